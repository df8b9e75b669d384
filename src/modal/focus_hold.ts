import type { RefObject } from 'react';
import type { ViewInstance } from 'react-native';

/**
 * Android and iOS have no Tab to hold: the layer's modal flags, and what lies
 * under it hidden, keep TalkBack and VoiceOver inside it.
 */
export function useFocusHold(_layer: RefObject<ViewInstance | null>, _open: boolean, _onTop: boolean): void {}

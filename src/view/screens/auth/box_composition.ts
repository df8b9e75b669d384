import type { RefObject } from 'react';
import type { TextInputInstance } from 'react-native';

export type CompositionHandlers = {
  readonly onStart: (index: number) => void;
  readonly onCommit: (index: number, text: string) => void;
};

/** Android and iOS: the system keyboard hands the box only committed text; nothing to follow. */
export function useBoxComposition(_boxes: RefObject<(TextInputInstance | null)[]>, _handlers: CompositionHandlers): void {}

import type { ReactNode } from 'react';
import { ScrollView, type ScrollViewProps } from 'react-native';

import type { KeptInSight } from './keyboard_room_rules';

const NOTHING_KEPT: KeptInSight = { onLayoutOf: () => undefined, spans: () => [] };

/** A browser makes room for its own keyboard: nothing to keep track of. */
export function useKeptInSight(): KeptInSight {
  return NOTHING_KEPT;
}

export type KeyboardRoomProps = ScrollViewProps & { readonly kept?: KeptInSight; readonly children: ReactNode };

/** In a browser the form's column is a plain scroll view (the page pans or shrinks for the keyboard by itself). */
export function KeyboardRoom({ kept: _kept, children, ...scrollProps }: KeyboardRoomProps) {
  return (
    <ScrollView keyboardShouldPersistTaps="handled" {...scrollProps}>
      {children}
    </ScrollView>
  );
}

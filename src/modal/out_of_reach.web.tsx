import { useLayoutEffect, useRef } from 'react';
import { View, type ViewInstance } from 'react-native';

import type { OutOfReachProps } from './out_of_reach';

/**
 * What lies under an open modal layer: `inert` while it is hidden, so that
 * neither Tab nor a screen reader reaches it and a click passes it by. Set
 * as the change is committed, before any focus is handed back to it.
 */
export function OutOfReach({ hidden, style, children }: OutOfReachProps) {
  const ref = useRef<ViewInstance>(null);
  useLayoutEffect(() => {
    const element = ref.current as unknown as HTMLElement | null;
    if (element) element.inert = hidden;
  }, [hidden]);
  return (
    <View ref={ref} style={style}>
      {children}
    </View>
  );
}

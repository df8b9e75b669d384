import { createContext, useContext, useRef } from 'react';
import type { HostInstance } from 'react-native';

import type { ControlRef } from './layer_opener';

/** The element of an open modal layer that a screen reader moves to first: its title, or its first control. */
export const LayerTitleContext = createContext<ControlRef | null>(null);

/** The ref to put on the layer's title; outside a layer it leads nowhere. */
export function useLayerTitle(): ControlRef {
  const unused = useRef<HostInstance>(null);
  return useContext(LayerTitleContext) ?? unused;
}

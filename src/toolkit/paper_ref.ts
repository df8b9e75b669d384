import type { Ref } from 'react';
import type { HostInstance, View } from 'react-native';

/**
 * react-native-paper types the refs of its touchables by React Native's View
 * as it was a class; what they hand over is the host view all the same.
 */
export function paperRef(ref: Ref<HostInstance> | undefined): Ref<View> | undefined {
  return ref as Ref<unknown> as Ref<View> | undefined;
}

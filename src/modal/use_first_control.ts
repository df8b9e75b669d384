import { useEffect, useRef } from 'react';
import type { HostInstance } from 'react-native';

import { useEntryKey } from '../navigation/entry_context';
import { giveFirstControl, type ControlRef } from './layer_opener';

/** A ref for the first control of the screen this is drawn in, where a screen reader goes when a layer closes with nothing else to go back to. */
export function useFirstControl(): ControlRef {
  const control = useRef<HostInstance>(null);
  const entryKey = useEntryKey();
  useEffect(() => giveFirstControl(entryKey, control), [entryKey]);
  return control;
}

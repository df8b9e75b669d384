import { useEffect, useRef, type RefObject } from 'react';
import type { TextInputInstance } from 'react-native';

import type { CompositionHandlers } from './box_composition';

/**
 * An input method's composition in the code boxes (k, then か, then かな,
 * then committed): the text field reports each step as a change, so the
 * field is told when a composition starts and what it committed.
 */
export function useBoxComposition(boxes: RefObject<(TextInputInstance | null)[]>, handlers: CompositionHandlers): void {
  const latest = useRef(handlers);
  useEffect(() => {
    latest.current = handlers;
  });
  useEffect(() => {
    const inputs = (boxes.current ?? []).map((box) => box as unknown as HTMLInputElement | null);
    const removers = inputs.map((input, index) => {
      if (!input) return () => {};
      const onStart = () => latest.current.onStart(index);
      const onEnd = (event: CompositionEvent) => latest.current.onCommit(index, event.data);
      input.addEventListener('compositionstart', onStart);
      input.addEventListener('compositionend', onEnd);
      return () => {
        input.removeEventListener('compositionstart', onStart);
        input.removeEventListener('compositionend', onEnd);
      };
    });
    return () => removers.forEach((remove) => remove());
  }, [boxes]);
}

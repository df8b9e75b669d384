/**
 * What the toolkit's pressables leave out on the web: they press on Enter,
 * and on Space only when they are buttons. A switch and a tab act on both
 * (the WAI-ARIA authoring practices), and a tab list is one Tab stop whose
 * tabs the arrows, Home and End move between.
 */
import type { KeyboardEvent } from 'react';

import { tabAfterKey } from './tab_keys';

export type KeyProps = object;

function isSpace(event: KeyboardEvent): boolean {
  return event.key === ' ' || event.key === 'Spacebar';
}

export function spacePresses(onPress: () => void): KeyProps {
  return {
    onKeyDown: (event: KeyboardEvent) => {
      if (!isSpace(event)) return;
      // Not the page's scroll.
      event.preventDefault();
      onPress();
    },
  };
}

/** `columns` is the number of tabs across a grid of them, whose Up and Down move by a row. */
export function tabKeys(index: number, count: number, onChoose: () => void, columns = 1): KeyProps {
  return {
    onKeyDown: (event: KeyboardEvent) => {
      if (isSpace(event)) {
        event.preventDefault();
        onChoose();
        return;
      }
      const next = tabAfterKey(event.key, index, count, columns);
      if (next === null) return;
      event.preventDefault();
      const list = (event.currentTarget as HTMLElement).closest('[role="tablist"]');
      list?.querySelectorAll<HTMLElement>('[role="tab"]')[next]?.focus();
    },
  };
}

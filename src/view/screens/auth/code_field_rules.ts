/**
 * The one-time-code field's rules: one character per box, the focus moving
 * right on a character and left on a deletion, and completion on the change
 * that fills the last empty box, whatever order the boxes were filled in.
 */

export const CODE_LENGTH = 4;

export type CodeFieldState = {
  /** One entry per box: a single character, or '' while empty. */
  readonly slots: readonly string[];
  /** The box holding the keyboard focus, or null. */
  readonly focused: number | null;
};

/** What the view does with the focus after a change. */
export type FocusMove = { readonly kind: 'stay' } | { readonly kind: 'move'; readonly index: number } | { readonly kind: 'release' };

export type BoxChange = {
  readonly state: CodeFieldState;
  readonly focus: FocusMove;
  /** The four characters in box order, when this change filled the last empty box. */
  readonly completedCode: string | null;
};

export function initialCodeField(length: number = CODE_LENGTH): CodeFieldState {
  return { slots: Array.from({ length }, () => ''), focused: null };
}

/** The first character of the text (a whole code point), or ''. */
function firstCharacter(text: string): string {
  for (const character of text) return character;
  return '';
}

/**
 * A box's text changed to `text`. Returns null when the change is refused:
 * a box that holds a character takes no other until it is emptied, and a
 * change that leaves the box as it was is no change.
 */
export function changeBox(state: CodeFieldState, index: number, text: string): BoxChange | null {
  const previous = state.slots[index];
  if (previous === undefined) return null;
  const next = firstCharacter(text);
  if (next === previous) return null;
  if (previous !== '' && next !== '') return null;

  const slots = state.slots.map((slot, position) => (position === index ? next : slot));
  const last = slots.length - 1;
  let focus: FocusMove;
  if (next !== '') focus = index === last ? { kind: 'release' } : { kind: 'move', index: index + 1 };
  else focus = index > 0 ? { kind: 'move', index: index - 1 } : { kind: 'stay' };

  const focused = focus.kind === 'move' ? focus.index : focus.kind === 'release' ? null : state.focused;
  const completedCode = next !== '' && slots.every((slot) => slot !== '') ? slots.join('') : null;
  return { state: { slots, focused }, focus, completedCode };
}

export function focusBox(state: CodeFieldState, index: number): CodeFieldState {
  return state.focused === index ? state : { ...state, focused: index };
}

/** A box lost the focus; another box that has taken it meanwhile keeps it. */
export function blurBox(state: CodeFieldState, index: number): CodeFieldState {
  return state.focused === index ? { ...state, focused: null } : state;
}

/**
 * The one-time-code field's rules: one character per box, the focus moving
 * right on a character and left on a deletion, and completion on the change
 * that fills the last empty box, whatever order the boxes were filled in.
 * A character typed over a filled box takes its place; Backspace in an
 * empty box clears the box before it; a pasted code fills the boxes from the
 * one it lands in; an input method's composition stays in its box until it
 * is committed, and only the committed character counts.
 */
export const CODE_LENGTH = 4;

export type CodeFieldState = {
  /** One entry per box: a single character, or '' while empty. */
  readonly slots: readonly string[];
  /** The box holding the keyboard focus, or null. */
  readonly focused: number | null;
  /** The text an input method is composing in a box, shown there and counted only once committed. */
  readonly composing: { readonly index: number; readonly text: string } | null;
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
  return { slots: Array.from({ length }, () => ''), focused: null, composing: null };
}

function characters(text: string): string[] {
  return [...text];
}

/** Where the focus goes once `index` holds a character, or lost it. */
function focusAfter(slots: readonly string[], index: number, filled: boolean): FocusMove {
  if (filled) return index >= slots.length - 1 ? { kind: 'release' } : { kind: 'move', index: index + 1 };
  return index > 0 ? { kind: 'move', index: index - 1 } : { kind: 'stay' };
}

function settle(state: CodeFieldState, slots: readonly string[], focus: FocusMove, filled: boolean): BoxChange {
  const focused = focus.kind === 'move' ? focus.index : focus.kind === 'release' ? null : state.focused;
  const completedCode = filled && slots.every((slot) => slot !== '') ? slots.join('') : null;
  return { state: { slots, focused, composing: null }, focus, completedCode };
}

/** What a box's new text means: the one character typed into it, several pasted, or none. */
function typed(previous: string, text: string): readonly string[] {
  const all = characters(text);
  if (previous === '' || all.length !== 2 || !all.includes(previous)) return all;
  // One character typed beside the one the box held, before or after it: the new one.
  return [all[0] === previous ? all[1] : all[0]];
}

/**
 * A box's text changed to `text`. Returns null when the change is no change.
 * One character fills the box (over whatever it held); an empty text clears
 * it; a longer text is a paste, which fills the boxes from this one on, or
 * all of them from the first when it is a whole code.
 */
export function changeBox(state: CodeFieldState, index: number, text: string): BoxChange | null {
  const previous = state.slots[index];
  if (previous === undefined) return null;
  const next = typed(previous, text);
  if (next.length === 0) {
    if (previous === '') return null;
    const slots = state.slots.map((slot, position) => (position === index ? '' : slot));
    return settle(state, slots, focusAfter(slots, index, false), false);
  }
  if (next.length === 1) {
    if (next[0] === previous && characters(text).length === 1) return null;
    const slots = state.slots.map((slot, position) => (position === index ? next[0] : slot));
    return settle(state, slots, focusAfter(slots, index, true), true);
  }
  const from = next.length >= state.slots.length ? 0 : index;
  const slots = state.slots.map((slot, position) => (position >= from && position - from < next.length ? next[position - from] : slot));
  const last = Math.min(from + next.length, slots.length) - 1;
  return settle(state, slots, focusAfter(slots, last, true), true);
}

/**
 * Backspace pressed in a box. A filled box is cleared by the text's own
 * change; an empty one clears the box before it, which takes the focus.
 */
export function backspaceBox(state: CodeFieldState, index: number): BoxChange | null {
  if (state.slots[index] !== '' || index === 0) return null;
  const slots = state.slots.map((slot, position) => (position === index - 1 ? '' : slot));
  return settle(state, slots, { kind: 'move', index: index - 1 }, false);
}

/** An input method is composing `text` in a box: shown there, counted for nothing yet. */
export function composeBox(state: CodeFieldState, index: number, text: string): CodeFieldState {
  return { ...state, composing: { index, text } };
}

/** An input method committed `text` in a box: its first character is what was typed there. */
export function commitBox(state: CodeFieldState, index: number, text: string): BoxChange {
  const first = characters(text)[0];
  const cleared = { ...state, composing: null };
  const unchanged: BoxChange = { state: cleared, focus: { kind: 'stay' }, completedCode: null };
  // A composition given up (nothing committed) leaves the box as it was.
  if (first === undefined) return unchanged;
  const previous = state.slots[index];
  return changeBox(cleared, index, previous === '' || previous === first ? first : `${previous}${first}`) ?? unchanged;
}

/** What a box shows: the composition in it, or its character. */
export function boxText(state: CodeFieldState, index: number): string {
  return state.composing?.index === index ? state.composing.text : (state.slots[index] ?? '');
}

export function focusBox(state: CodeFieldState, index: number): CodeFieldState {
  return state.focused === index ? state : { ...state, focused: index };
}

/** A box lost the focus; another box that has taken it meanwhile keeps it. */
export function blurBox(state: CodeFieldState, index: number): CodeFieldState {
  return state.focused === index ? { ...state, focused: null } : state;
}

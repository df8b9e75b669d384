/*
 * Checks the rules of the code field as plain functions on a state, with nothing rendered. A state
 * holds the slots, the focused index and a composition in progress. A change gives back the next
 * state, the focus move and the completed code, or null when there is nothing to apply, and a test
 * can feed that state into the next call. Indexes count from 0 here.
 */
import {
  backspaceBox,
  blurBox,
  boxText,
  changeBox,
  commitBox,
  composeBox,
  focusBox,
  initialCodeField,
  type CodeFieldState,
} from './code_field_rules';

/**
 * Writes a state as a short string with an underscore for an empty box: '12__' gives the slots
 * '1', '2', '' and ''. Spreading splits by code point, so an emoji made of two UTF-16 units still
 * fills a single slot.
 */
function field(slots: string, focused: number | null = null): CodeFieldState {
  return { slots: [...slots].map((slot) => (slot === '_' ? '' : slot)), focused, composing: null };
}

describe('the code field', () => {
  it('starts with four empty boxes and no focus', () => {
    expect(initialCodeField()).toEqual({ slots: ['', '', '', ''], focused: null, composing: null });
  });

  // Each row gives the slots before, the index, the box's new text, the slots after and the focus
  // move. The ends of the row differ: filling the last box releases the focus, while deleting in
  // the first box keeps it there.
  it.each([
    ['a character in the first box moves right', '____', 0, '7', '7___', { kind: 'move', index: 1 }],
    ['a character in the third box moves right', '12__', 2, '3', '123_', { kind: 'move', index: 3 }],
    ['a character in the fourth box gives the focus up', '____', 3, '9', '___9', { kind: 'release' }],
    ['deleting in the second box moves left', '12__', 1, '', '1___', { kind: 'move', index: 0 }],
    ['deleting in the fourth box moves left', '1234', 3, '', '123_', { kind: 'move', index: 2 }],
    ['deleting in the first box leaves the focus', '12__', 0, '', '_2__', { kind: 'stay' }],
    ['any character counts, not only digits', '____', 0, 'x', 'x___', { kind: 'move', index: 1 }],
  ] as const)('%s', (_name, before, index, text, after, focus) => {
    const change = changeBox(field(before, index), index, text);
    expect(change?.state.slots).toEqual(field(after).slots);
    expect(change?.focus).toEqual(focus);
  });

  // The state names the box that is about to have the focus, before any focus event arrives: 1
  // after a move right from box 0, null after a release, and still 0 after a stay.
  it('keeps the focus record in step with the move', () => {
    expect(changeBox(field('____', 0), 0, '1')?.state.focused).toBe(1);
    expect(changeBox(field('____', 3), 3, '1')?.state.focused).toBeNull();
    expect(changeBox(field('1___', 0), 0, '')?.state.focused).toBe(0);
  });

  // Null tells the caller to leave both the slots and the focus alone. Valid indexes run from 0 to
  // 3, so 4 is refused.
  it.each([
    ['the same character again', '1___', 0, '1'],
    ['deleting in an empty box', '____', 2, ''],
    ['a box that does not exist', '____', 4, '1'],
  ] as const)('refuses %s', (_name, before, index, text) => {
    expect(changeBox(field(before, index), index, text)).toBeNull();
  });

  // Two characters that include the one already held count as typing over it, not as a paste. From
  // '1', both '15' and '51' leave 5 in the box and the next box empty. '77' over '7' changes no
  // slot but still moves the focus on, unlike a plain '7', which is refused.
  it.each([
    ['typed after the character it held', '1___', 0, '15', '5___', { kind: 'move', index: 1 }],
    ['typed in front of the character it held', '1___', 0, '51', '5___', { kind: 'move', index: 1 }],
    ['the same character typed over it', '7___', 0, '77', '7___', { kind: 'move', index: 1 }],
    ['typed over the last box', '1234', 3, '49', '1239', { kind: 'release' }],
    ['a whole code point typed over', '1___', 0, '1🎬', '🎬___', { kind: 'move', index: 1 }],
  ] as const)('takes a character %s in place of that one', (_name, before, index, text, after, focus) => {
    const change = changeBox(field(before, index), index, text);
    expect(change?.state.slots).toEqual(field(after).slots);
    expect(change?.focus).toEqual(focus);
  });

  // Four or more characters fill the field from the first box, whichever box received them. A
  // shorter text starts at its own box and drops what runs past the end: '789' at index 2 stores 7
  // and 8. That row reports no code, because the first two boxes are still empty.
  it.each([
    ['a code into the first box fills all four', '____', 0, '1234', '1234', { kind: 'release' }, '1234'],
    ['a longer text keeps its first four', '____', 0, '987654', '9876', { kind: 'release' }, '9876'],
    ['a code into any box fills all four from the first', '5___', 2, '1234', '1234', { kind: 'release' }, '1234'],
    ['two characters fill this box and the next', '1___', 1, '23', '123_', { kind: 'move', index: 3 }, null],
    ['three into the third box keep what fits', '____', 2, '789', '__78', { kind: 'release' }, null],
    ['whole code points', '____', 0, '🎬x🎬y', '🎬x🎬y', { kind: 'release' }, '🎬x🎬y'],
  ] as const)('takes a paste: %s', (_name, before, index, text, after, focus, code) => {
    const change = changeBox(field(before, index), index, text);
    expect(change?.state.slots).toEqual(field(after).slots);
    expect(change?.focus).toEqual(focus);
    expect(change?.completedCode).toBe(code);
  });

  // The last row changes no slot, yet the result is not null, since the focus still has to move
  // from box 2 to box 1.
  it.each([
    ['in an empty box clears the one before, which takes the focus', '12__', 2, '1___', { kind: 'move', index: 1 }],
    ['in the empty last box clears the third', '123_', 3, '12__', { kind: 'move', index: 2 }],
    ['in an empty box after an empty one moves left all the same', '1___', 2, '1___', { kind: 'move', index: 1 }],
  ] as const)('Backspace %s', (_name, before, index, after, focus) => {
    const change = backspaceBox(field(before, index), index);
    expect(change?.state.slots).toEqual(field(after).slots);
    expect(change?.focus).toEqual(focus);
    expect(change?.state.focused).toBe(focus.index);
  });

  it.each([
    ['in a filled box, which its own deletion clears', '12__', 1],
    ['in the empty first box, with nothing before it', '____', 0],
  ] as const)('Backspace does nothing of its own %s', (_name, before, index) => {
    expect(backspaceBox(field(before, index), index)).toBeNull();
  });

  // The text being composed is shown by its own box only, while the slots stay as they were. On
  // commit a box keeps one character, so 'かな' stores 'か' and the focus moves on.
  it('keeps a composition in its box until it is committed, and counts only the committed character', () => {
    let state = field('____', 0);
    for (const step of ['k', 'か', 'かな']) {
      state = composeBox(state, 0, step);
      expect([boxText(state, 0), state.slots]).toEqual([step, ['', '', '', '']]);
      expect(boxText(state, 1)).toBe('');
    }
    const committed = commitBox(state, 0, 'かな');
    expect(committed?.state.slots).toEqual(['か', '', '', '']);
    expect(committed?.state.composing).toBeNull();
    expect(committed?.focus).toEqual({ kind: 'move', index: 1 });
    expect(committed?.completedCode).toBeNull();
  });

  // An empty commit is not a deletion: the slot was never overwritten during the composition, so
  // the 7 is still there.
  it('leaves a box as it was when its composition is given up', () => {
    const committed = commitBox(composeBox(field('7___', 0), 0, 'k'), 0, '');
    expect(committed?.state.slots).toEqual(['7', '', '', '']);
    const empty = commitBox(composeBox(field('____', 1), 1, 'k'), 1, '');
    expect(empty?.state).toEqual({ slots: ['', '', '', ''], focused: 1, composing: null });
  });

  it('completes on a committed character that fills the last box', () => {
    expect(commitBox(composeBox(field('123_', 3), 3, 'か'), 3, 'か')?.completedCode).toBe('123か');
  });

  // No box is focused in these states, so completion depends on the slots alone. The code is read
  // in box order, not typing order: 1 added to '_234' gives '1234'.
  it.each([
    ['in box order', '123_', 3, '4', '1234'],
    ['the first box last', '_234', 0, '1', '1234'],
    ['a middle box last', '12_4', 2, '3', '1234'],
  ] as const)('completes on the change that fills the last empty box: %s', (_name, before, index, text, code) => {
    expect(changeBox(field(before), index, text)?.completedCode).toBe(code);
  });

  it('does not complete while a box is empty, nor on a deletion', () => {
    expect(changeBox(field('1___'), 1, '2')?.completedCode).toBeNull();
    expect(changeBox(field('1234'), 2, '')?.completedCode).toBeNull();
  });

  // Each change starts from the state the last one left: 4 completes '1234', emptying index 1
  // leaves '1_34' with no code, and 8 completes '1834'.
  it('completes again after a box was emptied and filled again', () => {
    let state = field('123_');
    const codes: (string | null)[] = [];
    for (const [index, text] of [
      [3, '4'],
      [1, ''],
      [1, '8'],
    ] as const) {
      const change = changeBox(state, index, text);
      if (!change) throw new Error('refused');
      codes.push(change.completedCode);
      state = change.state;
    }
    expect(codes).toEqual(['1234', null, '1834']);
  });

  // A blur clears the record only if it still names the box that blurred, so the two events may
  // come in either order.
  it('records the focus a box takes and gives up', () => {
    const focused = focusBox(initialCodeField(), 2);
    expect(focused.focused).toBe(2);
    expect(blurBox(focused, 2).focused).toBeNull();
    // The box that took the focus over keeps it when the other one reports its blur.
    expect(blurBox(focusBox(focused, 3), 2).focused).toBe(3);
  });
});

/*
 * Pins down the rules for the boxes of the one-time code without rendering anything: each case
 * builds a state from a short string, applies one change and compares the slots, the focus move or
 * the completed code. The functions are pure, so only the last completion case carries a state
 * from one call into the next.
 */
import { blurBox, changeBox, focusBox, initialCodeField, type CodeFieldState } from './code_field_rules';

/**
 * An underscore stands for an empty box: field('12__', 1) gives the slots '1', '2', '', '' with
 * box 1 focused. Spreading the string splits it by code point, so one symbol fills one box.
 */
function field(slots: string, focused: number | null = null): CodeFieldState {
  return { slots: [...slots].map((slot) => (slot === '_' ? '' : slot)), focused };
}

describe('the code field', () => {
  it('starts with four empty boxes and no focus', () => {
    expect(initialCodeField()).toEqual({ slots: ['', '', '', ''], focused: null });
  });

  // Each row holds the name, the slots before, the box changed, its new text, the slots after and
  // the focus move expected. The last box is index 3, which is why a character there releases the
  // focus instead of moving to index 4.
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

  it('keeps the focus record in step with the move', () => {
    expect(changeBox(field('____', 0), 0, '1')?.state.focused).toBe(1);
    expect(changeBox(field('____', 3), 3, '1')?.state.focused).toBeNull();
    // A 'stay' keeps the focus already recorded, here box 0, whereas a release records null.
    expect(changeBox(field('1___', 0), 0, '')?.state.focused).toBe(0);
  });

  // A refusal is null rather than an unchanged state. For '51' typed into a box holding '1', the
  // first character '5' differs from '1', but both are non-empty, so the change is turned down.
  // Index 4 has no slot at all and is refused before the text is looked at.
  it.each([
    ['a second character into a full box', '1___', 0, '5'],
    ['a full box typed over in front of its character', '1___', 0, '51'],
    ['the same character again', '1___', 0, '1'],
    ['deleting in an empty box', '____', 2, ''],
    ['a box that does not exist', '____', 4, '1'],
  ] as const)('refuses %s', (_name, before, index, text) => {
    expect(changeBox(field(before, index), index, text)).toBeNull();
  });

  it('keeps one character of a longer text, a whole code point', () => {
    expect(changeBox(field('____'), 0, '1234')?.state.slots).toEqual(['1', '', '', '']);
    // The film symbol takes two UTF-16 units; cutting by unit would leave half of it in the box.
    expect(changeBox(field('____'), 1, '🎬x')?.state.slots).toEqual(['', '🎬', '', '']);
  });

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

  it('completes again after a box was emptied and filled again', () => {
    // Each step starts from the state the last one returned: '123_' becomes '1234' and completes,
    // emptying box 1 gives '1_34' and null, and '8' there gives '1834' and completes a second
    // time.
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

  it('records the focus a box takes and gives up', () => {
    const focused = focusBox(initialCodeField(), 2);
    expect(focused.focused).toBe(2);
    // A blur clears the record only if it still names the box that lost the focus.
    expect(blurBox(focused, 2).focused).toBeNull();
    // The box that took the focus over keeps it when the other one reports its blur.
    expect(blurBox(focusBox(focused, 3), 2).focused).toBe(3);
  });
});

/*
 * Drives the rendered code boxes with the events a keyboard would send and reads back the values
 * they show. Boxes are found by their accessibility label, counted from 1, and every test mounts
 * its own field, so nothing carries over between tests. Text changes and key presses are sent
 * separately, which lets a test check what each does alone.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderInApp } from '../../../testing/render_in_app';
import { CodeField } from './code_field';

function box(position: number) {
  return screen.getByLabelText(`Digit ${position} of 4`);
}

function shown(): string[] {
  return [1, 2, 3, 4].map((position) => (box(position).props.value as string | undefined) ?? '');
}

/**
 * The text is the whole new content of the box, not the added character: with 1 in the box, a 7
 * typed after it arrives as "17".
 */
function type(position: number, text: string): void {
  act(() => {
    fireEvent.changeText(box(position), text);
  });
}

/**
 * Sends the key alone, with no text change. A filled box therefore keeps its character here until
 * type(position, '') follows.
 */
function backspace(position: number): void {
  act(() => {
    fireEvent(box(position), 'keyPress', { nativeEvent: { key: 'Backspace' } });
  });
}

async function field() {
  const completed = jest.fn<void, [string]>();
  await renderInApp(<CodeField onCompleted={completed} />);
  return completed;
}

describe('the code boxes', () => {
  it('take no length cap of their own, so that a pasted code reaches the field whole', async () => {
    await field();
    for (const position of [1, 2, 3, 4]) expect(box(position).props.maxLength).toBeUndefined();
  });

  it('mend a wrong digit by Backspace from the empty box after it', async () => {
    await field();
    type(1, '1');
    type(2, '2');
    backspace(3);
    expect(shown()).toEqual(['1', '', '', '']);
    type(2, '5');
    expect(shown()).toEqual(['1', '5', '', '']);
  });

  it('leave a filled box to its own deletion, and do nothing on Backspace in the empty first box', async () => {
    await field();
    type(1, '1');
    type(2, '2');
    backspace(2);
    expect(shown()).toEqual(['1', '2', '', '']);
    backspace(1);
    expect(shown()).toEqual(['1', '2', '', '']);
    type(2, '');
    type(1, '');
    backspace(1);
    expect(shown()).toEqual(['', '', '', '']);
  });

  it('take a character typed over a filled box in its place', async () => {
    await field();
    type(1, '1');
    type(1, '17');
    expect(shown()).toEqual(['7', '', '', '']);
    // The box now holds 7, so "37" is a 3 typed in front of it.
    type(1, '37');
    expect(shown()).toEqual(['3', '', '', '']);
  });

  it('fill all four from a pasted code, the first four of a longer one, and report it', async () => {
    const completed = await field();
    type(1, '987654');
    expect(shown()).toEqual(['9', '8', '7', '6']);
    expect(completed.mock.calls).toEqual([['9876']]);
  });
});

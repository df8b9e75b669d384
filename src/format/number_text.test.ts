/*
 * Pins how numbers and years become text: whole numbers gain ".0", fractions keep their shortest
 * form, and a year below 1000 stays unpadded.
 */
import { decimalText } from './number_text';
import { yearText } from './date_text';

describe('decimalText', () => {
  it.each([
    [9.5, '9.5'],
    [9, '9.0'],
    [0, '0.0'],
    [-2, '-2.0'],
    [0.1 + 0.2, '0.30000000000000004'],
    [7.25, '7.25'],
  ])('writes %p as %p', (value, text) => {
    expect(decimalText(value)).toBe(text);
  });
});

describe('yearText', () => {
  it('writes the local year in plain decimal, without filling', () => {
    const early = new Date(2000, 0, 5);
    early.setFullYear(987);
    expect(yearText(early)).toBe('987');
    // West of UTC this local moment is already 2027 in UTC, so reading the UTC year would fail
    // there.
    expect(yearText(new Date(2026, 11, 31, 23, 59))).toBe('2026');
  });
});

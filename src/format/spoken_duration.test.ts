/*
 * Covers singular and plural words, zero taking the plural, and text that comes back unchanged.
 */
import { spokenDuration } from './spoken_duration';

describe('a running time read aloud', () => {
  it.each([
    ['2h 16m', '2 hours 16 minutes'],
    ['1h 1m', '1 hour 1 minute'],
    ['45m', '45 minutes'],
    ['3h', '3 hours'],
    ['0h 30m', '0 hours 30 minutes'],
  ])('says "%s" as "%s"', (shown, spoken) => {
    expect(spokenDuration(shown)).toBe(spoken);
  });

  // One unreadable part returns the whole text: "2x 5m" fails at "2x", so "5m" is not spoken
  // either.
  it.each(['soon', '2 h', '', '2x 5m'])('keeps "%s", which it cannot read, as it stands', (shown) => {
    expect(spokenDuration(shown)).toBe(shown);
  });
});

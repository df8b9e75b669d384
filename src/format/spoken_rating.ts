/** A rating as the screen shows it ("9.5") in the words a screen reader should say: a bare number means nothing. */
export function spokenRating(shown: string): string {
  return `Rating ${shown}`;
}

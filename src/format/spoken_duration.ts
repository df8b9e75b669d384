/**
 * A running time as the screen shows it ("2h 16m") in the words a screen
 * reader should say ("2 hours 16 minutes"): read aloud, the letters alone
 * mean nothing.
 */
const UNITS: Readonly<Record<string, readonly [one: string, many: string]>> = {
  h: ['hour', 'hours'],
  m: ['minute', 'minutes'],
  s: ['second', 'seconds'],
};

export function spokenDuration(shown: string): string {
  const parts = shown.trim().split(/\s+/);
  const words: string[] = [];
  for (const part of parts) {
    const match = /^(\d+)([hms])$/.exec(part);
    const unit = match ? UNITS[match[2]] : undefined;
    if (!match || !unit) return shown;
    const count = Number(match[1]);
    words.push(`${count} ${count === 1 ? unit[0] : unit[1]}`);
  }
  return words.join(' ');
}

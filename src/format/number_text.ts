/**
 * A floating-point value as text: the shortest decimal that reads back as the
 * same value, with at least one digit after the point (9.5 → "9.5", 9 → "9.0").
 */
export function decimalText(value: number): string {
  const text = String(value);
  return /^-?\d+$/.test(text) ? `${text}.0` : text;
}

/** Dates as the app writes them: en-US conventions, ASCII digits, local time. */

function padded(value: number, digits: number): string {
  return String(value).padStart(digits, '0');
}

/** The local calendar date as yyyy-MM-dd; the year filled to at least four digits. */
export function formatYearMonthDay(date: Date): string {
  return `${padded(date.getFullYear(), 4)}-${padded(date.getMonth() + 1, 2)}-${padded(date.getDate(), 2)}`;
}

/** The local year in plain decimal, without filling. */
export function yearText(date: Date): string {
  return String(date.getFullYear());
}

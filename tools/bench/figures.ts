/** Figures of repeated runs and how the benchmark prints them. */

export type Spread = { readonly median: number; readonly min: number; readonly max: number; readonly runs: number };

export function spread(values: readonly number[]): Spread {
  if (values.length === 0) throw new Error('no runs to summarise');
  const sorted = [...values].sort((a, b) => a - b);
  const middle = sorted.length >> 1;
  const median = sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
  return { median, min: sorted[0], max: sorted[sorted.length - 1], runs: sorted.length };
}

/** A bound on a figure's runs (most bounds read the median): the figure passes when `holds` says so. */
export type Bound = { readonly text: string; readonly holds: (value: Spread) => boolean };

/** `shown` is how the limit reads in the table. */
export const atMost = (limit: number, shown = String(limit)): Bound => ({ text: `≤ ${shown}`, holds: ({ median }) => median <= limit });
export const atLeast = (limit: number, shown = String(limit)): Bound => ({ text: `≥ ${shown}`, holds: ({ median }) => median >= limit });
/** The best run at least `limit`: on a shared machine, load only ever makes a run slower. */
export const bestAtLeast = (limit: number, shown = String(limit)): Bound => ({ text: `best ≥ ${shown}`, holds: ({ max }) => max >= limit });
/** A median of at least `limit`, and no run under `lowest`. */
export const atLeastEvery = (limit: number, lowest: number): Bound => ({
  text: `≥ ${limit}, none < ${lowest}`,
  holds: ({ median, min }) => median >= limit && min >= lowest,
});

export type Row = {
  readonly name: string;
  readonly value: Spread;
  /** How the value reads: `${format(value)}`. */
  readonly format: (value: number) => string;
  readonly bound?: Bound;
};

export const ms = (value: number) => `${value.toFixed(0)} ms`;
export const kB = (value: number) => `${(value / 1000).toFixed(1)} kB`;
export const MB = (value: number) => `${(value / 1e6).toFixed(2)} MB`;
export const count = (value: number) => value.toFixed(0);
export const ratio = (value: number) => value.toFixed(2);
export const fps = (value: number) => value.toFixed(1);

export function broken(rows: readonly Row[]): readonly Row[] {
  return rows.filter((row) => row.bound && !row.bound.holds(row.value));
}

/** The table, one row per figure: median, min, max, the bound and whether it holds. */
export function table(rows: readonly Row[]): string {
  const cells = rows.map((row) => [
    row.name,
    row.format(row.value.median),
    row.value.runs > 1 ? row.format(row.value.min) : '',
    row.value.runs > 1 ? row.format(row.value.max) : '',
    String(row.value.runs),
    row.bound?.text ?? '',
    row.bound ? (row.bound.holds(row.value) ? 'ok' : 'BROKEN') : '',
  ]);
  const header = ['figure', 'median', 'min', 'max', 'runs', 'bound', ''];
  const widths = header.map((title, column) => Math.max(title.length, ...cells.map((cell) => cell[column].length)));
  const line = (cell: readonly string[]) =>
    cell
      .map((text, column) => (column === 0 ? text.padEnd(widths[column]) : text.padStart(widths[column])))
      .join('  ')
      .trimEnd();
  return [line(header), widths.map((width) => '-'.repeat(width)).join('  '), ...cells.map(line)].join('\n');
}

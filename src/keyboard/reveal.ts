/**
 * How far a scrolling box must scroll so that a focused element inside it is
 * wholly in view, along one axis: the least move that shows it, none if it
 * is already shown. An element larger than the box is shown from its start.
 */
export function revealOffset(scroll: number, viewStart: number, viewEnd: number, start: number, end: number): number {
  if (start >= viewStart && end <= viewEnd) return scroll;
  if (start < viewStart || end - start > viewEnd - viewStart) return scroll - (viewStart - start);
  return scroll + (end - viewEnd);
}

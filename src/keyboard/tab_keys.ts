/**
 * The keys of a tab list (the WAI-ARIA authoring practices): the arrows move
 * to the next or the previous tab, round the ends, and Home and End go to
 * the first and the last. In a grid of tabs (`columns` wide) Up and Down
 * move by a row, staying put at the top and the bottom. Any other key moves
 * nothing (null).
 */
export function tabAfterKey(key: string, index: number, count: number, columns = 1): number | null {
  if (count <= 0) return null;
  switch (key) {
    case 'ArrowDown':
      return columns > 1 ? (index + columns < count ? index + columns : index) : null;
    case 'ArrowUp':
      return columns > 1 ? (index - columns >= 0 ? index - columns : index) : null;
    case 'ArrowRight':
      return (index + 1) % count;
    case 'ArrowLeft':
      return (index - 1 + count) % count;
    case 'Home':
      return 0;
    case 'End':
      return count - 1;
    default:
      return null;
  }
}

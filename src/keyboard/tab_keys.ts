/**
 * The keys of a tab list (the WAI-ARIA authoring practices): the arrows move
 * to the next or the previous tab, round the ends, and Home and End go to
 * the first and the last. Any other key moves nothing (null).
 */
export function tabAfterKey(key: string, index: number, count: number): number | null {
  if (count <= 0) return null;
  switch (key) {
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

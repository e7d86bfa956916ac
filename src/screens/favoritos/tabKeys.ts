/**
 * The tab a key moves the focus to in a row of `count` tabs, from the focused one: the arrows step to
 * the neighbour and wrap around, Home and End go to the ends; any other key moves nothing (null).
 */
export function tabForKey(key: string, focused: number, count: number): number | null {
  if (count <= 0) return null;
  switch (key) {
    case 'ArrowRight':
      return (focused + 1) % count;
    case 'ArrowLeft':
      return (focused - 1 + count) % count;
    case 'Home':
      return 0;
    case 'End':
      return count - 1;
    default:
      return null;
  }
}

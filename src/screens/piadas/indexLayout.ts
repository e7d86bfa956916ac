import { APP_BAR_HEIGHT } from '@/ui/theme';

/** A row of the category index, its separator and the list's padding. */
export const INDEX_ROW_HEIGHT = 50;
export const INDEX_PADDING = 8;

/**
 * How many rows fill the first screen of a window `height` high, and one more for a part-shown row:
 * the index draws these first and the rest after the first paint.
 */
export function firstScreenfulRows(height: number, total: number): number {
  const room = Math.max(0, height - APP_BAR_HEIGHT - INDEX_PADDING);
  return Math.min(total, Math.ceil(room / INDEX_ROW_HEIGHT) + 1);
}

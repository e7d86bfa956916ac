import { TOUCH_TARGET } from './theme';

/** A bar button's touch area and the 4 of space on each of its sides. */
export const BAR_BUTTON_ROOM = TOUCH_TARGET + 8;
/** The least room the title keeps on the buttons' row: a short title ("Piada") whole. */
export const MIN_TITLE_ROOM = 72;

/**
 * Whether the title shares the row with the buttons, or goes on a row of its own below them. A narrow
 * window (a small phone, or 200 % zoom: half the width in logical pixels) cannot hold the back arrow,
 * three actions and a readable title side by side; the buttons then keep their 48 × 48 areas on their
 * row and the title gets the whole width below, cut with an ellipsis only if it is still too long.
 */
export function appBarStacked(width: number, buttons: number): boolean {
  if (buttons === 0) return false;
  return width < buttons * BAR_BUTTON_ROOM + MIN_TITLE_ROOM;
}

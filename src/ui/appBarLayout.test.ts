/*
 * Checks when the title leaves the buttons' row: each button takes 56 and the title keeps 72, so
 * four buttons need 296, which 320 has and 205.5 has not.
 */
import { appBarStacked } from './appBarLayout';

describe('the app bar puts its title below the buttons only when the row cannot hold it', () => {
  test.each([
    ['the viewer on a 411 phone', 411, 4, false],
    ['the viewer on a 320 phone', 320, 4, false],
    ['the viewer at 200 % zoom of a 411 phone', 205.5, 4, true],
    ['the viewer at 200 % zoom of a 320 phone', 160, 4, true],
    ['a list with its back arrow at 200 % zoom', 160, 1, false],
    ['the home bar, which has no buttons, on any width', 100, 0, false],
    ['exactly the room of four buttons and a short title', 4 * 56 + 72, 4, false],
  ])('%s', (_what, width, buttons, stacked) => {
    // The comparison is strict: at exactly 296 the row still holds.
    expect(appBarStacked(width, buttons)).toBe(stacked);
  });
});

/*
 * Checks `tabForKey` against a table of key, focused index, tab count and expected index,
 * wrap-around and an empty row included.
 */
import { tabForKey } from './tabKeys';

test.each([
  ['ArrowRight', 0, 4, 1],
  ['ArrowRight', 3, 4, 0],
  ['ArrowLeft', 0, 4, 3],
  ['ArrowLeft', 2, 4, 1],
  ['Home', 2, 4, 0],
  ['End', 1, 4, 3],
  ['Enter', 1, 4, null],
  ['ArrowDown', 1, 4, null],
  ['ArrowRight', 0, 0, null],
])('%s from tab %i of %i focuses %p', (key, focused, count, expected) => {
  expect(tabForKey(key, focused, count)).toBe(expected);
});

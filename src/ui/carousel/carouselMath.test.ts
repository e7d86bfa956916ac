/*
 * Pins down the ring arithmetic behind the carousel with plain numbers: which page a position
 * shows, how far each page is from it, how large it is drawn and where a swipe settles.
 */
import { distanceFromCentre, pageAt, pageScale, snapTarget } from './carouselMath';

describe('an endless ring of pages', () => {
  test.each([
    [0, 3, 0],
    [2, 3, 2],
    [3, 3, 0],
    [4, 4, 0],
    [7, 4, 3],
    [-1, 3, 2],
    [-5, 4, 3],
  ])('position %d of %d pages shows page %d', (position, count, page) => {
    expect(pageAt(position, count)).toBe(page);
  });

  test.each([
    // after the last page the first comes from the right
    [0, 2, 3, 1],
    [0, 3, 4, 1],
    [3, 0, 4, -1],
    [1, 0.5, 3, 0.5],
    [0, 0.5, 3, -0.5],
    [2, 10, 3, 1],
  ])('page %d at position %d of %d pages is %d away', (page, position, count, distance) => {
    // Page 2 at position 10 of 3: 2 - 10 + 1.5 is -6.5, which wraps to 2.5; less the half ring, 1.
    expect(distanceFromCentre(page, position, count)).toBeCloseTo(distance);
  });

  test('a page jumps to the other side of the ring only where it is out of sight', () => {
    for (const count of [3, 4]) {
      for (let page = 0; page < count; page++) {
        for (let p = 0; p < 2 * count; p += 0.01) {
          const before = distanceFromCentre(page, p, count);
          const after = distanceFromCentre(page, p + 0.01, count);
          // A step moves a page by 0.01, so a larger change is the wrap, near 1.5 for three pages
          // and 2 for four.
          if (Math.abs(after - before) > 0.5)
            expect(Math.min(Math.abs(before), Math.abs(after))).toBeGreaterThanOrEqual(1.4);
        }
      }
    }
  });
});

test.each([
  [0, 1],
  [0.5, 0.85],
  [-1, 0.7],
  [1.5, 0.7],
])('a page %d from the centre is drawn at %d', (distance, scale) => {
  expect(pageScale(distance, 0.3)).toBeCloseTo(scale);
});

test.each([
  ['a short slow drag falls back', 4, 4.3, 0, 4],
  ['a drag past half turns the page', 4, 4.6, 0, 5],
  ['a short fling turns the page', 4, 4.1, 0.002, 5],
  ['a fling backwards goes back', 4, 3.9, -0.002, 3],
  ['a long drag still turns one page', 4, 6.2, 0, 5],
])('%s', (_name, start, position, velocity, target) => {
  // At 4.1 rounding gives the start page, so the fling adds one; 6.2 rounds to 6 and is held to 5.
  expect(snapTarget(start, position, velocity)).toBe(target);
});

/**
 * The numbers of an endless carousel. Its position is a real page count that only grows or shrinks
 * (1.5 is half-way from the second page to the third); page i sits at the signed distance from the
 * position that is shortest around the ring of pages.
 */

/** The page shown at a whole position: positions run on past the last page into the first again. */
export function pageAt(position: number, count: number): number {
  return ((Math.round(position) % count) + count) % count;
}

/** Page i's distance from the position, in pages, in [-count / 2, count / 2). */
export function distanceFromCentre(page: number, position: number, count: number): number {
  const half = count / 2;
  return ((((page - position + half) % count) + count) % count) - half;
}

/** A page at the centre has scale 1; one page or more away, 1 - factor. */
export function pageScale(distance: number, factor: number): number {
  return 1 - factor * Math.min(1, Math.abs(distance));
}

/** Drag speed (pages per millisecond) that turns the page even when the drag is short. */
const FLING_SPEED = 0.0005;

/**
 * Where a swipe comes to rest: the nearest page, or the next one in the direction of a fling; never
 * more than one page from where the drag started.
 */
export function snapTarget(start: number, position: number, velocity: number): number {
  let target = Math.round(position);
  if (Math.abs(velocity) > FLING_SPEED && target === start) target = start + (velocity > 0 ? 1 : -1);
  return Math.max(start - 1, Math.min(start + 1, target));
}

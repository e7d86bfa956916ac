/**
 * Where ad blocks go in a list with slots.
 * - `replace` (reading lists): a slot that shows takes the place of the entry at its index; the list keeps
 *   its length, and a slot at or beyond the list's end never shows.
 * - `insert` (favourites tabs): a slot that shows goes in before the row that would stand at its position,
 *   counted in the list as shown; no entry is ever hidden, and no block comes after the last entry.
 */
export type SlotPlacement = 'replace' | 'insert';

export type SlottedRow = { kind: 'entry'; index: number } | { kind: 'slot'; slot: number };

/**
 * The rows of a list of `count` entries with slots at `positions` (slot k at positions[k]); `shows(k)`
 * says whether slot k has a banner to show now.
 */
export function slottedRows(
  count: number,
  placement: SlotPlacement,
  positions: readonly number[],
  shows: (slot: number) => boolean,
): SlottedRow[] {
  const slotAt = (position: number) => {
    const slot = positions.indexOf(position);
    return slot >= 0 && shows(slot) ? slot : -1;
  };
  const rows: SlottedRow[] = [];
  if (placement === 'replace') {
    for (let index = 0; index < count; index++) {
      const slot = slotAt(index);
      rows.push(slot >= 0 ? { kind: 'slot', slot } : { kind: 'entry', index });
    }
    return rows;
  }
  for (let index = 0; index < count;) {
    const slot = slotAt(rows.length);
    rows.push(slot >= 0 ? { kind: 'slot', slot } : { kind: 'entry', index: index++ });
  }
  return rows;
}

/** A tall row of a slotted list: a card with a title and a few lines of teaser. */
export const TALL_ROW_HEIGHT = 130;

/** What a list's drawn rows measured: their mean height, and the shortest step from one row to the next. */
export interface RowMeasure {
  mean: number;
  shortest?: number;
}

/**
 * How many rows a list draws first, for a first screen of `viewportHeight` under an app bar of
 * `barHeight`. With what this list's rows measured last time: as many rows as surely fill it if each
 * were as short as the shortest step between two of them, and never more than enough of their mean height
 * with one to spare, as rows differ; without a measure, as many tall rows as surely fit, which the list
 * then measures.
 */
export function firstGuessRows(viewportHeight: number, barHeight: number, measured?: RowMeasure): number {
  const room = viewportHeight - barHeight;
  if (!measured) return Math.max(1, Math.floor(room / TALL_ROW_HEIGHT));
  const byMean = Math.ceil(room / measured.mean) + 1;
  const byShortest = measured.shortest ? Math.ceil(room / measured.shortest) : byMean;
  return Math.max(1, Math.min(byMean, byShortest));
}

/** The shortest step between consecutive rows standing at `tops`, in order; none for fewer than two. */
export function shortestStep(tops: readonly number[]): number | undefined {
  let shortest: number | undefined;
  for (let i = 1; i < tops.length; i++) {
    const step = tops[i] - tops[i - 1];
    if (step > 0 && (shortest === undefined || step < shortest)) shortest = step;
  }
  return shortest;
}

/**
 * The rows to add so that `drawn` rows, `drawnHeight` tall together, fill a list `listHeight` tall: the
 * room left over the drawn rows' mean height, rounded up. None once the list is full.
 */
export function rowsToFill(listHeight: number, drawnHeight: number, drawn: number): number {
  const room = listHeight - drawnHeight;
  if (room <= 0 || drawn === 0 || drawnHeight <= 0) return 0;
  return Math.ceil(room / (drawnHeight / drawn));
}

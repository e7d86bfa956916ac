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

/** The least height a row of a slotted list takes: a card with one line of text (an ad block is taller). */
export const LEAST_ROW_HEIGHT = 90;

/**
 * How many rows fill a first screen of `viewportHeight` under an app bar of `barHeight`: the list draws
 * these in its first frame and the rest after it.
 */
export function firstScreenRows(viewportHeight: number, barHeight: number): number {
  return Math.max(1, Math.ceil((viewportHeight - barHeight) / LEAST_ROW_HEIGHT));
}

import { AdBlock } from './AdBlock';
import type { SlottedListProps } from './SlottedList';
import { slottedRows, type SlottedRow } from './slottedRows';

type RowsOf<T> = Pick<SlottedListProps<T>, 'items' | 'slots' | 'placement' | 'renderItem' | 'keyOf'>;

/**
 * A slotted list's rows, their keys and what each draws: an entry's card, or the ad block of a slot
 * with a banner. Built afresh at each build of the screen, which is when the flag is read.
 */
export function slottedListRows<T>({ items, slots, placement, renderItem, keyOf }: RowsOf<T>) {
  const { inListIndices, slotBanner } = slots;
  const rows = slottedRows(items.length, placement, inListIndices, (slot) => slotBanner(slot) !== undefined);
  const keyOfRow = (row: SlottedRow) =>
    row.kind === 'slot' ? `slot-${row.slot}` : keyOf(items[row.index], row.index);
  const renderRow = (row: SlottedRow) => {
    if (row.kind === 'entry') return renderItem(items[row.index], row.index);
    const banner = slotBanner(row.slot);
    return banner ? <AdBlock banner={banner} /> : null;
  };
  return { rows, keyOfRow, renderRow };
}

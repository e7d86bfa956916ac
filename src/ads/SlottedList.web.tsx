import { memo, startTransition, useEffect, useMemo, useState, type ReactElement } from 'react';
import { ScrollView } from 'react-native';

import { afterPaint } from '@/ui/afterPaint';

import { AdBlock } from './AdBlock';
// types only: in the browser build './SlottedList' is this very file
import type { SlottedListProps } from './SlottedList';
import { slottedRows, type SlottedRow } from './slottedRows';

export type { SlotPlacement, SlottedListProps } from './SlottedList';

/*
 * In the browser the list is a plain scrolling view: the page lays out and clips its rows by itself,
 * so no row is measured and nothing is worked out per row after it is drawn. A screenful of rows comes
 * with the screen; the rest follow after its first frame, a batch per frame, each batch drawn as a
 * transition (React yields to the page while it draws one, so a scroll or a tap meanwhile is not held
 * up). The screen owns its banners for its whole life, so every row stays drawn once it is.
 */

/** Rows in the first frame: a phone screen of cards. */
export const FIRST_ROWS = 6;
/** Rows added by each batch after it. */
export const BATCH_ROWS = 10;

/** How many of `total` rows are drawn: a screenful at first, then a batch after each frame until all are. */
function useRowsDrawn(total: number): number {
  const [drawn, setDrawn] = useState(FIRST_ROWS);
  useEffect(() => {
    if (drawn >= total) return;
    return afterPaint(() => startTransition(() => setDrawn((n) => n + BATCH_ROWS)));
  }, [drawn, total]);
  return Math.min(drawn, total);
}

/** One build's rows and how each is drawn; the same object while only the drawn count grows. */
interface RowsView {
  rows: SlottedRow[];
  key(row: SlottedRow): string;
  render(row: SlottedRow): ReactElement | null;
}

/** A row redraws when the screen is rebuilt, not when later batches are added below it. */
const Row = memo(
  function Row({ view, row }: { view: RowsView; row: SlottedRow }) {
    return view.render(row);
  },
  (before, after) => before.view === after.view && before.row === after.row,
);

export function SlottedList<T>({
  items,
  slots,
  placement,
  renderItem,
  keyOf,
  testID,
  contentContainerStyle,
  ListEmptyComponent,
}: SlottedListProps<T>) {
  const { isBannerLoaded, inListIndices, slotBanner } = slots;
  // Built afresh at each build of the screen, which is when the flag is read.
  const view = useMemo<RowsView>(
    () => ({
      rows: slottedRows(items.length, placement, inListIndices, (slot) => slotBanner(slot) !== undefined),
      key: (row) => (row.kind === 'slot' ? `slot-${row.slot}` : keyOf(items[row.index], row.index)),
      render: (row) => {
        if (row.kind === 'entry') return renderItem(items[row.index], row.index);
        const banner = slotBanner(row.slot);
        return banner ? <AdBlock banner={banner} /> : null;
      },
    }),
    // isBannerLoaded is the flag the rows follow: a rebuild after it changed draws the new rows
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [items, placement, inListIndices, slotBanner, isBannerLoaded, renderItem, keyOf],
  );
  const drawn = useRowsDrawn(view.rows.length);
  return (
    <ScrollView testID={testID} contentContainerStyle={contentContainerStyle}>
      {view.rows.length === 0
        ? ListEmptyComponent
        : view.rows.slice(0, drawn).map((row) => <Row key={view.key(row)} view={view} row={row} />)}
    </ScrollView>
  );
}

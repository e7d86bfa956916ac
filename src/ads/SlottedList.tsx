import { memo, useEffect, useMemo, useState, type ReactElement } from 'react';
import { ScrollView, type StyleProp, type ViewStyle } from 'react-native';

import { AdBlock } from './AdBlock';
import { slottedRows, type SlotPlacement, type SlottedRow } from './slottedRows';
import type { BannerSlots } from './useBannerSlots';

export type { SlotPlacement } from './slottedRows';

/**
 * A list with ad blocks at the in-list slots of a screen's banner plan.
 *
 * - `items`: the entries, in the order shown.
 * - `slots`: what `useBannerSlots(plan)` gave the screen; `slots.inListIndices` are the slot positions.
 * - `placement`: `'replace'` (a loaded slot takes the entry's place, the list keeps its length) or
 *   `'insert'` (blocks go between rows at positions counted in the list as shown; every entry shows).
 * - `renderItem(item, index)`: one entry's card (index in `items`); `keyOf(item, index)` its row key.
 * - `testID`, `contentContainerStyle`: the scrolling view's; `ListEmptyComponent`: shown when there are no rows.
 *
 * The rows follow the flag at each build of the screen. A tap that changes no screen state (a heart)
 * should call `slots.refreshSlots()`, which rebuilds the screen when the flag has changed since.
 */
export interface SlottedListProps<T> {
  items: readonly T[];
  slots: BannerSlots;
  placement: SlotPlacement;
  renderItem: (item: T, index: number) => ReactElement;
  keyOf: (item: T, index: number) => string;
  testID?: string;
  contentContainerStyle?: StyleProp<ViewStyle>;
  ListEmptyComponent?: ReactElement;
}

/** Rows in the first frame: a phone screen of cards. */
const FIRST_ROWS = 6;
/** Rows added by each batch after it, and the pause between batches. */
const BATCH_ROWS = 10;
const BATCH_PERIOD_MS = 50;

/** How many of `total` rows are drawn: a screenful at first, then a batch at a time until all are. */
function useRowsDrawn(total: number): number {
  const [drawn, setDrawn] = useState(FIRST_ROWS);
  useEffect(() => {
    if (drawn >= total) return;
    const timer = setTimeout(() => setDrawn((n) => n + BATCH_ROWS), BATCH_PERIOD_MS);
    return () => clearTimeout(timer);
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
  (before, after) => before.view === after.view,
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
  // Built afresh at each build of the screen, which is when the flag is read. The screen owns its
  // banners for its whole life, so every row stays drawn once it is: the list is drawn whole in the
  // batches after its first frame, and scrolls without mounting anything.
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

import type { ReactElement } from 'react';
import { FlatList, type StyleProp, type ViewStyle } from 'react-native';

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
 * - `testID`, `contentContainerStyle`, `ListEmptyComponent`: passed to the FlatList.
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
  const rows = slottedRows(items.length, placement, inListIndices, (slot) => slotBanner(slot) !== undefined);
  const keyOfRow = (row: SlottedRow) =>
    row.kind === 'slot' ? `slot-${row.slot}` : keyOf(items[row.index], row.index);
  const renderRow = ({ item: row }: { item: SlottedRow }) => {
    if (row.kind === 'entry') return renderItem(items[row.index], row.index);
    const banner = slotBanner(row.slot);
    return banner ? <AdBlock banner={banner} /> : null;
  };
  return (
    <FlatList
      testID={testID}
      data={rows}
      keyExtractor={keyOfRow}
      extraData={isBannerLoaded}
      renderItem={renderRow}
      contentContainerStyle={contentContainerStyle}
      ListEmptyComponent={ListEmptyComponent}
      initialNumToRender={6}
      maxToRenderPerBatch={10}
      // The screen owns its banners for its whole life: rows are not unmounted when they scroll away. The
      // window spans a hundred screens each way, so the longest list is drawn whole in the batches after
      // its first frame; a list drawn whole mounts nothing while it scrolls, and scrolls without a
      // dropped frame.
      windowSize={201}
    />
  );
}

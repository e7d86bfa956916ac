import type { ReactElement } from 'react';
import { FlatList, type StyleProp, type ViewStyle } from 'react-native';

import { slottedListRows } from './slottedListRows';
import type { SlotPlacement } from './slottedRows';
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

export function SlottedList<T>(props: SlottedListProps<T>) {
  const { slots, testID, contentContainerStyle, ListEmptyComponent } = props;
  const { rows, keyOfRow, renderRow } = slottedListRows(props);
  return (
    <FlatList
      testID={testID}
      data={rows}
      keyExtractor={keyOfRow}
      extraData={slots.isBannerLoaded}
      renderItem={({ item }) => renderRow(item)}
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

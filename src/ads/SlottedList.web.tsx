import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { afterPaint } from '@/ui/afterPaint';
import { boxBase, cssRule } from '@/ui/cssRules';
import { addPageRules } from '@/ui/pageSheet.web';
import { APP_BAR_HEIGHT } from '@/ui/theme';

// types only: in the browser build './SlottedList' is this very file
import type { SlottedListProps } from './SlottedList';
import { slottedListRows } from './slottedListRows';
import { firstScreenRows } from './slottedRows';

export type { SlotPlacement } from './slottedRows';
export type { SlottedListProps } from './SlottedList';

/** Rows drawn in each task after the first frame. */
const LATER_ROWS = 20;

/*
 * In the browser the list is the page's own scrolling element holding every row: its first frame draws
 * a screenful of rows and each task after a frame draws the next few, until the list is whole. The
 * screen owns its banners for its whole life, and a list drawn whole mounts nothing while it scrolls,
 * so it scrolls without a dropped frame; nothing is measured or windowed.
 */
addPageRules('slotted-list', () => [
  cssRule('.slotted-list', boxBase, {
    flexGrow: 1,
    flexShrink: 1,
    overflowX: 'hidden',
    overflowY: 'auto',
    transform: 'translateZ(0)',
  }),
  cssRule('.slotted-list-row', boxBase),
]);

/** How many of `total` rows are drawn: a screenful at first, then more after each frame. */
function useDrawnRows(total: number): number {
  const [drawn, setDrawn] = useState(() => firstScreenRows(window.innerHeight, APP_BAR_HEIGHT));
  useEffect(() => {
    if (drawn >= total) return;
    return afterPaint(() => setDrawn((d) => d + LATER_ROWS));
  }, [drawn, total]);
  return Math.min(drawn, total);
}

export function SlottedList<T>(props: SlottedListProps<T>) {
  const { testID, contentContainerStyle, ListEmptyComponent } = props;
  const { rows, keyOfRow, renderRow } = slottedListRows(props);
  const drawn = useDrawnRows(rows.length);
  return (
    <div className="slotted-list" data-testid={testID}>
      <View style={contentContainerStyle}>
        {rows.length === 0
          ? ListEmptyComponent
          : rows.slice(0, drawn).map((row) => (
              <div key={keyOfRow(row)} className="slotted-list-row">
                {renderRow(row)}
              </div>
            ))}
      </View>
    </div>
  );
}

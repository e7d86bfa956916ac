import { cloneElement, useEffect, useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { View } from 'react-native';

import { boxBase, cssRule } from '@/ui/cssRules';
import { addPageRules } from '@/ui/pageSheet.web';
import { APP_BAR_HEIGHT } from '@/ui/theme';
import { whenIdle } from '@/ui/whenIdle';

// types only: in the browser build './SlottedList' is this very file
import type { SlottedListProps } from './SlottedList';
import { slottedListRows } from './slottedListRows';
import { firstGuessRows, rowsToFill, shortestStep, type RowMeasure } from './slottedRows';

export type { SlotPlacement } from './slottedRows';
export type { SlottedListProps } from './SlottedList';

/**
 * Rows drawn in each idle moment after the first frame: every drawing of more rows builds the list
 * again, so the rest of a long list comes in a few large parts rather than many small ones.
 */
const LATER_ROWS = 20;
/** The longest the next rows wait for an idle moment: the list is whole soon after it opens. */
const LATER_WAIT_MS = 100;

/*
 * In the browser the list is the page's own scrolling element holding every row: its first frame draws
 * the rows that fill it, and each moment the page is idle after it draws the next few, until the list
 * is whole; a tap or a scroll that comes meanwhile is taken at once. The screen owns its banners for its
 * whole life, and a list drawn whole mounts nothing while it scrolls, so it scrolls without a dropped
 * frame; no row is windowed away.
 */
addPageRules('slotted-list', () => [
  cssRule('.slotted-list', boxBase, {
    flexGrow: 1,
    flexShrink: 1,
    overflowX: 'hidden',
    overflowY: 'auto',
    transform: 'translateZ(0)',
  }),
]);

/** What the rows of each list (by its test id) measured when they were last drawn. */
const rowMeasures = new Map<string, RowMeasure>();

function learnRowMeasure(name: string, content: Element, shown: number): void {
  if (shown <= 0 || content.scrollHeight <= 0) return;
  const rows = [...content.children].slice(0, shown) as HTMLElement[];
  rowMeasures.set(name, {
    mean: content.scrollHeight / shown,
    shortest: shortestStep(rows.map((row) => row.offsetTop)),
  });
}

/**
 * How many of `total` rows are drawn: before the first paint, as many as fill the list (a guess from
 * what its rows measured before; the first time, a guess and then the rows its drawn rows' height says
 * are missing); then more whenever the page is idle.
 */
function useDrawnRows(total: number, list: RefObject<HTMLDivElement | null>, name = ''): number {
  const [drawn, setDrawn] = useState(() =>
    firstGuessRows(window.innerHeight, APP_BAR_HEIGHT, rowMeasures.get(name)),
  );
  // A list whose rows were measured before draws its guess and lays nothing out before its paint.
  const filled = useRef(rowMeasures.has(name));
  useLayoutEffect(() => {
    const content = list.current?.firstElementChild;
    if (filled.current || !content || !list.current) return;
    const shown = Math.min(drawn, total);
    learnRowMeasure(name, content, shown);
    const more = shown < total ? rowsToFill(list.current.clientHeight, content.scrollHeight, shown) : 0;
    // the rows that fill the list are known once it is laid out, and are drawn before it is painted
    // eslint-disable-next-line react-hooks/set-state-in-effect -- a measured layout, redrawn before the paint
    if (more > 0) setDrawn(shown + more);
    else filled.current = true;
  }, [drawn, total, list, name]);
  useEffect(() => {
    if (!filled.current || drawn >= total) return;
    return whenIdle(() => {
      // after a frame the list is laid out: its rows' measure is known at no cost
      const content = list.current?.firstElementChild;
      if (content) learnRowMeasure(name, content, Math.min(drawn, total));
      setDrawn((d) => d + LATER_ROWS);
    }, LATER_WAIT_MS);
  }, [drawn, total, list, name]);
  return Math.min(drawn, total);
}

export function SlottedList<T>(props: SlottedListProps<T>) {
  const { testID, contentContainerStyle, ListEmptyComponent } = props;
  const { rows, keyOfRow, renderRow } = slottedListRows(props);
  const list = useRef<HTMLDivElement>(null);
  const drawn = useDrawnRows(rows.length, list, testID);
  return (
    <div ref={list} className="slotted-list" data-testid={testID}>
      <View style={contentContainerStyle}>
        {rows.length === 0
          ? ListEmptyComponent
          : rows.slice(0, drawn).map((row) => {
              // the row's own element takes the key: no wrapper for each of many rows
              const drawnRow = renderRow(row);
              return drawnRow && cloneElement(drawnRow, { key: keyOfRow(row) });
            })}
      </View>
    </div>
  );
}

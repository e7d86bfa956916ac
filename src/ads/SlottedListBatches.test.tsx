/*
 * Mounts the browser's slotted list in a small screen and counts, entry by entry, how often
 * `renderItem` runs while rows arrive over time. Batches come on real timers, so the tests wait
 * for them inside `act` before they look at the whole list. Banners come from the scripted test
 * network, and a press on `rebuild` makes the screen build again with the same entries.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { testAdNetwork } from '@/platform/ads/testing';
import { recordLog, type RecordedLog } from '@/platform/log';

import { everyNth, listWithBottom } from './bannerPlan';
// the browser's list: a plain scrolling view that draws its rows in batches
import { FIRST_ROWS, SlottedList } from './SlottedList.web';
import { useBannerSlots } from './useBannerSlots';

/**
 * Slots stand at 8, 16, 24 and 32, so the last lies past the end of the 30-entry list below.
 */
const plan = listWithBottom('bannerUnitCategorias1', everyNth(8, 8, 4));
/** How often each entry was drawn, by its index. */
let draws: number[];
/**
 * The array starts empty, so an entry's first draw counts up from 0 and an entry that is not drawn
 * leaves a hole.
 */
const noteDraw = (index: number) => {
  draws[index] = (draws[index] ?? 0) + 1;
};

function ListScreen({ count }: { count: number }) {
  const slots = useBannerSlots(plan);
  const [, setTaps] = useState(0);
  const items = Array.from({ length: count }, (_, i) => `entrada ${i}`);
  return (
    <>
      <Pressable testID="rebuild" onPress={() => setTaps((t) => t + 1)} />
      <SlottedList
        testID="lista"
        items={items}
        slots={slots}
        placement="replace"
        keyOf={(item) => item}
        renderItem={(item, index) => {
          noteDraw(index);
          return <Text>{item}</Text>;
        }}
      />
    </>
  );
}

let log: RecordedLog;
beforeEach(() => {
  testAdNetwork.reset('scripted');
  log = recordLog();
  draws = [];
});
afterEach(() => log.restore());

const shown = () => screen.queryAllByText(/^entrada /).length;
/**
 * Polls in 20 ms steps and gives up after 100 of them, about two seconds, without failing; the
 * assertions that follow decide whether the list became whole.
 */
const untilAllDrawn = async (count: number) => {
  for (let batch = 0; batch < 100 && shown() < count; batch++) {
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  }
};

test.each([
  ['a list longer than a screen', 45],
  ['a list shorter than the first batch', 4],
  ['a list that ends on a batch', 16],
])('%s: a screenful first, then batches until every row is drawn, each row drawn once', async (_n, count) => {
  render(<ListScreen count={count} />);
  expect(shown()).toBe(Math.min(FIRST_ROWS, count));
  await untilAllDrawn(count);
  expect(shown()).toBe(count);
  // rows already there are not drawn again when later batches come in below them
  expect(draws).toEqual(Array(count).fill(1));
});

test('a rebuild of the screen redraws every row once and follows the banner flag', async () => {
  render(<ListScreen count={30} />);
  await untilAllDrawn(30);
  act(() => testAdNetwork.fillAll());
  // the blocks at 8, 16 and 24 take their entries' places; the list keeps its length
  expect(screen.queryAllByTestId('ad-block')).toHaveLength(3);
  expect(shown()).toBe(27);
  // Drops the counts of the first drawing, so only draws caused by the press remain.
  draws = [];
  fireEvent.press(screen.getByTestId('rebuild'));
  // A slot's row draws its block without calling `renderItem`, so 8, 16 and 24 are left out.
  // `filter` also skips holes: an entry that was not redrawn would leave fewer than 27 counts.
  expect(draws.filter((_, i) => ![8, 16, 24].includes(i))).toEqual(Array(27).fill(1));
  expect(screen.queryAllByTestId('ad-block')).toHaveLength(3);
});

test('an empty list shows its empty message', () => {
  render(
    <SlottedList
      items={[]}
      slots={{
        isBannerLoaded: false,
        inListIndices: [],
        slotBanner: () => undefined,
        bannerAt: () => undefined,
        bottomSlot: null,
        bottom: undefined,
        refreshSlots: () => undefined,
      }}
      placement="insert"
      keyOf={(item: string) => item}
      renderItem={(item) => <Text>{item}</Text>}
      ListEmptyComponent={<Text>Nada aqui</Text>}
    />,
  );
  expect(screen.getByText('Nada aqui')).toBeTruthy();
});

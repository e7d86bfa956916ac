/*
 * Follows a screen's banners from creation to release through a scripted ad network, where each
 * test decides when a request is filled or fails. One flag per screen decides whether slots show,
 * while each slot also needs a banner that is still alive; the tests move these two apart and
 * count entries and blocks to see the effect. A changed flag does not always rebuild the screen,
 * so some tests press `rebuild` before they look again. The last group repeats the life cycle
 * under React's double mounting.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StrictMode, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { testAdNetwork } from '@/platform/ads/testing';
import { recordLog, type RecordedLog } from '@/platform/log';
import { settings } from '@/settings';

import { AdBlock, BannerBox } from './AdBlock';
import { bottomOnly, everyNth, listWithBottom, type BannerPlan } from './bannerPlan';
import { SlottedList } from './SlottedList';
import { useBannerSlots } from './useBannerSlots';

/** A list screen as the category screens build theirs: an ad block takes the entry's place. */
function ListScreen({ plan, count }: { plan: BannerPlan; count: number }) {
  // The screen asks `bannerAt` with a list index rather than a slot number, and draws the entry
  // wherever no banner comes back.
  const slots = useBannerSlots(plan);
  const [, setTaps] = useState(0);
  return (
    <View>
      <Pressable testID="rebuild" onPress={() => setTaps((t) => t + 1)} />
      {Array.from({ length: count }, (_, i) => {
        const banner = slots.bannerAt(i);
        return banner ? <AdBlock key={i} banner={banner} /> : <Text key={i}>{`entrada ${i}`}</Text>;
      })}
      {slots.bottom && <BannerBox banner={slots.bottom} />}
    </View>
  );
}

/**
 * Gives in-list slots at 8, 16, 24 and 32 plus the bottom one: five banners for each mounted
 * screen.
 */
const categoryPlan = listWithBottom('bannerUnitCategorias1', everyNth(8, 8, 4));
let log: RecordedLog;
beforeEach(() => {
  testAdNetwork.reset('scripted');
  log = recordLog();
});
afterEach(() => log.restore());

/**
 * Filters the network's record afresh at each call, in the order of the requests. Requests of
 * screens already closed stay in it until the next `reset`, so an index counts from the start of
 * the test.
 */
const banners = () => testAdNetwork.requests.filter((r) => r.kind === 'banner');
const entries = () => screen.queryAllByText(/^entrada /).length;
const blocks = () => screen.queryAllByTestId('ad-block').length;

describe('banner slots', () => {
  test('every banner is created before the first is asked for, in slot order, bottom last', () => {
    const created: number[] = [];
    // The network object is shared by the tests, so the real function is kept and put back once
    // the screen has rendered.
    const original = testAdNetwork.createBanner;
    testAdNetwork.createBanner = (...args) => {
      // Runs at each creation: a single request made before the last banner exists would fail
      // here.
      expect(banners()).toHaveLength(0);
      const b = original(...args);
      created.push(b.id);
      return b;
    };
    render(<ListScreen plan={categoryPlan} count={20} />);
    testAdNetwork.createBanner = original;
    // Equal id lists show that banners are asked for in the order they were created.
    expect(banners().map((r) => r.bannerId)).toEqual(created);
    expect(banners().map((r) => r.size?.name)).toEqual([
      'LARGE_BANNER',
      'LARGE_BANNER',
      'LARGE_BANNER',
      'LARGE_BANNER',
      'FULL_BANNER',
    ]);
    expect(new Set(banners().map((r) => r.unitId))).toEqual(new Set([settings.bannerUnitCategorias1]));
  });

  test('the first load shows every slot at once; a later failure hides them at the next rebuild', () => {
    render(<ListScreen plan={categoryPlan} count={20} />);
    // Nothing has answered yet, so all 20 entries show.
    expect([entries(), blocks()]).toEqual([20, 0]);

    // Index 4 is the bottom banner, after the four in-list ones. Its answer sets the flag for the
    // whole screen, so the slots at 8 and 16 show although their own banners have not answered: 18
    // entries and 2 blocks. The slots at 24 and 32 lie past the 20 entries.
    act(() => banners()[4].fill()); // the bottom banner answers first
    expect([entries(), blocks()]).toEqual([18, 2]);
    expect(screen.getByTestId('banner-box')).toBeTruthy();

    // Index 0 serves the slot at 8. Its failure clears the flag, because this plan has
    // `failureClearsFlag` set, and releases that one banner.
    act(() => banners()[0].fail('No fill'));
    expect(log.console).toEqual(['Falha ao carregar o banner -- No fill']);
    // the flag is cleared without a rebuild: the slots stay until the screen builds again
    expect(blocks()).toBe(2);
    fireEvent.press(screen.getByTestId('rebuild'));
    expect([entries(), blocks()]).toEqual([20, 0]);
    expect(screen.queryByTestId('banner-box')).toBeNull();

    // another success sets the flag again; the released banner's slot shows its entry
    act(() => banners()[1].fill());
    // Of the two slots within the list only the one at 16 still has a live banner, hence 19
    // entries and 1 block.
    expect([entries(), blocks()]).toEqual([19, 1]);
    expect(screen.getByText('entrada 8')).toBeTruthy();
  });

  test('slots beyond the end of a short list are requested but never shown', () => {
    render(<ListScreen plan={categoryPlan} count={10} />);
    // The number of requests follows the plan, not the length of the list; of the four in-list
    // slots only the one at 8 falls within 10 entries.
    expect(banners()).toHaveLength(5);
    act(() => testAdNetwork.fillAll());
    expect([entries(), blocks()]).toEqual([9, 1]);
  });

  test('a one-slot screen keeps its flag when a banner fails', () => {
    function Bottom() {
      const slots = useBannerSlots(bottomOnly('bannerUnitHome'));
      return <Text>{slots.isBannerLoaded ? 'carregado' : 'vazio'}</Text>;
    }
    render(<Bottom />);
    act(() => banners()[0].fail('Network error'));
    expect(screen.getByText('vazio')).toBeTruthy();
    // The failed banner is released even though `bottomOnly` leaves the flag alone on failure.
    expect(testAdNetwork.banners[0].disposed).toBe(true);
    expect(log.console).toEqual(['Falha ao carregar o banner -- Network error']);
  });

  test('closing releases every banner, and late answers change nothing', () => {
    const view = render(<ListScreen plan={categoryPlan} count={20} />);
    view.unmount();
    expect(testAdNetwork.banners.map((b) => b.disposed)).toEqual([true, true, true, true, true]);
    // Answers every request after the screen has gone; the banners are already disposed and the
    // log stays empty.
    act(() => testAdNetwork.fillAll());
    expect(log.console).toEqual([]);
  });

  test('a screen opened again requests new banners and starts with the flag false', () => {
    const first = render(<ListScreen plan={categoryPlan} count={20} />);
    act(() => testAdNetwork.fillAll());
    expect(blocks()).toBe(2);
    first.unmount();
    render(<ListScreen plan={categoryPlan} count={20} />);
    // Both screens' requests are in the record, five each. The flag belongs to a mounted screen,
    // so the second one starts without blocks although the first had shown two.
    expect(banners()).toHaveLength(10);
    expect([entries(), blocks()]).toEqual([20, 0]);
  });
});

describe('under StrictMode, which mounts a screen twice', () => {
  // Eight in-list slots and the bottom one make nine banners for each mount.
  const favouritesPlan = listWithBottom('bannerUnitFavoritosPiadas', [4, 8, 12, 16, 20, 24, 26, 28]);
  function FavouritesTab({ count }: { count: number }) {
    const slots = useBannerSlots(favouritesPlan);
    const rows = Array.from({ length: count }, (_, i) => `favorito ${i}`);
    return (
      <SlottedList
        items={rows}
        slots={slots}
        placement="insert"
        keyOf={(row) => row}
        renderItem={(row) => <Text>{row}</Text>}
      />
    );
  }

  test('every banner is loaded once and released once, and the second set fills the slots', () => {
    const view = render(
      <StrictMode>
        <FavouritesTab count={5} />
      </StrictMode>,
    );
    // Counted per banner, so a second request for one banner cannot hide behind a missing request
    // for another.
    const requestsOf = (id: number) => banners().filter((r) => r.bannerId === id).length;
    expect(testAdNetwork.banners.map((b) => requestsOf(b.id))).toEqual(testAdNetwork.banners.map(() => 1));
    // the first mount's nine were released when React unmounted it
    expect(testAdNetwork.banners).toHaveLength(18);
    // What is left alive must be one full set in slot order, with the bottom banner last.
    const live = testAdNetwork.banners.filter((b) => !b.disposed);
    expect(live.map((b) => b.size.name)).toEqual([...Array(8).fill('LARGE_BANNER'), 'FULL_BANNER']);

    act(() => testAdNetwork.fillAll());
    // With `insert`, five entries keep their rows and one block goes in at position 4; the next
    // position, 8, is never reached.
    expect(screen.queryAllByText(/^favorito /)).toHaveLength(5);
    expect(blocks()).toBe(1);

    view.unmount();
    expect(testAdNetwork.banners.every((b) => b.disposed)).toBe(true);
    // Checked again after the close: releasing the banners must not ask for any of them a second
    // time.
    expect(testAdNetwork.banners.map((b) => requestsOf(b.id))).toEqual(testAdNetwork.banners.map(() => 1));
  });
});

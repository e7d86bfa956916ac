/*
 * Opens the riddles, puns and tongue twisters from the home screen and checks their order, ad
 * slots, hearts and editor. One table of cases feeds the same four tests for each list, and a
 * second group follows favourites and order across openings. Opening a list shuffles the app-wide
 * content in place, so expected texts are read through `shown()` only after `openList` has
 * returned. Hearts write to storage asynchronously, so database checks first wait for
 * `favoritesStorageSettled()`, and each test starts from empty tables, key lists and preferences.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { charadas, travaLinguas, trocadilhos } from '@/content/textos';
import { favoriteKeyList, replaceFavoriteKeys } from '@/favorites/favoriteKeys';
import type { FavoriteKind } from '@/favorites/favoriteKinds';
import type { FavoriteRow } from '@/favorites/favoriteTable';
import { saveValueFavorites } from '@/favorites/favoritePreferences';
import { favoritesStorageSettled } from '@/favorites/favoriteToggle';
import { readAllCharadas, deleteCharada } from '@/favorites/charadas';
import { seedFavoriteKeysFromDatabase } from '@/favorites/seed';
import { readAllTravaLinguas, deleteTravaLingua } from '@/favorites/travaLinguas';
import { readAllTrocadilhos, deleteTrocadilho } from '@/favorites/trocadilhos';
import { Home } from '@/main';
import { testAdNetwork } from '@/platform/ads/testing';
import type { RecordedLog } from '@/platform/log';
import { resetApp } from '@/screens/screenTestApp';
import { settings } from '@/settings';

interface Case {
  menu: string;
  kind: FavoriteKind;
  /** The shared list's records as the cards show them, in the list's current order. */
  shown: () => { id: string; texto: string; resposta?: string }[];
  /**
   * Zero-based indices of the entries an ad block replaces, spelled out here instead of being read
   * from `listasDeTextos`, so a change there makes the tests fail.
   */
  slots: number[];
  unit: string;
  editor: string;
  /**
   * The console lines a heart writes when it marks and unmarks; null for the riddles, which log
   * only the key list.
   */
  add: string | null;
  remove: string | null;
  readAll: () => Promise<FavoriteRow[]>;
  remove_: (id: string) => Promise<number>;
}

const cases: Case[] = [
  {
    menu: 'Charadas',
    kind: 'charadas',
    shown: () => charadas().map((c) => ({ id: c.id, texto: c.charada, resposta: c.resposta })),
    slots: [8, 16, 24, 32, 40, 48, 56, 64, 72, 80, 88, 93, 99],
    unit: settings.bannerUnitCharadas,
    editor: 'Charada',
    add: null,
    remove: null,
    readAll: readAllCharadas,
    remove_: deleteCharada,
  },
  {
    menu: 'Trocadilhos',
    kind: 'trocadilhos',
    shown: () => trocadilhos().map((t) => ({ id: t.id, texto: t.trocadilho, resposta: t.resposta })),
    slots: Array.from({ length: 20 }, (_, k) => 9 * (k + 1)),
    unit: settings.bannerUnitTrocadilhos,
    editor: 'Trocadilho',
    add: 'ADD TROCADILHO FAVORITOS',
    remove: 'REMOVE TROCADILHO FAVORITOS',
    readAll: readAllTrocadilhos,
    remove_: deleteTrocadilho,
  },
  {
    menu: 'Trava-línguas',
    kind: 'travaLinguas',
    // No `resposta` here, so the stored row is expected to have two values instead of three.
    shown: () => travaLinguas().map((t) => ({ id: t.id, texto: t.travaLingua })),
    slots: [8, 16, 24, 31, 38, 44],
    unit: settings.bannerUnitTravaLinguas,
    editor: 'Trava-língua',
    add: 'ADD TRAVA-LINGUA FAVORITOS',
    remove: 'REMOVE TRAVA-LINGUA FAVORITOS',
    readAll: readAllTravaLinguas,
    remove_: deleteTravaLingua,
  },
];
const byMenu = (menu: string) => cases.find((c) => c.menu === menu)!;

let log: RecordedLog;
beforeEach(async () => {
  // what the last test started reaches favoritos.db first, so none of it comes back in this one
  await favoritesStorageSettled();
  log = resetApp();
  for (const c of cases) {
    for (const row of await c.readAll()) await c.remove_(row.id!);
    // Hearts are drawn from this in-memory list, not from the table rows, so it has to be emptied
    // as well.
    replaceFavoriteKeys(c.kind, []);
    // the preference mirror follows, or the next start would store its keys again
    await saveValueFavorites(c.kind);
  }
});
afterEach(() => log.restore());

/**
 * An empty async `act` lets pending promises and the state updates they cause finish before the
 * next query.
 */
const flush = () => act(async () => {});

/** Opens a list from the home screen, as a user does, with a viewport tall enough for every row. */
async function openList(menu: string) {
  render(<Home />);
  await flush();
  fireEvent.press(screen.getByRole('button', { name: menu }));
  await flush();
  const list = screen.getByTestId('lista-de-textos');
  // The test renderer performs no layout, so the list gets its viewport and content heights from
  // these two events; without them it would not go on to draw all its rows.
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 411, height: 40000 } } });
  fireEvent(list, 'contentSizeChange', 411, 40000);
  // the list renders in batches: wait until every row is there
  const rows = () => within(list).queryAllByText('Ver mais...').length + blocks(list);
  // An ad block stands in for an entry, so cards plus blocks must reach the data length. The loop
  // gives up after 200 waits of 15 ms, about 3 s, and returns the list as it is, leaving the
  // caller's assertions to fail.
  for (let batch = 0; batch < 200 && rows() < list.props.data.length; batch++) {
    await act(() => new Promise((resolve) => setTimeout(resolve, 15)));
  }
  return list;
}

type List = ReturnType<typeof screen.getByTestId>;
const titles = (list: List) =>
  within(list)
    .queryAllByTestId('card-title')
    .map((t) => t.props.children as string);
const blocks = (list: List) => within(list).queryAllByTestId('ad-block').length;
const allBanners = () => testAdNetwork.requests.filter((r) => r.kind === 'banner');
/**
 * Pairs the nth title with the nth heart button, which holds as long as a card draws exactly one
 * of each. It searches afresh on each call, so it also finds a card that a new shuffle has moved;
 * a text not on display yields undefined.
 */
const heartOf = (list: List, texto: string) => {
  const row = titles(list).indexOf(texto);
  return within(list).getAllByRole('button', { name: /^(Favoritar|Remover dos favoritos):/ })[row];
};

// `banners()` takes the newest requests, one per slot plus the bottom banner: 13 + 1 = 14 for the
// riddles. It is evaluated again at each call, so a further banner request would shift the indices
// used below.
describe.each(cases)('the $menu list', (c) => {
  // the list's own requests (the home screen asked for its banner first)
  const banners = () => allBanners().slice(-(c.slots.length + 1));
  test('every entry in the shuffled shared order; with a banner loaded, ad blocks in place of the slot entries', async () => {
    const list = await openList(c.menu);
    // Read after the opening, since the shuffle has just reordered the shared list.
    const order = c.shown().map((r) => r.texto);
    expect(titles(list)).toEqual(order);
    expect(blocks(list)).toBe(0);
    // one banner per in-list slot, then the bottom one, all on the member's unit
    expect(banners().map((r) => r.size?.name)).toEqual([...c.slots.map(() => 'LARGE_BANNER'), 'FULL_BANNER']);
    expect(new Set(banners().map((r) => r.unitId))).toEqual(new Set([c.unit]));

    // Only the bottom banner loads, yet every in-list slot turns into a block: one load is enough
    // for all of them.
    act(() => banners().at(-1)!.fill());
    // Blocks replace entries rather than pushing them down. For the tongue twisters, whose last
    // index is 44, 45 entries less 6 slots leave 39 titles.
    expect(titles(list)).toEqual(order.filter((_, i) => !c.slots.includes(i)));
    expect(blocks(list)).toBe(c.slots.length);
    expect(screen.getAllByTestId('banner-box')).toHaveLength(1);
  });

  test('a failure after a load hides every slot at the next rebuild; leaving releases every banner', async () => {
    const list = await openList(c.menu);
    act(() => banners()[0].fill());
    expect(blocks(list)).toBe(c.slots.length);
    // The first banner stays loaded while another one fails; the failure still clears the flag
    // that all slots share.
    act(() => banners()[1].fail('No fill'));
    expect(log.console).toContain('Falha ao carregar o banner -- No fill');
    // the failure alone redraws nothing; the next rebuild (a heart tap) shows every entry again
    expect(blocks(list)).toBe(c.slots.length);
    // The card calls `slots.refreshSlots` on a heart tap, which is what brings the cleared flag
    // onto the screen.
    fireEvent.press(within(list).getAllByRole('button', { name: /^Favoritar:/ })[0]);
    expect(titles(list)).toHaveLength(c.shown().length);
    expect(blocks(list)).toBe(0);
    expect(screen.queryByTestId('banner-box')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
    await flush();
    expect(testAdNetwork.banners.slice(-(c.slots.length + 1)).every((b) => b.disposed)).toBe(true);
  });

  test('a heart marks and unmarks: key list, row in favoritos.db, log lines, heart at once', async () => {
    const list = await openList(c.menu);
    const first = c.shown()[0];
    fireEvent.press(heartOf(list, first.texto));
    // Checked before any wait: the heart and the key list change at once, ahead of the database
    // write.
    expect(heartOf(list, first.texto).props.accessibilityLabel).toMatch(/^Remover dos favoritos: /);
    expect(favoriteKeyList(c.kind)).toEqual([first.id]);
    await act(() => favoritesStorageSettled());
    // `Object.values` reduces a row to its column values, so this also fixes their order: id,
    // text, then the answer if the kind has one.
    const row = (await c.readAll()).map((r) => Object.values(r));
    expect(row).toEqual([[first.id, first.texto, ...(first.resposta !== undefined ? [first.resposta] : [])]]);

    fireEvent.press(heartOf(list, first.texto));
    expect(heartOf(list, first.texto).props.accessibilityLabel).toMatch(/^Favoritar: /);
    await act(() => favoritesStorageSettled());
    expect(await c.readAll()).toEqual([]);
    // the toggle's own lines (riddles have none), each before the key list its read-back logs
    const lines = log.console.filter((l) => l.endsWith('FAVORITOS') || l.startsWith('['));
    const marked = `[${first.id}]`;
    expect(lines).toEqual(c.add ? [c.add, marked, c.remove, '[]'] : [marked, '[]']);
  });

  test('a tap on the text opens the editor with the kind label, the text and the answer', async () => {
    const list = await openList(c.menu);
    const first = c.shown()[0];
    fireEvent.press(within(list).getByText(first.texto));
    await flush();
    expect(screen.getByText(c.editor)).toBeTruthy();
    // The answer follows the text after a full stop, a space and two line feeds; for a tongue
    // twister nothing follows them.
    expect(screen.getByTestId('campo-texto').props.defaultValue).toBe(
      `${first.texto}. \n\n${first.resposta ?? ''}`,
    );
  });
});

describe('hearts over time', () => {
  test('the pun " 01" is keyed with its leading blank', async () => {
    const list = await openList('Trocadilhos');
    // The blank is part of the id: a trimmed '01' would match neither this record nor its stored
    // row.
    const pun = trocadilhos().find((t) => t.id === ' 01')!;
    fireEvent.press(heartOf(list, pun.trocadilho));
    expect(favoriteKeyList('trocadilhos')).toEqual([' 01']);
    await act(() => favoritesStorageSettled());
    expect((await readAllTrocadilhos()).map((r) => r.id)).toEqual([' 01']);
    fireEvent.press(heartOf(list, pun.trocadilho));
    await act(() => favoritesStorageSettled());
    expect(await readAllTrocadilhos()).toEqual([]);
  });

  test('a marked riddle is still filled after leaving and reopening, and after a restart', async () => {
    let list = await openList('Charadas');
    // The record is kept, not its position, because reopening shuffles the riddles and index 3
    // then holds another one.
    const riddle = byMenu('Charadas').shown()[3];
    fireEvent.press(heartOf(list, riddle.texto));
    fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
    await flush();
    screen.unmount();
    list = await openList('Charadas');
    expect(heartOf(list, riddle.texto).props.accessibilityLabel).toMatch(/^Remover dos favoritos: /);
    screen.unmount();

    // The row must be in the database before the key list is emptied, since seeding can only bring
    // back what was stored.
    await act(() => favoritesStorageSettled());
    replaceFavoriteKeys('charadas', []); // a new run: the in-memory list starts empty
    await seedFavoriteKeysFromDatabase();
    list = await openList('Charadas');
    expect(heartOf(list, riddle.texto).props.accessibilityLabel).toMatch(/^Remover dos favoritos: /);
  });

  test('two openings give independent orders of the whole list, kept in the shared list', async () => {
    const order = async () => {
      const list = await openList('Trava-línguas');
      const shown = titles(list);
      // Compared inside the helper, before the next opening reorders the shared list.
      expect(shown).toEqual(travaLinguas().map((t) => t.travaLingua));
      screen.unmount();
      return shown;
    };
    const first = await order();
    const second = await order();
    expect(first).not.toEqual(second);
    // Sorted copies show that the shuffle neither loses nor repeats an entry.
    expect([...first].sort()).toEqual([...second].sort());
  });
});

/*
 * Drives the favourites screen through the whole rendered app: rows are stored first, a tab is
 * opened from the home screen, and the cards, banner requests, log lines and stored rows are then
 * compared. The order matters, since a tab reads its rows when it is shown and the list has to be
 * given a size before its cards can be counted. The database, the key lists, the ad network and
 * the `abasFavoritos` objects are shared by all the tests, so each test starts by emptying the
 * favourites and ends by undoing its spies.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { favoriteKeyList, replaceFavoriteKeys } from '@/favorites/favoriteKeys';
import { favoriteKindOrder, favoriteKinds, type FavoriteKind } from '@/favorites/favoriteKinds';
import {
  createCharada,
  createPiada,
  createTravaLingua,
  createTrocadilho,
  deleteFavorite,
  readAllFavorites,
} from '@/favorites/favoriteOperations';
import { getValueFavorites, saveValueFavorites } from '@/favorites/favoritePreferences';
import { FavoritosDatabase } from '@/favorites/FavoritosDatabase';
import { favoritesStorageSettled } from '@/favorites/favoriteToggle';
import { testAdNetwork } from '@/platform/ads/testing';
import type { RecordedLog } from '@/platform/log';
import { flush, renderApp, resetApp } from '@/screens/screenTestApp';
import { settings } from '@/settings';

import { abasFavoritos } from './abasFavoritos';

let log: RecordedLog;
// Every kind starts without rows. The rows of a kind are read once, before its first delete, so
// deleting does not disturb the loop over them.
beforeEach(async () => {
  log = resetApp();
  for (const kind of favoriteKindOrder) {
    const key = favoriteKinds[kind].keyColumn;
    for (const row of await readAllFavorites(kind)) await deleteFavorite(kind, row[key]!);
    // the preference mirror follows, or the next start would store its keys again
    await saveValueFavorites(kind);
  }
});
// Some tests put spies on the shared tab objects and on the ad network; without this they would
// still be in place for the tests that follow.
afterEach(() => {
  jest.restoreAllMocks();
  log.restore();
});

/**
 * `ids(3)` is '01', '02', '03'. The padding makes text order agree with number order up to 99;
 * unpadded, '10' would sort before '2'.
 */
const ids = (n: number) => Array.from({ length: n }, (_, i) => String(i + 1).padStart(2, '0'));
const storeRiddles = async (n: number) => {
  for (const id of ids(n)) await createCharada(id, `Charada ${id}?`, `Resposta ${id}`);
};

/** Opens the favourites screen from home and then the tab with this label. */
async function openTab(label = 'Piadas', atHome = () => {}) {
  await renderApp();
  // Runs with the home screen drawn and the favourites not yet opened, so a test can discard what
  // home has recorded up to then.
  atHome();
  fireEvent.press(screen.getByRole('button', { name: 'Favoritos' }));
  await flush();
  // The jokes tab is the navigator's initial one and needs no press. Any other tab is therefore
  // reached through it, which adds the jokes tab's banner requests to the totals.
  if (label !== 'Piadas') {
    fireEvent.press(screen.getByRole('tab', { name: label }));
    await flush();
  }
  await flush();
}

/** The shown tab's list, rendered whole (a tall viewport, as a phone's list renders while it scrolls). */
async function shownList() {
  // `getByTestId` throws on more than one match, so this also relies on a single tab having its
  // list mounted at a time.
  const list = screen.getByTestId('lista-de-favoritos');
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 411, height: 20000 } } });
  fireEvent(list, 'contentSizeChange', 411, 20000);
  // Twenty waits of 15 ms, at least 300 ms in all, leave the list time to render its rows batch by
  // batch; `act` applies the updates of one wait before the next begins.
  for (let batch = 0; batch < 20; batch++) await act(() => new Promise((resolve) => setTimeout(resolve, 15)));
  return list;
}

type List = ReturnType<typeof screen.getByTestId>;
/** What the list shows from top to bottom: a card's title, or "ad" for an ad block. */
const rows = (list: List) =>
  within(list)
    .queryAllByTestId(/^(card-title|ad-block)$/)
    .map((node) => (node.props.testID === 'ad-block' ? 'ad' : (node.props.children as string)));
/**
 * Requests pile up in the order they were made, those of tabs already left included, so the
 * helpers below take the latest ones from the end.
 */
const banners = (size: string) =>
  testAdNetwork.requests.filter((r) => r.kind === 'banner' && r.size?.name === size);
/** The shown tab's eight (the latest in-list requests). */
const tabBanners = () => banners('LARGE_BANNER').slice(-8);
/** The screen's bottom banner (the latest bottom request: the home screen's came before it). */
const pageBanner = () => banners('FULL_BANNER').at(-1)!;

describe('the four tabs', () => {
  // Each kind is stored out of key order, so a list shown in the order of insertion would fail.
  const stored: Record<FavoriteKind, () => Promise<void>> = {
    piadas: async () => {
      // key order is byte order: capitals first, accented letters after every plain one
      await createPiada('Óculos', 'o teaser do óculos', 'A piada dos óculos.');
      await createPiada('bala', 'o teaser da bala', 'A piada da bala.');
      await createPiada('Zebra', 'o teaser da zebra', 'A piada da zebra.');
    },
    trocadilhos: async () => {
      await createTrocadilho('02', 'Trocadilho dois?', 'Dois.');
      await createTrocadilho(' 01', 'Trocadilho um?', 'Um.');
    },
    // Keys compare as text: '10' comes before '100' because it is its beginning, and '100' before
    // '11' because '0' sorts before '1' in the second place.
    charadas: async () => {
      await createCharada('11', 'Onze?', 'R11');
      await createCharada('100', 'Cem?', 'R100');
      await createCharada('10', 'Dez?', 'R10');
    },
    travaLinguas: async () => {
      await createTravaLingua('03', 'O rato roeu.');
      await createTravaLingua('01', 'Três pratos de trigo.');
    },
  };
  const expected: Record<FavoriteKind, string[]> = {
    piadas: ['Zebra', 'bala', 'Óculos'],
    trocadilhos: ['Trocadilho um?', 'Trocadilho dois?'],
    charadas: ['Dez?', 'Cem?', 'Onze?'],
    travaLinguas: ['Três pratos de trigo.', 'O rato roeu.'],
  };

  // Every tab is opened twice in one test: with nothing stored, for the empty message and the
  // banners, and again after an unmount with its rows in place.
  test.each(abasFavoritos.map((aba) => [aba.label, aba] as const))(
    "%s: the stored rows in key order, eight banners on the tab's unit, or the empty message",
    async (label, aba) => {
      await openTab(label);
      expect(screen.getByText('FAVORITOS')).toBeTruthy();
      expect(screen.getByText(aba.mensagemVazia)).toBeTruthy();
      expect(tabBanners().map((r) => r.unitId)).toEqual(Array(8).fill(settings[aba.unit]));
      // Another tab is opened by way of the jokes tab, whose eight requests come first: 8 + 8 =
      // 16.
      expect(banners('LARGE_BANNER')).toHaveLength(label === 'Piadas' ? 8 : 16);
      screen.unmount();

      await stored[aba.kind]();
      await openTab(label);
      expect(rows(await shownList())).toEqual(expected[aba.kind]);
      // Of the four kinds, only the jokes give their cards a subtitle.
      if (aba.kind === 'piadas') expect(screen.getByText('o teaser da zebra')).toBeTruthy();
      expect(screen.getAllByText('Ver mais...')).toHaveLength(expected[aba.kind].length);
      expect(
        screen.getByRole('button', { name: `Remover dos favoritos: ${expected[aba.kind][0]}` }),
      ).toBeTruthy();
    },
  );

  test('the jokes tab is shown first and reads before it asks for banners; the others ask first', async () => {
    const order: string[] = [];
    // Taken before the spy is set, so that the replacement calls the real method and not itself.
    const createBanner = testAdNetwork.createBanner.bind(testAdNetwork);
    jest.spyOn(testAdNetwork, 'createBanner').mockImplementation((unitId, size, listener) => {
      const banner = createBanner(unitId, size, listener);
      const load = banner.load.bind(banner);
      // The order is noted when a banner is asked to load, not when it is created.
      banner.load = () => {
        order.push('banner');
        load();
      };
      return banner;
    });
    for (const aba of abasFavoritos) {
      const read = aba.read;
      jest.spyOn(aba, 'read').mockImplementation(() => {
        order.push('read ' + aba.kind);
        return read();
      });
    }
    // The array is emptied at home, which drops the home screen's own banner from the order.
    await openTab('Piadas', () => (order.length = 0));
    // the tab's eight, then the screen's bottom banner (the tab is a child of the screen)
    expect(order).toEqual(['read piadas', ...Array(9).fill('banner')]);
    // From here only the tab switch is recorded. It asks for eight banners and not nine, because
    // the bottom one belongs to the screen and is kept.
    order.length = 0;
    fireEvent.press(screen.getByRole('tab', { name: 'Charadas' }));
    await flush();
    expect(order).toEqual([...Array(8).fill('banner'), 'read charadas']);
  });
});

describe('ad blocks between the rows', () => {
  // The first block takes index 4. Four riddles fill indices 0 to 3 and leave no place for it;
  // with five, it goes in before the fifth.
  test.each([
    [5, 1, ['01', '02', '03', '04', 'ad', '05']],
    [4, 0, ['01', '02', '03', '04']],
  ])('%i stored riddles with banners loaded: every riddle and %i block', async (n, ads, shown) => {
    await storeRiddles(n);
    await openTab('Charadas');
    const list = await shownList();
    expect(tabBanners()).toHaveLength(8);
    // One filled banner of the eight is enough for the blocks to appear, whichever it is: here the
    // last, in the next test the first.
    act(() => tabBanners()[7].fill());
    expect(rows(list)).toEqual(shown.map((s) => (s === 'ad' ? s : `Charada ${s}?`)));
    expect(within(list).queryAllByTestId('ad-block')).toHaveLength(ads);
  });

  test('30 stored: 30 cards and 8 blocks, at 4, 8 ... 24, 26 and 28 of the list as shown', async () => {
    await storeRiddles(30);
    await openTab('Charadas');
    const list = await shownList();
    expect(rows(list)).toHaveLength(30);
    act(() => tabBanners()[0].fill());
    const shown = rows(await shownList());
    expect(shown).toHaveLength(38);
    // The positions count the blocks themselves: 30 cards and 8 blocks make indices 0 to 37, and
    // the last block, at 28, has nine cards after it.
    expect(shown.flatMap((r, i) => (r === 'ad' ? [i] : []))).toEqual([4, 8, 12, 16, 20, 24, 26, 28]);
    expect(shown.filter((r) => r !== 'ad')).toEqual(ids(30).map((id) => `Charada ${id}?`));

    // a failure clears the flag; the next rebuild (a removal) shows the rows alone
    act(() => tabBanners()[1].fail('No fill'));
    fireEvent.press(screen.getByRole('button', { name: 'Remover dos favoritos: Charada 30?' }));
    await flush();
    expect(rows(await shownList())).toEqual(ids(29).map((id) => `Charada ${id}?`));
  });

  test('leaving a tab releases its banners; the bottom banner stays while the tabs switch', async () => {
    await openTab();
    const page = pageBanner();
    expect(page.unitId).toBe(settings.bannerUnitFavoritosPage);
    act(() => page.fill());
    expect(screen.getAllByTestId('banner-box')).toHaveLength(1);
    // A request carries only its banner's id, so the banner objects are looked up now and checked
    // for disposal after the switch.
    const jokes = tabBanners().map((r) => testAdNetwork.banners.find((b) => b.id === r.bannerId)!);
    fireEvent.press(screen.getByRole('tab', { name: 'Trocadilhos' }));
    await flush();
    expect(jokes.map((b) => b.disposed)).toEqual(Array(8).fill(true));
    fireEvent.press(screen.getByRole('tab', { name: 'Piadas' }));
    await flush();
    // shown again: eight new banners, and the rows read anew
    expect(banners('LARGE_BANNER')).toHaveLength(24);
    expect(screen.getAllByTestId('banner-box')).toHaveLength(1);
    expect(testAdNetwork.banners.find((b) => b.id === page.bannerId)?.disposed).toBe(false);
  });
});

describe('removal', () => {
  test('the only favourite: the row, its key and its preference go; the line; the empty message', async () => {
    await createCharada('07', 'Sete?', 'R7');
    // The list also holds '03', a key without a row, to show that the removal takes out '07' and
    // nothing else.
    replaceFavoriteKeys('charadas', ['03', '07']);
    await openTab('Charadas');
    fireEvent.press(screen.getByRole('button', { name: 'Remover dos favoritos: Sete?' }));
    // Checked before any flush: the key list and the log line change within the press itself,
    // while the storage follows later.
    expect(favoriteKeyList('charadas')).toEqual(['03']);
    expect(log.console).toContain('REMOVE CHARADA');
    await flush();
    expect(screen.getByText('Você não possui charadas em favoritos.')).toBeTruthy();
    await act(() => favoritesStorageSettled());
    expect(await readAllFavorites('charadas')).toEqual([]);
    // the read-back logs the list as written
    expect(log.console.slice(log.console.indexOf('REMOVE CHARADA'))).toContain('[03]');
  });

  test.each([
    ['in order', false],
    ['the earlier re-read answering last', true],
  ])('two removals while the first re-read is pending end with the right rows (%s)', async (_, late) => {
    await storeRiddles(3);
    await openTab('Charadas');
    const aba = abasFavoritos.find((a) => a.kind === 'charadas')!;
    const read = aba.read;
    // Does nothing unless the late case replaces it, so both cases can run the same steps below.
    let releaseFirst = () => {};
    if (late) {
      // Set after the tab has opened, so the read held back is the one after the first removal. It
      // fetches its rows at once but hands them over only on `releaseFirst`; later reads answer
      // normally.
      jest
        .spyOn(aba, 'read')
        .mockImplementationOnce(async () => {
          const rows = await read();
          await new Promise<void>((resolve) => (releaseFirst = resolve));
          return rows;
        })
        .mockImplementation(read);
    }
    fireEvent.press(screen.getByRole('button', { name: 'Remover dos favoritos: Charada 01?' }));
    fireEvent.press(screen.getByRole('button', { name: 'Remover dos favoritos: Charada 03?' }));
    await flush();
    // In the late case the older rows arrive now, after the newer ones, and must not bring a
    // removed card back.
    act(() => releaseFirst());
    await flush();
    expect(rows(await shownList())).toEqual(['Charada 02?']);
    await act(() => favoritesStorageSettled());
    expect((await readAllFavorites('charadas')).map((r) => r.id)).toEqual(['02']);
  });

  test('a failing re-read leaves the list on screen and logs why', async () => {
    await storeRiddles(2);
    await openTab('Charadas');
    const db = await FavoritosDatabase.instance.database;
    // With the table renamed, the database itself reports the error, and the tab's real read path
    // is exercised.
    await db.execute('ALTER TABLE favoritosCharadas RENAME TO guardadas');
    try {
      fireEvent.press(screen.getByRole('button', { name: 'Remover dos favoritos: Charada 01?' }));
      await act(() => favoritesStorageSettled());
      await flush();
      expect(log.console).toContain('readAllCharadas failed: no such table: favoritosCharadas');
      // The card whose heart was pressed stays too: the failed re-read brought no rows to replace
      // the list with.
      expect(rows(await shownList())).toEqual(['Charada 01?', 'Charada 02?']);
    } finally {
      // Runs even when an expectation fails; otherwise the table would still be missing when the
      // next test empties the favourites.
      await db.execute('ALTER TABLE guardadas RENAME TO favoritosCharadas');
    }
  });

  test('a failing first read says so instead of an endless spinner, and can be tried again', async () => {
    await storeRiddles(1);
    const db = await FavoritosDatabase.instance.database;
    await db.execute('ALTER TABLE favoritosCharadas RENAME TO guardadas');
    try {
      await openTab('Charadas');
      expect(screen.getByText('Não foi possível ler os favoritos.')).toBeTruthy();
      // A failed read tells nothing about what is stored, so the empty message must not appear.
      expect(screen.queryByText('Você não possui charadas em favoritos.')).toBeNull();
    } finally {
      await db.execute('ALTER TABLE guardadas RENAME TO favoritosCharadas');
    }
    // The table has its name back by now, so the second attempt can succeed.
    fireEvent.press(screen.getByRole('button', { name: 'Tentar de novo' }));
    await flush();
    expect(rows(await shownList())).toEqual(['Charada 01?']);
  });
});

describe('opening a favourite', () => {
  test('a joke in the viewer with its title and text', async () => {
    await createPiada('O "advogado"', 'teaser', 'Linha um.\nLinha dois.');
    await openTab();
    fireEvent.press(screen.getByText('O "advogado"'));
    await flush();
    expect(screen.getByText('Piada')).toBeTruthy();
    expect(screen.getByText('Linha um.\nLinha dois.')).toBeTruthy();
  });

  // Tongue twisters have no answer, hence the `undefined`. Their page title is also longer than
  // the label of their tab.
  test.each([
    ['Trocadilhos', 'Trocadilho', 'Por quê?', '\n\nPorque sim.'],
    ['Charadas', 'Charada', 'O que é?', "É o 'nada'."],
    ['Trava-líng.', 'Trava-línguas', 'Três tigres.', undefined],
  ])('%s: the editor under "%s" with the text and the answer', async (tab, label, texto, resposta) => {
    if (tab === 'Trocadilhos') await createTrocadilho(' 01', texto, resposta!);
    if (tab === 'Charadas') await createCharada('01', texto, resposta!);
    if (tab === 'Trava-líng.') await createTravaLingua('01', texto);
    await openTab(tab);
    fireEvent.press(screen.getByText(texto));
    await flush();
    expect(screen.getByText(label)).toBeTruthy();
    // The field joins the text, a full stop, a space, two line breaks and the answer. 'O que é?'
    // thus becomes 'O que é?.' with the answer two lines below, and without an answer the value
    // ends after the breaks.
    expect(screen.getByTestId('campo-texto').props.defaultValue).toBe(`${texto}. \n\n${resposta ?? ''}`);
  });
});

describe('the puns tab', () => {
  test('each card built copies the read-back list into the key list, or says it is empty', async () => {
    await createTrocadilho('05', 'Cinco?', 'R5');
    await createTrocadilho('06', 'Seis?', 'R6');
    await openTab('Trocadilhos');
    await shownList();
    // One line per card built: nothing has been read back from the preferences yet, so both cards
    // report an empty list.
    expect(log.console.filter((l) => l.startsWith('Favorito'))).toEqual(['Favorito vazio', 'Favorito vazio']);

    // Saving and reading back leaves '05' and '06' as the last read-back list. Emptying the key
    // list afterwards means that only the cards can refill it.
    replaceFavoriteKeys('trocadilhos', ['05', '06']);
    await saveValueFavorites('trocadilhos');
    await getValueFavorites('trocadilhos');
    replaceFavoriteKeys('trocadilhos', []);
    log.console.length = 0;
    // Leaving the tab drops its cards, and coming back builds them anew, which runs the copy
    // again.
    fireEvent.press(screen.getByRole('tab', { name: 'Charadas' }));
    await flush();
    fireEvent.press(screen.getByRole('tab', { name: 'Trocadilhos' }));
    await flush();
    await shownList();
    // The first card copies the keys and the second finds the lists equal and copies nothing, yet
    // both write the line.
    expect(log.console.filter((l) => l.startsWith('Favorito'))).toEqual([
      'Favorito com Texto',
      'Favorito com Texto',
    ]);
    expect(favoriteKeyList('trocadilhos')).toEqual(['05', '06']);
  });
});

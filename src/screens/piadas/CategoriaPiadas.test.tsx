/*
 * Opens category lists as a user does, from home through the joke index, and checks that ad blocks
 * follow the banner state, that each opening shuffles afresh, and that hearts follow the titles in
 * the favourites key list. Favourites are held as database rows, in-memory keys and a stored
 * mirror of those keys, so all of these are cleared before each test. A tap changes the keys at
 * once and the rows later, so tests await `favoritesStorageSettled` before reading rows back.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { categories } from '@/content/categories';
import { loadCategory } from '@/content/loadCategory';
import { favoriteKeyList, replaceFavoriteKeys } from '@/favorites/favoriteKeys';
import { favoritesStorageSettled } from '@/favorites/favoriteToggle';
import { saveValueFavorites } from '@/favorites/favoritePreferences';
import { createPiada, deletePiada, readAllPiadas } from '@/favorites/piadas';
import { seedFavoriteKeysFromDatabase } from '@/favorites/seed';
import { testAdNetwork } from '@/platform/ads/testing';
import type { RecordedLog } from '@/platform/log';
import { flush, openFromHome, resetApp, showEveryRow } from '@/screens/screenTestApp';

let log: RecordedLog;
beforeEach(async () => {
  log = resetApp();
  for (const row of await readAllPiadas()) await deletePiada(row.titulo!);
  replaceFavoriteKeys('piadas', []);
  // the preference mirror follows, or the next start would store its keys again
  await saveValueFavorites('piadas');
});
afterEach(() => log.restore());

// a heart's name says what a tap does, then which joke it marks
const FAVORITAR = /^Favoritar: /;
const REMOVER = /^Remover dos favoritos: /;
const entry = (label: string) => categories.find((c) => c.label.trim() === label)!;

/** Opens a category from the home screen, as a user does. */
async function openCategory(label: string) {
  // Loading ahead lets `CategoryList` take its jokes from `loadedCategory` at its first build,
  // instead of showing no list until the load ends.
  await loadCategory(entry(label));
  await openFromHome('Piadas');
  await showEveryRow('indice-piadas');
  fireEvent.press(screen.getByText(entry(label).label));
  await flush();
  return showEveryRow('lista-de-piadas');
}

/**
 * A category asks for five banners, and screens passed on the way may have asked for others, so
 * the newest five are taken, read anew at each call.
 */
const categoryBanners = () => testAdNetwork.requests.filter((r) => r.kind === 'banner').slice(-5);
/**
 * Each joke card has one "Ver mais..." footer, so footers count cards; `queryAll` gives 0 instead
 * of throwing when there are none.
 */
const cards = (list: ReturnType<typeof screen.getByTestId>) =>
  within(list).queryAllByText('Ver mais...').length;
const blocks = (list: ReturnType<typeof screen.getByTestId>) =>
  within(list).queryAllByTestId('ad-block').length;

describe('a category list', () => {
  // Ad places are the row indices 8, 16, 24 and 32, as far as the list reaches: 20 rows hold 8 and
  // 16, so 2 ads leave 18 cards, while 34 rows hold all four.
  test.each([
    ['Doido', 20, 2],
    ['Natal', 10, 1],
    ['Gago', 12, 1],
    ['Advogado', 30, 3],
    ['Policial', 34, 4],
  ])('%s: %i rows; with a banner loaded, %i ad blocks take the places of jokes', async (label, rows, ads) => {
    const list = await openCategory(label);
    expect(screen.getByText(label)).toBeTruthy();
    expect([cards(list), blocks(list)]).toEqual([rows, 0]);
    // five banners on the member's unit: four in the list, the bottom one last
    expect(categoryBanners().map((r) => r.size?.name)).toEqual([
      'LARGE_BANNER',
      'LARGE_BANNER',
      'LARGE_BANNER',
      'LARGE_BANNER',
      'FULL_BANNER',
    ]);
    // Filling the bottom banner alone brings out the blocks inside the list: they wait for one
    // load, not each for its own.
    act(() => categoryBanners()[4].fill());
    expect([cards(list), blocks(list)]).toEqual([rows - ads, ads]);
  });

  test('a failure after a load hides every slot at the next rebuild', async () => {
    const list = await openCategory('Doido');
    act(() => categoryBanners()[0].fill());
    expect(blocks(list)).toBe(2);
    act(() => categoryBanners()[1].fail('No fill'));
    expect(log.console).toContain('Falha ao carregar o banner -- No fill');
    // The failure clears the banner flag without a rebuild; the heart's tap calls `refreshSlots`,
    // which rebuilds the list, and the 2 ad places turn back into jokes.
    fireEvent.press(within(list).getAllByRole('button', { name: FAVORITAR })[0]);
    expect([cards(list), blocks(list)]).toEqual([20, 0]);
  });

  test('two openings give independent orders, each holding the whole category', async () => {
    const stored = (await loadCategory(entry('Casais'))).map((j) => j.titulo).sort();
    const order = async () => {
      const list = await openCategory('Casais');
      const titles = within(list)
        .getAllByTestId('card-title')
        .map((t) => t.props.children as string);
      // Unmounting ends this opening, so the next one mounts a new `CategoryList`, whose initial
      // state shuffles again.
      screen.unmount();
      return titles;
    };
    const first = await order();
    const second = await order();
    // the same order twice by chance: 1 in 31!
    expect(first).not.toEqual(second);
    // Sorted copies are compared, so a joke lost or drawn twice fails while titles that repeat in
    // the content pass.
    expect([...first].sort()).toEqual(stored);
    expect([...second].sort()).toEqual(stored);
  });
});

describe('the heart', () => {
  test('a tap writes the row and the key list, logs the line, and fills the heart', async () => {
    const list = await openCategory('Advogado');
    const heart = within(list).getAllByRole('button', { name: FAVORITAR })[0];
    fireEvent.press(heart);
    expect(log.console).toContain('ADD PIADAS FAVORITOS');
    const [titulo] = favoriteKeyList('piadas');
    const marked = within(list).getByRole('button', { name: REMOVER });
    expect(marked.props.accessibilityLabel).toBe(`Remover dos favoritos: ${titulo}`);
    expect(marked.props.accessibilityState).toEqual({ checked: true });
    await act(() => favoritesStorageSettled());
    const rows = await readAllPiadas();
    expect(rows.map((r) => r.titulo)).toEqual([titulo]);
    const joke = (await loadCategory(entry('Advogado'))).find((j) => j.titulo === titulo)!;
    expect(rows[0]).toEqual({ titulo, descricao: joke.descricao, piada: joke.piada });

    fireEvent.press(within(list).getByRole('button', { name: REMOVER }));
    expect(log.console).toContain('REMOVE PIADAS FAVORITOS');
    await act(() => favoritesStorageSettled());
    expect(await readAllPiadas()).toEqual([]);
  });

  test('marking a title that two jokes share marks both', async () => {
    const policial = await loadCategory(entry('Policial'));
    // Picks the first joke whose title already stood earlier: with titles A, B, A, index 2 is
    // chosen because `findIndex` gives 0 there.
    const repeated = policial.find((j, i) => policial.findIndex((k) => k.titulo === j.titulo) !== i)!;
    const list = await openCategory('Policial');
    // Title and heart are paired by row number, which is taken before the filter narrows the
    // titles. The pattern matches both heart states, so marking one card does not shift the index
    // of the hearts after it.
    const heartsOf = () =>
      within(list)
        .getAllByTestId('card-title')
        .map((title, row) => [title.props.children, row] as const)
        .filter(([t]) => t === repeated.titulo)
        .map(
          ([, row]) =>
            within(list).getAllByRole('button', { name: /^(Favoritar|Remover dos favoritos): / })[row],
        );
    expect(heartsOf()).toHaveLength(2);
    fireEvent.press(heartsOf()[0]);
    const marked = `Remover dos favoritos: ${repeated.titulo}`;
    expect(heartsOf().map((h) => h.props.accessibilityLabel)).toEqual([marked, marked]);
    fireEvent.press(heartsOf()[1]);
    const unmarked = `Favoritar: ${repeated.titulo}`;
    expect(heartsOf().map((h) => h.props.accessibilityLabel)).toEqual([unmarked, unmarked]);
  });

  test('the hearts of favourites stored in an earlier run are filled once the keys are seeded', async () => {
    const [joke] = await loadCategory(entry('Velhos'));
    await createPiada(joke.titulo, joke.descricao, joke.piada);
    replaceFavoriteKeys('piadas', []); // a new run: the in-memory list starts empty
    await seedFavoriteKeysFromDatabase();
    const list = await openCategory('Velhos');
    // One joke's row was stored, so a single marked heart means the seed brought back that title
    // and no other.
    expect(within(list).getAllByRole('button', { name: REMOVER })).toHaveLength(1);
    // a tap now removes it instead of inserting the stored row again
    fireEvent.press(within(list).getByRole('button', { name: REMOVER }));
    await act(() => favoritesStorageSettled());
    expect(await readAllPiadas()).toEqual([]);
  });
});

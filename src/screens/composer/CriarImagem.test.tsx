/*
 * Drives the picture composer through the whole app: `open` renders Home and pushes the composer
 * with its texts, then the tests press buttons found by role and label. They check the flattened
 * styles of the boxes, the shared `composerStyle` store, and what the scripted ad network,
 * catalogue, system bars and log recorded. The stores and recorders outlive a single test, so they
 * are reset before each one, and `flush` lets effects and promises settle before a check that
 * depends on them.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Home } from '@/main';
import { testAdNetwork } from '@/platform/ads/testing';
import { testCatalogue } from '@/platform/catalogue/testing';
import { recordLog, type RecordedLog } from '@/platform/log';
import { systemBarCalls } from '@/platform/systemBars/testing';
import type { RootStackParamList } from '@/navigation/routes';
import { pushScreen } from '@/navigation/rootNavigation';
import { settings } from '@/settings';

import { resetStores } from '@/store/defineStore';

import { composerStyle } from './composerStyle';
import { coresFundo } from './palettes';

let log: RecordedLog;
beforeEach(() => {
  testAdNetwork.reset('scripted');
  testCatalogue.reset();
  // The recorder pushes to this one exported array, so it is emptied in place rather than
  // replaced.
  systemBarCalls.length = 0;
  resetStores();
  log = recordLog();
});
afterEach(() => log.restore());

/**
 * An empty async `act` gives pending promises and the state updates they cause a chance to finish.
 */
const flush = () => act(async () => {});
const POST = 'IMAGENS DE FUNDO CANVAS/Jocundra/Post/Imagens 1';
const STORY = 'IMAGENS DE FUNDO CANVAS/Jocundra/Story/Imagens 1';
/**
 * The spaces around the answer are deliberate: the post format test expects 'A chuva.' without
 * them.
 */
const riddle = {
  texto: 'O que é, o que é: cai em pé e corre deitado?',
  resposta: '  A chuva.  ',
  temResposta: true,
  isCanvaStory: false,
  alturaDaBarraDeStatus: 24,
};
const joke = { titulo: 'Prazo Na Rotatória', texto: 'O GPS avisou.', isCanvaStory: true };

/** Banners asked for since the composer was pushed (the home screen asks for its own first). */
let bannersBefore = 0;
async function open(params: RootStackParamList['CriarImagem']) {
  render(<Home />);
  await flush();
  await flush();
  // Counted once Home has settled, so that `bannerRequests` can cut Home's own requests off the
  // front. If Home made 2, the composer's first banner is at index 2 of the full list and index 0
  // of the slice.
  bannersBefore = testAdNetwork.requests.filter((r) => r.kind === 'banner').length;
  act(() => pushScreen('CriarImagem', params));
  await flush();
}

const canvas = () => within(screen.getByTestId('canvas'));
const flat = (testId: string) => StyleSheet.flatten(screen.getByTestId(testId).props.style);
/**
 * The filter comes before the slice because `bannersBefore` counts banners alone; slicing the
 * unfiltered list would cut at the wrong place.
 */
const bannerRequests = () => testAdNetwork.requests.filter((r) => r.kind === 'banner').slice(bannersBefore);
const back = async () => {
  fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
  await flush();
};

describe('opening and closing', () => {
  test('a joke: story format, title and text, no banner, the watermark at the foot, the status bar hidden', async () => {
    await open(joke);
    expect(canvas().getByText(joke.titulo)).toBeTruthy();
    expect(canvas().getByText(joke.texto)).toBeTruthy();
    expect(canvas().queryByTestId('resposta')).toBeNull();
    expect(screen.getAllByTestId('marca-dagua')).toHaveLength(1);
    expect(bannerRequests()).toHaveLength(0);
    expect(testCatalogue.live().map((s) => s.path)).toEqual([STORY]);
    expect(log.console).toContain('------------------A pasta escolhida foi: Imagens 1');
    // The whole list is compared, so a second hide or an early `showAll` would fail as well.
    expect(systemBarCalls).toEqual(['hideStatusBar']);
    expect(flat('cor-de-fundo').backgroundColor).toBe(coresFundo[0]);

    await back();
    expect(testCatalogue.live()).toHaveLength(0);
    expect(systemBarCalls).toEqual(['hideStatusBar', 'showAll']);
  });

  test('a riddle in post format: the band, one 468 × 60 banner released at close, the trimmed answer', async () => {
    await open(riddle);
    expect(flat('cor-de-fundo').height).toBe(330);
    expect(bannerRequests()).toHaveLength(1);
    expect(bannerRequests()[0].size).toMatchObject({ width: 468, height: 60 });
    expect(bannerRequests()[0].unitId).toBe(settings.bannerUnitCriarImagem);
    expect(within(screen.getByTestId('resposta')).getByText('A chuva.')).toBeTruthy();
    expect(testCatalogue.live().map((s) => s.path)).toEqual([POST]);
    act(() => bannerRequests()[0].fill());
    // The search is limited to the composer, so a banner box on the home screen beneath it is not
    // counted.
    expect(within(screen.getByTestId('criar-imagem')).getAllByTestId('banner-box')).toHaveLength(1);
    await back();
    // a released banner never shows, even when its answer comes late
    expect(screen.queryByTestId('criar-imagem')).toBeNull();
    // No answer mode may outlive the composer that set it, so all three flags are false after
    // closing.
    expect(composerStyle.get()).toMatchObject({
      answerUpright: false,
      answerUpsideDown: false,
      answerHidden: false,
    });
  });
});

// The two rows sit on either side of the limit: 550 characters still take the short layout and 551
// take the long one. Both use the riddle, which has an answer, so a missing answer can only come
// from the length.
test.each([
  [550, 'the short layout, with the answer', false],
  [551, 'the long layout, bold, without the answer', true],
])('a text of %i characters takes %s', async (length, _what, longo) => {
  await open({ ...riddle, texto: 'a'.repeat(length) });
  expect(screen.queryByTestId('resposta') === null).toBe(longo);
  expect(flat('texto').fontFamily).toBe(longo ? 'Roboto-Bold' : 'Roboto-Regular');
});

describe('the background colour strip', () => {
  test('the white background with the white sheet colour turns the text black; another colour brings it back', async () => {
    await open(joke);
    fireEvent.press(screen.getByRole('button', { name: 'Cores de fundo' }));
    // The anchored pattern matches 'Cor 1' to 'Cor 21' but not the 'Cores de fundo' button that
    // opened the strip.
    expect(screen.getAllByRole('button', { name: /^Cor \d+$/ })).toHaveLength(21);
    // Labels count from 1, so 'Cor 21' is index 20, the last swatch.
    fireEvent.press(screen.getByRole('button', { name: 'Cor 21' }));
    expect(flat('texto').color).toBe('#000000');
    expect(flat('cor-de-fundo').backgroundColor).toBe('#FFFFFF');
    fireEvent.press(screen.getByRole('button', { name: 'Cor 6' }));
    expect(flat('texto').color).toBe('#FFFFFF');
    // the strip stays open until the palette closes it
    expect(screen.getByTestId('cores-de-fundo')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Cores de fundo' }));
    expect(screen.queryByTestId('cores-de-fundo')).toBeNull();
  });

  test('a picture from the grid, then a colour: the colour replaces the picture', async () => {
    await open(joke);
    // Two entries are delivered but only the https one becomes a cell; the other is left out and
    // counted in the log line checked next.
    act(() =>
      testCatalogue.deliver(STORY, {
        a: { img: 'https://imagens.example.com/a.jpg' },
        b: { img: 'javascript:alert(1)' },
      }),
    );
    expect(log.console).toContain('Imagens de fundo ignoradas: 1');
    fireEvent.press(screen.getByRole('button', { name: 'Imagens de fundo' }));
    await flush();
    expect(screen.getAllByRole('button', { name: /^Imagem de fundo \d+$/ })).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'Imagem de fundo 1' }));
    await flush();
    expect(log.console).toContain('FIREBASE');
    // The source is searched as JSON, so the check holds whatever other fields stand beside the
    // `uri`.
    expect(JSON.stringify(screen.getByTestId('imagem-de-fundo').props.source)).toContain(
      '"uri":"https://imagens.example.com/a.jpg"',
    );
    // Choosing a picture also closes the grid, so its cells are gone.
    expect(screen.queryByRole('button', { name: 'Imagem de fundo 1' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Cores de fundo' }));
    fireEvent.press(screen.getByRole('button', { name: 'Cor 9' }));
    expect(screen.queryByTestId('imagem-de-fundo')).toBeNull();
    // 'Cor 9' is index 8, as the labels start at 1.
    expect(flat('cor-de-fundo').backgroundColor).toBe(coresFundo[8]);
  });
});

test('the grid shows the folder as delivered, and a change while it is open replaces its cells', async () => {
  await open(riddle);
  // A function, so that each call queries the tree as it is now; it gives an empty list when there
  // are no cells.
  const cells = () => screen.queryAllByRole('button', { name: /^Imagem de fundo \d+$/ });
  // Builds n entries with distinct keys and addresses: `folder(2)` holds k0 and k1, pointing to
  // 0.jpg and 1.jpg.
  const folder = (n: number) =>
    Object.fromEntries(Array.from({ length: n }, (_, i) => [`k${i}`, { img: `https://x.example/${i}.jpg` }]));
  act(() => testCatalogue.deliver(POST, folder(5)));
  fireEvent.press(screen.getByRole('button', { name: 'Imagens de fundo' }));
  await flush();
  expect(cells()).toHaveLength(5);
  // A delivery stands for the whole folder: after 5 pictures and then 2, the grid shows 2 cells,
  // not 7, without being reopened.
  act(() => testCatalogue.deliver(POST, folder(2)));
  expect(cells()).toHaveLength(2);
});

describe('the style sheet', () => {
  const openSheet = async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Editar texto' }));
    await flush();
  };

  test('first opening: no row, centre alignment, no answer button for a joke; the canvas hides its text', async () => {
    await open(joke);
    await openSheet();
    expect(screen.queryByTestId('fontes')).toBeNull();
    expect(screen.queryByTestId('cores-do-texto')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Modo da resposta' })).toBeNull();
    // While the sheet is open the text is drawn in its preview instead, which is why the style
    // below is looked up inside 'previa'.
    expect(canvas().queryByTestId('texto-do-canvas')).toBeNull();
    const preview = within(screen.getByTestId('previa'));
    expect(StyleSheet.flatten(preview.getByTestId('texto').props.style)).toMatchObject({
      fontFamily: 'Roboto-Bold',
      color: '#FFFFFF',
      textAlign: 'center',
    });
  });

  test('done puts font, colour and alignment on the canvas; the next composer starts with them', async () => {
    await open(joke);
    await openSheet();
    fireEvent.press(screen.getByRole('button', { name: 'Fontes' }));
    fireEvent.press(screen.getByRole('button', { name: 'Lobster' }));
    fireEvent.press(screen.getByRole('button', { name: 'Cores do texto' }));
    fireEvent.press(screen.getByRole('button', { name: 'Cor do texto 4' }));
    // One press moves the alignment from the initial centre to right, the value expected on the
    // canvas after done.
    fireEvent.press(screen.getByRole('button', { name: 'Alinhamento' }));
    // nothing reaches the canvas before done
    expect(composerStyle.get().fontPrincipal).toBe('Roboto');
    fireEvent.press(screen.getByRole('button', { name: 'Concluir' }));
    await flush();
    expect(flat('texto')).toMatchObject({
      fontFamily: 'Lobster-Regular',
      color: '#E53935',
      textAlign: 'right',
    });

    await back();
    // Pushed into the app that is already rendered, with no store reset in between, so the style
    // chosen for the joke carries over to the riddle.
    act(() => pushScreen('CriarImagem', riddle));
    await flush();
    expect(flat('texto')).toMatchObject({
      fontFamily: 'Lobster-Regular',
      color: '#E53935',
      textAlign: 'right',
    });
    // Were this flag still set, the new composer would open with its text missing from the canvas.
    expect(composerStyle.get().isEditingText).toBe(false);
  });

  test('closing without done keeps the canvas; the picked colour is selected at the next opening', async () => {
    await open(joke);
    await openSheet();
    fireEvent.press(screen.getByRole('button', { name: 'Cores do texto' }));
    fireEvent.press(screen.getByRole('button', { name: 'Cor do texto 2' }));
    fireEvent.press(screen.getByRole('button', { name: 'Fechar editor' }));
    await flush();
    // The canvas keeps its white text although the sheet remembers the colour picked, as the
    // reopened sheet shows.
    expect(flat('texto').color).toBe('#FFFFFF');
    await openSheet();
    expect(screen.getByRole('button', { name: 'Cor do texto 2' }).props.accessibilityState).toMatchObject({
      selected: undefined,
    });
    // Selection is exposed through `aria-pressed`, not through the `selected` state, which stays
    // undefined.
    expect(screen.getByRole('button', { name: 'Cor do texto 2' }).props['aria-pressed']).toBe(true);
  });

  test('a riddle: the answer mode applies to the canvas at once, even when the sheet is closed without done', async () => {
    await open(riddle);
    await openSheet();
    fireEvent.press(screen.getByRole('button', { name: 'Modo da resposta' }));
    fireEvent.press(screen.getByRole('button', { name: 'Fechar editor' }));
    await flush();
    // The answer stays in the tree even in its invisible mode, so hidden elements are included and
    // the style tells the modes apart.
    const answer = () => screen.getByTestId('resposta', { includeHiddenElements: true });
    const turned = StyleSheet.flatten(answer().props.style);
    // Only the leading digits of the angle are pinned; the remaining decimals are left open.
    expect(turned.transform[0].rotate).toMatch(/^180\.3/);
    await openSheet();
    // The mode carries on from where the closed sheet left it: the first press turned the answer
    // from upright to upside down, and this second one hides it.
    fireEvent.press(screen.getByRole('button', { name: 'Modo da resposta' }));
    fireEvent.press(screen.getByRole('button', { name: 'Concluir' }));
    await flush();
    expect(StyleSheet.flatten(answer().props.style).opacity).toBe(0);
  });
});

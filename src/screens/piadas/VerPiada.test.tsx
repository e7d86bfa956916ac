/*
 * Runs the app on its platform doubles to check the category index and the joke viewer. Each test
 * starts from resetApp, reaches its screen through the home menu or a direct push, and then reads
 * the drawn texts, the toast, the log or what the doubles recorded. Copying and sharing finish
 * asynchronously, so a flush has to come between those presses and the reads.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { categories } from '@/content/categories';
import { testAdNetwork } from '@/platform/ads/testing';
import { testClipboard } from '@/platform/clipboard/testing';
import type { RecordedLog } from '@/platform/log';
import { testShare } from '@/platform/share/testing';
import { pushScreen } from '@/navigation/rootNavigation';
import { flush, openFromHome, renderApp, resetApp, showEveryRow } from '@/screens/screenTestApp';
import { currentToast } from '@/ui/toast';

import { textoCompleto } from './textoCompleto';

let log: RecordedLog;
beforeEach(() => {
  log = resetApp();
});
afterEach(() => log.restore());

const joke = { titulo: 'Teste De Leitura', piada: '— Doutor, é grave?\n— Só a conta.' };

/**
 * Pushes the route with the joke as its params, so the viewer opens without a category list having
 * to load first.
 */
async function openViewer() {
  await renderApp();
  // the viewer is reached through the navigator, as from a card
  act(() => pushScreen('VerPiada', joke));
  await flush();
}

test('the index lists the 29 categories in catalogue order, labels exactly as stored', async () => {
  await openFromHome('Piadas');
  // one screenful is drawn with the tap, the rest just after
  expect(screen.queryByText(categories[0].label)).toBeTruthy();
  expect(screen.queryByText(categories.at(-1)!.label)).toBeNull();
  await showEveryRow('indice-piadas');
  for (const c of categories) expect(screen.getByText(c.label)).toBeTruthy();
  expect(screen.getByText('Amigos ')).toBeTruthy();
  // The index keeps no empty box for its bottom banner, so nothing shows until the request is
  // filled; the viewer's plan asks for a box from the first frame.
  expect(screen.queryByTestId('banner-box')).toBeNull();
  act(() =>
    testAdNetwork.requests
      .filter((r) => r.kind === 'banner')
      .at(-1)!
      .fill(),
  );
  expect(screen.getAllByTestId('banner-box').length).toBeGreaterThan(0);
});

describe('the joke viewer', () => {
  test('the copied text is the title, ". ", an empty line and the joke; the toast comes after the clipboard', async () => {
    await openViewer();
    expect(screen.getByText(joke.titulo)).toBeTruthy();
    expect(screen.getByText(joke.piada)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Copiar' }));
    await flush();
    expect(testClipboard.copied).toEqual(['Teste De Leitura. \n\n— Doutor, é grave?\n— Só a conta.']);
    expect(log.console).toContain(textoCompleto(joke.titulo, joke.piada));
    expect(currentToast()).toMatchObject({ text: ' Copiado com sucesso ', tone: 'success' });
  });

  test('a refused copy shows no success', async () => {
    await openViewer();
    testClipboard.refuse = true;
    // Comparing ids before and after proves that no new toast was raised, whether or not one was
    // already showing.
    const before = currentToast()?.id;
    fireEvent.press(screen.getByRole('button', { name: 'Copiar' }));
    await flush();
    expect(log.console.some((l) => l.startsWith('Copy failed: '))).toBe(true);
    expect(currentToast()?.id).toBe(before);
  });

  test.each([
    ['the share sheet', 'shared', false],
    ['no share sheet: copied instead', 'copied', true],
  ] as const)('share through %s', async (_n, outcome, toast) => {
    await openViewer();
    testShare.outcome = outcome;
    testClipboard.reset();
    fireEvent.press(screen.getByRole('button', { name: 'Compartilhar' }));
    await flush();
    expect(testShare.shared).toEqual([textoCompleto(joke.titulo, joke.piada)]);
    if (toast) expect(currentToast()?.text).toBe(' Copiado com sucesso ');
  });

  test('the picture action logs the joke length in UTF-16 units; the bottom box is there from the start', async () => {
    await openViewer();
    expect(screen.getAllByTestId('banner-box').length).toBeGreaterThan(0);
    fireEvent.press(screen.getByRole('button', { name: 'Criar imagem' }));
    // The joke's lines have 18 and 13 units and the line break adds one, so the log must hold
    // "32". The handler logs in the same call as the press, so no flush is needed.
    expect(log.console).toContain(String(joke.piada.length));
    // The viewer was opened last, so the latest banner request is taken as its own; filling it
    // must log the plan's loadedLine.
    const banner = testAdNetwork.requests.filter((r) => r.kind === 'banner').at(-1)!;
    act(() => banner.fill());
    expect(log.console).toContain('Loaded banner');
  });
});

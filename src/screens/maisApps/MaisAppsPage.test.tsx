/*
 * Drives the other-apps page through the whole app: each test opens it from the home menu, then
 * reads its cards, presses them or fills its banner, and compares the recorded console lines and
 * opened addresses with exact lists. The log is set up before a test and restored after it; it is
 * emptied once the page is up, so lines written on the way there do not count.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { testAdNetwork } from '@/platform/ads/testing';
import { links } from '@/platform/links';
import { testLinks } from '@/platform/links/testing';
import type { RecordedLog } from '@/platform/log';
import { flush, openFromHome, resetApp } from '@/screens/screenTestApp';
import { settings, storePageUrl } from '@/settings';

let log: RecordedLog;
beforeEach(() => {
  log = resetApp();
});
afterEach(() => log.restore());

/** Opens the screen from the home menu; the log starts empty there. */
async function openMaisApps() {
  await openFromHome('Mais Apps');
  log.console.length = 0;
}

/**
 * The button's name runs on from the app's name into its description, so the pattern is anchored
 * only at the start.
 */
const card = (nome: string) => screen.getByRole('button', { name: new RegExp(`^${nome}`) });

test('the three cards in their order, each with its line and the rating mark', async () => {
  await openMaisApps();
  expect(screen.getByText('MAIS APPS')).toBeTruthy();
  const titles = screen.getAllByText(/^(Quintalume|Corvalia|Marelinda)$/).map((t) => t.props.children);
  expect(titles).toEqual(['Quintalume', 'Corvalia', 'Marelinda']);
  // the mark is drawn for the eye; readers hear the name and the line
  expect(screen.getAllByText('✮✮✮✮✮', { includeHiddenElements: true })).toHaveLength(3);
});

// Quintalume's card has a null log line, so its tap opens the store page and writes nothing.
test.each([
  ['Quintalume', 'storeIdQuintalume', []],
  ['Corvalia', 'storeIdCorvalia', ['Clicked Corvalia']],
  ['Marelinda', 'storeIdMarelinda', ['Clicked Marelinda']],
] as const)('a tap on %s opens its store page once, then writes %p', async (nome, storeId, lines) => {
  await openMaisApps();
  fireEvent.press(card(nome));
  await flush();
  expect(testLinks.opened).toEqual([storePageUrl(settings[storeId])]);
  expect(log.console).toEqual(lines);
});

test('the line waits for the hand-over, and a failed hand-over writes none', async () => {
  await openMaisApps();
  let finish: () => void = () => {};
  // A promise's executor runs at once, so `finish` already holds the resolver when the card is
  // pressed, and the hand-over stays pending until it is called.
  const open = jest.spyOn(links, 'openURL').mockReturnValueOnce(new Promise<void>((r) => (finish = r)));
  fireEvent.press(card('Corvalia'));
  await flush();
  expect(log.console).toEqual([]);
  await act(async () => finish());
  expect(log.console).toEqual(['Clicked Corvalia']);

  log.console.length = 0;
  // `abrirNaLoja` returns from its catch, so the error's text is logged and "Clicked Marelinda" is
  // not.
  open.mockRejectedValueOnce(new Error('Nenhum app abre o endereço'));
  fireEvent.press(card('Marelinda'));
  await flush();
  expect(log.console).toEqual(['Nenhum app abre o endereço']);
  open.mockRestore();
});

test('with no app able to open web addresses, each tap logs the failure text and nothing else', async () => {
  await openMaisApps();
  testLinks.refuse = true;
  for (const nome of ['Quintalume', 'Corvalia', 'Marelinda']) fireEvent.press(card(nome));
  await flush();
  expect(log.console).toEqual(Array(3).fill('Não foi possível abrir a url.'));
  expect(testLinks.opened).toEqual([]);
});

test('the loaded banner writes "Carregou o banner." and shows in the bottom slot', async () => {
  await openMaisApps();
  // The home screen has a banner plan of its own, so the newest request is taken and its unit
  // checked before it is filled.
  const banner = testAdNetwork.requests.filter((r) => r.kind === 'banner').at(-1)!;
  expect(banner.unitId).toBe(settings.bannerUnitMaisApps);
  act(() => banner.fill());
  expect(log.console).toEqual(['Carregou o banner.']);
  expect(screen.getAllByTestId('banner-box').length).toBeGreaterThan(0);
});

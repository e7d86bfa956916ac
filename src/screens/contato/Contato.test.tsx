/*
 * Opens the contact screen through the home menu, as a user does, and checks what leaves it: the
 * addresses handed to the fake link opener, the console log and the banner request. Each test
 * starts from a reset app whose log is restored afterwards. The last group changes the window's
 * height to check the extra gaps.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { testAdNetwork } from '@/platform/ads/testing';
import { testLinks } from '@/platform/links/testing';
import type { RecordedLog } from '@/platform/log';
import { flush, openFromHome, resetApp } from '@/screens/screenTestApp';
import { settings } from '@/settings';

import { mailAddress, mensagens } from './contatoMail';

let log: RecordedLog;
beforeEach(() => {
  log = resetApp();
});
afterEach(() => log.restore());

/** Opens the screen from the home menu; the log starts empty there. */
async function openContato() {
  await openFromHome('Contato');
  log.console.length = 0;
}

test('each mail row hands over exactly one mailto address with its subject, then logs "clicked"', async () => {
  await openContato();
  expect(screen.getByText('CONTATO')).toBeTruthy();
  for (const m of mensagens) {
    // Emptied for each row, so that the comparison proves one address per press and not a running
    // total.
    testLinks.opened = [];
    log.console.length = 0;
    fireEvent.press(screen.getByRole('button', { name: m.label }));
    await flush();
    expect(testLinks.opened).toEqual([mailAddress(m.assunto)]);
    // The line above uses the screen's own address builder; this one checks the form separately,
    // down to the encoded space that ends the subject.
    expect(testLinks.opened[0]).toMatch(new RegExp(`^mailto:${settings.supportMailbox}\\?subject=.*%20$`));
    expect(log.console).toEqual(['clicked']);
  }
  expect(screen.getByText('* Só recebemos mensagens através do Gmail')).toBeTruthy();
});

test('the social links open once per tap and log nothing; a refusal logs its text only', async () => {
  await openContato();
  fireEvent.press(screen.getByRole('button', { name: 'Instagram' }));
  fireEvent.press(screen.getByRole('button', { name: 'Youtube' }));
  await flush();
  expect(testLinks.opened).toEqual([settings.instagramProfileUrl, settings.youTubeChannelUrl]);
  expect(log.console).toEqual([]);
  testLinks.refuse = true;
  fireEvent.press(screen.getByRole('button', { name: 'Youtube' }));
  await flush();
  expect(log.console).toEqual(['Não foi possível abrir a url.']);
  // Still the two from before: a refused address is not recorded as opened.
  expect(testLinks.opened).toHaveLength(2);
});

test('the bottom slot shows the banner once it has loaded', async () => {
  await openContato();
  // The newest banner request is taken, as screens opened earlier may have made their own; the
  // unit id then confirms that it is this screen's.
  const banner = testAdNetwork.requests.filter((r) => r.kind === 'banner').at(-1)!;
  expect(banner.unitId).toBe(settings.bannerUnitContato);
  expect(screen.queryAllByTestId('banner-box')).toHaveLength(0);
  act(() => banner.fill());
  expect(screen.getAllByTestId('banner-box').length).toBeGreaterThan(0);
});

describe('the gaps of a tall screen', () => {
  const original = Dimensions.get('window');
  // The window's size is shared by all tests, so it is put back. The screen may still be mounted
  // and draws again, hence act.
  afterEach(() => act(() => Dimensions.set({ window: original, screen: original })));

  // Both sides of the limit: 799.9 is still short, and 800 itself already counts as tall.
  test.each([
    [799.9, 0],
    [800, 3],
  ])('at H=%p the column has %p extra gaps', async (height, count) => {
    const window = { ...original, width: 411, height };
    // Set before the screen opens, so that its first render has this height.
    Dimensions.set({ window, screen: window });
    await openContato();
    expect(screen.queryAllByTestId('espaco-tela-alta')).toHaveLength(count);
  });
});

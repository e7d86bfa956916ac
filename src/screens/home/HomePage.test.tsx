/*
 * Exercises the home menu at two levels: pressMenuEntry is called directly with recording actions,
 * and the whole app is rendered and worked through its buttons as a user would. The app tests
 * start with renderApp, press buttons by their accessible names and mostly await flush before they
 * look at the outcome. What happened is read from recorders that outlive a single test: testLinks
 * for opened addresses, testAdNetwork for banner requests, and the log. That is why resetApp runs
 * before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { testAdNetwork } from '@/platform/ads/testing';
import { testLinks } from '@/platform/links/testing';
import type { RecordedLog } from '@/platform/log';
import { rootNavigator } from '@/navigation/rootNavigation';
import { flush, renderApp, resetApp } from '@/screens/screenTestApp';
import { privacyPolicyUrl, ratingUrl } from '@/settings';

import { menuEntries, pressMenuEntry } from './menuEntries';
import { POLICY_AUTO_CLOSE_MS } from './privacyAndRating';

let log: RecordedLog;
beforeEach(() => {
  log = resetApp();
});
afterEach(() => {
  log.restore();
  // The dialog tests switch to fake timers; left on, they would stop the clock for whichever test
  // runs next.
  jest.useRealTimers();
});

describe('the menu press dispatch', () => {
  test.each([
    ['Piadas', ['open InicioPiadas']],
    ['Trocadilhos', ['open TrocadilhosPage']],
    ['Charadas', ['open CharadasPage']],
    ['Trava-línguas', ['open TravaLinguasPage']],
    ['Favoritos', ['open FavoritosPage']],
    ['Avaliar', ['avaliar']],
    ['Contato', ['open Contato']],
    ['Mais Apps', ['open MaisAppsPage']],
    ['Política de Priv.', ['alert']],
  ])('%s', (label, expected) => {
    const entry = menuEntries.find((e) => e.label === label)!;
    const calls: string[] = [];
    pressMenuEntry(entry, {
      avaliar: () => calls.push('avaliar'),
      showAlert: () => calls.push('alert'),
      open: (t) => calls.push('open ' + t),
    });
    // Comparing the whole list also proves that nothing else ran: 'Avaliar' must give ['avaliar']
    // with no 'open' entry behind it.
    expect(calls).toEqual(expected);
  });

  test('an entry does what its id says, whatever its label reads', () => {
    const calls: string[] = [];
    const actions = {
      avaliar: () => calls.push('avaliar'),
      showAlert: () => calls.push('alert'),
      open: (t: string) => calls.push('open ' + t),
    };
    const politica = menuEntries.find((e) => e.id === 'politicaDePrivacidade')!;
    pressMenuEntry({ ...politica, label: 'Privacidade' }, actions);
    // This copy keeps the id 'piadas' and its target, so it must still open InicioPiadas although
    // it reads 'Avaliar'. Spreading into a new object leaves the shared menuEntries unchanged for
    // the other tests.
    pressMenuEntry({ ...menuEntries[0], label: 'Avaliar' }, actions);
    expect(calls).toEqual(['alert', 'open InicioPiadas']);
  });

  test('the borders draw only the inner lines of the board', () => {
    // The entries run row by row, three to a row. The right width is 0 at every third entry and
    // the bottom width is 0 in the last three, so [0, 0] falls on the ninth alone.
    const widths = menuEntries.map((e) => [e.right.width, e.bottom.width]);
    expect(widths).toEqual([
      [2, 2],
      [2, 2],
      [0, 2],
      [2, 2],
      [2, 2],
      [0, 2],
      [2, 0],
      [2, 0],
      [0, 0],
    ]);
  });
});

describe('HomePage', () => {
  test('the stack mounts on the first navigation, which it then carries out', async () => {
    await renderApp();
    expect(rootNavigator()).toBeNull();
    expect(screen.queryByText('Advogado')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Piadas' }));
    await flush();
    expect(rootNavigator()).not.toBeNull();
    expect(screen.getByText('Advogado')).toBeTruthy();
  });

  test('a transparent box 0.09 × H holds the bottom slot until the banner loads, then the 468 × 60 banner', async () => {
    await renderApp();
    // The test window is 750 × 1334, so the box is 0.09 × 1334 = 120.06 high.
    expect(screen.getByTestId('espaco-banner')).toHaveStyle({ height: 0.09 * 1334 });
    act(() => testAdNetwork.requests.find((r) => r.kind === 'banner')!.fill());
    expect(screen.queryByTestId('espaco-banner')).toBeNull();
    expect(screen.getByTestId('banner-box')).toHaveStyle({ width: 468, height: 60 });
  });

  test('each build writes the four layout lines in order', async () => {
    await renderApp();
    // At height 1334 the nominal carousel height is 150, because 1334 lies outside 570 to 649, and
    // the strips are 35, because it is at least 750.
    expect(log.developer.slice(0, 4)).toEqual([
      'Width -- 750.0',
      'Height -- 1334.0',
      'alturaDoContainerImagem -- 150.0',
      'containerTelaCumprida -- 35.0',
    ]);
  });

  test('a screen pushed over the home screen and taken off again builds it no second time', async () => {
    await renderApp();
    // Remembers where the log stands after the first build, so that the check at the end sees only
    // lines written by the push and the return.
    const lines = log.developer.length;
    fireEvent.press(screen.getByRole('button', { name: 'Piadas' }));
    await flush();
    expect(screen.getByText('Advogado')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
    await flush();
    expect(screen.queryByText('Advogado')).toBeNull();
    // Each build of the home screen writes a 'Width -- ' line, so none after the mark means that
    // it was not built again.
    expect(log.developer.slice(lines).filter((l) => l.startsWith('Width -- '))).toEqual([]);
  });

  test('"Avaliar" opens the rating address and pushes no screen; a refusal is only logged', async () => {
    await renderApp();
    fireEvent.press(screen.getByRole('button', { name: 'Avaliar' }));
    await flush();
    expect(testLinks.opened).toEqual([ratingUrl()]);
    // From here on opening an address fails. The menu button found at the end shows that the
    // failure left the home screen in place.
    testLinks.refuse = true;
    fireEvent.press(screen.getByRole('button', { name: 'Avaliar' }));
    await flush();
    expect(log.console).toContain('Could not launch ' + ratingUrl());
    expect(screen.getByRole('button', { name: 'Piadas' })).toBeTruthy();
  });

  test('"Ver Política" then "Fechar" within 2 s closes the dialog once; the late close touches nothing', async () => {
    jest.useFakeTimers();
    await renderApp();
    fireEvent.press(screen.getByRole('button', { name: 'Política de Priv.' }));
    await flush();
    expect(screen.getByText('POLÍTICA DE PRIVACIDADE')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Ver Política' }));
    await flush();
    expect(testLinks.opened).toEqual([privacyPolicyUrl()]);
    fireEvent.press(screen.getByRole('button', { name: 'Fechar' }));
    expect(screen.queryByText('POLÍTICA DE PRIVACIDADE')).toBeNull();

    // opened again before the first 2 s are over: the earlier timer must not close this one
    fireEvent.press(screen.getByRole('button', { name: 'Política de Priv.' }));
    await flush();
    // Closing by hand does not cancel the timer that "Ver Política" started, so it comes due
    // within this step. It passes on the id of the first opening, while the dialog now showing
    // belongs to the second.
    await act(async () => {
      jest.advanceTimersByTime(POLICY_AUTO_CLOSE_MS);
    });
    expect(screen.getByText('POLÍTICA DE PRIVACIDADE')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Piadas' })).toBeTruthy();
  });

  test('"Ver Política" closes the dialog 2 s later; pressed twice it opens twice and closes once', async () => {
    jest.useFakeTimers();
    await renderApp();
    fireEvent.press(screen.getByRole('button', { name: 'Política de Priv.' }));
    await flush();
    fireEvent.press(screen.getByRole('button', { name: 'Ver Política' }));
    // Each press starts a timer of its own, and both carry the same opening's id.
    fireEvent.press(screen.getByRole('button', { name: 'Ver Política' }));
    await flush();
    expect(testLinks.opened).toHaveLength(2);
    await act(async () => {
      // One millisecond short of the delay the dialog must still be there; the single millisecond
      // further down then brings the close.
      jest.advanceTimersByTime(POLICY_AUTO_CLOSE_MS - 1);
    });
    expect(screen.getByText('POLÍTICA DE PRIVACIDADE')).toBeTruthy();
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(screen.queryByText('POLÍTICA DE PRIVACIDADE')).toBeNull();
  });
});

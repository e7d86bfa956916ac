/*
 * Tests the draw of the promoted app and the carousel that shows it. The draw is checked through
 * sortearAppSlider with chosen random numbers or an earlier draw handed in; the carousel is
 * rendered with Math.random fixed so that it promotes Quintalume, and then moved along by fake
 * timers. Progress is read from the label of the centre page's button, which carries the picture's
 * number.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { corvalia, marelinda, quintalume } from '@/content/outrosApps';
import { testLinks } from '@/platform/links/testing';
import { recordLog, type RecordedLog } from '@/platform/log';
import { setAtHome } from '@/navigation/rootNavigation';
import { settings, storePageUrl } from '@/settings';

import { sortearAppSlider } from './sliderApps';
import { SliderImageApp } from './SliderImageApp';

let log: RecordedLog;
beforeEach(() => {
  testLinks.reset();
  log = recordLog();
  jest.useFakeTimers();
});
afterEach(() => {
  log.restore();
  jest.useRealTimers();
  jest.restoreAllMocks();
  // The at-home state lives outside the component, so a test that fails while it is false would
  // otherwise leave the next carousel standing still.
  setAtHome(true);
});

describe('the draw of the promoted app', () => {
  // Fisher–Yates on three keys takes two numbers; the first key after it is the app promoted.
  test.each([
    [[0.9, 0.9], 'Quintalume', quintalume],
    [[0.9, 0.0], 'Marelinda', marelinda],
    [[0.0, 0.9], 'Corvalia', corvalia],
  ])('the numbers %p promote %s', (numbers, _nome, app) => {
    // Only the two listed numbers are queued; a third call would get undefined.
    const random = jest.fn();
    numbers.forEach((n) => random.mockReturnValueOnce(n));
    const estado = sortearAppSlider(random);
    expect(estado.app).toBe(app);
    // toBe compares identity: the state must hold the app's own picture array, not a copy.
    expect(estado.imagensSlider).toBe(app.imagens);
    expect(estado.urlAppSlider).toBe(storePageUrl(settings[app.storeId]));
  });

  test('over many starts each app is promoted about one time in three', () => {
    const counts = new Map<string, number>();
    for (let i = 0; i < 6000; i++) {
      const { app } = sortearAppSlider();
      counts.set(app.nome, (counts.get(app.nome) ?? 0) + 1);
    }
    expect([...counts.keys()].sort()).toEqual(['Corvalia', 'Marelinda', 'Quintalume']);
    // 6000 draws over three apps give 2000 each on average. The standard deviation is about 37, so
    // a fair draw practically never strays by 200.
    for (const n of counts.values()) expect(Math.abs(n - 2000)).toBeLessThan(200);
  });

  // the exported page may have drawn already; only an order of the three keys is taken from it
  test.each([
    [['imagesAppsCorvalia', 'imagesAppsQuintalume', 'imagesAppsMarelinda'], corvalia],
    [['imagesAppsMarelinda', 'imagesAppsCorvalia', 'imagesAppsQuintalume'], marelinda],
    [['imagesAppsCorvalia', 'imagesAppsCorvalia', 'imagesAppsMarelinda'], quintalume],
    [['imagesAppsCorvalia', 'imagesAppsMarelinda'], quintalume],
    [['imagesAppsCorvalia', 'imagesAppsMarelinda', 'imagesAppsQuintalume', 'x'], quintalume],
    ['imagesAppsCorvalia', quintalume],
    [{ 0: 'imagesAppsCorvalia' }, quintalume],
    [null, quintalume],
  ])(
    'a draw made before (%p) decides the promoted app only when it is an order of the keys',
    (sorteada, app) => {
      // the numbers of a fresh draw that promotes Quintalume
      const estado = sortearAppSlider(() => 0.9, sorteada);
      // A refused value falls back to the fresh draw, which gives Quintalume here. The accepted
      // rows therefore start with another app, so that the two outcomes can be told apart.
      expect(estado.app).toBe(app);
      // An accepted order must be held in an array other than the one handed in.
      if (Array.isArray(sorteada) && estado.app === corvalia) expect(estado.appsSlider).not.toBe(sorteada);
    },
  );

  test('Quintalume has 3 pictures, the two others 4', () => {
    expect([quintalume, marelinda, corvalia].map((a) => a.imagens.length)).toEqual([3, 4, 4]);
  });
});

/** Makes the next carousel promote Quintalume (3 pictures). */
const promoteQuintalume = () => jest.spyOn(Math, 'random').mockReturnValue(0.99);
/**
 * getByRole throws unless exactly one button matches, so each reading also checks that only the
 * centre page is a button and that the promoted app has three pictures.
 */
const currentLabel = () =>
  screen.getByRole('button', { name: /^Quintalume na Play Store, imagem \d de 3$/ }).props
    .accessibilityLabel as string;

describe('SliderImageApp', () => {
  test('advances every 4 seconds, and after the last picture comes the first', () => {
    promoteQuintalume();
    render(<SliderImageApp height={200} />);
    const seen = [currentLabel()];
    for (let i = 0; i < 3; i++) {
      // Stopping at 3999 ms and then adding 1 pins the change to exactly 4000 ms; a shorter
      // interval would fail the check in between.
      act(() => jest.advanceTimersByTime(3999));
      expect(currentLabel()).toBe(seen[seen.length - 1]);
      act(() => jest.advanceTimersByTime(1));
      seen.push(currentLabel());
    }
    expect(seen.map((l) => l.slice(-6))).toEqual(['1 de 3', '2 de 3', '3 de 3', '1 de 3']);
  });

  test('stands still while another screen covers the home screen, and goes on when it is back', () => {
    promoteQuintalume();
    render(<SliderImageApp height={200} />);
    act(() => setAtHome(false));
    // Long enough for five changes if the carousel were still playing.
    act(() => jest.advanceTimersByTime(20000));
    expect(currentLabel()).toMatch(/1 de 3$/);
    act(() => setAtHome(true));
    act(() => jest.advanceTimersByTime(4000));
    expect(currentLabel()).toMatch(/2 de 3$/);
  });

  test('stands still while it holds the focus, and plays on when it lets it go', () => {
    promoteQuintalume();
    render(<SliderImageApp height={200} />);
    fireEvent(screen.getByRole('button', { name: /imagem 1 de 3$/ }), 'focus');
    // Three intervals pass without a change, because playing is false while focusedPage is set.
    // After the blur a full interval brings picture 2.
    act(() => jest.advanceTimersByTime(12000));
    expect(currentLabel()).toMatch(/1 de 3$/);
    fireEvent(screen.getByRole('button', { name: /imagem 1 de 3$/ }), 'blur');
    act(() => jest.advanceTimersByTime(4000));
    expect(currentLabel()).toMatch(/2 de 3$/);
  });

  test('every picture opens the promoted app’s store page, once per tap', async () => {
    promoteQuintalume();
    render(<SliderImageApp height={200} />);
    for (let i = 0; i < 3; i++) {
      fireEvent.press(screen.getByRole('button', { name: /Quintalume na Play Store/ }));
      // Lets the promise behind the opened address settle before the clock moves on.
      await act(async () => {});
      // Brings the next picture to the centre, so the three presses land on pictures 1, 2 and 3.
      act(() => jest.advanceTimersByTime(4000));
    }
    // Exactly three entries, all the same address: no tap opened it twice, and no picture leads
    // elsewhere.
    expect(testLinks.opened).toEqual(Array(3).fill(storePageUrl(settings.storeIdQuintalume)));
  });

  test('an address that cannot be opened is only logged, and the carousel plays on', async () => {
    promoteQuintalume();
    testLinks.refuse = true;
    render(<SliderImageApp height={200} />);
    fireEvent.press(screen.getByRole('button', { name: /Quintalume na Play Store/ }));
    await act(async () => {});
    // Matching the whole console shows that the refusal is logged once and nothing else is.
    expect(log.console).toEqual(['Não foi possível abrir a url.']);
    act(() => jest.advanceTimersByTime(4000));
    expect(currentLabel()).toMatch(/2 de 3$/);
  });
});

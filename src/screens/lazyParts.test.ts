import { act, render, screen } from '@testing-library/react-native';

import { categories } from '@/content/categories';
import { drawOnce as drawnOnce } from '@/ui/drawOnce';

import { screensWarmUp } from './lazyParts';

// what the warm-up draws where nobody sees it, kept to be drawn here
jest.mock('@/ui/drawOnce', () => ({ drawOnce: jest.fn() }));

/*
 * The chunk that follows the first screen runs none of its parts' code when it loads: each part runs
 * its modules when first asked for, so the page can run them in short idle turns.
 */
describe('lazyParts', () => {
  it('runs a part’s modules only when the part is first asked for', () => {
    jest.isolateModules(() => {
      const ran: string[] = [];
      jest.doMock('@/navigation/AppStack', () => {
        ran.push('stack');
        return { AppStack: 'the stack' };
      });
      jest.doMock('@/screens/home/SliderImageApp', () => {
        ran.push('carousel');
        return { SliderImageApp: 'the carousel' };
      });
      jest.doMock('@/screens/piadas/indexPictures', () => {
        ran.push('pictures');
        return { preloadIndexPictures: () => ran.push('pictures asked for') };
      });
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded inside the isolated registry
      const parts = require('./lazyParts') as typeof import('./lazyParts');
      expect(ran).toEqual([]);

      expect(parts.sliderImageApp()).toBe('the carousel');
      parts.preloadIndexPictures();
      expect(ran).toEqual(['carousel', 'pictures', 'pictures asked for']);
      expect(parts.appStack()).toBe('the stack');
      expect(parts.appStack()).toBe('the stack');
      expect(ran).toEqual(['carousel', 'pictures', 'pictures asked for', 'stack']);
    });
  });
});

describe('the screens’ warm-up', () => {
  /*
   * The build runs a module's imports where they are first used, so running a screen's module alone
   * would leave its bar, rows and styles for the tap that opens it: the warm-up draws them once.
   */
  const drawnAhead = () => {
    const drawOnce = jest.mocked(drawnOnce);
    drawOnce.mockClear();
    // every step but the last, which runs the navigator that holds all the screens
    screensWarmUp.slice(0, -1).forEach((step) => step());
    return drawOnce.mock.calls.map(([element]) => element);
  };

  it.each([
    [
      'the category index’s bar and first rows',
      () =>
        screen.queryByRole('heading', { name: 'Piadas' }) !== null &&
        categories.slice(0, 2).every((c) => screen.queryByRole('button', { name: c.label }) !== null),
    ],
    ['a text list’s card with its heart', () => screen.queryByText('Ver mais...') !== null],
  ])('draws %s once, before the navigator’s turn', async (_what, isThere) => {
    const found: boolean[] = [];
    for (const element of drawnAhead()) {
      render(element);
      // a bar's icon face arrives a turn later
      await act(() => Promise.resolve());
      found.push(isThere());
      screen.unmount();
    }
    expect(found).toContain(true);
  });
});

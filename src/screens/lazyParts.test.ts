import type { ReactElement } from 'react';
import { act, render, screen } from '@testing-library/react-native';

import { categories } from '@/content/categories';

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
   * The build runs a module's imports where they are first used, so running the index's module alone
   * would leave its bar, rows and styles for the tap that opens it: the warm-up draws them once.
   */
  it('draws the category index’s bar and first rows once, before the navigator’s turn', async () => {
    const drawn: ReactElement[] = [];
    let parts!: typeof import('./lazyParts');
    jest.isolateModules(() => {
      jest.doMock('@/ui/drawOnce', () => ({ drawOnce: (element: ReactElement) => drawn.push(element) }));
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded inside the isolated registry
      parts = require('./lazyParts') as typeof import('./lazyParts');
      // every step but the last, which runs the navigator that holds all the screens
      parts.screensWarmUp.slice(0, -1).forEach((step) => step());
    });
    const drawsTheIndex = async (element: ReactElement) => {
      // the bar's icon face arrives a turn later
      render(element);
      await act(() => Promise.resolve());
      const found = screen.queryByRole('heading', { name: 'Piadas' }) !== null;
      const rows = categories.slice(0, 2).map((c) => screen.queryByRole('button', { name: c.label }));
      screen.unmount();
      return found && rows.every((row) => row !== null);
    };
    const found: boolean[] = [];
    for (const element of drawn) found.push(await drawsTheIndex(element));
    expect(found).toContain(true);
  });
});

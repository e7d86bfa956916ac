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

/**
 * @jest-environment jsdom
 */
import { useEffect, useLayoutEffect } from 'react';

import { drawOnce } from './drawOnce.web';

// drawOnce is called outside any test renderer, as the page's idle turns call it
beforeAll(() => {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false;
});

test('the browser draws the element once where nobody sees it, runs its effects and takes it down', () => {
  const seen: string[] = [];
  function Probe() {
    seen.push('drawn');
    useLayoutEffect(() => {
      seen.push(document.body.contains(document.querySelector('[data-probe]')) ? 'in page' : 'off page');
    }, []);
    useEffect(() => {
      seen.push('effect');
      return () => void seen.push('taken down');
    }, []);
    return <div data-probe />;
  }
  const page = document.body.innerHTML;
  drawOnce(<Probe />);
  // all of it before drawOnce returns: an idle turn leaves nothing behind for later
  expect(seen).toEqual(['drawn', 'off page', 'effect', 'taken down']);
  expect(document.body.innerHTML).toBe(page);
});

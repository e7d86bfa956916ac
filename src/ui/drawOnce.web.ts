import type { ReactElement } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';

/**
 * Draws `element` once into an element of no page and takes it down again: nothing is shown or laid
 * out, but the code that draws it has run, so the first screen that draws it for real in a tap runs
 * code the engine has compiled already. For a screen to run while it is idle.
 */
export function drawOnce(element: ReactElement): void {
  const root = createRoot(document.createElement('div'));
  flushSync(() => root.render(element));
  root.unmount();
}

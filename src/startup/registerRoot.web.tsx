import type { ComponentType } from 'react';
import { createRoot } from 'react-dom/client';

// The bundle's own set-up (its chunk loader, the web's globals), which the app's registration brings
// along on every platform; required, not imported, so that the type check stays out of its sources.
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('expo/src/Expo.fx');

/*
 * In the browser the root is drawn by the page's React into the page's root element directly: the home
 * screen is the page's own elements, and nothing of react-native-web has to be set up before it draws.
 */
export function registerRoot(Root: ComponentType): void {
  const element = document.getElementById('root');
  if (!element) throw new Error('the page has no root element');
  createRoot(element).render(<Root />);
}

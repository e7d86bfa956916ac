import type { Metrics } from 'react-native-safe-area-context';

/**
 * The browser measures its safe-area insets only after the first render, and the provider would draw
 * nothing until then. Starting from no insets lets the first screen draw at once; a phone browser with
 * insets corrects them right after.
 */
export const initialSafeArea = (): Metrics => ({
  frame: { x: 0, y: 0, width: window.innerWidth, height: window.innerHeight },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
});

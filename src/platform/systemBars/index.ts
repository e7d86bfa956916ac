import { setStatusBarHidden } from 'expo-status-bar';

import type { SystemBarsPlatform } from './types';

export * from './types';

// The navigation bar is never hidden, so only the status bar changes.
export const systemBars: SystemBarsPlatform = {
  hideStatusBar: () => setStatusBarHidden(true, 'none'),
  showAll: () => setStatusBarHidden(false, 'none'),
};

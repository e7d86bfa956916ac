import type { SystemBarsPlatform } from './types';

export * from './types';

// A page has no system bars of its own to hide.
export const systemBars: SystemBarsPlatform = {
  hideStatusBar: () => undefined,
  showAll: () => undefined,
};

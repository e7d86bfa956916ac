import type { SystemBarsPlatform } from './types';

export * from './types';

/** Records what was asked of the system bars, in order. */
export const systemBarCalls: ('hideStatusBar' | 'showAll')[] = [];

export const systemBars: SystemBarsPlatform = {
  hideStatusBar: () => void systemBarCalls.push('hideStatusBar'),
  showAll: () => void systemBarCalls.push('showAll'),
};

import type { ShareOutcome, ShareSheet } from './types';

export * from './types';

export const testShare = {
  shared: [] as string[],
  outcome: 'shared' as ShareOutcome,
  reset() {
    testShare.shared = [];
    testShare.outcome = 'shared';
  },
};

export const share: ShareSheet = {
  shareText: async (text) => {
    testShare.shared.push(text);
    return testShare.outcome;
  },
};

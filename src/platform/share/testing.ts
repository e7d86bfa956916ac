/*
 * Records what was shared and answers with the outcome the test has set, which stays in force
 * until changed or reset.
 */
import type { SavedFile } from '@/platform/files/types';

import type { FileShareOutcome, ShareOutcome, ShareSheet } from './types';

export * from './types';

export const testShare = {
  shared: [] as string[],
  files: [] as SavedFile[],
  outcome: 'shared' as ShareOutcome,
  fileOutcome: 'shared' as FileShareOutcome | Error,
  reset() {
    testShare.shared = [];
    testShare.files = [];
    testShare.outcome = 'shared';
    testShare.fileOutcome = 'shared';
  },
};

export const share: ShareSheet = {
  shareText: async (text) => {
    testShare.shared.push(text);
    return testShare.outcome;
  },
  shareFile: async (file) => {
    testShare.files.push(file);
    // The file is recorded before this, so a failed share still appears in the list.
    if (testShare.fileOutcome instanceof Error) throw testShare.fileOutcome;
    return testShare.fileOutcome;
  },
};

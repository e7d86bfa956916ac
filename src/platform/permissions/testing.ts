import type { Permissions, StoragePermission } from './types';

export * from './types';

/** Answers from a queue (then `answer`), counting requests and visits to the settings page. */
export const testPermissions = {
  answer: 'granted' as StoragePermission,
  queue: [] as StoragePermission[],
  requests: 0,
  settingsOpened: 0,
  reset() {
    testPermissions.answer = 'granted';
    testPermissions.queue = [];
    testPermissions.requests = 0;
    testPermissions.settingsOpened = 0;
  },
};

export const permissions: Permissions = {
  requestStorage: async () => {
    testPermissions.requests++;
    return testPermissions.queue.shift() ?? testPermissions.answer;
  },
  openAppSettings: async () => {
    testPermissions.settingsOpened++;
  },
};

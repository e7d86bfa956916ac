import type { Permissions } from './types';

export * from './types';

/** The page's private folder needs no permission, and a browser has no settings page of the app. */
export const permissions: Permissions = {
  requestStorage: async () => 'granted',
  openAppSettings: async () => {},
};

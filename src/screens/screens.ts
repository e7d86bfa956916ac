import type { ComponentType } from 'react';

import type { RouteName } from './routes';

export interface ScreenEntry {
  name: Exclude<RouteName, 'HomePage'>;
  path: string;
  component: ComponentType;
}

/** The screens on the stack besides the home screen, with their browser paths. */
export const screens: readonly ScreenEntry[] = [];

import { runtimeOverride } from '@/platform/testHooks';

import { createLocalAdNetwork, type LocalAdMode } from './localAdNetwork';
import type { AdsService } from './types';

export * from './types';

const testHooks = process.env.EXPO_PUBLIC_TEST_HOOKS === '1';
// Only a build for tests lets a test settle each request itself ('scripted').
const modes: readonly LocalAdMode[] = testHooks ? ['test', 'none', 'scripted'] : ['test', 'none'];
const asked = (testHooks ? runtimeOverride('ads') : undefined) ?? process.env.EXPO_PUBLIC_ADS ?? 'test';
const mode: LocalAdMode = (modes as readonly string[]).includes(asked) ? (asked as LocalAdMode) : 'test';

const network = createLocalAdNetwork(mode);
if (process.env.EXPO_PUBLIC_TEST_HOOKS === '1') {
  const init = runtimeOverride('adsInit');
  if (init === 'fail' || init === 'hang') network.initializeOutcome = init;
  // Browser tests settle scripted requests from the page.
  if (mode === 'scripted') (globalThis as { jocundraAdNetwork?: unknown }).jocundraAdNetwork = network;
}

export const ads: AdsService = network;

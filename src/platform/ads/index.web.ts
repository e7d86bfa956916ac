import { runtimeOverride } from '@/platform/testHooks';

import { createLocalAdNetwork, type LocalAdMode } from './localAdNetwork';
import type { AdsService } from './types';

export * from './types';

const modes: readonly LocalAdMode[] = ['test', 'none', 'scripted'];
const asked = runtimeOverride('ads') ?? process.env.EXPO_PUBLIC_ADS ?? 'test';
const mode: LocalAdMode = (modes as readonly string[]).includes(asked) ? (asked as LocalAdMode) : 'test';

const network = createLocalAdNetwork(mode);
const init = runtimeOverride('adsInit');
if (init === 'fail' || init === 'hang') network.initializeOutcome = init;
// Browser tests settle scripted requests from the page.
if (mode === 'scripted') (globalThis as { jocundraAdNetwork?: unknown }).jocundraAdNetwork = network;

export const ads: AdsService = network;

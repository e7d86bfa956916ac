import { createLocalAdNetwork } from './localAdNetwork';
import type { AdsService } from './types';

export * from './types';

/** Tests import this in place of the device module: every request waits for the test to settle it. */
export const testAdNetwork = createLocalAdNetwork('scripted');
export const ads: AdsService = testAdNetwork;

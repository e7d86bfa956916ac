import { FULL_BANNER, LARGE_BANNER, type BannerSize } from '@/platform/ads';
import type { AdUnitSetting } from '@/settings';

/** What a screen asks of the ad network, as data. */
export interface BannerPlan {
  unit: AdUnitSetting;
  /** List indices served by in-list slots, smallest first (slot 1 serves the first). */
  inListIndices: readonly number[];
  inListSize?: BannerSize;
  /** The bottom slot's banner size, or null when the screen has none. */
  bottom: BannerSize | null;
  /** Screens with in-list slots clear the flag when any banner fails; one-slot screens keep it. */
  failureClearsFlag: boolean;
  /** A line for the log when a banner loads (some screens write one). */
  loadedLine?: string;
  /** False for screens whose slot is always there: a load then only logs, and nothing rebuilds. */
  usesFlag?: boolean;
}

export const bottomOnly = (unit: AdUnitSetting, size: BannerSize = FULL_BANNER): BannerPlan => ({
  unit,
  inListIndices: [],
  bottom: size,
  failureClearsFlag: false,
});

export const listWithBottom = (unit: AdUnitSetting, inListIndices: readonly number[]): BannerPlan => ({
  unit,
  inListIndices,
  inListSize: LARGE_BANNER,
  bottom: FULL_BANNER,
  failureClearsFlag: true,
});

/** The indices an ad block takes, every `step` entries from `first` (8, 16, 24, 32 ...). */
export function everyNth(first: number, step: number, count: number): number[] {
  return Array.from({ length: count }, (_, i) => first + i * step);
}

import { FULL_BANNER, LARGE_BANNER, type BannerSize } from '@/platform/ads';
import type { AdUnitSetting } from '@/settings';

/**
 * The bottom slot of a screen: its banner's size and what the slot holds until the banner shows (the
 * flag set and the banner alive): nothing, an empty box of the banner's size that is always there, or
 * a blank whose height the screen gives (the home screen's share of the window).
 */
export interface BottomSlotPlan {
  size: BannerSize;
  empty: 'nothing' | 'box' | 'space';
}

/** What a screen asks of the ad network, as data. */
export interface BannerPlan {
  unit: AdUnitSetting;
  /** List indices served by in-list slots, smallest first (slot 1 serves the first). */
  inListIndices: readonly number[];
  inListSize?: BannerSize;
  /** The bottom slot, or null when the screen has none. */
  bottom: BottomSlotPlan | null;
  /** Screens with in-list slots clear the flag when any banner fails; one-slot screens keep it. */
  failureClearsFlag: boolean;
  /** A line for the log when a banner loads (some screens write one). */
  loadedLine?: string;
}

/** A screen whose only banner is at the bottom (one-slot screens keep the flag when it fails). */
export const bottomOnly = (
  unit: AdUnitSetting,
  empty: BottomSlotPlan['empty'] = 'nothing',
  size: BannerSize = FULL_BANNER,
): BannerPlan => ({
  unit,
  inListIndices: [],
  bottom: { size, empty },
  failureClearsFlag: false,
});

export const listWithBottom = (unit: AdUnitSetting, inListIndices: readonly number[]): BannerPlan => ({
  unit,
  inListIndices,
  inListSize: LARGE_BANNER,
  bottom: { size: FULL_BANNER, empty: 'nothing' },
  failureClearsFlag: true,
});

/** The indices an ad block takes, every `step` entries from `first` (8, 16, 24, 32 ...). */
export function everyNth(first: number, step: number, count: number): number[] {
  return Array.from({ length: count }, (_, i) => first + i * step);
}

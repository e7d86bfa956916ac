import { useEffect, useReducer, useState } from 'react';

import { ads, LARGE_BANNER, type Banner, type BannerListener } from '@/platform/ads';
import { logConsole } from '@/platform/log';
import { settings } from '@/settings';

import type { BannerPlan } from './bannerPlan';

export interface BannerSlots {
  /** The screen's one flag: true once any of its banners has loaded. */
  isBannerLoaded: boolean;
  /** The list positions the in-list slots serve (slot k serves inListIndices[k]). */
  inListIndices: readonly number[];
  /** The banner in-list slot k shows now, or undefined (flag clear, or the banner released). */
  slotBanner(slot: number): Banner | undefined;
  /** The banner to show at a list index, or undefined when the entry shows there. */
  bannerAt(index: number): Banner | undefined;
  /** The plan's bottom slot (null when the screen has none). */
  bottomSlot: BannerPlan['bottom'];
  /** The bottom banner, shown only while the flag is set and the banner is alive. */
  bottom: Banner | undefined;
  /** Whether the flag has changed since this build (a failure clears it without a rebuild). */
  flagChangedSinceBuild(): boolean;
  /**
   * Rebuilds the screen if the flag has changed since its last build, so the slots follow (call it after
   * a tap that changes no screen state, such as a heart). The same function for the screen's whole life.
   */
  refreshSlots(): void;
}

interface Created {
  /** A plain field, not state: clearing it must not rebuild the screen. */
  flag: { current: boolean };
  /** Notes the flag as a build showed it. */
  markBuilt(shown: boolean): void;
  /** Rebuilds when the flag differs from what the last build showed. */
  refresh(): void;

  indices: readonly number[];
  bottomSlot: BannerPlan['bottom'];
  inList: Banner[];
  bottom: Banner | null;
}

function createBanners(plan: BannerPlan, rebuild: () => void): Created {
  const { unit, inListIndices, inListSize = LARGE_BANNER, bottom, failureClearsFlag, loadedLine } = plan;
  const flag = { current: false };
  const unitId = settings[unit];
  const listener: BannerListener = {
    onLoaded: () => {
      if (loadedLine) logConsole(loadedLine);
      flag.current = true;
      rebuild();
    },
    onFailed: (banner, error) => {
      logConsole('Falha ao carregar o banner -- ' + error.message);
      if (failureClearsFlag) flag.current = false;
      banner.dispose();
    },
  };
  let shown = false;
  return {
    flag,
    markBuilt: (value) => {
      shown = value;
    },
    refresh: () => {
      if (flag.current !== shown) rebuild();
    },
    indices: inListIndices,
    bottomSlot: bottom,
    inList: inListIndices.map(() => ads.createBanner(unitId, inListSize, listener)),
    bottom: bottom ? ads.createBanner(unitId, bottom.size, listener) : null,
  };
}

const alive = (b: Banner | null | undefined) => (b && !b.disposed ? b : undefined);

/**
 * Runs a screen's banner lifecycle: creates every banner of the plan, then asks for each in slot order
 * (bottom last), keeps one loaded flag for all slots, and releases them all when the screen closes.
 * A failure clears the flag (when the plan says so) without a rebuild: the slots go at the next one.
 * The plan is read once: the banners belong to this opening of the screen.
 */
export function useBannerSlots(plan: BannerPlan): BannerSlots {
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const [created] = useState(() => createBanners(plan, rebuild));

  useEffect(() => {
    const all = [...created.inList, ...(created.bottom ? [created.bottom] : [])];
    all.forEach((b) => b.load());
    return () => all.forEach((b) => b.dispose());
  }, [created]);

  const isBannerLoaded = created.flag.current;
  useEffect(() => created.markBuilt(isBannerLoaded));
  const slotBanner = (slot: number) => (isBannerLoaded ? alive(created.inList[slot]) : undefined);
  return {
    isBannerLoaded,
    inListIndices: created.indices,
    slotBanner,
    bannerAt: (index) => {
      const slot = created.indices.indexOf(index);
      return slot < 0 ? undefined : slotBanner(slot);
    },
    bottomSlot: created.bottomSlot,
    bottom: isBannerLoaded ? alive(created.bottom) : undefined,
    flagChangedSinceBuild: () => created.flag.current !== isBannerLoaded,
    refreshSlots: created.refresh,
  };
}

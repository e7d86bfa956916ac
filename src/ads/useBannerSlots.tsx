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
  /**
   * Rebuilds the screen if the flag has changed since its last build, so the slots follow (call it after
   * a tap that changes no screen state, such as a heart). The same function for the screen's whole life.
   */
  refreshSlots(): void;
}

/**
 * One opening's banners. They are created, loaded and released inside the screen's one effect (a
 * screen that React mounts twice, as StrictMode does, gets a fresh set for the second mount and the
 * first set is released), and the builds read them through this object.
 */
class ScreenBanners {
  /** A plain field, not state: clearing it must not rebuild the screen. */
  private flag = false;
  /** The flag as the last build showed it. */
  private shown = false;
  private inList: Banner[] = [];
  private bottom: Banner | null = null;

  constructor(
    readonly plan: BannerPlan,
    private readonly rebuild: () => void,
  ) {}

  /** Creates every banner of the plan, then asks for each in slot order, bottom last; yields the release. */
  open(): () => void {
    const {
      unit,
      inListIndices,
      inListSize = LARGE_BANNER,
      bottom,
      failureClearsFlag,
      loadedLine,
    } = this.plan;
    const unitId = settings[unit];
    const listener: BannerListener = {
      onLoaded: () => {
        if (loadedLine) logConsole(loadedLine);
        this.flag = true;
        this.rebuild();
      },
      onFailed: (banner, error) => {
        logConsole('Falha ao carregar o banner -- ' + error.message);
        if (failureClearsFlag) this.flag = false;
        banner.dispose();
      },
    };
    const inList = inListIndices.map(() => ads.createBanner(unitId, inListSize, listener));
    const bottomBanner = bottom ? ads.createBanner(unitId, bottom.size, listener) : null;
    this.inList = inList;
    this.bottom = bottomBanner;
    this.flag = false;
    const all = [...inList, ...(bottomBanner ? [bottomBanner] : [])];
    all.forEach((b) => b.load());
    return () => all.forEach((b) => b.dispose());
  }

  loaded(): boolean {
    return this.flag;
  }
  markBuilt(shown: boolean): void {
    this.shown = shown;
  }
  /** Rebuilds when the flag differs from what the last build showed. */
  readonly refresh = () => {
    if (this.flag !== this.shown) this.rebuild();
  };
  inListBanner(slot: number): Banner | undefined {
    return alive(this.inList[slot]);
  }
  bottomBanner(): Banner | undefined {
    return alive(this.bottom);
  }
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
  const [banners] = useState(() => new ScreenBanners(plan, rebuild));
  const { inListIndices, bottom } = banners.plan;

  useEffect(() => banners.open(), [banners]);

  const isBannerLoaded = banners.loaded();
  useEffect(() => banners.markBuilt(isBannerLoaded));
  const slotBanner = (slot: number) => (isBannerLoaded ? banners.inListBanner(slot) : undefined);
  return {
    isBannerLoaded,
    inListIndices,
    slotBanner,
    bannerAt: (index) => {
      const slot = inListIndices.indexOf(index);
      return slot < 0 ? undefined : slotBanner(slot);
    },
    bottomSlot: bottom,
    bottom: isBannerLoaded ? banners.bottomBanner() : undefined,
    refreshSlots: banners.refresh,
  };
}

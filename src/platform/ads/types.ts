import type { ComponentType } from 'react';

export type BannerSizeName = 'LARGE_BANNER' | 'FULL_BANNER' | 'MEDIUM_RECTANGLE';
export interface BannerSize {
  readonly name: BannerSizeName;
  readonly width: number;
  readonly height: number;
}

export const LARGE_BANNER: BannerSize = { name: 'LARGE_BANNER', width: 320, height: 100 };
export const FULL_BANNER: BannerSize = { name: 'FULL_BANNER', width: 468, height: 60 };
export const MEDIUM_RECTANGLE: BannerSize = { name: 'MEDIUM_RECTANGLE', width: 300, height: 250 };

export interface AdError {
  message: string;
}

export interface BannerListener {
  onLoaded(banner: Banner): void;
  onFailed(banner: Banner, error: AdError): void;
}

export type BannerState = 'created' | 'loading' | 'loaded' | 'failed';

/** One banner: created with unit, size and listener; load() asks for it; dispose() releases it. */
export interface Banner {
  readonly id: number;
  readonly unitId: string;
  readonly size: BannerSize;
  readonly state: BannerState;
  readonly disposed: boolean;
  load(): void;
  dispose(): void;
  /** Calls back on every change of state; returns the unsubscribe. */
  subscribe(onChange: () => void): () => void;
}

export interface FullScreenAd {
  show(): Promise<void>;
}

export interface AppOpenCallbacks {
  onLoaded(ad: FullScreenAd): void;
  onFailed(error: AdError): void;
}

export interface Reward {
  readonly amount: number;
  readonly type: string;
}

/** What a full-screen advertisement reports once it is asked to show. */
export interface FullScreenCallbacks {
  onShowed(): void;
  onDismissed(): void;
  onFailedToShow(error: AdError): void;
}

/** A loaded rewarded advertisement: shown once, then released. */
export interface RewardedAd {
  /** The advertisement's text form, as the log lines name it. */
  readonly description: string;
  setFullScreenCallbacks(callbacks: FullScreenCallbacks): void;
  setImmersiveMode(enabled: boolean): void;
  /** Shows the video; `onEarnedReward` runs when the user has watched enough of it. */
  show(onEarnedReward: (ad: RewardedAd, reward: Reward) => void): void;
  dispose(): void;
}

export interface RewardedCallbacks {
  onLoaded(ad: RewardedAd): void;
  onFailed(error: AdError): void;
}

export interface AdsService {
  /** Starts the advertising SDK; resolves when it is ready. */
  initialize(): Promise<void>;
  createBanner(unitId: string, size: BannerSize, listener: BannerListener): Banner;
  /** Requests an app-open advertisement in portrait with an empty request. */
  loadAppOpen(unitId: string, callbacks: AppOpenCallbacks): void;
  /** Requests one rewarded advertisement with an empty request. */
  loadRewarded(unitId: string, callbacks: RewardedCallbacks): void;
  /** Shows a banner's creative; renders nothing for a released banner. */
  BannerView: ComponentType<{ banner: Banner }>;
  /** Mounted once at the root: full-screen creatives, and whatever a banner needs to load off-slot. */
  AdHost: ComponentType;
  /**
   * Whether a full-screen creative that AdHost draws covers the app now: the root then makes the app
   * beneath inert. (The device's SDK shows its creatives in a window of its own.)
   */
  useCoversApp(): boolean;
}

import { useSyncExternalStore } from 'react';

import { defineStore } from '@/store/defineStore';
import { StyleSheet, View } from 'react-native';
import mobileAds, { AdEventType, AppOpenAd, BannerAd, BannerAdSize } from 'react-native-google-mobile-ads';

import type { AdsService, Banner, BannerListener, BannerSize, BannerState } from './types';

export * from './types';

/*
 * The device adapter. A Google Mobile Ads banner is a view: it loads only while mounted. So load() puts the
 * banner on the host's list, and the AdHost at the root keeps a clipped, zero-height BannerAd mounted for
 * every banner that is loading; its answer decides the banner's state (and the screen's flag). Once a slot
 * shows a loaded banner, its BannerView mounts the visible BannerAd there.
 */

const sizeNames: Record<BannerSize['name'], string> = {
  LARGE_BANNER: BannerAdSize.LARGE_BANNER,
  FULL_BANNER: BannerAdSize.FULL_BANNER,
  MEDIUM_RECTANGLE: BannerAdSize.MEDIUM_RECTANGLE,
};

let nextId = 1;
const loading = new Set<DeviceBanner>();
/** The banners the host keeps mounted while they load. */
const hostStore = defineStore(() => ({ pending: [] as DeviceBanner[] }));
const hostChanged = () => hostStore.set({ pending: [...loading] });

class DeviceBanner implements Banner {
  readonly id = nextId++;
  state: BannerState = 'created';
  disposed = false;
  private readonly watchers = new Set<() => void>();
  constructor(
    readonly unitId: string,
    readonly size: BannerSize,
    private readonly listener: BannerListener,
  ) {}
  private set(state: BannerState) {
    this.state = state;
    this.watchers.forEach((w) => w());
  }
  load() {
    if (this.disposed || this.state !== 'created') return;
    this.set('loading');
    loading.add(this);
    hostChanged();
  }
  loaded() {
    if (this.disposed || this.state !== 'loading') return;
    loading.delete(this);
    hostChanged();
    this.set('loaded');
    this.listener.onLoaded(this);
  }
  failed(message: string) {
    if (this.disposed || this.state !== 'loading') return;
    loading.delete(this);
    hostChanged();
    this.set('failed');
    this.listener.onFailed(this, { message });
  }
  dispose() {
    if (this.disposed) return;
    this.disposed = true;
    loading.delete(this);
    hostChanged();
    this.watchers.forEach((w) => w());
    this.watchers.clear();
  }
  subscribe(onChange: () => void) {
    this.watchers.add(onChange);
    return () => this.watchers.delete(onChange);
  }
}

function BannerView({ banner }: { banner: Banner }) {
  const state = useSyncExternalStore(
    (cb) => banner.subscribe(cb),
    () => (banner.disposed ? 'disposed' : banner.state),
  );
  if (state !== 'loaded') return null;
  return <BannerAd unitId={banner.unitId} size={sizeNames[banner.size.name]} />;
}

function AdHost() {
  const pending = hostStore.useValue((s) => s.pending);
  return (
    <View pointerEvents="none" style={styles.host}>
      {pending.map((banner) => (
        <BannerAd
          key={banner.id}
          unitId={banner.unitId}
          size={sizeNames[banner.size.name]}
          onAdLoaded={() => banner.loaded()}
          onAdFailedToLoad={(error) => banner.failed(error.message)}
        />
      ))}
    </View>
  );
}

export const ads: AdsService = {
  initialize: async () => {
    await mobileAds().initialize();
  },
  createBanner: (unitId, size, listener) => new DeviceBanner(unitId, size, listener),
  loadAppOpen(unitId, callbacks) {
    const ad = AppOpenAd.createForAdRequest(unitId, {});
    ad.addAdEventListener(AdEventType.LOADED, () => callbacks.onLoaded({ show: () => ad.show() }));
    ad.addAdEventListener(AdEventType.ERROR, (error) => callbacks.onFailed({ message: error.message }));
    ad.load();
  },
  BannerView,
  AdHost,
};

const styles = StyleSheet.create({
  host: { position: 'absolute', left: 0, bottom: 0, width: 1, height: 0, overflow: 'hidden', opacity: 0 },
});

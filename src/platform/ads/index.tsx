import { StyleSheet, View } from 'react-native';
import mobileAds, { AdEventType, AppOpenAd, BannerAd, BannerAdSize } from 'react-native-google-mobile-ads';

import { defineStore } from '@/store/defineStore';

import { BannerCore, useBannerShown } from './bannerCore';
import { loadDeviceRewarded } from './deviceRewarded';
import type { AdsService, Banner, BannerSize } from './types';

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

const loading = new Set<DeviceBanner>();
/** The banners the host keeps mounted while they load. */
const hostStore = defineStore(() => ({ pending: [] as DeviceBanner[] }));
const hostChanged = () => hostStore.set({ pending: [...loading] });

class DeviceBanner extends BannerCore {
  protected request() {
    loading.add(this);
    hostChanged();
  }
  protected settle() {
    if (loading.delete(this)) hostChanged();
  }
}

function BannerView({ banner }: { banner: Banner }) {
  if (!useBannerShown(banner)) return null;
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
          onAdLoaded={() => banner.answer()}
          onAdFailedToLoad={(error) => banner.answer({ message: error.message })}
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
  loadRewarded: loadDeviceRewarded,
  BannerView,
  AdHost,
  // the SDK's full-screen creatives are activities of their own, over the app
  useCoversApp: () => false,
};

const styles = StyleSheet.create({
  host: { position: 'absolute', left: 0, bottom: 0, width: 1, height: 0, overflow: 'hidden', opacity: 0 },
});

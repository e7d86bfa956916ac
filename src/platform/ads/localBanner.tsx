import { StyleSheet, Text, View } from 'react-native';

import { BannerCore, useBannerShown } from './bannerCore';
import type { AdError, Banner, BannerListener, BannerSize } from './types';

/** How the local network takes a banner's request: it answers through the callback, once. */
export type AskBanner = (banner: LocalBanner, answer: (error?: AdError) => void) => void;

/** A banner of the local test-ad network. */
export class LocalBanner extends BannerCore {
  constructor(
    unitId: string,
    size: BannerSize,
    listener: BannerListener,
    private readonly ask: AskBanner,
  ) {
    super(unitId, size, listener);
  }
  protected request() {
    this.ask(this, (error) => this.answer(error));
  }
}

/** The local creative: a neutral box of the banner's size. */
export function LocalBannerView({ banner }: { banner: Banner }) {
  if (!useBannerShown(banner)) return null;
  return (
    <View
      accessibilityLabel="Anúncio"
      style={[styles.creative, { width: banner.size.width, height: banner.size.height }]}
    >
      <Text style={styles.creativeText}>Anúncio de teste</Text>
      <Text style={styles.creativeSize}>
        {banner.size.width} × {banner.size.height}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  creative: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#ECEFF1',
    borderColor: '#B0BEC5',
    borderWidth: 1,
  },
  creativeText: { color: '#455A64', fontSize: 14, fontWeight: '600' },
  creativeSize: { color: '#455A64', fontSize: 11 },
});

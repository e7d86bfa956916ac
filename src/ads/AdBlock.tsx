import { StyleSheet, View } from 'react-native';

import { ads, type Banner } from '@/platform/ads';

export const AD_BLOCK_HEIGHT = 105;

/**
 * The row an in-list banner takes in place of a list entry: 105 high, the banner centred and clipped by
 * the row's edges where the screen is narrower than the banner.
 */
export function AdBlock({ banner }: { banner: Banner }) {
  return (
    <View testID="ad-block" style={styles.block}>
      <ads.BannerView banner={banner} />
    </View>
  );
}

/** A box of exactly the banner's size holding its view (the bottom slot). */
export function BannerBox({ banner }: { banner: Banner }) {
  return (
    <View testID="banner-box" style={[styles.box, { width: banner.size.width, height: banner.size.height }]}>
      <ads.BannerView banner={banner} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    height: AD_BLOCK_HEIGHT,
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  box: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});

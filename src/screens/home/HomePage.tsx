import { useEffect } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BannerBox } from '@/ads/AdBlock';
import { bottomOnly } from '@/ads/bannerPlan';
import { useBannerSlots } from '@/ads/useBannerSlots';
import { logDeveloper } from '@/platform/log';
import { AppBar } from '@/ui/AppBar';
import { colors } from '@/ui/theme';

import { BotoesHome } from './BotoesHome';
import { DeferredSlider } from './DeferredSlider';
import { homeLayout, layoutLogLines } from './homeLayout';

const plan = bottomOnly('bannerUnitHome');
// A purple shadow with spread 2, no blur and no offset.
const purpleShadow = { boxShadow: `0px 0px 0px 2px ${colors.primary}`, zIndex: 1 } as const;

export function HomePage() {
  const { width, height } = useWindowDimensions();
  const { top } = useSafeAreaInsets();
  const layout = homeLayout(width, height, top);
  const slots = useBannerSlots(plan);

  // The layout lines are written at every build.
  useEffect(() => {
    layoutLogLines(width, height, layout).forEach(logDeveloper);
  });

  const strip = { height: layout.containerTelaCumprida, backgroundColor: colors.primary };
  return (
    <View style={styles.screen}>
      {layout.showAppBar && <AppBar title="Jocundra" elevation={0} />}
      <View testID="faixa-superior" style={[strip, purpleShadow]} />
      {!layout.showAppBar && (
        <View style={{ height: layout.missingAppBarBlock, backgroundColor: colors.primary }} />
      )}
      <View testID="faixa-carrossel" style={[styles.band, { height: layout.bandHeight }, purpleShadow]}>
        <DeferredSlider height={layout.carouselHeight} />
      </View>
      <View testID="faixa-inferior" style={[strip, purpleShadow]} />
      <BotoesHome width={width} iconSize={layout.iconSize} labelSize={layout.labelSize} />
      {slots.bottom ? (
        <BannerBox banner={slots.bottom} />
      ) : (
        <View testID="espaco-banner" style={{ height: layout.bottomPlaceholderHeight, width: '100%' }} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  // The carousel sits centred in the band, 10 above its lower edge.
  band: {
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
    paddingBottom: 10,
  },
});

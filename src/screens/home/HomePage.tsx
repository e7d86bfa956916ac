import { memo, useEffect } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { bottomOnly } from '@/ads/bannerPlan';
import { useBannerSlots } from '@/ads/useBannerSlots';
import { logDeveloper } from '@/platform/log';
import { ScreenShell } from '@/screens/ScreenShell';
import { colors } from '@/ui/theme';

import { BotoesHome } from './BotoesHome';
import { DeferredSlider } from './DeferredSlider';
import { homeLayout, layoutLogLines } from './homeLayout';

// Until the banner shows, a blank keeps its share of the window.
const plan = bottomOnly('bannerUnitHome', 'space');
// A purple shadow with spread 2, no blur and no offset.
const purpleShadow = { boxShadow: `0px 0px 0px 2px ${colors.primary}`, zIndex: 1 } as const;

/*
 * A screen pushed over the home screen, or taken off it, does not build it again: only what it reads
 * itself (the window, the insets, its banner) does, and each of those builds writes the layout lines.
 */
export const HomePage = memo(function HomePage() {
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
    <ScreenShell
      appBar={layout.showAppBar ? { title: 'Jocundra', elevation: 0 } : null}
      slots={slots}
      bottomSpace={layout.bottomPlaceholderHeight}
    >
      <View testID="faixa-superior" style={[strip, purpleShadow]} />
      {!layout.showAppBar && (
        <View style={{ height: layout.missingAppBarBlock, backgroundColor: colors.primary }} />
      )}
      <View testID="faixa-carrossel" style={[styles.band, { height: layout.bandHeight }, purpleShadow]}>
        <DeferredSlider height={layout.carouselHeight} />
      </View>
      <View testID="faixa-inferior" style={[strip, purpleShadow]} />
      <BotoesHome width={width} iconSize={layout.iconSize} labelSize={layout.labelSize} />
    </ScreenShell>
  );
});

const styles = StyleSheet.create({
  // The carousel sits centred in the band, 10 above its lower edge.
  band: {
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
    paddingBottom: 10,
  },
});

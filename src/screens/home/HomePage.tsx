import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ScreenShell } from '@/screens/ScreenShell';
import { colors } from '@/ui/theme';

import { BotoesHome } from './BotoesHome';
import { DeferredSlider } from './DeferredSlider';
import { useHomeScreen } from './useHomeScreen';

// A purple shadow with spread 2, no blur and no offset.
const purpleShadow = { boxShadow: `0px 0px 0px 2px ${colors.primary}`, zIndex: 1 } as const;

/*
 * A screen pushed over the home screen, or taken off it, does not build it again: only what it reads
 * itself (the window, the insets, its banner) does, and each of those builds writes the layout lines.
 */
export const HomePage = memo(function HomePage() {
  const { width, layout, slots } = useHomeScreen();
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

import { startTransition, useEffect, useState, type ComponentType } from 'react';
import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';

import { logFailure } from '@/platform/log';
import { runtimeOverride } from '@/platform/testHooks';
import { whenIdle } from '@/ui/whenIdle';

import { sortearAppSlider, type EstadoDoSlider } from './sliderApps';
import { sliderPage, sliderPicture, SLIDER_MARGIN } from './sliderPage';
import { takeStaticSliderDraw } from './staticHome';

type Slider = ComponentType<{ height: number; sorteio: EstadoDoSlider }>;

/**
 * The home header's carousel. The promoted app is drawn with the home screen (or was drawn already by
 * the exported page, whose static home shows its first picture), and that picture stands still in the
 * first page's place until the carousel is up. The carousel's code comes with the rest of the screens,
 * in the one chunk that follows the first screen (a chunk of its own would share code with that one,
 * and the build would put the shared code in front of the first screen), once the page is idle, and it
 * is drawn in slices, so the page stays responsive meanwhile. The category index's pictures come after.
 */
export function DeferredSlider({ height }: { height: number }) {
  const { width } = useWindowDimensions();
  const [sorteio] = useState(() => sortearAppSlider(Math.random, takeStaticSliderDraw()));
  const [SliderImageApp, setSlider] = useState<Slider | null>(null);
  useEffect(() => {
    // the benchmarks weigh what the carousel costs the start by leaving it out (?semCarrossel=1)
    if (process.env.EXPO_PUBLIC_TEST_HOOKS === '1' && runtimeOverride('semCarrossel') === '1') return;
    let mounted = true;
    const cancel = whenIdle(() => {
      import('@/screens/lazyParts')
        .then((m) => {
          // the carousel's code runs here, as the chunk's arrival is handled, not inside the first
          // slice of its drawing
          const Slider = m.SliderImageApp;
          if (mounted) startTransition(() => setSlider(() => Slider));
          // the index is the first screen most users open from here
          m.preloadIndexPictures();
        })
        .catch((e: unknown) => logFailure('Loading the carousel failed: ', e));
    });
    return () => {
      mounted = false;
      cancel();
    };
  }, []);
  if (height <= 0) return null;
  if (SliderImageApp) return <SliderImageApp height={height} sorteio={sorteio} />;
  const first = sorteio.imagensSlider[0];
  return (
    <View
      testID="carrossel-parado"
      style={[styles.page, { width: width - 2 * SLIDER_MARGIN, height }]}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      {/* the default source is drawn at once: the page has the picture already */}
      <Image source={first} defaultSource={first} resizeMode="cover" style={styles.image} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: sliderPage,
  image: sliderPicture,
});

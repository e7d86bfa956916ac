import { startTransition, useEffect, useState, type ComponentType } from 'react';
import { useWindowDimensions } from 'react-native';

import { logFailure } from '@/platform/log';
import { runtimeOverride } from '@/platform/testHooks';
import { inIdleTurns, whenIdle } from '@/ui/whenIdle';

import { sortearAppSlider, type EstadoDoSlider } from './sliderApps';
import { SLIDER_MARGIN } from './sliderPage';
import { SliderStill } from './SliderStill';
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
    let cancelRest = (): void => undefined;
    const loadSlider = () => {
      import('@/screens/lazyParts')
        .then((m) => {
          if (!mounted) return;
          let Slider: Slider | null = null;
          cancelRest = inIdleTurns([
            // the views' code first, a part per turn; then the carousel's code runs in a turn of its
            // own, then it is drawn (in slices), then the index's pictures are asked for (the index is
            // the first screen most users open from here), then the screens' code is run ahead
            ...m.viewsWarmUp,
            () => (Slider = m.sliderImageApp()),
            () => startTransition(() => setSlider(() => Slider)),
            () => m.preloadIndexPictures(),
            ...m.screensWarmUp,
          ]);
        })
        .catch((e: unknown) => logFailure('Loading the carousel failed: ', e));
    };
    const cancel = whenIdle(loadSlider);
    return () => {
      mounted = false;
      cancel();
      cancelRest();
    };
  }, []);
  if (height <= 0) return null;
  if (SliderImageApp) return <SliderImageApp height={height} sorteio={sorteio} />;
  return <SliderStill picture={sorteio.imagensSlider[0]} width={width - 2 * SLIDER_MARGIN} height={height} />;
}

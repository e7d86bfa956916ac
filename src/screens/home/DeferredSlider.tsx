import { useEffect, useState, type ComponentType } from 'react';

import { logFailure } from '@/platform/log';

type Slider = ComponentType<{ height: number }>;

/**
 * The home header's carousel. Its code and pictures are fetched once the first screen is up, so they
 * never delay it; the band keeps their place meanwhile, so nothing moves when they arrive.
 */
export function DeferredSlider({ height }: { height: number }) {
  const [SliderImageApp, setSlider] = useState<Slider | null>(null);
  useEffect(() => {
    let mounted = true;
    import('./SliderImageApp')
      .then((m) => mounted && setSlider(() => m.SliderImageApp))
      .catch((e: unknown) => logFailure('Loading the carousel failed: ', e));
    return () => {
      mounted = false;
    };
  }, []);
  if (!SliderImageApp || height <= 0) return null;
  return <SliderImageApp height={height} />;
}

import { useEffect, useState, type ComponentType } from 'react';

import { logFailure } from '@/platform/log';
import { whenIdle } from '@/ui/whenIdle';

type Slider = ComponentType<{ height: number }>;

/**
 * The home header's carousel. Its code comes with the rest of the screens, in the one chunk that follows
 * the first screen (a chunk of its own would share code with that one, and the build would put the
 * shared code in front of the first screen), once the page is idle; its pictures follow. The band keeps
 * their place meanwhile, so nothing moves when they arrive. The category index's pictures come after.
 */
export function DeferredSlider({ height }: { height: number }) {
  const [SliderImageApp, setSlider] = useState<Slider | null>(null);
  useEffect(() => {
    let mounted = true;
    const cancel = whenIdle(() => {
      import('@/screens/lazyParts')
        .then((m) => {
          if (mounted) setSlider(() => m.SliderImageApp);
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
  if (!SliderImageApp || height <= 0) return null;
  return <SliderImageApp height={height} />;
}

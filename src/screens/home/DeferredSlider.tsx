import { lazy, Suspense, useEffect, useState, type ComponentType } from 'react';

import { logFailure } from '@/platform/log';

// The carousel's code and pictures are fetched once the first screen is up, so they never delay it;
// the band keeps their place meanwhile, so nothing moves when they arrive.
const SliderImageApp = lazy<ComponentType<{ height: number }>>(() =>
  import('./SliderImageApp')
    .then((m) => ({ default: m.SliderImageApp }))
    .catch((e: unknown) => {
      logFailure('Loading the carousel failed: ', e);
      return { default: () => null };
    }),
);

/** The home header's carousel, drawn after the first frame. */
export function DeferredSlider({ height }: { height: number }) {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setReady(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, []);
  if (!ready || height <= 0) return null;
  return (
    <Suspense fallback={null}>
      <SliderImageApp height={height} />
    </Suspense>
  );
}

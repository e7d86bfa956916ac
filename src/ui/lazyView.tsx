import { lazy, Suspense, type ComponentType, type LazyExoticComponent } from 'react';

import { logFailure } from '@/platform/log';

/**
 * A view whose code is fetched the first time it is drawn, not with the first screen: until its code is
 * in, it draws `fallback` (nothing, unless given). A fetch that fails (the network dropped) is logged and
 * leaves the fallback in the view's place rather than taking the whole app down; the view's next drawing
 * asks for its code again.
 */
export function lazyView<P extends object>(
  load: () => Promise<ComponentType<P>>,
  fallback: React.ReactNode = null,
): ComponentType<P> {
  const Unavailable: ComponentType<P> = () => <>{fallback}</>;
  const attempt = (): LazyExoticComponent<ComponentType<P>> =>
    lazy(() =>
      load().then(
        (view) => ({ default: view }),
        (e: unknown) => {
          logFailure('Loading a view failed: ', e);
          Lazy = attempt();
          return { default: Unavailable };
        },
      ),
    );
  let Lazy = attempt();
  return function LazyView(props: P) {
    return (
      <Suspense fallback={fallback}>
        <Lazy {...props} />
      </Suspense>
    );
  };
}

import { lazy, Suspense, type ComponentType } from 'react';

/**
 * A view whose code is fetched the first time it is drawn, not with the first screen: until its code is
 * in, it draws `fallback` (nothing, unless given).
 */
export function lazyView<P extends object>(
  load: () => Promise<ComponentType<P>>,
  fallback: React.ReactNode = null,
): ComponentType<P> {
  const Lazy = lazy(() => load().then((view) => ({ default: view })));
  return function LazyView(props: P) {
    return (
      <Suspense fallback={fallback}>
        <Lazy {...props} />
      </Suspense>
    );
  };
}

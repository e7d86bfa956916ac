import { useLayoutEffect, useRef } from 'react';

import type { Live } from './useFollowed';

export type { Live } from './useFollowed';

/*
 * In the browser a change of the live value is written to the component's elements by `restyle`, in
 * the change's own task: no render and no style resolution. A later render reads the same value, so
 * the elements and the props never disagree.
 */
export function useFollowed<T>(live: Live<T>, restyle: (value: T) => void): T {
  const restyleRef = useRef(restyle);
  useLayoutEffect(() => {
    restyleRef.current = restyle;
  });
  useLayoutEffect(() => {
    let shown = live.get();
    const follow = () => {
      const next = live.get();
      if (Object.is(next, shown)) return;
      shown = next;
      restyleRef.current(next);
    };
    // a change between the render and now
    restyleRef.current(shown);
    return live.subscribe(follow);
  }, [live]);
  return live.get();
}

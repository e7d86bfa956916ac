import { useSyncExternalStore } from 'react';

/** A value that changes while it is shown: `get` returns the same value until it changes. */
export interface Live<T> {
  get(): T;
  subscribe(listener: () => void): () => void;
}

/**
 * The live value, for a component that draws with it. On the device a change draws the component
 * again; `_restyle` is the browser's way (useFollowed.web.ts).
 */
export function useFollowed<T>(live: Live<T>, _restyle: (value: T) => void): T {
  return useSyncExternalStore(live.subscribe, live.get);
}

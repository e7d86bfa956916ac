import { useSyncExternalStore } from 'react';
import { createStore } from 'zustand/vanilla';

/**
 * State shared across screens: one small store per concern (the toast, the favourite keys, whether the
 * home screen shows ...). Components read a slice with `useValue`, which re-renders them when that slice
 * changes; everything else reads and writes with `get` and `set`. `reset` puts the first state back.
 */
export interface AppStore<S extends object> {
  get(): S;
  /** Merges the given fields (or what the function returns for the current state) into the state. */
  set(next: Partial<S> | ((state: S) => Partial<S>)): void;
  subscribe(listener: () => void): () => void;
  /** The selected slice; the component re-renders when it changes (compared with Object.is). */
  useValue<T>(select: (state: S) => T): T;
  reset(): void;
}

const everyStore = new Set<{ reset(): void }>();

export function defineStore<S extends object>(initial: () => S): AppStore<S> {
  const api = createStore<S>()(() => initial());
  const store: AppStore<S> = {
    get: api.getState,
    set: (next) => api.setState(next),
    subscribe: (listener) => api.subscribe(() => listener()),
    useValue: (select) => useSyncExternalStore(api.subscribe, () => select(api.getState())),
    reset: () => api.setState(initial(), true),
  };
  everyStore.add(store);
  return store;
}

/** Puts every store back to its first state (tests start from a fresh app this way). */
export function resetStores(): void {
  everyStore.forEach((store) => store.reset());
}

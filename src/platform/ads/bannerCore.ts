import { useSyncExternalStore } from 'react';

import type { AdError, Banner, BannerListener, BannerSize, BannerState } from './types';

let nextId = 1;

/**
 * The banner's state machine, the same for every adapter: created → loading (load()) → loaded or failed
 * (the network's answer), and released at any point (dispose()). A released banner takes no answer and
 * reports nothing; an answer counts once. An adapter says how a request starts and what its release
 * frees (`request`, `settle`).
 */
export abstract class BannerCore implements Banner {
  readonly id = nextId++;
  state: BannerState = 'created';
  disposed = false;
  private readonly watchers = new Set<() => void>();

  constructor(
    readonly unitId: string,
    readonly size: BannerSize,
    private readonly listener: BannerListener,
  ) {}

  /** Starts asking the network (the banner is loading). */
  protected abstract request(): void;
  /** Called once the request is over: answered or released. */
  protected settle(): void {}

  load(): void {
    if (this.disposed || this.state !== 'created') return;
    this.set('loading');
    this.request();
  }

  /** The network's answer: filled, or failed with its error. */
  answer(error?: AdError): void {
    if (this.disposed || this.state !== 'loading') return;
    this.settle();
    if (error) {
      this.set('failed');
      this.listener.onFailed(this, error);
    } else {
      this.set('loaded');
      this.listener.onLoaded(this);
    }
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.settle();
    this.watchers.forEach((w) => w());
    this.watchers.clear();
  }

  subscribe(onChange: () => void): () => void {
    this.watchers.add(onChange);
    return () => this.watchers.delete(onChange);
  }

  private set(state: BannerState): void {
    this.state = state;
    this.watchers.forEach((w) => w());
  }
}

/** Whether a banner's creative is to be drawn: loaded and not released. Re-renders on each change. */
export function useBannerShown(banner: Banner): boolean {
  return useSyncExternalStore(
    (cb) => banner.subscribe(cb),
    () => banner.state === 'loaded' && !banner.disposed,
  );
}

/** A Web Lock held by this page for the rest of its life once granted (the browser frees it on close). */
export interface WebStorageLock {
  /** Whether this page holds the lock now, taking it when it is free. Never waits. */
  tryHold(): Promise<boolean>;
  /** Resolves once this page holds the lock, waiting for the holder to close (never without Web Locks). */
  whenHeld(): Promise<void>;
  /** Whether this page holds it (false too while that is not known yet). */
  readonly held: boolean;
}

interface LockManagerLike {
  request(
    name: string,
    options: { ifAvailable?: boolean },
    callback: (lock: unknown) => Promise<unknown> | undefined,
  ): Promise<unknown>;
}

export function webStorageLock(name: string, locks = browserLocks()): WebStorageLock {
  let held = false;
  let waiting: Promise<void> | null = null;
  let asking: Promise<boolean> | null = null;
  const forever = () => new Promise<never>(() => {});
  return {
    get held() {
      return held || !locks;
    },
    tryHold() {
      // without Web Locks, the engine's own refusal (a second tab's open fails) decides
      if (held || !locks) return Promise.resolve(true);
      // one request for the page: a second caller shares the first one's answer
      asking ??= new Promise<boolean>((resolve) => {
        locks
          .request(name, { ifAvailable: true }, (lock) => {
            resolve(lock !== null);
            return lock !== null ? forever() : undefined;
          })
          .catch(() => resolve(false));
      }).then((granted) => {
        held = granted;
        if (!granted) asking = null; // asked again at the next open
        return granted;
      });
      return asking;
    },
    whenHeld() {
      if (held) return Promise.resolve();
      // without Web Locks no page learns when another lets go: it stays as it is
      if (!locks) return forever();
      waiting ??= new Promise<void>((resolve) => {
        void locks
          .request(name, {}, () => {
            held = true;
            resolve();
            return forever();
          })
          .catch(() => undefined);
      });
      return waiting;
    },
  };
}

function browserLocks(): LockManagerLike | null {
  const nav = typeof navigator === 'undefined' ? undefined : navigator;
  return (nav as { locks?: LockManagerLike } | undefined)?.locks ?? null;
}

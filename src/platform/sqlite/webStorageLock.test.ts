/*
 * Checks how pages share one storage lock, using a small in-memory imitation of the browser's lock
 * manager. Two lock objects get the same manager under different page symbols, so they compete as
 * two tabs would, and closing the first page lets the second one's queued request through. The
 * last test passes null as the manager, the case of a browser without Web Locks.
 */
import { webStorageLock } from './webStorageLock';

/** The Web Locks API as the browser runs it for pages of one origin: one holder, waiters in turn. */
function lockManager() {
  let holder: symbol | null = null;
  const queue: { page: symbol; grant: () => void }[] = [];
  const release = new Map<symbol, () => void>();
  return {
    forPage(page: symbol) {
      return {
        request(_name: string, options: { ifAvailable?: boolean }, callback: (lock: unknown) => unknown) {
          const run = () => {
            holder = page;
            const held = callback({}) as Promise<unknown>;
            return new Promise((resolve) => release.set(page, () => resolve(held)));
          };
          if (holder === null) return run();
          // A taken lock is answered at once with null instead of queueing, which is what makes
          // tryHold yield false.
          if (options.ifAvailable) return Promise.resolve(callback(null));
          return new Promise((resolve) => queue.push({ page, grant: () => resolve(run()) }));
        },
      };
    },
    /** The page closes: its lock passes to the next waiting page. */
    close(page: symbol) {
      if (holder !== page) return;
      // Cleared before the next grant, because granting sets holder to the waiting page and a
      // later clearing would wipe that out.
      holder = null;
      release.get(page)?.();
      queue.shift()?.grant();
    },
  };
}

test('of pages opened together exactly one holds the files; the other takes them when it closes', async () => {
  const manager = lockManager();
  const [a, b] = [Symbol('a'), Symbol('b')];
  const lockA = webStorageLock('files', manager.forPage(a));
  const lockB = webStorageLock('files', manager.forPage(b));
  // tryHold sends its request before it returns, so A asks first and B finds the lock taken.
  expect(await Promise.all([lockA.tryHold(), lockB.tryHold()])).toEqual([true, false]);
  expect([lockA.held, lockB.held]).toEqual([true, false]);

  let taken = false;
  void lockB.whenHeld().then(() => (taken = true));
  await Promise.resolve();
  expect(taken).toBe(false);
  manager.close(a);
  await new Promise((resolve) => setImmediate(resolve));
  expect(taken).toBe(true);
  expect(lockB.held).toBe(true);
  expect(await lockB.tryHold()).toBe(true);
});

test('without Web Locks the engine decides: every page may try, and none waits for a turn', async () => {
  const lock = webStorageLock('files', null);
  expect(await lock.tryHold()).toBe(true);
  let resolved = false;
  void webStorageLock('files', null)
    .whenHeld()
    .then(() => (resolved = true));
  await new Promise((resolve) => setImmediate(resolve));
  expect(resolved).toBe(false);
});

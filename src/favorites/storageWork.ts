/*
 * The storage work of a heart tap (the database change, the preference write and its read-back, the
 * tap's log line). On the device it starts within the tap, as it always has.
 */

/** Runs `work` now; see the browser's version for why it may wait there. */
export function deferStorageWork(work: () => void): void {
  work();
}

/** Starts every piece of storage work still waiting; a read of the stored favourites calls it first. */
export function flushStorageWork(): void {}

import { logFailure } from '@/platform/log';
import { whenIdle } from '@/ui/whenIdle';

/*
 * In the browser the page draws on the thread that runs the app: a heart tap changes its key list at
 * once and the new heart is drawn in the next frame, and its storage work (the database change, the
 * preference write and its read-back, the tap's log line) starts in the first idle moment after that
 * frame, in the order it was asked for: whatever else the frame set going (another tap, an animation's
 * next step) goes first. Nothing waits longer than FRAME_WAIT_MS: a read of the stored favourites, a
 * page going into the background or away, and a frame or an idle moment that does not come start it
 * at once.
 */

/** The longest wait: a page that draws no frame (hidden, or not yet shown) or is never idle goes on. */
const FRAME_WAIT_MS = 100;

const waiting: (() => void)[] = [];
let cancelWait: (() => void) | null = null;
let flushing = false;

export function deferStorageWork(work: () => void): void {
  waiting.push(work);
  if (typeof document !== 'undefined' && document.visibilityState === 'hidden') {
    flushStorageWork();
    return;
  }
  if (cancelWait) return;
  const cancelIdle = whenIdle(flushStorageWork, FRAME_WAIT_MS);
  const timer = setTimeout(flushStorageWork, FRAME_WAIT_MS);
  cancelWait = () => {
    cancelIdle();
    clearTimeout(timer);
  };
}

export function flushStorageWork(): void {
  cancelWait?.();
  cancelWait = null;
  // work asked for while this runs joins the end of the line and runs in this same turn; a read that
  // running work starts goes ahead of the work still waiting
  if (flushing) return;
  flushing = true;
  try {
    while (waiting.length > 0) {
      const work = waiting.shift() as () => void;
      try {
        work();
      } catch (error) {
        logFailure('Storing a favourite failed: ', error);
      }
    }
  } finally {
    flushing = false;
  }
}

if (typeof window !== 'undefined' && typeof document !== 'undefined') {
  window.addEventListener('pagehide', flushStorageWork);
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'hidden') flushStorageWork();
  });
}

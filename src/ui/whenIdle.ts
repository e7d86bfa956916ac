type IdleWindow = {
  requestIdleCallback?: (run: () => void, options?: { timeout: number }) => number;
  cancelIdleCallback?: (id: number) => void;
  requestAnimationFrame?: (run: () => void) => number;
  cancelAnimationFrame?: (id: number) => void;
};

/**
 * Runs `work` once the frame under way has been drawn and the main thread then has nothing else to do
 * (at the latest `timeoutMs` after that frame); where the platform has no idle callback, on the next
 * turn after it. No task of its own comes between the frame and the page's next turns. Work that can
 * wait never comes between a screen's commit and its first frame, nor the first tap on it. Yields the
 * cancel.
 */
export function whenIdle(work: () => void, timeoutMs = 1000): () => void {
  const page = globalThis as IdleWindow;
  let cancelled = false;
  let cancelStage = (): void => undefined;
  const idle = () => {
    if (cancelled) return;
    if (page.requestIdleCallback && page.cancelIdleCallback) {
      const id = page.requestIdleCallback(work, { timeout: timeoutMs });
      cancelStage = () => page.cancelIdleCallback?.(id);
    } else {
      const timer = setTimeout(work, 0);
      cancelStage = () => clearTimeout(timer);
    }
  };
  if (page.requestAnimationFrame && page.cancelAnimationFrame) {
    // an idle period asked for in the frame's callback comes after the frame is drawn; without idle
    // callbacks, so does the next turn, as the frame is drawn once its callbacks are done
    const frame = page.requestAnimationFrame(idle);
    cancelStage = () => page.cancelAnimationFrame?.(frame);
  } else idle();
  return () => {
    cancelled = true;
    cancelStage();
  };
}

/**
 * Runs each step of `steps` in an idle turn of its own (see whenIdle), in order: work that would be one
 * long task becomes several short ones, and a tap coming meanwhile waits for one step at most. Yields
 * the cancel of the steps not run yet.
 */
export function inIdleTurns(steps: readonly (() => void)[], timeoutMs = 1000): () => void {
  let cancel = (): void => undefined;
  let cancelled = false;
  const next = (i: number) => {
    if (cancelled || i >= steps.length) return;
    cancel = whenIdle(() => {
      steps[i]();
      next(i + 1);
    }, timeoutMs);
  };
  next(0);
  return () => {
    cancelled = true;
    cancel();
  };
}

import { logConsole, logFailure } from '@/platform/log';

export type StepOutcome = 'done' | 'failed' | 'late';

/**
 * Awaits one start-up step for at most `limitMs`. A failure is logged and start-up goes on; a step that
 * has not answered by then keeps running (what it does when it finally answers still happens, e.g. push
 * handlers installed late), and start-up goes on without it.
 */
export async function boundedStep(
  label: string,
  run: () => Promise<unknown>,
  limitMs: number,
): Promise<StepOutcome> {
  const work: Promise<StepOutcome> = Promise.resolve()
    .then(run)
    .then(
      () => 'done' as const,
      (error: unknown) => {
        logFailure(`${label} failed: `, error);
        return 'failed' as const;
      },
    );
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<'late'>((resolve) => {
    timer = setTimeout(() => resolve('late'), limitMs);
  });
  const outcome = await Promise.race([work, limit]);
  clearTimeout(timer);
  if (outcome === 'late') {
    logConsole(`${label} has not answered after ${limitMs} ms; start-up goes on without waiting`);
    void work.then((late) => {
      if (late === 'done') logConsole(`${label} answered late`);
    });
  }
  return outcome;
}

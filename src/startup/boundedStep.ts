import { logConsole, logFailure } from '@/platform/log';

export type StepOutcome = 'done' | 'failed' | 'late';

/** The clock start-up measures its budget with (milliseconds, only differences matter). */
export const startupClock = (): number =>
  typeof performance !== 'undefined' && typeof performance.now === 'function'
    ? performance.now()
    : Date.now();

/** The time the awaited steps share: `ms` in all, up to `deadline` (a time of `startupClock`). */
export interface StartupBudget {
  ms: number;
  deadline: number;
}

/**
 * Awaits one start-up step until the budget's deadline, which the steps share. A
 * failure is logged and start-up goes on; a step that has not answered by then keeps running (what it
 * does when it finally answers still happens, e.g. push handlers installed late), and start-up goes on
 * without it. A step reached when the budget is spent is still started, in its turn.
 */
export async function boundedStep(
  label: string,
  run: () => Promise<unknown>,
  budget: StartupBudget,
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
    timer = setTimeout(() => resolve('late'), Math.max(0, budget.deadline - startupClock()));
  });
  const outcome = await Promise.race([work, limit]);
  clearTimeout(timer);
  if (outcome === 'late') {
    logConsole(
      `${label} has not answered within the ${budget.ms} ms of start-up; start-up goes on without waiting`,
    );
    void work.then((late) => {
      if (late === 'done') logConsole(`${label} answered late`);
    });
  }
  return outcome;
}

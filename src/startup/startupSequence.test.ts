/*
 * Runs the start-up steps against scripted push and ad services and checks their order, their
 * logging and the time they may take. Jest's fake timers drive both the start-up clock and the
 * step timeouts, so a budget of 3000 ms passes only when a test advances it. Services that answer
 * at once need no advance, while hanging or slow ones do. The app-open request is expected in each
 * scenario that checks for it, whatever push and the ad service did before.
 */
import { testAdNetwork } from '@/platform/ads/testing';
import { recordLog, type RecordedLog } from '@/platform/log';
import { testPush } from '@/platform/push/testing';

import { PushNotificationService } from '@/push/PushNotificationService';

import { runStartupSteps, STARTUP_BUDGET_MS } from './startupSequence';

let log: RecordedLog;
beforeEach(() => {
  jest.useFakeTimers();
  testPush.reset();
  testAdNetwork.reset('scripted');
  log = recordLog();
});
afterEach(() => {
  // The spies sit on shared objects, so they would otherwise carry over into the next test.
  jest.restoreAllMocks();
  log.restore();
  jest.useRealTimers();
});

const appOpenRequested = () => testAdNetwork.requests.some((r) => r.kind === 'appOpen');

test('in order: push, then the ad service, then the app-open request without waiting for it', async () => {
  const order: string[] = [];
  jest.spyOn(testAdNetwork, 'initialize').mockImplementation(async () => {
    // A registered foreground handler is the sign that push had finished when the ad service was
    // started.
    order.push(testPush.foreground.length ? 'ads after push' : 'ads before push');
  });
  await runStartupSteps();
  expect(order).toEqual(['ads after push']);
  expect(appOpenRequested()).toBe(true);
  // The request is still open after `runStartupSteps` has resolved, which shows that start-up did
  // not wait for its answer.
  testAdNetwork.requests[0].fail('No fill');
  expect(log.console).toEqual(['ad failed to load - No fill']);
});

test('failing services are logged and start-up goes on', async () => {
  testPush.core = { kind: 'fail', error: new Error('no google-services') };
  testAdNetwork.initializeOutcome = 'fail';
  await runStartupSteps();
  expect(log.console).toEqual([
    'Push notifications failed: no google-services',
    'Mobile Ads failed: Serviço de anúncios indisponível',
  ]);
  expect(appOpenRequested()).toBe(true);
});

test('a hanging service is waited for within the budget; its late answer still installs the handlers', async () => {
  testPush.token = { kind: 'hang' };
  testAdNetwork.initializeOutcome = 'hang';
  const done = runStartupSteps();
  // Push uses up all 3000 ms, so the ad step gets a timer of zero, which fires one tick later;
  // hence the extra millisecond.
  await jest.advanceTimersByTimeAsync(STARTUP_BUDGET_MS + 1);
  await done;
  expect(appOpenRequested()).toBe(true);
  expect(log.console).toEqual([
    'Push notifications has not answered within the 3000 ms of start-up; start-up goes on without waiting',
    'Mobile Ads has not answered within the 3000 ms of start-up; start-up goes on without waiting',
  ]);
  // The step was given up but never cancelled, so its answer still installs the handler and adds
  // the late line.
  testPush.releaseHung('late-token');
  await jest.advanceTimersByTimeAsync(0);
  expect(testPush.foreground).toHaveLength(1);
  expect(log.developer.at(-1)).toContain('( late-token  )');
  expect(log.console.at(-1)).toBe('Push notifications answered late');
});

/** A service that answers after `ms` (at once for 0) or fails then, or never ('hang'). */
type Answer = number | 'hang' | { failAfter: number };
/**
 * `record` runs when the step is started, not when it answers, which is how the start time is
 * measured.
 */
function answering(answer: Answer, record: () => void): () => Promise<void> {
  return () => {
    record();
    if (answer === 'hang') return new Promise<void>(() => {});
    if (answer === 0) return Promise.resolve();
    const ms = typeof answer === 'number' ? answer : answer.failAfter;
    return new Promise<void>((resolve, reject) =>
      setTimeout(() => (typeof answer === 'number' ? resolve() : reject(new Error('recusado'))), ms),
    );
  };
}

// Time a step leaves over passes to the next one: push failing at 500 leaves 2500 ms, so ads
// taking 2400 finish at 2900. With push at 2900, only 100 ms remain and ads needing 5000 are late
// at 3000. An ad service that answers at once after push has hung still counts as done, because
// its promise settles before the zero timer fires.
describe('the awaited steps share one budget, in order', () => {
  // a step whose turn comes when the budget is spent gets one tick of the clock (a zero timer)
  test.each<{ push: Answer; ads: Answer; adsStartsAt: number; homeAt: number; late: string[] }>([
    { push: 1000, ads: 1000, adsStartsAt: 1000, homeAt: 2000, late: [] },
    { push: 2000, ads: 'hang', adsStartsAt: 2000, homeAt: 3000, late: ['Mobile Ads'] },
    { push: 'hang', ads: 0, adsStartsAt: 3000, homeAt: 3000, late: ['Push notifications'] },
    {
      push: 'hang',
      ads: 'hang',
      adsStartsAt: 3000,
      homeAt: 3001,
      late: ['Push notifications', 'Mobile Ads'],
    },
    { push: { failAfter: 500 }, ads: 2400, adsStartsAt: 500, homeAt: 2900, late: [] },
    { push: 2900, ads: 5000, adsStartsAt: 2900, homeAt: 3000, late: ['Mobile Ads'] },
  ])('push $push, ads $ads: home at $homeAt ms', async ({ push, ads, adsStartsAt, homeAt, late }) => {
    const t0 = performance.now();
    // Stays -1 if the ad service is never started, which no row expects.
    let adsStarted = -1;
    jest.spyOn(PushNotificationService, 'initializeApp').mockImplementation(answering(push, () => {}));
    jest
      .spyOn(testAdNetwork, 'initialize')
      .mockImplementation(answering(ads, () => (adsStarted = performance.now() - t0)));
    let homeShownAt = -1;
    const done = runStartupSteps().then(() => (homeShownAt = performance.now() - t0));
    // Runs past the slowest answer, 2900 + 5000 = 7900 ms; the home time was noted when the steps
    // resolved, so the surplus does not alter it.
    await jest.advanceTimersByTimeAsync(10_000);
    await done;
    expect({ adsStarted, homeAt: homeShownAt }).toEqual({ adsStarted: adsStartsAt, homeAt });
    expect(appOpenRequested()).toBe(true);
    expect(
      log.console
        .filter((l) => l.includes('has not answered'))
        .map((l) => l.replace(/ has not answered within the 3000 ms of start-up.*/, '')),
    ).toEqual(late);
  });
});

test('the app-open advertisement is shown when it loads', async () => {
  await runStartupSteps();
  testAdNetwork.requests[0].fill();
  await jest.advanceTimersByTimeAsync(0);
  expect(log.console).toEqual(['is load ad']);
  expect(testAdNetwork.showing).not.toBeNull();
});

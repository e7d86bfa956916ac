import { testAdNetwork } from '@/platform/ads/testing';
import { recordLog, type RecordedLog } from '@/platform/log';
import { testPush } from '@/platform/push/testing';

import { ADS_STEP_LIMIT_MS, PUSH_STEP_LIMIT_MS, runStartupSteps } from './startupSequence';

let log: RecordedLog;
beforeEach(() => {
  jest.useFakeTimers();
  testPush.reset();
  testAdNetwork.reset('scripted');
  log = recordLog();
});
afterEach(() => {
  jest.restoreAllMocks();
  log.restore();
  jest.useRealTimers();
});

const appOpenRequested = () => testAdNetwork.requests.some((r) => r.kind === 'appOpen');

test('in order: push, then the ad service, then the app-open request without waiting for it', async () => {
  const order: string[] = [];
  jest.spyOn(testAdNetwork, 'initialize').mockImplementation(async () => {
    order.push(testPush.foreground.length ? 'ads after push' : 'ads before push');
  });
  await runStartupSteps();
  expect(order).toEqual(['ads after push']);
  expect(appOpenRequested()).toBe(true);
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

test('a hanging service is waited for a bounded time; its late answer still installs the handlers', async () => {
  testPush.token = { kind: 'hang' };
  testAdNetwork.initializeOutcome = 'hang';
  const done = runStartupSteps();
  await jest.advanceTimersByTimeAsync(PUSH_STEP_LIMIT_MS + ADS_STEP_LIMIT_MS);
  await done;
  expect(appOpenRequested()).toBe(true);
  expect(log.console).toEqual([
    `Push notifications has not answered after ${PUSH_STEP_LIMIT_MS} ms; start-up goes on without waiting`,
    `Mobile Ads has not answered after ${ADS_STEP_LIMIT_MS} ms; start-up goes on without waiting`,
  ]);
  testPush.releaseHung('late-token');
  await jest.advanceTimersByTimeAsync(0);
  expect(testPush.foreground).toHaveLength(1);
  expect(log.developer.at(-1)).toContain('( late-token  )');
  expect(log.console.at(-1)).toBe('Push notifications answered late');
});

test('the app-open advertisement is shown when it loads', async () => {
  await runStartupSteps();
  testAdNetwork.requests[0].fill();
  await jest.advanceTimersByTimeAsync(0);
  expect(log.console).toEqual(['is load ad']);
  expect(testAdNetwork.showing).not.toBeNull();
});

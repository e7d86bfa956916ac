/*
 * Checks what push start-up logs and which handlers it leaves installed, using the scripted
 * `testPush` in place of a real messaging service. A test may script the token answer first; it
 * then runs `initializeApp` and reads the recorded log and the handlers that `testPush` holds.
 * Both are shared between tests, so they are set up afresh before each one.
 */
import { recordLog, type RecordedLog } from '@/platform/log';
import { testPush } from '@/platform/push/testing';

import { PushNotificationService, tokenLine } from './PushNotificationService';

let log: RecordedLog;
beforeEach(() => {
  testPush.reset();
  log = recordLog();
});
afterEach(() => log.restore());

/**
 * The line is spelled out instead of built from `tokenLine`, so a changed bar count, space or
 * letter in the service fails the test.
 */
const expectedLine = (token: string) =>
  '|||||||||||||||||||||||||||||||||||------ TONKEN DO DISPOSITIVO    ------|||||||||||||||||||||||||||||||||||: => ( ' +
  token +
  '  ) <=';

test.each([
  ['a token', 'abc:123', 'abc:123'],
  ['no token', null, 'null'],
])(
  'with %s the developer log gets the token line, then the three handlers are installed',
  async (_n, token, shown) => {
    testPush.token = { kind: 'ok', value: token };
    await PushNotificationService.initializeApp();
    expect(log.developer).toEqual([expectedLine(shown)]);
    expect(tokenLine(token)).toBe(expectedLine(shown));
    expect(testPush.background).not.toBeNull();
    expect([testPush.foreground.length, testPush.opened.length]).toEqual([1, 1]);
  },
);

test('a failing token request ends initialisation before any handler is installed', async () => {
  testPush.token = { kind: 'fail', error: new Error('SERVICE_NOT_AVAILABLE') };
  await expect(PushNotificationService.initializeApp()).rejects.toThrow('SERVICE_NOT_AVAILABLE');
  expect(log.developer).toEqual([]);
  expect(testPush.foreground).toHaveLength(0);
});

test('the handlers write their prefix and the message id, "null" when it is missing', async () => {
  await PushNotificationService.initializeApp();
  await testPush.deliverForeground({ messageId: 'm-1' });
  await testPush.deliverForeground({});
  await testPush.deliverOpened({ messageId: 'm-2' });
  // The optional call does nothing when no handler is installed; the missing last line would then
  // fail the check below.
  await testPush.background?.({ messageId: null });
  expect(log.console).toEqual([
    'onMessage Handler m-1',
    'onMessage Handler null',
    'onMessageOpenApp Handler m-2',
    'onBackground Handler null',
  ]);
});

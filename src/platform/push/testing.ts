/*
 * Simulates push messaging for tests. Start-up and token calls answer as scripted: with a value, a
 * failure, or a promise left pending until the test releases it. Registered handlers are stored,
 * and the deliver methods run them.
 */
import type { MessageHandler, PushMessage, PushPlatform } from './types';

export * from './types';

type Outcome<T> = { kind: 'ok'; value: T } | { kind: 'fail'; error: Error } | { kind: 'hang' };

/** A scripted messaging service: tests choose how core and token answer and deliver messages. */
export const testPush = {
  core: { kind: 'ok', value: undefined } as Outcome<void>,
  token: { kind: 'ok', value: 'token-de-teste' } as Outcome<string | null>,
  background: null as MessageHandler | null,
  foreground: [] as MessageHandler[],
  opened: [] as MessageHandler[],
  hung: [] as ((value: never) => void)[],
  /** Answers every call that was left hanging, with this value. */
  releaseHung(value: unknown) {
    // Emptying the list first means each resolver is called once, and a call that hangs later
    // waits for the next release.
    testPush.hung.splice(0).forEach((resolve) => resolve(value as never));
  },
  reset() {
    // Calls still hanging are dropped without an answer, so their promises stay pending.
    testPush.hung = [];
    testPush.core = { kind: 'ok', value: undefined };
    testPush.token = { kind: 'ok', value: 'token-de-teste' };
    testPush.background = null;
    testPush.foreground = [];
    testPush.opened = [];
  },
  async deliverForeground(message: PushMessage) {
    // Handlers run one after another; a rejection reaches the test and the remaining ones are not
    // called.
    for (const h of testPush.foreground) await h(message);
  },
  async deliverOpened(message: PushMessage) {
    for (const h of testPush.opened) await h(message);
  },
};

function answer<T>(outcome: Outcome<T>): Promise<T> {
  if (outcome.kind === 'ok') return Promise.resolve(outcome.value);
  if (outcome.kind === 'fail') return Promise.reject(outcome.error);
  return new Promise<T>((resolve) => testPush.hung.push(resolve as (value: never) => void));
}

export const push: PushPlatform = {
  initializeCore: () => answer(testPush.core),
  getToken: () => answer(testPush.token),
  setBackgroundMessageHandler: (h) => {
    // A later registration replaces this handler, whereas the other two kinds accumulate.
    testPush.background = h;
  },
  onMessage: (h) => {
    testPush.foreground.push(h);
  },
  onNotificationOpenedApp: (h) => {
    testPush.opened.push(h);
  },
};

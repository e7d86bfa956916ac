/*
 * Tests when whenIdle runs its work, and how inIdleTurns spreads steps over such turns. Animation
 * frames and idle callbacks are replaced on the global object by queues the tests empty by hand,
 * while Jest's fake timers hold back the timeouts. Each stage can thus be advanced alone, to show
 * what the work still waits for.
 */
import { inIdleTurns, whenIdle } from './whenIdle';

type Page = Record<string, unknown>;
const page = globalThis as unknown as Page;
const names = ['requestAnimationFrame', 'cancelAnimationFrame', 'requestIdleCallback', 'cancelIdleCallback'];
let saved: Page;

/** A page whose frames and idle periods come when the test says. */
function scriptedPage() {
  const frames = new Map<number, () => void>();
  const idles = new Map<number, () => void>();
  let next = 1;
  // The callback is stored under the current id, then the comma expression returns that id and
  // advances it. Both queues share the counter, so a frame and an idle request never have the same
  // id: the first request gets 1, the next 2.
  page.requestAnimationFrame = (run: () => void) => (frames.set(next, run), next++);
  page.cancelAnimationFrame = (id: number) => frames.delete(id);
  page.requestIdleCallback = (run: () => void) => (idles.set(next, run), next++);
  page.cancelIdleCallback = (id: number) => idles.delete(id);
  const flush = (queue: Map<number, () => void>) => {
    // The queue is copied and emptied before anything runs, so a callback requested during a flush
    // waits for the next one.
    const runs = [...queue.values()];
    queue.clear();
    runs.forEach((r) => r());
  };
  return { frame: () => flush(frames), idle: () => flush(idles) };
}

beforeEach(() => {
  // Saved before the fake timers go in, because they can replace these same functions.
  saved = Object.fromEntries(names.map((n) => [n, page[n]]));
  jest.useFakeTimers();
});
afterEach(() => {
  names.forEach((n) => (page[n] = saved[n]));
  jest.useRealTimers();
});

test('the work waits for the frame and then an idle period, with no turn of its own between', () => {
  const s = scriptedPage();
  const work = jest.fn();
  whenIdle(work);
  s.idle();
  jest.runOnlyPendingTimers();
  expect(work).not.toHaveBeenCalled();
  s.frame();
  // No timer is pending after the frame, so the idle period was requested directly, not through a
  // timeout.
  expect(jest.getTimerCount()).toBe(0);
  s.idle();
  expect(work).toHaveBeenCalledTimes(1);
});

test('without idle callbacks the work runs in a turn after the frame', () => {
  names.forEach((n) => (page[n] = undefined));
  const frames: (() => void)[] = [];
  page.requestAnimationFrame = (run: () => void) => frames.push(run);
  page.cancelAnimationFrame = () => undefined;
  const work = jest.fn();
  whenIdle(work);
  jest.runOnlyPendingTimers();
  expect(work).not.toHaveBeenCalled();
  frames.splice(0).forEach((run) => run());
  expect(work).not.toHaveBeenCalled();
  jest.runAllTimers();
  expect(work).toHaveBeenCalledTimes(1);
});

test.each([
  ['before the frame', () => undefined],
  ['after the frame', (s: ReturnType<typeof scriptedPage>) => s.frame()],
  [
    'while waiting for an idle period',
    (s: ReturnType<typeof scriptedPage>) => {
      s.frame();
      jest.runOnlyPendingTimers();
    },
  ],
])('a cancel %s keeps the work from running', (_when, reach) => {
  const s = scriptedPage();
  const work = jest.fn();
  const cancel = whenIdle(work);
  reach(s);
  cancel();
  // Every stage is driven on after the cancel, so a callback left pending anywhere would run the
  // work and fail the test.
  s.frame();
  jest.runOnlyPendingTimers();
  s.idle();
  expect(work).not.toHaveBeenCalled();
});

test('without frames or idle callbacks the work runs on the next turn', () => {
  names.forEach((n) => (page[n] = undefined));
  const work = jest.fn();
  whenIdle(work);
  expect(work).not.toHaveBeenCalled();
  jest.runOnlyPendingTimers();
  expect(work).toHaveBeenCalledTimes(1);
});

describe('steps in idle turns', () => {
  /** One idle turn: its frame, the turn after it, then its idle period. */
  const turn = (s: ReturnType<typeof scriptedPage>) => {
    s.frame();
    jest.runOnlyPendingTimers();
    s.idle();
  };

  test('each step runs in an idle turn of its own, in order', () => {
    const s = scriptedPage();
    const ran: string[] = [];
    inIdleTurns(['a', 'b', 'c'].map((name) => () => void ran.push(name)));
    expect(ran).toEqual([]);
    turn(s);
    expect(ran).toEqual(['a']);
    turn(s);
    expect(ran).toEqual(['a', 'b']);
    turn(s);
    // A turn beyond the last step shows that no step runs twice.
    turn(s);
    expect(ran).toEqual(['a', 'b', 'c']);
  });

  test('a cancel keeps the steps not run yet from running', () => {
    const s = scriptedPage();
    const ran: string[] = [];
    const cancel = inIdleTurns(['a', 'b'].map((name) => () => void ran.push(name)));
    turn(s);
    cancel();
    turn(s);
    turn(s);
    expect(ran).toEqual(['a']);
  });
});

/*
 * Checks when, and in what order, the browser's deferred storage work runs. Frame and idle
 * callbacks land in two maps instead of the browser's queues, so each test decides when a frame is
 * drawn and when the page is idle, while fake timers drive the 100 ms limit. The list of waiting
 * work belongs to the imported module and outlasts a test, so the clean-up has to empty it.
 */
import { recordLog, type RecordedLog } from '@/platform/log';

import { deferStorageWork, flushStorageWork } from './storageWork.web';

type Page = Record<string, unknown>;
const page = globalThis as unknown as Page;
const names = ['requestAnimationFrame', 'cancelAnimationFrame', 'requestIdleCallback', 'cancelIdleCallback'];
let saved: Page;
let log: RecordedLog;
let frames: Map<number, () => void>;
let idles: Map<number, () => void>;

/** Runs the callbacks waiting in `waiting` (a frame's, or an idle moment's). */
function runAll(waiting: Map<number, () => void>) {
  // The callbacks are copied and the map emptied first, so one that asks for another frame or idle
  // moment waits for the next call.
  const runs = [...waiting.values()];
  waiting.clear();
  runs.forEach((r) => r());
}
/** Draws the frame under way: its callbacks run, the work waits for an idle moment after it. */
const frame = () => runAll(frames);
/** The page has nothing else to do. */
const idle = () => runAll(idles);

beforeEach(() => {
  saved = Object.fromEntries(names.map((n) => [n, page[n]]));
  frames = new Map();
  // One counter serves both maps, so a frame and an idle moment never share an id.
  let next = 1;
  page.requestAnimationFrame = (run: () => void) => (frames.set(next, run), next++);
  page.cancelAnimationFrame = (id: number) => frames.delete(id);
  idles = new Map();
  page.requestIdleCallback = (run: () => void) => (idles.set(next, run), next++);
  page.cancelIdleCallback = (id: number) => idles.delete(id);
  jest.useFakeTimers();
  log = recordLog();
});
afterEach(() => {
  // The flush goes first: it cancels the module's wait while the fakes that made it are still in
  // place.
  flushStorageWork();
  log.restore();
  names.forEach((n) => (page[n] = saved[n]));
  jest.useRealTimers();
});

test('the work of several taps runs once the page is idle after the frame that shows them, in order', () => {
  const done: string[] = [];
  deferStorageWork(() => done.push('create'));
  deferStorageWork(() => done.push('line'));
  deferStorageWork(() => done.push('delete'));
  expect(done).toEqual([]);
  frame();
  // Advancing by 0 runs timers already due, which leaves out the 100 ms fallback.
  jest.advanceTimersByTime(0);
  // the turns the frame set going come first
  expect(done).toEqual([]);
  idle();
  expect(done).toEqual(['create', 'line', 'delete']);
  // nothing is left to run twice
  frame();
  idle();
  jest.runOnlyPendingTimers();
  expect(done).toEqual(['create', 'line', 'delete']);
});

test.each([
  ['a read of the stored favourites', () => flushStorageWork()],
  ['a page that draws no frame', () => jest.advanceTimersByTime(100)],
  [
    'a page never idle after its frame',
    () => {
      frame();
      jest.advanceTimersByTime(100);
    },
  ],
])('%s starts the waiting work at once', (_why, reach) => {
  const done: string[] = [];
  deferStorageWork(() => done.push('create'));
  deferStorageWork(() => done.push('line'));
  reach();
  expect(done).toEqual(['create', 'line']);
});

test('work asked for by running work, or a read it starts, joins the end of the line', () => {
  const done: string[] = [];
  deferStorageWork(() => {
    done.push('first');
    deferStorageWork(() => done.push('asked by first'));
    // This nested call returns at once, as a flush is under way. The list now holds 'second', then
    // 'asked by first', and the outer loop takes them in that order.
    flushStorageWork();
    done.push('first, after its read');
  });
  deferStorageWork(() => done.push('second'));
  flushStorageWork();
  expect(done).toEqual(['first', 'first, after its read', 'second', 'asked by first']);
});

test('a piece that throws is logged and the rest still runs', () => {
  const done: string[] = [];
  deferStorageWork(() => {
    throw new Error('disk full');
  });
  deferStorageWork(() => done.push('line'));
  flushStorageWork();
  expect(done).toEqual(['line']);
  expect(log.console).toEqual(['Storing a favourite failed: disk full']);
});

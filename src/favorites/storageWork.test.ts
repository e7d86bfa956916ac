import { recordLog, type RecordedLog } from '@/platform/log';

import { deferStorageWork, flushStorageWork } from './storageWork.web';

type Page = Record<string, unknown>;
const page = globalThis as unknown as Page;
const names = ['requestAnimationFrame', 'cancelAnimationFrame'];
let saved: Page;
let log: RecordedLog;
let frames: Map<number, () => void>;

/** Draws the frame under way: its callbacks run, the work waits for the turn after it. */
function frame() {
  const runs = [...frames.values()];
  frames.clear();
  runs.forEach((r) => r());
}

beforeEach(() => {
  saved = Object.fromEntries(names.map((n) => [n, page[n]]));
  frames = new Map();
  let next = 1;
  page.requestAnimationFrame = (run: () => void) => (frames.set(next, run), next++);
  page.cancelAnimationFrame = (id: number) => frames.delete(id);
  jest.useFakeTimers();
  log = recordLog();
});
afterEach(() => {
  flushStorageWork();
  log.restore();
  names.forEach((n) => (page[n] = saved[n]));
  jest.useRealTimers();
});

test('the work of several taps runs after the frame that shows them, in the order asked', () => {
  const done: string[] = [];
  deferStorageWork(() => done.push('create'));
  deferStorageWork(() => done.push('line'));
  deferStorageWork(() => done.push('delete'));
  expect(done).toEqual([]);
  frame();
  expect(done).toEqual([]);
  jest.advanceTimersByTime(0);
  expect(done).toEqual(['create', 'line', 'delete']);
  // nothing is left to run twice
  frame();
  jest.runOnlyPendingTimers();
  expect(done).toEqual(['create', 'line', 'delete']);
});

test.each([
  ['a read of the stored favourites', () => flushStorageWork()],
  ['a page that draws no frame', () => jest.advanceTimersByTime(100)],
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

// Shared pieces of the benchmarks: Chromium on a phone viewport at 4x CPU throttling, one cold page load
// per browser context, in-page timing of when elements appear, and medians.
const { chromium } = require('playwright-core');
const { chromiumArgs, ensureChromium } = require('../scripts/chromium');

const PHONE = { width: 411, height: 842 };
const CPU_THROTTLING = 4;
// Cold loads of each page. One sample of a start or of the first tap after it spreads by a third
// between loads at 4x throttling, and the ratio of two medians of 9 moved by 0.3x between two runs of
// one build; 15 narrow that by about a quarter (the spread of a median falls with the root of the runs).
const RUNS = 15;
const RUN_TIMEOUT_MS = 30000;
const DONE = '__bench_marks__';

async function launchBrowser(executablePath = ensureChromium()) {
  return chromium.launch({
    executablePath,
    // Every name outside the machine fails at once, with no request interception on the timed path.
    args: [...chromiumArgs, '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1'],
  });
}

/** How long the main thread must go without a long task before the page counts as quiet. */
const QUIET_MS = 2000;

/**
 * Runs in the page before any of its scripts. A MutationObserver notes performance.now() (milliseconds
 * since navigation start) the first time each selector matches. For the `ready` mark, a
 * requestAnimationFrame then a setTimeout(0) follow: the time that timeout runs is `readyInteractive`,
 * the first moment after the frame that first shows the element at which the main thread takes a new
 * task, which is when a click on it would be handled. `firstPaint` is the page's first contentful
 * paint. `quietInteractive` is when the last long task (over 50 ms) ended, once the page has had `quietMs`
 * without one after `readyInteractive` (and never before it): when a tap is handled at once whenever it
 * comes. The page logs the marks once all are known.
 */
function markScript({ marks, ready, done, quietMs }) {
  const times = {};
  const keys = Object.keys(marks);
  let finished = false;
  let lastLongTaskEnd = 0;
  const finish = () => {
    if (finished || keys.some((k) => times[k] === undefined)) return;
    if (times.readyInteractive === undefined || times.firstPaint === undefined) return;
    if (times.quietInteractive === undefined) return;
    finished = true;
    observer.disconnect();
    console.debug(done, JSON.stringify(times));
  };
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) {
      if (e.name === 'first-contentful-paint') times.firstPaint = e.startTime;
    }
    finish();
  }).observe({ type: 'paint', buffered: true });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) lastLongTaskEnd = Math.max(lastLongTaskEnd, e.startTime + e.duration);
  }).observe({ type: 'longtask', buffered: true });
  const waitForQuiet = () => {
    const now = performance.now();
    if (now - Math.max(lastLongTaskEnd, times.readyInteractive) >= quietMs) {
      times.quietInteractive = Math.max(lastLongTaskEnd, times.readyInteractive);
      finish();
    } else setTimeout(waitForQuiet, 100);
  };
  const check = () => {
    for (const key of keys) {
      if (times[key] !== undefined || !document.querySelector(marks[key])) continue;
      times[key] = performance.now();
      if (key === ready) {
        requestAnimationFrame(() =>
          setTimeout(() => {
            times.readyInteractive = performance.now();
            waitForQuiet();
            finish();
          }, 0),
        );
      }
    }
    finish();
  };
  const observer = new MutationObserver(check);
  observer.observe(document, {
    childList: true,
    subtree: true,
    attributes: true,
    attributeFilter: ['role', 'aria-label', 'data-testid'],
  });
  // a page whose marks are in its HTML has them before any change is observed
  document.addEventListener('DOMContentLoaded', check);
}

/**
 * A page in a fresh context (no cache, no storage, no service worker) on the phone viewport, throttled
 * from the first byte. `errors` collects what the page throws. The caller closes the context.
 */
async function throttledPage(browser) {
  const context = await browser.newContext({ viewport: PHONE, deviceScaleFactor: 1 });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_THROTTLING });
  const errors = [];
  page.on('pageerror', (e) => errors.push(e.message));
  return { context, page, errors };
}

/** Rejects with `what` when `promise` has not settled within `ms`: no step of a benchmark hangs. */
async function within(ms, what, promise) {
  let timer;
  const timeout = new Promise((_, reject) => {
    timer = setTimeout(() => reject(new Error(`${what}: not done within ${ms} ms`)), ms);
  });
  try {
    return await Promise.race([promise, timeout]);
  } finally {
    clearTimeout(timer);
  }
}

/**
 * One cold load of `url` in a fresh context (no cache, no storage, no service worker), throttled from
 * the first byte. `marks` maps names to selectors; `ready` names the one whose interactivity is timed.
 * Resolves with { [mark]: ms, readyInteractive, firstPaint, quietInteractive }, all ms from navigation
 * start. With `page`, the loaded page is handed to it (still open) and its result joins the marks.
 */
async function coldLoad(browser, url, { marks, ready, then, timeoutMs = RUN_TIMEOUT_MS }) {
  const { context, page, errors } = await throttledPage(browser);
  try {
    await page.addInitScript(markScript, { marks, ready, done: DONE, quietMs: QUIET_MS });
    const reported = page.waitForEvent('console', {
      predicate: (m) => m.text().startsWith(DONE),
      timeout: timeoutMs,
    });
    await page.goto(url, { waitUntil: 'commit', timeout: timeoutMs });
    let message;
    try {
      message = await reported;
    } catch {
      const why = errors.length ? `; the page threw: ${errors.join('; ')}` : '';
      throw new Error(`${url}: ${Object.values(marks).join(', ')} not there within ${timeoutMs} ms${why}`);
    }
    const times = JSON.parse(message.text().slice(DONE.length + 1));
    if (!then) return times;
    const more = await within(timeoutMs, `${url}: the step after the load`, then(page));
    if (errors.length) throw new Error(`${url}: the page threw: ${errors.join('; ')}`);
    return { ...times, ...more };
  } finally {
    await context.close();
  }
}

/**
 * Loads each case `runs` times, interleaved (the order alternates every round) so that machine noise
 * reaches all of them alike; one warm-up round first is thrown away. Returns each case's samples.
 */
async function interleaved(browser, cases, { runs = RUNS } = {}) {
  const samples = cases.map(() => []);
  for (let round = 0; round <= runs; round++) {
    const order = cases.map((_, i) => i);
    if (round % 2 === 1) order.reverse();
    for (const i of order) {
      const result = await coldLoad(browser, cases[i].url, cases[i]);
      if (round > 0) samples[i].push(result);
    }
  }
  return samples;
}

function median(values) {
  if (!values.length) throw new Error('median of no values');
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** Milliseconds to a tenth: in-page steps of a few milliseconds keep their difference from the floor. */
const tenth = (v) => Math.round(v * 10) / 10;

/**
 * A result row: the figure's median against its floor's, and their ratio. `goal` is either a ratio the
 * ratio must not exceed (a number) or { maxMs } the median itself must not exceed. Whether the goal is met
 * is decided on the unrounded figures.
 */
function row(name, values, floorValues, goal) {
  const medianMs = median(values);
  const floorMs = median(floorValues);
  const ratio = medianMs / floorMs;
  const goals =
    goal === undefined
      ? {}
      : typeof goal === 'number'
        ? { goal, passed: ratio <= goal }
        : { goalMs: goal.maxMs, passed: medianMs <= goal.maxMs };
  return {
    name,
    medianMs: tenth(medianMs),
    floorMs: tenth(floorMs),
    ratio: Math.round(ratio * 100) / 100,
    ...goals,
    runs: values.length,
    samples: { app: values.map(tenth), floor: floorValues.map(tenth) },
  };
}

module.exports = {
  PHONE,
  CPU_THROTTLING,
  RUNS,
  QUIET_MS,
  launchBrowser,
  throttledPage,
  within,
  coldLoad,
  interleaved,
  median,
  row,
};

// Scrolling a favourites tab of 200 jokes, frame by frame, against scrolling 200 plain rows.
//
// One fresh context at 4x CPU throttling opens /favoritos?ads=none&bridge=1 (no ad fills, so no creative
// is drawn meanwhile), stores 200 favourite jokes through the page's test bridge (fillFavoritePiadas of
// src/favorites/favoritesBenchmark.ts), and then, for each sample, reloads the page, so the jokes tab
// opens afresh and reads its 200 rows. As soon as the first card is there, Chromium's own scroll gesture
// (DevTools' Input.synthesizeScrollGesture: mouse-wheel input, DISTANCE px down at SPEED px/s, the way
// the browser's smoothness tests scroll) runs over the list, while a requestAnimationFrame loop in the
// page notes the time between consecutive frames and does nothing else. So the user opens the tab and
// scrolls at once, while the list is still rendering its rows in batches. A sample is that run's 95th
// percentile (and its median) of the frame intervals.
//
// The floor: the same loop, in another context at the same throttling, on the floor page (one view, one
// text, on the app's own stack) into which 200 plain rows of a card's height are inserted as DOM, so the
// browser only scrolls and paints. Its intervals are what this machine's frames are when nothing else
// runs. The goal is on the app's p95 itself: within one frame, that is below 1.5 frame periods at 60 Hz
// (25 ms): an interval that long means a frame was missed.
// The two cases alternate (the order flips every round) and a warm-up round is dropped.
const { row, throttledPage, within } = require('./lib');

const ROWS = 200;
const ROUNDS = Number(process.env.BENCH_ROUNDS) || 7;
const DISTANCE = 6000;
const SPEED = 1500;
const ROW_HEIGHT = 120;
const FRAME_GOAL_MS = 25;
const STEP_TIMEOUT_MS = 60000;

/* In the page: notes every frame interval until stopFrames() is called. */
function recordFrames() {
  const intervals = [];
  let last;
  let stopped = false;
  const tick = (now) => {
    if (last !== undefined) intervals.push(now - last);
    last = now;
    if (!stopped) requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
  globalThis.__stopFrames = () => {
    stopped = true;
    return intervals;
  };
}

/** Scrolls the page of `target` by wheel gesture while its frames are recorded. */
async function scrolled(target, selector) {
  const { page, cdp } = target;
  await page.evaluate(recordFrames);
  await cdp.send('Input.synthesizeScrollGesture', {
    x: 200,
    y: 500,
    yDistance: -DISTANCE,
    speed: SPEED,
    gestureSourceType: 'mouse',
  });
  const intervals = await page.evaluate(() => globalThis.__stopFrames());
  const distance = await page.evaluate((s) => document.querySelector(s).scrollTop, selector);
  return { intervals, distance };
}

/* In the floor page: a scrolling box of `rows` plain rows, each `height` px high with two lines of text. */
function plainRows({ rows, height }) {
  const box = document.createElement('div');
  box.setAttribute('data-testid', 'plain-rows');
  Object.assign(box.style, { position: 'fixed', inset: '0', overflowY: 'auto', background: '#FAFAFA' });
  for (let i = 0; i < rows; i++) {
    const card = document.createElement('div');
    Object.assign(card.style, { height: `${height - 8}px`, margin: '4px 8px', background: '#FFF' });
    card.textContent = `Piada de teste nº ${i} — O português, o padre e o papagaio`;
    box.appendChild(card);
  }
  document.body.appendChild(box);
}

const percentile = (values, p) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)];
};

async function run(ctx) {
  const app = await throttledPage(ctx.browser);
  const floor = await throttledPage(ctx.browser);
  const step = (what, promise) =>
    within(STEP_TIMEOUT_MS, what, promise).catch((e) => {
      const thrown = [...app.errors, ...floor.errors];
      const why = thrown.length ? `; the page threw: ${thrown.join('; ')}` : '';
      throw new Error(`favoritos, ${e instanceof Error ? e.message : e}${why}`);
    });
  app.cdp = await app.context.newCDPSession(app.page);
  floor.cdp = await floor.context.newCDPSession(floor.page);
  try {
    await step('opening the favourites', app.page.goto(ctx.appUrl + '/favoritos?ads=none&bridge=1'));
    await step(
      'the bridge',
      app.page.waitForFunction(() => 'jocundraBridge' in globalThis),
    );
    const stored = await step(
      'storing the favourites',
      app.page.evaluate(async (count) => {
        const steps = await globalThis.jocundraBridge.favoritesBenchmark();
        await steps.fillFavoritePiadas(count);
        return steps.readAllFavoritePiadas();
      }, ROWS),
    );
    if (stored !== ROWS) throw new Error(`favoritos: ${stored} favourite jokes stored, expected ${ROWS}`);

    await step('opening the floor page', floor.page.goto(ctx.floorUrl));
    await step('the floor text', floor.page.getByTestId('floor-text').waitFor({ timeout: STEP_TIMEOUT_MS }));
    await floor.page.evaluate(plainRows, { rows: ROWS, height: ROW_HEIGHT });

    const sample = async (isFloor) => {
      if (isFloor) {
        await floor.page.evaluate(() => {
          document.querySelector('[data-testid="plain-rows"]').scrollTop = 0;
        });
        return scrolled(floor, '[data-testid="plain-rows"]');
      }
      await step('reopening the tab', app.page.reload({ waitUntil: 'commit' }));
      await step(
        'the first card',
        app.page.getByText('Ver mais...').first().waitFor({ timeout: STEP_TIMEOUT_MS }),
      );
      return scrolled(app, '[data-testid="lista-de-favoritos"]');
    };

    const p95 = { app: [], floor: [] };
    const mid = { app: [], floor: [] };
    for (let round = 0; round <= ROUNDS; round++) {
      const order = round % 2 ? [true, false] : [false, true];
      for (const isFloor of order) {
        const { intervals, distance } = await step(
          isFloor ? 'scrolling the plain rows' : 'scrolling the tab',
          sample(isFloor),
        );
        if (distance < DISTANCE / 2) {
          throw new Error(`favoritos: the ${isFloor ? 'floor' : 'tab'} scrolled only ${distance} px`);
        }
        if (round === 0) continue;
        const key = isFloor ? 'floor' : 'app';
        p95[key].push(percentile(intervals, 95));
        mid[key].push(percentile(intervals, 50));
      }
    }
    const thrown = [...app.errors, ...floor.errors];
    if (thrown.length) throw new Error(`favoritos: the page threw: ${thrown.join('; ')}`);
    return [
      row(`favourites tab scroll frame p95 (${ROWS} rows)`, p95.app, p95.floor, { maxMs: FRAME_GOAL_MS }),
      row(`favourites tab scroll frame median (${ROWS} rows)`, mid.app, mid.floor),
    ];
  } finally {
    await app.context.close();
    await floor.context.close();
  }
}

module.exports = { run };

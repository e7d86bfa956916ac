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
// percentile (and its median) of the frame intervals. A second case waits, after the reload, until every
// row is drawn (the list draws its rows in batches after its first frame) and then scrolls the same way.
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

    /** One scroll of a case: the plain rows, the tab at once, or the tab once every row is drawn. */
    const sample = async (which) => {
      if (which === 'floor') {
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
      if (which === 'drawn') {
        await step(
          'every card drawn',
          app.page.waitForFunction(
            (n) => document.querySelectorAll('[data-testid="card-title"]').length >= n,
            ROWS,
            { timeout: STEP_TIMEOUT_MS },
          ),
        );
      }
      return scrolled(app, '[data-testid="lista-de-favoritos"]');
    };

    const cases = ['atOnce', 'drawn', 'floor'];
    const p95 = Object.fromEntries(cases.map((c) => [c, []]));
    const mid = Object.fromEntries(cases.map((c) => [c, []]));
    for (let round = 0; round <= ROUNDS; round++) {
      const order = round % 2 ? [...cases].reverse() : cases;
      for (const which of order) {
        const { intervals, distance } = await step(`scrolling (${which})`, sample(which));
        if (distance < DISTANCE / 2) {
          throw new Error(`favoritos: the ${which} case scrolled only ${distance} px`);
        }
        if (round === 0) continue;
        p95[which].push(percentile(intervals, 95));
        mid[which].push(percentile(intervals, 50));
      }
    }
    const thrown = [...app.errors, ...floor.errors];
    if (thrown.length) throw new Error(`favoritos: the page threw: ${thrown.join('; ')}`);
    const goal = { maxMs: FRAME_GOAL_MS };
    return [
      row(`favourites scroll at once, frame p95 (${ROWS} rows)`, p95.atOnce, p95.floor, goal),
      row(`favourites scroll at once, frame median`, mid.atOnce, mid.floor),
      row(`favourites scroll once drawn, frame p95`, p95.drawn, p95.floor, goal),
    ];
  } finally {
    await app.context.close();
    await floor.context.close();
  }
}

module.exports = { run };

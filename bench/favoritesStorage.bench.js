// The storage work behind a heart tap and a whole-table read of 670 favourite jokes, each against one
// cheap round trip through the same SQLite engine (the browser's: wa-sqlite in a worker, on OPFS).
//
// One fresh context at 4x CPU throttling opens /?ads=none&bridge=1 (the home screen; no ad fills, so no
// creative is drawn meanwhile). Every step is timed inside the page with performance.now() around one
// call of the app's own benchmark steps (src/favorites/favoritesBenchmark.ts, reached through the page's
// test bridge), so no driver round trip is in any sample:
// - "heart toggle storage work": heartToggleStorageWork(benchmarkPiada(i)): the insert or the delete, the
//   key-list change, the preference write and its read-back, until all of it has settled. Each round
//   marks a joke not used before and then unmarks it, so inserts and deletes alternate on distinct keys.
// - "read 670 favourite rows": readAllFavoritePiadas() once fillFavoritePiadas(670) has stored the rows.
// - The floor, for both: the bridge has no call that runs a trivial statement, so it is its cheapest
//   call into the engine: readAllFavoritePiadas() on the empty table (one SELECT yielding no row, through
//   the same connection, queue and worker). It is sampled in the toggle phase, before and after each
//   mark-and-unmark pair, when the table is empty; once filled it cannot be empty again in this page.
// A few rounds of each step run first, untimed, so the engine, its worker and the code are warm.
const { row, throttledPage, within } = require('./lib');

const ROUNDS = 20;
const WARM_UP_ROUNDS = 3;
const READS = 40;
const FILL = 670;
const STEP_TIMEOUT_MS = 60000;

/* In the page: loads the benchmark steps once, then runs `rounds` rounds and returns their timings. */
async function toggleRounds({ first, rounds }) {
  const steps = await globalThis.jocundraBridge.favoritesBenchmark();
  const time = async (call) => {
    const start = performance.now();
    const result = await call();
    return { ms: performance.now() - start, result };
  };
  const floorRead = async () => {
    const { ms, result } = await time(() => steps.readAllFavoritePiadas());
    if (result !== 0) throw new Error(`the floor read found ${result} rows, expected an empty table`);
    return ms;
  };
  const toggles = [];
  const floor = [];
  for (let i = first; i < first + rounds; i++) {
    const piada = steps.benchmarkPiada(i);
    floor.push(await floorRead());
    for (const expected of ['added', 'removed']) {
      const { ms, result } = await time(() => steps.heartToggleStorageWork(piada));
      if (result !== expected) throw new Error(`toggle ${i} was "${result}", expected "${expected}"`);
      toggles.push(ms);
    }
    floor.push(await floorRead());
  }
  return { toggles, floor };
}

async function fill(count) {
  const steps = await globalThis.jocundraBridge.favoritesBenchmark();
  await steps.fillFavoritePiadas(count);
  return steps.readAllFavoritePiadas();
}

async function reads({ count, rows: expected }) {
  const steps = await globalThis.jocundraBridge.favoritesBenchmark();
  const times = [];
  for (let i = 0; i < count; i++) {
    const start = performance.now();
    const rows = await steps.readAllFavoritePiadas();
    times.push(performance.now() - start);
    if (rows !== expected) throw new Error(`the read found ${rows} rows, expected ${expected}`);
  }
  return times;
}

async function run(ctx) {
  const { context, page, errors } = await throttledPage(ctx.browser);
  const step = (what, promise) =>
    within(STEP_TIMEOUT_MS, what, promise).catch((e) => {
      const why = errors.length ? `; the page threw: ${errors.join('; ')}` : '';
      throw new Error(`favourites storage, ${e instanceof Error ? e.message : e}${why}`);
    });
  try {
    await step('opening the home screen', page.goto(ctx.appUrl + '/?ads=none&bridge=1'));
    await step(
      'the home grid',
      page.locator('[role="button"][aria-label="Piadas"]').waitFor({ timeout: STEP_TIMEOUT_MS }),
    );
    await step(
      'the test bridge',
      page.waitForFunction(() => 'jocundraBridge' in globalThis, null, { timeout: STEP_TIMEOUT_MS }),
    );
    // the start-up's own storage work (seeding the key lists) is over before anything is timed
    await page.waitForTimeout(1000);

    await step('warm-up', page.evaluate(toggleRounds, { first: 900, rounds: WARM_UP_ROUNDS }));
    const { toggles, floor } = await step(
      'heart toggles',
      page.evaluate(toggleRounds, { first: 0, rounds: ROUNDS }),
    );
    const stored = await step(`storing ${FILL} rows`, page.evaluate(fill, FILL));
    if (stored !== FILL) throw new Error(`favourites storage: ${stored} rows stored, expected ${FILL}`);
    await step('warm-up reads', page.evaluate(reads, { count: WARM_UP_ROUNDS, rows: FILL }));
    const readTimes = await step('reads', page.evaluate(reads, { count: READS, rows: FILL }));

    return [
      row('heart toggle storage work', toggles, floor),
      row(`read ${FILL} favourite rows`, readTimes, floor),
    ];
  } finally {
    await context.close();
  }
}

module.exports = { run };

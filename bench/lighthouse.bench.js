// Lighthouse's mobile performance score (its default emulation and simulated throttling), for the app
// with the app-open creative disabled (?ads=none: the goal), with it on (the default build's test ads,
// reported), and for the floor page. Lighthouse drives a Chromium of its own on a debugging port; each
// page is scored RUNS_EACH times, interleaved, and the median is kept.
const { launch } = require('chrome-launcher');

const { chromiumArgs, ensureChromium } = require('../scripts/chromium');
const { median } = require('./lib');

const RUNS_EACH = 3;
const GOAL_SCORE = 95;

async function score(port, url) {
  const { default: lighthouse } = await import('lighthouse');
  const result = await lighthouse(url, {
    port,
    output: 'json',
    logLevel: 'error',
    onlyCategories: ['performance'],
  });
  const { categories, audits } = result.lhr;
  return {
    score: Math.round(categories.performance.score * 100),
    lcpMs: Math.round(audits['largest-contentful-paint'].numericValue),
  };
}

function scoreRow(name, app, floor, goalMin) {
  const medianScore = median(app.map((r) => r.score));
  const floorScore = median(floor.map((r) => r.score));
  return {
    name,
    unit: 'score',
    medianMs: medianScore,
    floorMs: floorScore,
    ratio: Math.round((medianScore / floorScore) * 100) / 100,
    ...(goalMin === undefined ? {} : { goalMin, passed: medianScore >= goalMin }),
    runs: app.length,
    samples: { app, floor },
  };
}

async function run(ctx) {
  const chrome = await launch({
    chromePath: ensureChromium(),
    chromeFlags: [
      ...chromiumArgs,
      '--headless=new',
      '--no-sandbox',
      '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1',
    ],
  });
  try {
    const cases = [ctx.appUrl + '/?ads=none', ctx.appUrl + '/', ctx.floorUrl + '/'];
    const samples = cases.map(() => []);
    for (let round = 0; round < RUNS_EACH; round++) {
      const order = round % 2 ? [...cases.keys()].reverse() : [...cases.keys()];
      for (const i of order) samples[i].push(await score(chrome.port, cases[i]));
    }
    const [none, withAds, floor] = samples;
    return [
      scoreRow('Lighthouse mobile performance (?ads=none)', none, floor, GOAL_SCORE),
      scoreRow('Lighthouse mobile performance (app-open creative on)', withAds, floor),
    ];
  } finally {
    await chrome.kill();
  }
}

module.exports = { run, RUNS_NOTE: `${RUNS_EACH} Lighthouse runs of each page (its own throttling)` };

// npm run bench [-- filter]: exports the app and the floor page, serves both on 127.0.0.1 and runs every
// bench/*.bench.js (or those whose file name contains the filter) in Chromium. Prints one table and writes
// its rows to artifacts/bench.json. A missed goal is reported, not an error: the exit code is non-zero only
// when something failed.
const { execFileSync } = require('child_process');
const fs = require('fs');
const path = require('path');

const { ensureChromium } = require('../scripts/chromium');
const { exportWeb } = require('../scripts/exportWeb');
const { listen } = require('../scripts/serve');
const { CPU_THROTTLING, RUNS, launchBrowser } = require('./lib');

const root = path.join(__dirname, '..');
const EXPORT_TIMEOUT_MS = 10 * 60 * 1000;

function selectBenchmarks(filter) {
  const files = fs
    .readdirSync(__dirname)
    .filter((f) => f.endsWith('.bench.js'))
    .sort();
  return filter ? files.filter((f) => f.toLowerCase().includes(filter.toLowerCase())) : files;
}

// The default build settings (the ad mode is not taken from the shell) with the test hooks, which the
// benchmarks drive the page through.
function benchEnv() {
  const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_PUBLIC_TEST_HOOKS: '1' };
  delete env.EXPO_PUBLIC_ADS;
  return env;
}

/** The floor is a plain Expo export: none of the app's page finishing. */
function exportFloor(outputDir) {
  execFileSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', outputDir], {
    cwd: path.join(__dirname, 'floor'),
    env: benchEnv(),
    stdio: ['ignore', 'ignore', 'inherit'],
    timeout: EXPORT_TIMEOUT_MS,
  });
}

const ms = (v) => `${v} ms`;

function table(rows) {
  const head = ['figure', 'median', 'floor', 'ratio', 'goal', 'result'];
  const value = (r, v) => (r.unit === 'score' ? String(v) : ms(v));
  const goal = (r) =>
    r.goal !== undefined
      ? `<= ${r.goal}x`
      : r.goalMin !== undefined
        ? `>= ${r.goalMin}`
        : r.goalMs !== undefined
          ? `<= ${r.goalMs} ms`
          : '-';
  const body = rows.map((r) => [
    r.name,
    value(r, r.medianMs),
    value(r, r.floorMs),
    `${r.ratio.toFixed(2)}x`,
    goal(r),
    r.passed === undefined ? '-' : r.passed ? 'pass' : 'FAIL',
  ]);
  const widths = head.map((h, i) => Math.max(h.length, ...body.map((b) => b[i].length)));
  const line = (cells) =>
    cells.map((c, i) => (i === 0 ? c.padEnd(widths[i]) : c.padStart(widths[i]))).join('  ');
  return [line(head), widths.map((w) => '-'.repeat(w)).join('  '), ...body.map(line)].join('\n');
}

async function main() {
  const filter = process.argv[2];
  const benchmarks = selectBenchmarks(filter);
  if (!benchmarks.length) throw new Error(`no benchmark in bench/ matches "${filter}"`);
  const executablePath = ensureChromium();

  console.log('Exporting the app to bench-dist/app and the floor page to bench-dist/floor...');
  exportWeb('bench-dist/app', benchEnv());
  exportFloor(path.join('..', '..', 'bench-dist', 'floor'));

  const servers = [];
  let browser;
  try {
    const app = await listen(path.join(root, 'bench-dist', 'app'));
    servers.push(app.server);
    const floor = await listen(path.join(root, 'bench-dist', 'floor'));
    servers.push(floor.server);
    browser = await launchBrowser(executablePath);
    const ctx = { browser, appUrl: app.url, floorUrl: floor.url, runs: RUNS };
    const rows = [];
    for (const file of benchmarks) {
      const benchmark = require(path.join(__dirname, file));
      const how =
        benchmark.RUNS_NOTE ??
        `${RUNS} runs of each page (and one warm-up), CPU throttled ${CPU_THROTTLING}x`;
      console.log(`${file}: ${how}`);
      rows.push(...(await benchmark.run(ctx)));
    }
    console.log('\n' + table(rows));
    const out = path.join(root, 'artifacts', 'bench.json');
    fs.mkdirSync(path.dirname(out), { recursive: true });
    fs.writeFileSync(out, JSON.stringify(rows, null, 2) + '\n');
    console.log(`\nRows written to ${path.relative(root, out)}`);
  } finally {
    await browser?.close();
    servers.forEach((s) => s.close());
  }
}

main().catch((e) => {
  console.error(e instanceof Error ? e.message : e);
  process.exit(1);
});

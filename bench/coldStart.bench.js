// Cold start to the home grid, against the floor page's one text.
//
// Each load is a fresh browser context (nothing cached or stored) at 4x CPU throttling.
// - "home grid first paint": the page's first contentful paint (the floor's is its text).
// - "home interactive": the end of the page's last long task, once the main thread has gone QUIET_MS
//   (lib.js) without one after the grid's "Piadas" cell is there and a click on it could be handled
//   (see markScript in lib.js): from then on a tap is handled at once. The floor: the same on its text.
// - the grid and the carousel in the DOM, for where the time goes.
//
// - "home interactive, carousel on vs off": the same figure against the same page with the carousel
//   left out (?semCarrossel=1, a switch of the benchmark builds: its still picture stays, its code is
//   never loaded): what the carousel costs the start, which should be nothing.
//
// The build is the default one, whose test ads fill 300 ms after they are asked for; the app-open
// creative would then cover the grid. The page is opened with ?ads=none: every request answers "No
// fill" instead (a phone offline), which draws nothing.
const { interleaved, row } = require('./lib');

const FIRST_PAINT_GOAL = 0.6;
const INTERACTIVE_GOAL = 1.2;
// the carousel comes after the start: with it, the start is no slower than without it, within noise
const CAROUSEL_COST_GOAL = 1.05;

const GRID = '[role="button"][aria-label="Piadas"]';

async function run(ctx) {
  const [app, floor, noCarousel] = await interleaved(
    ctx.browser,
    [
      {
        url: ctx.appUrl + '/?ads=none',
        marks: {
          grid: GRID,
          // the header's carousel comes after the first screen, in the chunk that follows it
          carousel: '[data-testid="pagina-carrossel-1"]',
        },
        ready: 'grid',
      },
      { url: ctx.floorUrl + '/', marks: { text: '[data-testid="floor-text"]' }, ready: 'text' },
      { url: ctx.appUrl + '/?ads=none&semCarrossel=1', marks: { grid: GRID }, ready: 'grid' },
    ],
    { runs: ctx.runs },
  );
  const of = (samples, key) => samples.map((r) => r[key]);
  return [
    row('home grid first paint', of(app, 'firstPaint'), of(floor, 'firstPaint'), FIRST_PAINT_GOAL),
    row(
      'home interactive (last long task over, page quiet)',
      of(app, 'quietInteractive'),
      of(floor, 'quietInteractive'),
      INTERACTIVE_GOAL,
    ),
    row('home grid in the DOM', of(app, 'grid'), of(floor, 'text')),
    row('home grid takes a click', of(app, 'readyInteractive'), of(floor, 'readyInteractive')),
    row('home carousel in the DOM', of(app, 'carousel'), of(floor, 'text')),
    row(
      'home interactive, carousel on vs off',
      of(app, 'quietInteractive'),
      of(noCarousel, 'quietInteractive'),
      CAROUSEL_COST_GOAL,
    ),
  ];
}

module.exports = { run };

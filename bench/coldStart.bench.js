// Cold start to the home grid, against the floor page's one text.
//
// Each load is a fresh browser context (nothing cached or stored) at 4x CPU throttling.
// - "home grid first paint": the page's first contentful paint (the floor's is its text).
// - "home interactive": the end of the page's last long task, once the main thread has gone QUIET_MS
//   (lib.js) without one after the grid's "Piadas" cell is there and a click on it could be handled
//   (see markScript in lib.js): from then on a tap is handled at once. The floor: the same on its text.
// - the grid and the carousel in the DOM, for where the time goes.
//
// The build is the default one, whose test ads fill 300 ms after they are asked for; the app-open
// creative would then cover the grid. The page is opened with ?ads=none: every request answers "No
// fill" instead (a phone offline), which draws nothing.
const { interleaved, row } = require('./lib');

const FIRST_PAINT_GOAL = 0.6;
const INTERACTIVE_GOAL = 1.2;

async function run(ctx) {
  const [app, floor] = await interleaved(
    ctx.browser,
    [
      {
        url: ctx.appUrl + '/?ads=none',
        marks: {
          grid: '[role="button"][aria-label="Piadas"]',
          // the header's carousel comes after the first screen, in the chunk that follows it
          carousel: '[data-testid="pagina-carrossel-1"]',
        },
        ready: 'grid',
      },
      { url: ctx.floorUrl + '/', marks: { text: '[data-testid="floor-text"]' }, ready: 'text' },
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
  ];
}

module.exports = { run };

// Cold start to the interactive home grid, against the floor page's one text.
//
// Each load is a fresh browser context (nothing cached or stored) at 4x CPU throttling. The figure is the
// time from navigation start until the grid's "Piadas" cell is in the page AND the main thread is free to
// take a click: the cell's first appearance is noted by a MutationObserver in the page, then a
// requestAnimationFrame and a setTimeout(0) must run; the moment that timeout runs is the figure (see
// markScript in lib.js). The floor is the same measure on the floor page's text.
//
// The build is the default one, whose test ads fill 300 ms after they are asked for; the app-open
// creative would then cover the grid, and it is asked for just before the grid is rendered, so its fill
// can land inside the measured window. The page is opened with ?ads=none: every request answers "No
// fill" instead (a phone offline), which draws nothing.
const { interleaved, row } = require('./lib');

const GOAL_RATIO = 1.3;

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
  return [
    row(
      'cold start: home grid interactive',
      app.map((r) => r.readyInteractive),
      floor.map((r) => r.readyInteractive),
      GOAL_RATIO,
    ),
    row(
      'cold start: home grid in the DOM',
      app.map((r) => r.grid),
      floor.map((r) => r.text),
    ),
    row(
      'cold start: home carousel in the DOM',
      app.map((r) => r.carousel),
      floor.map((r) => r.text),
    ),
  ];
}

module.exports = { run };

// The first tap after a start, from the click to the frame that shows its screen, against the same
// tap pushing a floor screen through the same navigator.
//
// Each sample is a fresh context at 4x CPU throttling: the page loads, waits until it is quiet (as
// "home interactive" in coldStart.bench.js), then Playwright taps once; a capture-phase click listener
// notes when the click is dispatched and a MutationObserver, a requestAnimationFrame and a setTimeout(0)
// end the sample at the first task after the frame that shows the change (installProbe in probe.js).
// - "tap Piadas → category index painted": on the home screen, the tap on "Piadas" until the index's
//   rows are drawn. Floor: the same tap, but the listener keeps the click from the cell and pushes the
//   benchmark builds' one-text screen instead, so the navigator mounts and pushes all the same.
// - "tap Policial → first card": on the index (opened at /piadas), the tap on "Policial" until its first
//   joke card ("Ver mais...") is drawn. Floor: the same tap pushing the category screen with a stem that
//   names no category, which draws an app bar and "Categoria não encontrada.".
const { interleaved, row } = require('./lib');
const { benchSteps, installProbe } = require('./probe');

const GOAL = 1.3;
const UNKNOWN_STEM = 'sem-categoria';
const STEP_TIMEOUT_MS = 20000;

const tapCase = (url, marks, ready, label, probe) => ({
  url,
  marks,
  ready,
  then: async (page) => {
    await page.evaluate(installProbe);
    const target = page.getByRole('button', { name: label, exact: true }).filter({ visible: true });
    // what the page threw is reported by the load around this step
    const { tapped } = benchSteps('taps', page, [], STEP_TIMEOUT_MS);
    return { tap: await tapped(`the tap on ${label}`, target.first(), probe) };
  },
});

// Each figure: its page, the element that marks it ready, the control tapped, what the tap must draw,
// and the floor's push.
const FIGURES = [
  {
    name: 'tap Piadas → category index painted',
    path: '/?ads=none&bridge=1',
    ready: '[role="button"][aria-label="Piadas"]',
    label: 'Piadas',
    probe: { kind: 'text', text: 'Advogado' },
    floor: { kind: 'text', text: 'Tela mínima', push: { route: 'TelaMinima' } },
  },
  {
    name: 'tap Policial → first card',
    path: '/piadas?ads=none&bridge=1',
    ready: '[data-testid="indice-piadas"]',
    label: 'Policial',
    probe: { kind: 'text', text: 'Ver mais...' },
    floor: {
      kind: 'text',
      text: 'Categoria não encontrada.',
      push: { route: 'CategoriaPiadas', params: { stem: UNKNOWN_STEM } },
    },
  },
];

async function run(ctx) {
  const rows = [];
  for (const f of FIGURES) {
    const url = ctx.appUrl + f.path;
    const marks = { ready: f.ready };
    const [app, floor] = await interleaved(
      ctx.browser,
      [tapCase(url, marks, 'ready', f.label, f.probe), tapCase(url, marks, 'ready', f.label, f.floor)],
      { runs: ctx.runs },
    );
    const taps = (samples) => samples.map((s) => s.tap);
    rows.push(row(f.name, taps(app), taps(floor), GOAL));
  }
  return rows;
}

module.exports = { run };

// Opening the picture composer and restyling its text, each timed from the tap to the frame that shows it.
//
// One fresh context at 4x CPU throttling opens /piadas?ads=none, opens Advogado and its first joke, and
// waits until the page has idled. Playwright then taps; the probe of probe.js notes performance.now()
// in a capture-phase click listener when the click is dispatched (the app's press handlers run on that
// click). The end of a sample is the first moment after the frame that shows the change: a
// MutationObserver sees it, then a requestAnimationFrame and a setTimeout(0) follow (as markScript in
// lib.js).
//
// - "composer first paint": the tap on "Criar imagem" in the joke viewer until the canvas shows the
//   joke's text in its own face, loaded and fitted (the text element is there and its face is among the
//   page's loaded fonts). Floor: the same tap, but the capture listener keeps the click from the button
//   and pushes the category screen with a stem that names no category through the viewer's own
//   navigation object: a screen with an app bar and one text ("Categoria não encontrada."), through the
//   same navigator and stack transition. The navigation object is taken from the props React
//   Navigation gives the viewer, found from the button's DOM node through React's fiber link.
// - "style sheet preview repaint (p95)": with the style sheet open and its font row shown, taps on the
//   font swatches (Lobster, Montserrat, Roboto ... in turn) and on the colour swatches until the
//   preview's text has taken the new face or colour and that frame is painted. Every face is tapped
//   once before timing, so the samples time the repaint, not a font file's first load. Floor: a plain
//   DOM element injected into the same page whose click handler changes its colour, timed the same
//   way. The goal is on the 95th percentiles: the preview within one frame (16.7 ms at 60 Hz) of the
//   plain element, whose change shows in the very next frame.
// The two cases of each figure alternate (the order flips every round) and a warm-up round is dropped.
const { row, throttledPage } = require('./lib');
const { benchSteps, installProbe } = require('./probe');

const OPEN_ROUNDS = 15;
const STYLE_ROUNDS = 6;
const OPEN_GOAL_RATIO = 1.5;
const FRAME_MS = 16.7;
const UNKNOWN_STEM = 'sem-categoria';
const STEP_TIMEOUT_MS = 20000;
const SETTLE_MS = 400;
const FONTS = ['Lobster', 'Montserrat', 'Roboto', 'Poppins', 'Acme', 'Play', 'Gabriela', 'Arya'];
const COLOURS = [4, 5, 10, 1];

/* In the page: one plain element whose colour changes on click, as a swatch's tap restyles a text. */
function installPlain() {
  const el = document.createElement('div');
  el.setAttribute('role', 'button');
  el.setAttribute('aria-label', 'Cor simples');
  el.setAttribute('data-testid', 'bench-plain');
  el.textContent = 'Aa';
  Object.assign(el.style, {
    position: 'fixed',
    // over the preview's empty top, clear of the swatch rows and the buttons
    left: '180px',
    top: '150px',
    width: '50px',
    height: '50px',
    lineHeight: '50px',
    textAlign: 'center',
    fontSize: '18px',
    color: 'rgb(255, 255, 255)',
    background: 'rgba(0,0,0,0.5)',
    zIndex: '10000',
  });
  let n = 0;
  el.addEventListener('click', () => {
    n++;
    el.style.color = n % 2 ? 'rgb(229, 57, 53)' : 'rgb(255, 255, 255)';
  });
  document.body.appendChild(el);
}

function percentile(values, p) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)];
}

async function run(ctx) {
  const { context, page, errors } = await throttledPage(ctx.browser);
  const { step, tapped } = benchSteps('composer', page, errors, STEP_TIMEOUT_MS);
  const visible = (locator) => locator.filter({ visible: true }).first();
  const criar = visible(page.getByRole('button', { name: 'Criar imagem' }));
  const settle = () => page.waitForTimeout(SETTLE_MS);

  try {
    await step('opening the category index', page.goto(ctx.appUrl + '/piadas?ads=none'));
    await step('the Advogado list', visible(page.getByText('Advogado', { exact: true })).click());
    const firstCard = visible(page.getByTestId('lista-de-piadas').getByRole('button')).first();
    await step('the first joke card', firstCard.waitFor({ timeout: STEP_TIMEOUT_MS }));
    await step('the joke viewer', firstCard.click());
    await step('the viewer', criar.waitFor({ timeout: STEP_TIMEOUT_MS }));
    await step('an idle network', page.waitForLoadState('networkidle', { timeout: STEP_TIMEOUT_MS }));
    await page.waitForTimeout(1000);
    await page.evaluate(installProbe);

    const opening = async (floor) => {
      const ms = await tapped(
        floor ? 'the empty category screen' : 'the composer',
        criar,
        floor
          ? {
              kind: 'text',
              text: 'Categoria não encontrada.',
              push: { route: 'CategoriaPiadas', params: { stem: UNKNOWN_STEM }, from: 'VerPiada' },
            }
          : { kind: 'canvas' },
      );
      await settle();
      await step('back to the viewer', visible(page.getByRole('button', { name: 'Voltar' })).click());
      await step('the viewer again', criar.waitFor({ timeout: STEP_TIMEOUT_MS }));
      await step(
        'the screen closed',
        page
          .getByTestId(floor ? 'categoria-nao-encontrada' : 'canvas')
          .first()
          .waitFor({ state: 'detached', timeout: STEP_TIMEOUT_MS })
          .catch(() => page.waitForTimeout(SETTLE_MS)),
      );
      await settle();
      return ms;
    };
    const open = { app: [], floor: [] };
    for (let round = 0; round <= OPEN_ROUNDS; round++) {
      const order = round % 2 ? [true, false] : [false, true];
      for (const floor of order) {
        const ms = await opening(floor);
        if (round > 0) open[floor ? 'floor' : 'app'].push(ms);
      }
    }

    // The style sheet over a composer, its font row shown, every face loaded once.
    await step('the composer', criar.click());
    await step('the style sheet', visible(page.getByRole('button', { name: 'Editar texto' })).click());
    await step('the font row', visible(page.getByRole('button', { name: 'Fontes' })).click());
    for (const f of FONTS) {
      await step(`the ${f} face`, visible(page.getByRole('button', { name: f, exact: true })).click());
      await page.waitForTimeout(300);
    }
    await page.evaluate(installPlain);
    const plain = page.getByTestId('bench-plain');
    const style = { app: [], floor: [] };
    let nextFont = 0;
    for (let round = 0; round <= STYLE_ROUNDS; round++) {
      for (let i = 0; i < FONTS.length; i++) {
        const order = (round + i) % 2 ? [true, false] : [false, true];
        for (const floor of order) {
          let ms;
          if (floor) {
            ms = await tapped('the plain element', plain, { kind: 'plain' });
          } else {
            const f = FONTS[nextFont++ % FONTS.length];
            ms = await tapped(
              `the ${f} swatch`,
              visible(page.getByRole('button', { name: f, exact: true })),
              {
                kind: 'style',
              },
            );
          }
          await settle();
          if (round > 0) style[floor ? 'floor' : 'app'].push(ms);
        }
      }
      // a few colour taps too: the colour row replaces the font row
      if (round === STYLE_ROUNDS) {
        await step('the colour row', visible(page.getByRole('button', { name: 'Cores do texto' })).click());
        await settle();
        for (const c of COLOURS) {
          for (const floor of [false, true]) {
            const ms = floor
              ? await tapped('the plain element', plain, { kind: 'plain' })
              : await tapped(
                  `colour ${c}`,
                  visible(page.getByRole('button', { name: `Cor do texto ${c}`, exact: true })),
                  { kind: 'style' },
                );
            await settle();
            style[floor ? 'floor' : 'app'].push(ms);
          }
        }
      }
    }
    if (errors.length) throw new Error(`composer: the page threw: ${errors.join('; ')}`);

    // the goal: at the 95th percentile the preview's frame comes at most one frame after the plain
    // element's, which is the soonest a change can be painted (the frame that follows the tap)
    const p95App = percentile(style.app, 95);
    const p95Floor = percentile(style.floor, 95);
    const goalMs = Math.round((p95Floor + FRAME_MS) * 10) / 10;
    const p95 = row('style sheet preview repaint (p95)', [p95App], [p95Floor], { maxMs: goalMs });
    return [
      row('composer first paint', open.app, open.floor, OPEN_GOAL_RATIO),
      { ...p95, runs: style.app.length, samples: { app: style.app, floor: style.floor } },
    ];
  } finally {
    await context.close();
  }
}

module.exports = { run };

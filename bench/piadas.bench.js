// Opening a category list and repainting a heart, each timed from the tap to the frame that shows it.
//
// One fresh context at 4x CPU throttling opens /piadas?ads=none&bridge=1 (the category index; no ad
// fills, so no creative is drawn meanwhile) and waits until its rows are there and the page has idled, so the
// screens' chunk and the category texts the index fetches in the background have arrived. Playwright
// then taps; a capture-phase click listener on the window notes performance.now() when the click is
// dispatched. The app's press handlers run on that click (react-native-web fires onPress on click), and
// Playwright sends the press and the release as separate commands, so starting at the click leaves the
// driver's spacing out. The end of each sample is the moment a MutationObserver sees the change in the
// DOM, followed by a requestAnimationFrame and a setTimeout(0): the first task after the frame that
// shows the change (as markScript in lib.js).
//
// - "category list first paint": the tap on the "Advogado" row until its first joke card ("Ver mais...")
//   is painted. Floor: the same tap on the same row, but the capture listener keeps the click from the
//   row and pushes the category screen itself with a stem that names no category, through the page
//   bridge's push (the same push on the app's own stack as the row's press), so the app draws its screen with
//   no content (an app bar and "Categoria não encontrada."). Same tap, same push and stack transition;
//   only the list is missing.
// - "heart repaint": on an open list, the tap on a card's heart until its accessibility label has turned
//   ("Favoritar" <-> "Remover dos favoritos") and that frame is painted; taps mark and then unmark each
//   of a few cards in turn, and all count. Floor: a plain DOM element injected into the same page, one
//   glyph whose click handler swaps the glyph and the label, timed the same way: the goal is a ratio to
//   it, what the app adds to a plain DOM toggle.
// The two cases of each figure alternate (the order flips every round) and a warm-up round is dropped.
const { row, throttledPage } = require('./lib');
const { benchSteps, installProbe } = require('./probe');

const LIST_ROUNDS = 25;
const HEART_CARDS = 5;
const HEART_ROUNDS = 4;
const HEART_GOAL_RATIO = 1.1;
const LIST_GOAL_RATIO = 1.5;
const UNKNOWN_STEM = 'sem-categoria';
const STEP_TIMEOUT_MS = 20000;
const SETTLE_MS = 400;

/* In the page: one plain element with one glyph that toggles on click, as a heart does. */
function installGlyph() {
  const glyph = document.createElement('div');
  glyph.setAttribute('role', 'button');
  glyph.setAttribute('aria-label', 'Favoritar');
  glyph.setAttribute('data-testid', 'bench-glyph');
  glyph.textContent = '\u2661';
  Object.assign(glyph.style, {
    position: 'fixed',
    left: '72px',
    top: '6px',
    width: '44px',
    height: '44px',
    lineHeight: '44px',
    textAlign: 'center',
    fontSize: '24px',
    color: 'rgba(0,0,0,0.54)',
    background: '#FFFFFF',
    zIndex: '10000',
    cursor: 'pointer',
  });
  glyph.addEventListener('click', () => {
    const marked = glyph.getAttribute('aria-label') === 'Favoritar';
    glyph.textContent = marked ? '\u2665' : '\u2661';
    glyph.style.color = marked ? '#F44336' : 'rgba(0,0,0,0.54)';
    glyph.setAttribute('aria-label', marked ? 'Remover dos favoritos' : 'Favoritar');
  });
  document.body.appendChild(glyph);
}

async function run(ctx) {
  const { context, page, errors } = await throttledPage(ctx.browser);
  const { step, tapped } = benchSteps('piadas', page, errors, STEP_TIMEOUT_MS);
  const visible = (locator) => locator.filter({ visible: true }).first();
  const advogado = visible(page.getByText('Advogado', { exact: true }));
  const cards = visible(page.getByText('Ver mais...'));

  const settle = () => page.waitForTimeout(SETTLE_MS);

  try {
    await step('opening the category index', page.goto(ctx.appUrl + '/piadas?ads=none&bridge=1'));
    await step('the category rows', advogado.waitFor({ timeout: STEP_TIMEOUT_MS }));
    await step('an idle network', page.waitForLoadState('networkidle', { timeout: STEP_TIMEOUT_MS }));
    await page.waitForTimeout(1000);
    await page.evaluate(installProbe);

    /** Opens Advogado (or, as the floor, the screen of no category) and returns to the index. */
    const opening = async (floor) => {
      const ms = await tapped(
        floor ? 'the empty category screen' : 'the Advogado list',
        advogado,
        floor
          ? {
              kind: 'text',
              text: 'Categoria não encontrada.',
              push: { route: 'CategoriaPiadas', params: { stem: UNKNOWN_STEM } },
            }
          : { kind: 'text', text: 'Ver mais...' },
      );
      await settle();
      await step('back to the index', visible(page.getByRole('button', { name: 'Voltar' })).click());
      await step('the index again', advogado.waitFor({ timeout: STEP_TIMEOUT_MS }));
      await step(
        'the list closed',
        page
          .getByText(floor ? 'Categoria não encontrada.' : 'Ver mais...')
          .first()
          .waitFor({ state: 'detached', timeout: STEP_TIMEOUT_MS }),
      );
      await settle();
      return ms;
    };
    const list = { app: [], floor: [] };
    for (let round = 0; round <= LIST_ROUNDS; round++) {
      const order = round % 2 ? [true, false] : [false, true];
      for (const floor of order) {
        const ms = await opening(floor);
        if (round > 0) list[floor ? 'floor' : 'app'].push(ms);
      }
    }

    // The hearts of the first cards of an open list, and the plain glyph beside them.
    await step('the Advogado list', advogado.click());
    await step('the first joke cards', cards.waitFor({ timeout: STEP_TIMEOUT_MS }));
    await page.waitForTimeout(1000);
    await page.evaluate(installGlyph);
    const hearts = page
      .getByTestId('lista-de-piadas')
      .getByRole('button', { name: /^(Favoritar|Remover dos favoritos)/ });
    const glyph = page.getByTestId('bench-glyph');
    const toggled = async (locator, what) => {
      const before = await locator.getAttribute('aria-label');
      const after = before.startsWith('Favoritar') ? 'Remover dos favoritos' : 'Favoritar';
      const ms = await tapped(what, locator, { kind: 'label', text: after });
      await settle();
      return ms;
    };
    const heart = { app: [], floor: [] };
    for (let round = 0; round <= HEART_ROUNDS; round++) {
      for (let card = 0; card < HEART_CARDS; card++) {
        // mark, then unmark: each card ends as it began
        for (let tap = 0; tap < 2; tap++) {
          const order = (card + tap + round) % 2 ? [true, false] : [false, true];
          for (const floor of order) {
            const ms = floor
              ? await toggled(glyph, 'the plain glyph')
              : await toggled(hearts.nth(card), `the heart of card ${card + 1}`);
            if (round > 0) heart[floor ? 'floor' : 'app'].push(ms);
          }
        }
      }
    }
    if (errors.length) throw new Error(`piadas: the page threw: ${errors.join('; ')}`);

    return [
      row('category list first paint', list.app, list.floor, LIST_GOAL_RATIO),
      row('heart → new heart painted', heart.app, heart.floor, HEART_GOAL_RATIO),
    ];
  } finally {
    await context.close();
  }
}

module.exports = { run };

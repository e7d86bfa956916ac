// The puns list and the text editor, at 4x CPU throttling, each figure against a floor in the same page.
//
// - "trocadilhos list first paint": on the home screen (/?ads=none&bridge=1, idle, the screens' chunk
//   arrived), the tap on the "Trocadilhos" entry until the first pun card ("Ver mais...") is painted
//   (the probe of probe.js: a capture click listener notes the tap, a MutationObserver the card, then a
//   requestAnimationFrame and a setTimeout(0)). Floor: the same tap, kept from the entry by the capture
//   listener, pushing a screen with one text (the category screen of no category: an app bar and
//   "Categoria não encontrada.") through the page bridge, the same push on the same stack.
// - "editor keystroke, 10,000 characters": the editor of a pun holding 10,000 characters (emoji and line
//   breaks among them); from the keydown of one key (a letter, then Backspace, in turn) until the first
//   task after the frame that follows the field's input event (a window listener, which runs after the
//   app's own handler and its re-render). Floor: the same keys in a plain textarea injected into the same
//   page, holding the same text, with the field's box, font and alignment (it lies over the field while
//   it is typed in).
// - "editor keystroke, 100,000 characters": the same keys and floor with a pasted text of 100,000 characters
//   (emoji and line breaks among them), put in the field by the clipboard as a user pastes it.
// - "trocadilhos scroll p95 frame": the whole list, with its test ad blocks, once all its rows are drawn,
//   scrolled from top to end by a requestAnimationFrame loop, 40 px a frame; the figure is the 95th percentile of the intervals between
//   frames (median over runs). Floor: the same loop over a plain scrolling element of 181 rows of text in
//   the same page. Goal: within one frame at 60 Hz (see SCROLL_GOAL_MS).
// The cases of each figure alternate (the order flips every round) and a warm-up round is dropped.
const { row, throttledPage } = require('./lib');
const { benchSteps, installProbe } = require('./probe');

const LIST_ROUNDS = 15;
const KEY_ROUNDS = 30;
const LONG_KEY_ROUNDS = 20;
const SCROLL_ROUNDS = 3;
const LIST_GOAL_RATIO = 1.3;
const KEY_GOAL_RATIO = 1.5;
// One frame at 60 Hz. performance.now() is coarsened to 0.1 ms and the frame clock jitters by a few
// tenths, so a list that keeps every frame reads 16.7 to 17 ms at its 95th percentile, and one dropped
// frame in twenty reads 33 ms: the goal allows the clock's half millisecond.
const SCROLL_GOAL_MS = 17.2;
const STEP_TIMEOUT_MS = 30000;
const SETTLE_MS = 400;

/** `length` characters: lines of text with emoji, as a pasted text would be. */
function longText(length) {
  const line = 'Três pratos de trigo para três tigres tristes 🐯 — ';
  let text = '';
  while (text.length < length) text += line + (text.length % 7 === 0 ? '\n' : '');
  return text.slice(0, length);
}

/* In the page: the keystroke probe (keydown, capture) → input (bubbling to the window) → frame → task. */
function installKeyProbe() {
  const state = { startedAt: 0, resolve: null };
  window.addEventListener('keydown', () => (state.startedAt = performance.now()), true);
  window.addEventListener('input', () => {
    const { startedAt, resolve } = state;
    if (!resolve) return;
    state.resolve = null;
    requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - startedAt), 0));
  });
  globalThis.__keyProbe = {
    arm: () => {
      globalThis.__keyProbe.result = new Promise((resolve) => (state.resolve = resolve));
    },
  };
}

/* In the page: a plain textarea holding `text`, with the field's box, font and alignment; hidden at first. */
function installTextarea(text) {
  document.querySelector('[data-testid="bench-textarea"]')?.remove();
  const field = document.querySelector('[data-testid="campo-texto"]');
  const box = field.getBoundingClientRect();
  const look = getComputedStyle(field);
  const area = document.createElement('textarea');
  area.setAttribute('data-testid', 'bench-textarea');
  area.setAttribute('aria-label', 'bench');
  area.value = text;
  Object.assign(area.style, {
    position: 'fixed',
    left: `${box.x}px`,
    top: `${box.y}px`,
    width: `${box.width}px`,
    height: `${box.height}px`,
    boxSizing: 'border-box',
    font: look.font,
    lineHeight: look.lineHeight,
    padding: look.padding,
    border: look.border,
    textAlign: 'center',
    zIndex: '10000',
    display: 'none',
  });
  document.body.appendChild(area);
}

/* In the page: a plain scrolling element of `count` rows, over the list. */
function installPlainList(count) {
  const box = document.createElement('div');
  box.setAttribute('data-testid', 'bench-plain-list');
  Object.assign(box.style, {
    position: 'fixed',
    left: '0',
    top: '56px',
    right: '0',
    bottom: '60px',
    overflowY: 'auto',
    background: '#FAFAFA',
    zIndex: '10000',
  });
  for (let i = 0; i < count; i++) {
    const rowEl = document.createElement('div');
    rowEl.textContent = `Qual é o trocadilho número ${i + 1} desta lista tão comprida? Ver mais...`;
    Object.assign(rowEl.style, {
      height: '86px',
      margin: '8px',
      padding: '8px',
      background: '#FFF',
      fontSize: '18px',
    });
    box.appendChild(rowEl);
  }
  document.body.appendChild(box);
}

/* In the page: scrolls `selector` to its end, 40 px a frame; yields the p95 of the frame intervals. */
function scrollThrough(selector) {
  const node = document.querySelector(selector);
  return new Promise((resolve) => {
    node.scrollTop = 0;
    const intervals = [];
    let last = null;
    const step = (now) => {
      if (last !== null) intervals.push(now - last);
      last = now;
      if (node.scrollTop + node.clientHeight >= node.scrollHeight - 1) {
        intervals.sort((a, b) => a - b);
        resolve(intervals[Math.floor(intervals.length * 0.95)]);
        return;
      }
      node.scrollTop += 40;
      requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  });
}

async function run(ctx) {
  const { context, page, errors } = await throttledPage(ctx.browser);
  const { step, tapped } = benchSteps('textos', page, errors, STEP_TIMEOUT_MS);
  const visible = (locator) => locator.filter({ visible: true }).first();
  const entry = page.getByRole('button', { name: 'Trocadilhos', exact: true });
  const settle = () => page.waitForTimeout(SETTLE_MS);

  try {
    await step('opening home', page.goto(ctx.appUrl + '/?ads=none&bridge=1'));
    await step('the home menu', entry.waitFor({ timeout: STEP_TIMEOUT_MS }));
    await step('an idle network', page.waitForLoadState('networkidle', { timeout: STEP_TIMEOUT_MS }));
    await page.waitForTimeout(1000);
    await page.evaluate(installProbe);

    const opening = async (floor) => {
      const shown = floor ? 'Categoria não encontrada.' : 'Ver mais...';
      const ms = await tapped(
        floor ? 'the one-text screen' : 'the puns list',
        entry,
        floor
          ? {
              kind: 'text',
              text: shown,
              push: { route: 'CategoriaPiadas', params: { stem: 'sem-categoria' } },
            }
          : { kind: 'text', text: shown },
      );
      await settle();
      await step('back home', visible(page.getByRole('button', { name: 'Voltar' })).click());
      await step(
        'the screen closed',
        page.getByText(shown).first().waitFor({ state: 'detached', timeout: STEP_TIMEOUT_MS }),
      );
      await settle();
      return ms;
    };
    const list = { app: [], floor: [] };
    for (let round = 0; round <= LIST_ROUNDS; round++) {
      for (const floor of round % 2 ? [true, false] : [false, true]) {
        const ms = await opening(floor);
        if (round > 0) list[floor ? 'floor' : 'app'].push(ms);
      }
    }

    // The editor of the first pun, its field holding 10,000 characters, and the plain textarea beside it.
    await step('the puns list', entry.click());
    await step('a pun card', visible(page.getByText('Ver mais...')).waitFor({ timeout: STEP_TIMEOUT_MS }));
    await step(
      'the editor',
      page.getByTestId('lista-de-textos').getByRole('button', { name: /\S/ }).first().click(),
    );
    const field = page.getByRole('textbox', { name: 'Texto' });
    await step('the field', field.waitFor({ timeout: STEP_TIMEOUT_MS }));
    await page.evaluate(installKeyProbe);
    const area = page.getByTestId('bench-textarea');
    const typing = async (text, rounds) => {
      await page.evaluate(installTextarea, text);
      await page.waitForTimeout(1000);
      const keys = { app: [], floor: [] };
      for (let round = 0; round <= rounds; round++) {
        for (const floor of round % 2 ? [true, false] : [false, true]) {
          // the plain textarea lies over the field while it is typed in, and is gone otherwise
          await area.evaluate((node, show) => (node.style.display = show ? 'block' : 'none'), floor);
          const target = floor ? area : field;
          await target.focus();
          await page.keyboard.press('Control+End');
          await page.waitForTimeout(100);
          await page.evaluate(() => globalThis.__keyProbe.arm());
          await page.keyboard.press(round % 2 ? 'Backspace' : 'x');
          const ms = await step(
            'a keystroke',
            page.evaluate(() => globalThis.__keyProbe.result),
          );
          if (round > 0) keys[floor ? 'floor' : 'app'].push(ms);
          await page.waitForTimeout(100);
        }
      }
      await area.evaluate((node) => (node.style.display = 'none'));
      if ((await field.inputValue()).length < text.length - 1)
        throw new Error('textos: the field lost its text');
      return keys;
    };
    const text = longText(10000);
    await step('filling the field', field.fill(text));
    const keys = await typing(text, KEY_ROUNDS);
    // the long text is pasted over the whole content, as a user pastes it
    const pasted = longText(100000);
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await page.evaluate((t) => navigator.clipboard.writeText(t), pasted);
    await field.focus();
    await page.keyboard.press('Control+A');
    await page.keyboard.press('Control+V');
    await step(
      'the pasted text',
      page.waitForFunction(
        (n) => document.querySelector('[data-testid="campo-texto"]').value.length === n,
        pasted.length,
        { timeout: STEP_TIMEOUT_MS },
      ),
    );
    const longKeys = await typing(pasted, LONG_KEY_ROUNDS);

    // The whole list with its test ad blocks, against a plain list of as many rows.
    await step('the puns list with ads', page.goto(ctx.appUrl + '/trocadilhos?bridge=1'));
    await step('a pun card', visible(page.getByText('Ver mais...')).waitFor({ timeout: STEP_TIMEOUT_MS }));
    await step('an ad block', visible(page.getByTestId('ad-block')).waitFor({ timeout: STEP_TIMEOUT_MS }));
    // the list draws its rows in batches after the first frame; the scroll starts once all 181 are there
    await step(
      'the whole list drawn',
      page.waitForFunction(
        () =>
          document.querySelectorAll(
            '[data-testid="lista-de-textos"] [data-testid="ad-block"], [data-testid="lista-de-textos"] [aria-label^="Favoritar:"], [data-testid="lista-de-textos"] [aria-label^="Remover dos favoritos:"]',
          ).length === 181,
        null,
        { timeout: STEP_TIMEOUT_MS },
      ),
    );
    await page.waitForTimeout(1000);
    await page.evaluate(installPlainList, 181);
    const scroll = { app: [], floor: [] };
    for (let round = 0; round <= SCROLL_ROUNDS; round++) {
      for (const floor of round % 2 ? [true, false] : [false, true]) {
        await page.evaluate(
          (show) =>
            (document.querySelector('[data-testid="bench-plain-list"]').style.display = show ? '' : 'none'),
          floor,
        );
        const p95 = await step(
          'scrolling',
          page.evaluate(
            scrollThrough,
            floor ? '[data-testid="bench-plain-list"]' : '[data-testid="lista-de-textos"]',
          ),
        );
        if (round > 0) scroll[floor ? 'floor' : 'app'].push(p95);
        await settle();
      }
    }
    if (errors.length) throw new Error(`textos: the page threw: ${errors.join('; ')}`);

    return [
      row('trocadilhos list first paint', list.app, list.floor, LIST_GOAL_RATIO),
      row('editor keystroke, 10,000 characters', keys.app, keys.floor, KEY_GOAL_RATIO),
      row('editor keystroke, 100,000 characters', longKeys.app, longKeys.floor, KEY_GOAL_RATIO),
      row('trocadilhos scroll p95 frame', scroll.app, scroll.floor, { maxMs: SCROLL_GOAL_MS }),
    ];
  } finally {
    await context.close();
  }
}

module.exports = {
  run,
  // the editor's half, for textosUnobserved.bench.js
  KEY_GOAL_RATIO,
  KEY_ROUNDS,
  LONG_KEY_ROUNDS,
  installKeyProbe,
  installTextarea,
  longText,
};

// The tap-to-frame probe the benchmarks install in the page (see piadas.bench.js for the method), and
// the bounded steps around it.
const { within } = require('./lib');

/*
 * In the page, once: the capture click listener and the probe a sample arms before its tap. A probe ends
 * at the first DOM change after the click for which its kind's end condition holds (the table below),
 * then a requestAnimationFrame and a setTimeout(0) follow. With `push` ({ route, params }), the click
 * goes no further than the window and that screen is pushed in its place: through the page bridge (the
 * same push on the app's own stack as a press), or, with `from` (a screen's name), through the
 * navigation object React Navigation gives that screen, found from the tapped node through React's
 * fiber link.
 */
function installProbe() {
  const state = { armed: null, last: null };
  window.addEventListener(
    'click',
    (event) => {
      const probe = state.armed;
      if (!probe || probe.tappedAt !== undefined) return;
      probe.tappedAt = performance.now();
      probe.target = event.target;
      if (probe.redirect) {
        event.stopPropagation();
        event.preventDefault();
        probe.redirect(event);
      }
    },
    true,
  );
  const textAdded = (records, text) =>
    (records ?? []).some((r) => [...r.addedNodes].some((n) => (n.textContent ?? '').includes(text)));
  const faceLoaded = (family) =>
    [...document.fonts].some((f) => f.family.replace(/"/g, '') === family && f.status === 'loaded');
  const previewText = () => document.querySelector('[data-testid="previa"] [data-testid="texto"]');
  // the element's classes and inline style say its face and colour without a style recalculation
  const looks = (el) => (el ? `${el.className}|${el.getAttribute('style')}` : '');
  const plainColour = () => document.querySelector('[data-testid="bench-plain"]').style.color;
  const everything = { childList: true, subtree: true, attributes: true, characterData: true };
  /*
   * The end conditions: what the observer watches, what the probe notes when armed (`before`), whether
   * a face's loading counts as a change (`fonts`), and when the change is there (`done`).
   * - text: a node holding `text` added;
   * - label: the tapped control's label (its nearest labelled element) begins with `text` (a heart's
   *   name goes on with what it marks);
   * - canvas: the composer canvas's body text drawn in a loaded face;
   * - style: the style sheet preview's body text in another face or colour than at the tap;
   * - plain: the injected plain element's colour changed.
   */
  const kinds = {
    text: {
      watch: { childList: true, subtree: true },
      done: (p, records) => textAdded(records, p.text),
    },
    label: {
      watch: { childList: true, subtree: true, attributes: true, attributeFilter: ['aria-label'] },
      done: (p) => p.target?.closest('[aria-label]')?.getAttribute('aria-label')?.startsWith(p.text) ?? false,
    },
    canvas: {
      watch: everything,
      fonts: true,
      done: () => {
        const el = document.querySelector('[data-testid="canvas"] [data-testid="texto"]');
        if (!el) return false;
        return faceLoaded(getComputedStyle(el).fontFamily.split(',')[0].replace(/"/g, '').trim());
      },
    },
    style: {
      watch: everything,
      fonts: true,
      before: () => looks(previewText()),
      done: (p) => looks(previewText()) !== p.before,
    },
    plain: {
      watch: everything,
      fonts: true,
      before: plainColour,
      done: (p) => plainColour() !== p.before,
    },
  };
  const navigationOf = (node, screen) => {
    const key = Object.keys(node).find((k) => k.startsWith('__reactFiber$'));
    for (let fiber = key && node[key]; fiber; fiber = fiber.return) {
      const props = fiber.memoizedProps;
      if (props?.route?.name === screen && typeof props.navigation?.push === 'function') {
        return props.navigation;
      }
    }
    throw new Error(`no navigation object of ${screen} above the tapped node`);
  };
  const arm = (options) => {
    const kind = kinds[options.kind];
    if (!kind) throw new Error(`no probe of kind ${options.kind}`);
    const probe = { ...options };
    if (kind.before) probe.before = kind.before();
    probe.result = new Promise((resolve, reject) => {
      const finish = (records) => {
        if (probe.seen || probe.tappedAt === undefined) return;
        if (!kind.done(probe, Array.isArray(records) ? records : undefined)) return;
        probe.seen = true;
        observer.disconnect();
        if (kind.fonts) document.fonts.removeEventListener('loadingdone', finish);
        requestAnimationFrame(() =>
          setTimeout(() => {
            state.armed = null;
            resolve({ ms: performance.now() - probe.tappedAt });
          }, 0),
        );
      };
      const observer = new MutationObserver(finish);
      observer.observe(document.body, kind.watch);
      if (kind.fonts) document.fonts.addEventListener('loadingdone', finish);
      const { push } = probe;
      if (push) {
        probe.redirect = (event) => {
          try {
            if (push.from) {
              navigationOf(event.target, push.from).push(push.route, push.params);
            } else if (!globalThis.jocundraBridge?.push(push.route, push.params)) {
              throw new Error(`the page bridge could not push ${push.route}`);
            }
          } catch (e) {
            reject(e);
          }
        };
      }
    });
    state.armed = probe;
    state.last = probe;
  };
  globalThis.__benchProbe = { arm, result: () => state.last.result };
}

/**
 * The steps of a benchmark on `page`: `step(what, promise)` bounds a step in time and names it (and what
 * the page threw) when it fails; `tapped(what, locator, probe)` taps with the probe armed and yields the
 * tap-to-frame time.
 */
function benchSteps(bench, page, errors, timeoutMs) {
  const step = (what, promise) =>
    within(timeoutMs, what, promise).catch((e) => {
      const why = errors.length ? `; the page threw: ${errors.join('; ')}` : '';
      throw new Error(`${bench}, ${e instanceof Error ? e.message : e}${why}`);
    });
  const tapped = async (what, locator, probe) => {
    await page.evaluate((p) => globalThis.__benchProbe.arm(p), probe);
    await step(what, locator.click({ timeout: timeoutMs }));
    const { ms } = await step(
      what,
      page.evaluate(() => globalThis.__benchProbe.result()),
    );
    return ms;
  };
  return { step, tapped };
}

module.exports = { installProbe, benchSteps };

// The tap-to-frame probe the benchmarks install in the page (see piadas.bench.js for the method), and
// the bounded steps around it.
const { within } = require('./lib');

/*
 * In the page, once: the capture click listener and the probe a sample arms before its tap. A probe ends
 * at the first DOM change after the click that adds a node holding `text` (kind 'text') or gives the
 * tapped control a label that begins with `text` (kind 'label': a heart's name goes on with what it
 * marks). With `push` ({ route, params }), the click goes no further than the window and that screen is
 * pushed in its place, through the page bridge (the same push on the app's own stack as a press).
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
    records.some((r) => [...r.addedNodes].some((n) => (n.textContent ?? '').includes(text)));
  const arm = ({ kind, text, push }) => {
    const probe = {};
    probe.result = new Promise((resolve, reject) => {
      const finish = () => {
        if (probe.seen) return;
        probe.seen = true;
        observer.disconnect();
        requestAnimationFrame(() =>
          setTimeout(() => {
            state.armed = null;
            resolve({ ms: performance.now() - probe.tappedAt });
          }, 0),
        );
      };
      const observer = new MutationObserver((records) => {
        if (probe.tappedAt === undefined) return;
        if (kind === 'text' ? textAdded(records, text) : probe.label?.()?.startsWith(text)) finish();
      });
      observer.observe(document.body, {
        childList: true,
        subtree: true,
        attributes: kind === 'label',
        attributeFilter: kind === 'label' ? ['aria-label'] : undefined,
      });
      if (push) {
        probe.redirect = () => {
          if (!globalThis.jocundraBridge?.push(push.route, push.params)) {
            reject(new Error(`the page bridge could not push ${push.route}`));
          }
        };
      }
    });
    if (kind === 'label') {
      // the tapped control: the nearest labelled element of the click's target
      probe.label = () => probe.target?.closest('[aria-label]')?.getAttribute('aria-label');
    }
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

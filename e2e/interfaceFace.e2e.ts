import type { Browser } from 'playwright-core';

import { launchBrowser, openApp } from './harness';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser.close();
});

test('a cold start draws the interface in the bundled Roboto at once, and nothing jumps (CLS < 0.02)', async () => {
  const app = await openApp(browser, { suite: 'face', path: '/', init: collectLayoutShifts });
  const { page } = app;
  // the app's own grid (the page's static one comes first); the app-open creative may cover it by
  // now: it is drawn, but out of reach
  await page
    .locator('#root [role="button"][aria-label="Piadas"]')
    .getByText('Piadas')
    .waitFor({ state: 'attached' });
  // the face was there before the grid first drew, and it is the one the label is drawn in
  expect(await page.evaluate(() => (window as unknown as Shifts).faceAtFirstGrid)).toBe(true);
  const cdp = await app.context.newCDPSession(page);
  await cdp.send('DOM.enable');
  await cdp.send('CSS.enable');
  const { root } = await cdp.send('DOM.getDocument', { depth: -1 });
  const { nodeIds } = await cdp.send('DOM.querySelectorAll', {
    nodeId: root.nodeId,
    selector: '[role="button"][aria-label="Piadas"] div',
  });
  const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId: nodeIds[nodeIds.length - 1] });
  expect(fonts.map((f) => f.familyName)).toEqual(['Roboto']);
  expect(fonts[0].isCustomFont).toBe(true);

  // the bottom banner and the app-open creative arrive after the grid: neither may move what is shown
  await page.getByRole('button', { name: 'Fechar anúncio' }).waitFor();
  await page.getByTestId('banner-box').getByText('Anúncio de teste').waitFor();
  await page.waitForTimeout(1000);
  const cls = await page.evaluate(() => (window as unknown as Shifts).cls);
  expect(cls).toBeLessThan(0.02);
  app.expectNoProblems();
  await app.context.close();
});

interface Shifts {
  cls: number;
  faceAtFirstGrid?: boolean;
}

/** Runs in the page before its scripts: sums layout shifts, and notes whether the face is in when the grid appears. */
function collectLayoutShifts() {
  const w = window as unknown as Shifts;
  w.cls = 0;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries() as unknown as { value: number; hadRecentInput: boolean }[])
      if (!entry.hadRecentInput) w.cls += entry.value;
  }).observe({ type: 'layout-shift', buffered: true });
  const observer = new MutationObserver(() => {
    if (!document.querySelector('[role="button"][aria-label="Piadas"]')) return;
    observer.disconnect();
    // true only when no face the stack names for these weights is still to load
    w.faceAtFirstGrid = ['400', '500'].every((weight) =>
      document.fonts.check(`${weight} 16px -apple-system`),
    );
  });
  observer.observe(document, { childList: true, subtree: true });
}

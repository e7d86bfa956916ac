/*
 * Checks that the home screen, the joke viewer and the privacy dialog stay usable at 200 % page
 * zoom. No browser zoom is set: a context with half the phone's size and a scale factor of 2 gives
 * the same layout. The tests share one browser, open a context each, walk to the screen and
 * measure its boxes and text widths.
 */
import type { Browser, Page } from 'playwright-core';

import { launchBrowser, openApp, PHONE } from './harness';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser.close();
});

/** 200 % page zoom of a phone: half its width and height in CSS pixels, each drawn twice as large. */
const zoomed = (phone: { width: number; height: number }) => ({
  width: Math.floor(phone.width / 2),
  height: Math.floor(phone.height / 2),
});
/**
 * Serves the privacy test; the test over two phones hides it with a size of its own, where 320 ×
 * 568 becomes 160 × 284.
 */
const ZOOMED = zoomed(PHONE);

/** Every fitted text of the page shows whole: none is cut or ellipsized. */
async function cutTexts(page: Page, selector: string): Promise<string[]> {
  // The browser rounds both widths, so one pixel of excess is tolerated: 101 in a box of 100
  // passes, 102 is reported. Returning the texts makes a failure name what was cut.
  return page
    .locator(selector)
    .evaluateAll((els) =>
      els.filter((el) => el.scrollWidth > el.clientWidth + 1).map((el) => el.textContent ?? ''),
    );
}

test.each([
  ['411 × 842', PHONE],
  ['320 × 568', { width: 320, height: 568 }],
])(
  'on a %s phone at 200 %% zoom the viewer keeps its title and its three actions on screen, and every screen fits',
  async (_phone, phone) => {
    const ZOOMED = zoomed(phone);
    const context = await browser.newContext({ viewport: ZOOMED, deviceScaleFactor: 2 });
    const app = await openApp(browser, { suite: `zoom-${phone.width}`, context });
    const { page } = app;
    await app.closeAppOpenAd();
    // the menu labels are scaled to their cells, never cut
    await page.getByRole('button', { name: 'Política de Priv.', exact: true }).waitFor();
    expect(await cutTexts(page, '[role="button"] div[dir]')).toEqual([]);
    await app.shot('home');

    await page.getByRole('button', { name: 'Piadas', exact: true }).click();
    await page.getByText('Advogado', { exact: true }).click();
    await page.getByTestId('card-title').filter({ visible: true }).first().click();
    await page.getByRole('button', { name: 'Copiar' }).waitFor();
    for (const name of ['Voltar', 'Criar imagem', 'Copiar', 'Compartilhar']) {
      const box = await page.getByRole('button', { name }).boundingBox();
      expect(box).not.toBeNull();
      // The name is part of the compared value only so that a failure tells which button left the
      // screen.
      expect([name, box!.x >= 0, box!.x + box!.width <= ZOOMED.width]).toEqual([name, true, true]);
      // The touch size must hold after halving. Four buttons of 48 need 192 pixels, more than the
      // narrower phone's 160, so they cannot all stand side by side there.
      expect(box!.width).toBeGreaterThanOrEqual(48);
      expect(box!.height).toBeGreaterThanOrEqual(48);
    }
    const title = page.getByRole('heading', { name: 'Piada', exact: true });
    const titleBox = await title.boundingBox();
    expect(titleBox!.x + titleBox!.width).toBeLessThanOrEqual(ZOOMED.width);
    expect(titleBox!.height).toBeGreaterThanOrEqual(20);
    // readable: whole here, or at worst ended with an ellipsis; never under a button
    expect(await title.evaluate((el) => getComputedStyle(el).textOverflow)).toBe('ellipsis');
    expect(await cutTexts(page, '[role="heading"]')).toEqual([]);
    await app.shot('ver-piada');
    app.expectNoProblems();
    await context.close();
  },
);

test('at 200 % zoom the privacy dialog fits: its text scrolls inside and both buttons can be tapped', async () => {
  const context = await browser.newContext({ viewport: ZOOMED, deviceScaleFactor: 2 });
  const app = await openApp(browser, { suite: 'zoom', path: '/?ads=none', context });
  const { page } = app;
  await page.getByRole('button', { name: 'Política de Priv.', exact: true }).click();
  const dialog = page.getByRole('dialog', { name: 'POLÍTICA DE PRIVACIDADE' });
  await dialog.waitFor();
  for (const name of ['Ver Política', 'Fechar']) {
    const box = await dialog.getByRole('button', { name }).boundingBox();
    // If the long text pushed the buttons down instead of scrolling inside the dialog, their lower
    // edge would pass the screen's height here.
    expect(box!.y + box!.height).toBeLessThanOrEqual(ZOOMED.height);
    expect(box!.x + box!.width).toBeLessThanOrEqual(ZOOMED.width);
  }
  await app.shot('privacy-dialog');
  await dialog.getByRole('button', { name: 'Fechar' }).click();
  await dialog.waitFor({ state: 'detached' });
  app.expectNoProblems();
  await context.close();
});

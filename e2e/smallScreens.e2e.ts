/*
 * Checks the app on a 320 × 568 screen, narrower than its 468-wide banner. The first test walks
 * from the home screen through a category to a single joke and measures the bottom banner at each
 * stop; the second works the privacy dialog by touch. Both build their context with smallContext
 * and hand it to openApp, so the small viewport is set before the app loads.
 */
import type { Browser, BrowserContext } from 'playwright-core';

import { launchBrowser, openApp } from './harness';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser.close();
});

const SMALL = { width: 320, height: 568 };

/**
 * A scale factor of 1 makes one CSS pixel one screenshot pixel. Touch is opt-in, because
 * Playwright's tap() throws in a context without hasTouch.
 */
async function smallContext(options: { hasTouch?: boolean } = {}): Promise<BrowserContext> {
  return browser.newContext({ viewport: SMALL, deviceScaleFactor: 1, ...options });
}

test('on a 320 × 568 screen each bottom banner keeps 468 × 60, centred and cut by the screen edges', async () => {
  const context = await smallContext();
  const app = await openApp(browser, { suite: 'small', context });
  const { page } = app;
  await app.closeAppOpenAd();
  // Takes the last visible box, so boxes of hidden screens do not count, and measures only once
  // the advertisement's text is there.
  const bottomBanner = async (screen: string) => {
    const box = page.getByTestId('banner-box').filter({ visible: true }).last();
    await box.getByText('Anúncio de teste').waitFor();
    const bounds = await box.boundingBox();
    // x is (320 - 468) / 2 = -74, so 74 pixels are cut off on each side. The screen's name stands
    // in both arrays only so that a failed comparison shows which screen it was.
    expect([screen, bounds]).toEqual([
      screen,
      { x: (SMALL.width - 468) / 2, y: expect.any(Number), width: 468, height: 60 },
    ]);
    // the strip around it is the screen's width, so nothing beside it moved
    const strip = await page.getByTestId('faixa-do-banner').filter({ visible: true }).last().boundingBox();
    expect(strip).toMatchObject({ x: 0, width: SMALL.width, height: 60 });
    await app.shot(screen);
  };

  await bottomBanner('home-320');
  await page.getByRole('button', { name: 'Piadas', exact: true }).click();
  await page.getByText('Advogado', { exact: true }).waitFor();
  await bottomBanner('inicio-piadas-320');
  await page.getByText('Advogado', { exact: true }).click();
  await page.getByTestId('ad-block').filter({ visible: true }).first().waitFor();
  await bottomBanner('categoria-320');
  await page.getByTestId('ad-block').filter({ visible: true }).first().scrollIntoViewIfNeeded();
  await app.shot('categoria-anuncio-320');
  await page.getByTestId('card-title').filter({ visible: true }).first().click();
  await page.getByRole('button', { name: 'Copiar' }).waitFor();
  await bottomBanner('ver-piada-320');
  app.expectNoProblems();
  await context.close();
});

test('the privacy dialog at 320 × 568 opens and closes by tapping, and the home screen stays', async () => {
  const context = await smallContext({ hasTouch: true });
  const app = await openApp(browser, { suite: 'small', path: '/?ads=none', context });
  const { page } = app;
  const dialog = page.getByRole('dialog', { name: 'POLÍTICA DE PRIVACIDADE' });
  await page.getByRole('button', { name: 'Política de Priv.', exact: true }).tap();
  await dialog.waitFor();
  await app.audit('privacy-dialog-tap');
  await dialog.getByRole('button', { name: 'Fechar' }).tap();
  // Waiting for the dialog to leave the document comes before the next tap, which then shows that
  // the home screen still takes input.
  await dialog.waitFor({ state: 'detached' });
  await page.getByRole('button', { name: 'Piadas', exact: true }).tap();
  await page.getByText('Advogado', { exact: true }).waitFor();
  app.expectNoProblems();
  await context.close();
});

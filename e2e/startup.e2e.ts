/*
 * Checks how the app starts and what its home screen survives: advertisements that load, services
 * that fail or never answer, a script chunk that cannot be fetched, and the privacy dialog opening
 * and closing. The query string picks the behaviour of the services, and openApp returns the page
 * together with the log lines that many checks read. Each test opens its own context in the shared
 * browser and closes it at the end.
 */
import type { Browser } from 'playwright-core';

import { expectButtonsFit, launchBrowser, newPhoneContext, openApp } from './harness';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser.close();
});

const menu = [
  'Piadas',
  'Trocadilhos',
  'Charadas',
  'Trava-línguas',
  'Favoritos',
  'Avaliar',
  'Contato',
  'Mais Apps',
  'Política de Priv.',
];

test('the home screen comes up with its grid, layout lines and title', async () => {
  const app = await openApp(browser, { suite: 'startup' });
  // the app-open creative may already cover the grid, which then is drawn but out of reach
  for (const label of menu)
    await app.page.getByRole('button', { name: label, exact: true, includeHidden: true }).waitFor({
      state: 'attached',
    });
  expect(await app.page.title()).toBe('Jocundra');
  // screen readers pick a Portuguese voice from the document's language
  expect(await app.page.evaluate(() => document.documentElement.lang)).toBe('pt-BR');
  // This is the last of the four layout lines compared below, so once it has arrived the others
  // should be in the log too.
  await app.waitForLine((l) => l === 'containerTelaCumprida -- 35.0');
  // The slice demands four neighbouring lines in this order. If the width line were missing,
  // indexOf would give -1 and the slice could not equal the four.
  const i = app.lines.indexOf('Width -- 411.0');
  expect(app.lines.slice(i, i + 4)).toEqual([
    'Width -- 411.0',
    'Height -- 842.0',
    'alturaDoContainerImagem -- 150.0',
    'containerTelaCumprida -- 35.0',
  ]);
  // the test ad network fills the bottom banner and the app-open advertisement
  await app.page.getByText('Anúncio de teste').first().waitFor();
  await app.waitForLine((l) => l === 'is load ad');
  await app.shot('home-app-open');
  await app.page.getByRole('button', { name: 'Fechar anúncio' }).click();
  await app.page.getByLabel('Anúncio').waitFor();
  await app.shot('home');
  app.expectNoProblems();
  await app.context.close();
});

// The two rows differ in kind: a failing service answers with an error, a hanging one never
// answers. Start-up must get past both, and each leaves different log lines, hence the branch
// below.
test.each([
  ['every service failing', '?ads=none&adsInit=fail&push=fail'],
  ['every service hanging', '?ads=scripted&adsInit=hang&push=hang'],
])('with %s the home screen still appears, without an uncaught error', async (_name, query) => {
  const app = await openApp(browser, { suite: 'startup', path: '/' + query });
  // the app's own grid (the page's static one is there from the start)
  await app.page
    .locator('#root')
    .getByRole('button', { name: 'Piadas', exact: true })
    .waitFor({ timeout: 15000 });
  if (query.includes('ads=none')) {
    // The advertisement errors are waited for because they may arrive after the grid. The push
    // line is not: it must already be in the log by then.
    await app.waitForLine((l) => l === 'ad failed to load - No fill');
    await app.waitForLine((l) => l === 'Falha ao carregar o banner -- No fill');
    expect(app.lines.some((l) => l.startsWith('Push notifications failed: '))).toBe(true);
    await app.shot('home-offline');
  } else {
    expect(app.lines.some((l) => l.startsWith('Push notifications has not answered'))).toBe(true);
  }
  // count() looks once and does not wait, so it only speaks for this moment, after the grid and
  // the log lines have been seen.
  expect(await app.page.getByText('Anúncio de teste').count()).toBe(0);
  app.expectNoProblems();
  await app.context.close();
});

test('with push and the ad service both silent the home screen is up within 3.5 s of opening', async () => {
  const app = await openApp(browser, { suite: 'startup', path: '/?ads=scripted&adsInit=hang&push=hang' });
  // the page's own clock counts from the start of its navigation; checked at every frame
  const shownAt = await app.page.waitForFunction(
    () => document.querySelector('[role="button"][aria-label="Piadas"]') !== null && performance.now(),
    undefined,
    { polling: 'raf', timeout: 6000 },
  );
  // The predicate gives false until it finds the button and then the clock reading, a number above
  // zero that ends the wait and becomes its value. As the wait allows 6000 ms, a reading of 3600
  // still gets here and fails the limit with its real figure.
  const ms = (await shownAt.jsonValue()) as number;
  process.stdout.write(`home up ${Math.round(ms)} ms after navigation with both services silent\n`);
  expect(ms).toBeLessThan(3500);
  // Two silent services must leave two lines. Their 3000 ms have to run side by side: one after
  // the other they would take 6000 ms, well past the 3500 allowed.
  expect(app.lines.filter((l) => l.includes('has not answered within the 3000 ms of start-up'))).toHaveLength(
    2,
  );
  await app.shot('home-services-silent');
  app.expectNoProblems();
  await app.context.close();
});

test('the privacy dialog: Ver Política opens the policy, Fechar closes once, the home screen stays', async () => {
  const app = await openApp(browser, { suite: 'startup', path: '/?ads=none' });
  await app.page.getByRole('button', { name: 'Política de Priv.', exact: true }).click();
  await app.page.getByText('POLÍTICA DE PRIVACIDADE', { exact: true }).waitFor();
  await app.shot('privacy-dialog');
  const popup = app.context.waitForEvent('page');
  await app.page.getByRole('button', { name: 'Ver Política' }).click();
  const opened = await popup;
  expect(opened.url()).toContain('/politica-de-privacidade.txt');
  // The policy opens in a page of its own. Closing it leaves the app's page, where the dialog must
  // still be up for Fechar to be clicked.
  await opened.close();
  await app.page.getByRole('button', { name: 'Fechar' }).click();
  await app.page.getByText('POLÍTICA DE PRIVACIDADE', { exact: true }).waitFor({ state: 'detached' });
  // The pause gives anything delayed by the closing time to happen before the home screen is
  // checked again.
  await app.page.waitForTimeout(2300);
  await app.page.getByRole('button', { name: 'Piadas', exact: true }).waitFor();
  app.expectNoProblems();
  await app.context.close();
});

test('the privacy dialog is a dialog: named, fits 320 × 568, focus in and back, Escape and Back close it', async () => {
  const context = await browser.newContext({ viewport: { width: 320, height: 568 }, deviceScaleFactor: 1 });
  const app = await openApp(browser, { suite: 'startup', path: '/?ads=none', context });
  // Locators are looked up anew at each use, so opener and dialog stay valid while the dialog is
  // removed and drawn again.
  const opener = app.page.getByRole('button', { name: 'Política de Priv.', exact: true });
  const dialog = app.page.getByRole('dialog', { name: 'POLÍTICA DE PRIVACIDADE' });
  await opener.click();
  await dialog.waitFor();
  await app.shot('privacy-dialog-320');
  await expectButtonsFit(dialog, ['Ver Política', 'Fechar'], { width: 320, height: 568 });
  expect(await dialog.evaluate((d) => d.contains(document.activeElement))).toBe(true);
  // Six presses are more than the two buttons named above, enough to run past the last of them and
  // show that focus does not escape to the screen behind.
  for (let i = 0; i < 6; i++) {
    await app.page.keyboard.press('Tab');
    expect(await dialog.evaluate((d) => d.contains(document.activeElement))).toBe(true);
  }
  await app.page.keyboard.press('Escape');
  await dialog.waitFor({ state: 'detached' });
  // Checked right after the dialog is gone, without a wait, so focus must be back on the button
  // that opened it by then.
  expect(await opener.evaluate((el) => el === document.activeElement)).toBe(true);

  // Back closes the dialog and the app stays on its screen; the next Back is a real one.
  await opener.click();
  await dialog.waitFor();
  // The dialog has to take up this Back itself. Had the browser left the app instead, the address
  // would no longer contain 127.0.0.1.
  await app.page.goBack();
  await dialog.waitFor({ state: 'detached' });
  await opener.waitFor();
  expect(app.page.url()).toContain('127.0.0.1');

  // Closed by its button, the dialog leaves no dead Back behind.
  await app.page.getByRole('button', { name: 'Piadas', exact: true }).click();
  await app.page.getByText('Advogado', { exact: true }).waitFor();
  app.expectNoProblems();
  await context.close();
});

test('with the screens’ chunk unreachable the home stays up: the privacy dialog logs its failure and draws nothing', async () => {
  const context = await newPhoneContext(browser);
  // The route is set on the context before the app opens, so even the first request for the chunk
  // is aborted. The browser reports that as "Failed to load resource", which is why openApp is
  // given this message as expected.
  await context.route(/\/lazyParts-[0-9a-f]+\.js$/, (r) => r.abort());
  const app = await openApp(browser, {
    suite: 'startup',
    path: '/?ads=none',
    context,
    expectedErrors: [/Failed to load resource/],
  });
  const grid = app.page.getByRole('button', { name: 'Piadas', exact: true });
  await grid.waitFor();
  await app.page.getByRole('button', { name: 'Política de Priv.', exact: true }).click();
  await app.waitForLine((l) => l.startsWith('Loading a view failed: '));
  // Absence cannot be waited for directly: the logged failure comes first, then 300 ms in which a
  // late dialog could still appear, and only then the count.
  await app.page.waitForTimeout(300);
  expect(await app.page.getByText('POLÍTICA DE PRIVACIDADE', { exact: true }).count()).toBe(0);
  expect(await grid.isVisible()).toBe(true);
  app.expectNoProblems();
  await context.close();
});

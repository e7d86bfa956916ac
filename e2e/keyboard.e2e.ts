/*
 * Drives the app on a phone-sized page, mostly by keyboard, and checks where the focus lands, what
 * Tab can reach and which names the accessibility tree exposes. The tests share one browser, but
 * each opens its own context and closes it at the end, so stored data and history do not carry
 * over. A step presses a key, then waits for the resulting focus or screen before the next press.
 * tabTo continues from wherever the focus stands, so the steps within a test depend on their
 * order.
 */
import type { Browser, Page } from 'playwright-core';

import { focusedControl, launchBrowser, newPhoneContext, openApp, tabTo } from './harness';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser.close();
});

/** The names a screen reader can reach: the browser's accessibility tree, less what it ignores. */
async function exposedNames(page: Page): Promise<unknown[]> {
  // The accessibility tree is read over a DevTools session, opened for this call and detached
  // afterwards so that repeated calls do not pile up sessions.
  const cdp = await page.context().newCDPSession(page);
  const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as {
    nodes: { ignored: boolean; name?: { value?: unknown } }[];
  };
  await cdp.detach();
  // A node without a name yields undefined, which never equals the strings the tests look for.
  return nodes.filter((n) => !n.ignored).map((n) => n.name?.value);
}

/** Waits until the focus is on the control the test names (focus moves a frame after a screen opens). */
async function expectFocusOn(page: Page, name: string | RegExp, testId?: string): Promise<void> {
  // A string must equal the whole name, so 'Piada' does not match 'Piadas'; a pattern may match
  // part of it.
  const matches = (n: string) => (typeof name === 'string' ? n === name : name.test(n));
  // Forty tries 25 ms apart give the focus about a second, plus the time the reads take.
  for (let i = 0; i < 40; i++) {
    const focused = await focusedControl(page);
    // The test id tells a screen's title from a button of the same name: after Enter on the
    // 'Piadas' button, the name alone would match before the new screen had taken the focus.
    if (matches(focused.name) && (testId === undefined || focused.testId === testId)) {
      expect(focused.hidden).toBeNull();
      return;
    }
    await page.waitForTimeout(25);
  }
  const focused = await focusedControl(page);
  throw new Error(`the focus is on "${focused.name}" (${focused.testId}), not on ${name}`);
}

test('with Tab and Enter alone: home → Piadas → a category → a joke → copy → back to home', async () => {
  const context = await newPhoneContext(browser);
  // Reading the clipboard back from the page further down needs this permission.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  const app = await openApp(browser, { suite: 'keyboard', context });
  const { page } = app;

  // the app-open creative takes the focus and closes from the keyboard
  await expectFocusOn(page, 'Fechar anúncio');
  await app.audit('anuncio-de-abertura');
  // the screen beneath it is out of a screen reader's reach while it shows
  expect(await exposedNames(page)).not.toContain('Piadas');
  // Finding the close button shows that the tree was really read; an empty one would also pass the
  // check above.
  expect(await exposedNames(page)).toContain('Fechar anúncio');
  await page.keyboard.press('Tab');
  await expectFocusOn(page, 'Fechar anúncio');
  await page.keyboard.press('Enter');
  // tabTo throws on any control that is covered, so the creative must be gone before Tab moves
  // through the menu.
  await page.getByRole('button', { name: 'Fechar anúncio' }).waitFor({ state: 'detached' });

  await tabTo(page, 'Piadas');
  await page.keyboard.press('Enter');
  await expectFocusOn(page, 'Piadas', 'titulo-da-tela');
  await app.shot('inicio-piadas');

  await tabTo(page, 'Advogado');
  await page.keyboard.press('Enter');
  await expectFocusOn(page, 'Advogado', 'titulo-da-tela');
  await page.getByTestId('ad-block').filter({ visible: true }).first().waitFor();
  // The card's name is not known beforehand, so a single Tab from the title picks it and its name
  // is kept for the way back.
  await page.keyboard.press('Tab');
  const card = await focusedControl(page);
  expect(card.hidden).toBeNull();
  // The name holds several lines with the title first: 'A\nB' gives 'A'.
  const titulo = card.name.split('\n')[0];
  await app.shot('categoria');

  await page.keyboard.press('Enter');
  await expectFocusOn(page, 'Piada', 'titulo-da-tela');
  await tabTo(page, 'Copiar');
  await page.keyboard.press('Enter');
  // The confirmation is awaited first, so the clipboard is not read before the copy is done.
  await page.getByText(' Copiado com sucesso ').waitFor();
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  expect(copied.startsWith(titulo + '. \n\n')).toBe(true);
  await app.shot('ver-piada-copiado');

  // each Back returns the focus to the control that opened the screen just closed
  await tabTo(page, 'Voltar');
  await page.keyboard.press('Enter');
  await expectFocusOn(page, card.name);
  await tabTo(page, 'Voltar');
  await page.keyboard.press('Enter');
  await expectFocusOn(page, 'Advogado');
  await tabTo(page, 'Voltar');
  await page.keyboard.press('Enter');
  await expectFocusOn(page, 'Piadas');
  // Zero matches means the index has left the document, not merely been covered. count() does not
  // wait, so this relies on the focus check before it.
  expect(await page.getByText('Advogado', { exact: true }).count()).toBe(0);
  await app.shot('home-de-volta');
  app.expectNoProblems();
  await context.close();
});

test('a covered home screen takes no focus and no press: Tab stays in the open screen', async () => {
  const app = await openApp(browser, { suite: 'keyboard', path: '/piadas?ads=none' });
  const { page } = app;
  await page.getByText('Advogado', { exact: true }).waitFor();
  // a full round of Tab through the page meets only the index's own controls
  const names = new Set<string>();
  // When Tab wraps to the page body, the name is empty and hidden is null, so that stop passes and
  // adds only an empty string to the set.
  for (let i = 0; i < 40; i++) {
    await page.keyboard.press('Tab');
    const focused = await focusedControl(page);
    if (focused.hidden) throw new Error(`Tab reached "${focused.name}", which is ${focused.hidden}`);
    names.add(focused.name);
  }
  for (const homeOnly of ['Política de Priv.', 'Trocadilhos', 'Mais Apps'])
    expect(names.has(homeOnly)).toBe(false);
  // nor can a screen reader find it: the browser's accessibility tree leaves the covered home out
  const exposed = await exposedNames(page);
  // The index's own entry must be present, or the absence of the home entry would prove nothing.
  expect(exposed).toContain('Advogado');
  expect(exposed).not.toContain('Política de Priv.');
  app.expectNoProblems();
  await app.context.close();
});

// Each row pairs the menu button's name with the title of the screen it opens. They differ in
// case, and names are compared exactly.
test.each([
  ['Contato', 'CONTATO'],
  ['Mais Apps', 'MAIS APPS'],
])(
  'from the keyboard, %s opens with the focus on its title and Back returns it to the menu',
  async (entry, title) => {
    const app = await openApp(browser, { suite: 'keyboard', path: '/?ads=none' });
    const { page } = app;
    await page.getByRole('button', { name: 'Piadas', exact: true }).waitFor();
    await tabTo(page, entry);
    await page.keyboard.press('Enter');
    await expectFocusOn(page, title, 'titulo-da-tela');
    await app.audit(entry);
    await tabTo(page, 'Voltar');
    await page.keyboard.press('Enter');
    await expectFocusOn(page, entry);
    app.expectNoProblems();
    await app.context.close();
  },
);

test('Escape closes the app-open creative, and the menu can then be reached', async () => {
  const app = await openApp(browser, { suite: 'keyboard' });
  const { page } = app;
  await expectFocusOn(page, 'Fechar anúncio');
  await page.keyboard.press('Escape');
  await page.getByRole('button', { name: 'Fechar anúncio' }).waitFor({ state: 'detached' });
  expect(await exposedNames(page)).toContain('Piadas');
  // Returning without an error also shows that no control passed on the way was hidden.
  await tabTo(page, 'Piadas');
  app.expectNoProblems();
  await app.context.close();
});

test('Tab goes round the privacy dialog through its named stops only; a click beside the card closes it', async () => {
  const app = await openApp(browser, { suite: 'keyboard', path: '/?ads=none' });
  const { page } = app;
  // The #root prefix keeps to the app's own button, as the page also carries a static grid outside
  // it.
  await page.locator('#root [role="button"][aria-label="Política de Priv."]').click();
  // the focus is on the dialog once it has faded in
  await page.waitForFunction(() => {
    const el = document.activeElement;
    return (
      el?.getAttribute('aria-label') === 'POLÍTICA DE PRIVACIDADE' &&
      getComputedStyle(el.closest('[aria-modal="true"]') ?? el).opacity === '1'
    );
  });
  const stops: string[] = [];
  // Six presses make two full rounds of three stops, which shows that the order repeats.
  for (let i = 0; i < 6; i++) {
    await page.keyboard.press('Tab');
    stops.push((await focusedControl(page)).name);
  }
  // round and round: the two buttons, then the dialog itself (by its name), never a nameless stop
  expect(stops).toEqual([
    'Ver Política',
    'Fechar',
    'POLÍTICA DE PRIVACIDADE',
    'Ver Política',
    'Fechar',
    'POLÍTICA DE PRIVACIDADE',
  ]);
  // A point near the top left corner of the 411 by 842 screen lies outside the card.
  await page.mouse.click(5, 5);
  await page.getByRole('button', { name: 'Ver Política' }).waitFor({ state: 'detached' });
  // The focus goes back to the button that opened the dialog, even though both opening and closing
  // were done by mouse.
  await expectFocusOn(page, 'Política de Priv.');
  app.expectNoProblems();
  await app.context.close();
});

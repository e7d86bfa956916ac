import type { Browser, Locator, Page } from 'playwright-core';

import { focusedControl, focusSettlesOn, launchBrowser, openApp, type AppPage } from './harness';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser.close();
});

const shown = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });
const firstTitle = async (list: Locator) => (await list.getByTestId('card-title').first().innerText()).trim();

/** Marks the first entry of a reading list opened from home and goes back home; yields its text. */
async function markFirst(app: AppPage, menu: string, listId: string, category?: string): Promise<string> {
  const { page } = app;
  await page.getByRole('button', { name: menu, exact: true }).click();
  if (category) await page.getByText(category, { exact: true }).click();
  const list = page.getByTestId(listId);
  await list.getByText('Ver mais...').first().waitFor();
  const texto = await firstTitle(list);
  await list
    .getByRole('button', { name: /^Favoritar/ })
    .first()
    .click();
  await list
    .getByRole('button', { name: /^Remover dos favoritos/ })
    .first()
    .waitFor();
  // the read-back of the mirrored key list is the last step of a tap
  await app.waitForLine((l) => l.startsWith('[') && l !== '[]');
  app.lines.length = 0;
  await page.goBack();
  if (category) await page.goBack();
  await page.getByRole('button', { name: 'Favoritos', exact: true }).waitFor();
  return texto;
}

/** Marks the first `count` entries of a text list opened from home, one after the other, and goes home. */
async function markTop(app: AppPage, menu: string, count: number): Promise<void> {
  const { page } = app;
  await page.getByRole('button', { name: menu, exact: true }).click();
  const lista = page.getByTestId('lista-de-textos');
  await lista.getByText('Ver mais...').first().waitFor();
  for (let marked = 1; marked <= count; marked++) {
    await lista
      .getByRole('button', { name: /^Favoritar/ })
      .first()
      .click();
    await lista
      .getByRole('button', { name: /^Remover dos favoritos/ })
      .nth(marked - 1)
      .waitFor();
  }
  await app.waitForLine((l) => l.startsWith('[') && l.split(', ').length === count);
  await page.goBack();
}

const tab = (page: Page, label: string) => page.getByRole('tab', { name: label });
/** Shows a tab and waits until its label's fade has ended (a fading label is drawn twice). */
async function showTab(page: Page, label: string) {
  await tab(page, label).click();
  await page.waitForFunction(() =>
    [...document.querySelectorAll('[role="tab"] div[style*="opacity"]')].every((layer) =>
      ['0', '1'].includes(getComputedStyle(layer).opacity),
    ),
  );
}
// the favourites screen's own box: the home screen's lies beneath it, earlier in the page
const bottomBox = (page: Page) => page.getByTestId('banner-box').last();
const favoritos = (page: Page) => page.getByTestId('lista-de-favoritos').filter({ visible: true });

test('marked on the reading screens, listed in the four tabs, opened, removed, and kept over a reload', async () => {
  const app = await openApp(browser, { suite: 'favoritos' });
  const { page } = app;
  await app.closeAppOpenAd();

  const piada = await markFirst(app, 'Piadas', 'lista-de-piadas', 'Natal');
  const trocadilho = await markFirst(app, 'Trocadilhos', 'lista-de-textos');
  const charada = await markFirst(app, 'Charadas', 'lista-de-textos');
  const travaLingua = await markFirst(app, 'Trava-línguas', 'lista-de-textos');

  await page.getByRole('button', { name: 'Favoritos', exact: true }).click();
  await shown(page, 'FAVORITOS').waitFor();
  expect(await tab(page, 'Piadas').getAttribute('aria-selected')).toBe('true');
  await favoritos(page).getByText(piada, { exact: true }).waitFor();
  await page.getByText('Anúncio de teste').filter({ visible: true }).first().waitFor();
  await app.shot('piadas');
  const bottom = await bottomBox(page).boundingBox();
  // the page is never wider than the screen
  expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(411);

  // a joke opens in the viewer
  await favoritos(page).getByText(piada, { exact: true }).click();
  await page.getByRole('button', { name: 'Copiar' }).waitFor();
  await shown(page, piada).waitFor();
  await app.shot('ver-piada');
  await page.goBack();

  const kinds = [
    { label: 'Trocadilhos', texto: trocadilho, editor: 'Trocadilho', shot: 'trocadilhos' },
    { label: 'Charadas', texto: charada, editor: 'Charada', shot: 'charadas' },
    { label: 'Trava-líng.', texto: travaLingua, editor: 'Trava-línguas', shot: 'trava-linguas' },
  ];
  for (const k of kinds) {
    await showTab(page, k.label);
    await favoritos(page).getByText(k.texto, { exact: true }).waitFor();
    expect(await tab(page, k.label).getAttribute('aria-selected')).toBe('true');
    await app.shot(k.shot);
    // the bottom banner stays where it was while the tabs switch
    expect(await bottomBox(page).boundingBox()).toEqual(bottom);
    await favoritos(page).getByText(k.texto, { exact: true }).click();
    const field = page.getByRole('textbox', { name: 'Texto' });
    await field.waitFor();
    // the editor's bar carries the kind label
    await page.getByRole('heading').getByText(k.editor, { exact: true }).filter({ visible: true }).waitFor();
    // the field holds the card's text and ". " once the editor is up (a moment after its bar, when
    // busy); the text keeps the blanks at its ends that a few tongue twisters have and the card, being
    // text of the page, does not show
    await field
      .evaluate(
        (el, texto) =>
          new Promise<void>((resolve, reject) => {
            const until = Date.now() + 5000;
            const escaped = texto.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
            const start = new RegExp(`^\\s*${escaped}\\s*\\. `);
            const check = () => {
              if (start.test((el as HTMLTextAreaElement).value)) resolve();
              else if (Date.now() > until) reject(new Error((el as HTMLTextAreaElement).value.slice(0, 80)));
              else setTimeout(check, 50);
            };
            check();
          }),
        k.texto,
      )
      .catch((e: unknown) => {
        throw new Error(`the editor opened from "${k.texto}" holds: ${String(e)}`);
      });
    await page.goBack();
    await favoritos(page).getByText(k.texto, { exact: true }).waitFor();
  }

  // a swipe of the content moves to the next tab
  await tab(page, 'Charadas').click();
  await favoritos(page).getByText(charada, { exact: true }).waitFor();
  await page.mouse.move(350, 400);
  await page.mouse.down();
  await page.mouse.move(200, 405, { steps: 8 });
  await page.mouse.move(40, 410, { steps: 8 });
  await page.mouse.up();
  await favoritos(page).getByText(travaLingua, { exact: true }).waitFor();
  expect(await tab(page, 'Trava-líng.').getAttribute('aria-selected')).toBe('true');

  // removing the only riddle leaves the tab's empty message
  await showTab(page, 'Charadas');
  await page.getByRole('button', { name: `Remover dos favoritos: ${charada}` }).click();
  await shown(page, 'Você não possui charadas em favoritos.').waitFor();
  // the focus, on the heart that went away, moves to the message that replaced the list
  expect(await focusedControl(page)).toMatchObject({
    name: 'Você não possui charadas em favoritos.',
    hidden: null,
  });
  await app.waitForLine((l) => l === 'REMOVE CHARADA');
  await app.waitForLine((l) => l.startsWith('[') && l.endsWith(']'));
  await app.shot('charadas-vazio');

  await page.reload();
  await app.closeAppOpenAd();
  // the page reopens at the tab it showed
  await shown(page, 'Você não possui charadas em favoritos.').waitFor();
  expect(new URL(page.url()).pathname).toBe('/favoritos/charadas');
  await tab(page, 'Piadas').click();
  await favoritos(page).getByText(piada, { exact: true }).waitFor();
  await tab(page, 'Trocadilhos').click();
  await favoritos(page).getByText(trocadilho, { exact: true }).waitFor();
  await tab(page, 'Trava-líng.').click();
  await favoritos(page).getByText(travaLingua, { exact: true }).waitFor();
  app.expectNoProblems();
  await app.context.close();
});

test('with no favourites every tab shows its message; Back returns home', async () => {
  const app = await openApp(browser, { suite: 'favoritos', path: '/?ads=none' });
  const { page } = app;
  await page.getByRole('button', { name: 'Favoritos', exact: true }).click();
  await shown(page, 'Você não possui piadas em favoritos.').waitFor();
  // the pages of the tabs not shown hold their spinners still: one turning off screen would redraw the
  // page at every frame
  const turning = () =>
    page.evaluate(
      () =>
        document
          .getAnimations()
          .filter((a) => a.playState === 'running')
          .map((a) => (a.effect as KeyframeEffect | null)?.target)
          .filter((t) => t?.closest('[role="progressbar"]')).length,
    );
  expect(await turning()).toBe(0);
  await app.shot('piadas-vazio');
  await tab(page, 'Trava-líng.').click();
  await shown(page, 'Você não possui trava-línguas em favoritos.').waitFor();
  // the tab's address replaces the screen's: Back leaves the screen, not the tab
  await page.waitForURL((url) => url.pathname === '/favoritos/trava-linguas');
  await page.goBack();
  await page.getByRole('button', { name: 'Favoritos', exact: true }).waitFor();
  app.expectNoProblems();
  await app.context.close();
});

test('the tab row answers to the arrow keys, Home and End; Enter opens the focused tab', async () => {
  const app = await openApp(browser, { suite: 'favoritos', path: '/favoritos?ads=none' });
  const { page } = app;
  await shown(page, 'Você não possui piadas em favoritos.').waitFor();
  const hasFocus = (label: string) =>
    tab(page, label).evaluate((t) => t === document.activeElement || t.contains(document.activeElement));
  await tab(page, 'Piadas').focus();
  const steps: [string, string][] = [
    ['ArrowRight', 'Trocadilhos'],
    ['ArrowRight', 'Charadas'],
    ['End', 'Trava-líng.'],
    ['ArrowRight', 'Piadas'],
    ['ArrowLeft', 'Trava-líng.'],
    ['Home', 'Piadas'],
    ['ArrowLeft', 'Trava-líng.'],
  ];
  for (const [key, label] of steps) {
    await page.keyboard.press(key);
    expect({ key, label, focused: await hasFocus(label) }).toEqual({ key, label, focused: true });
  }
  // moving the focus opens nothing; Enter does
  await shown(page, 'Você não possui piadas em favoritos.').waitFor();
  await page.keyboard.press('Enter');
  await shown(page, 'Você não possui trava-línguas em favoritos.').waitFor();
  app.expectNoProblems();
  await app.context.close();
});

test('five stored riddles: all five cards, and the ad block goes between the fourth and the fifth', async () => {
  const app = await openApp(browser, { suite: 'favoritos' });
  const { page } = app;
  await app.closeAppOpenAd();
  await markTop(app, 'Charadas', 5);
  await page.getByRole('button', { name: 'Favoritos', exact: true }).click();
  await showTab(page, 'Charadas');
  await favoritos(page).getByTestId('ad-block').waitFor();
  await page.getByText('Anúncio de teste').filter({ visible: true }).first().waitFor();
  const shown = await favoritos(page)
    .locator('[data-testid="card-title"], [data-testid="ad-block"]')
    .evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid')));
  expect(shown).toEqual([...Array(4).fill('card-title'), 'ad-block', 'card-title']);
  await favoritos(page).getByTestId('ad-block').scrollIntoViewIfNeeded();
  await app.shot('charadas-com-anuncio');
  app.expectNoProblems();
  await app.context.close();
});

test('a favourite opened from a scrolled tab: Back returns to the same card, focused, at the same scroll', async () => {
  const app = await openApp(browser, { suite: 'favoritos', path: '/?ads=none' });
  const { page } = app;
  await markTop(app, 'Trava-línguas', 8);
  await page.getByRole('button', { name: 'Favoritos', exact: true }).click();
  await showTab(page, 'Trava-líng.');
  const hearts = favoritos(page).getByRole('button', { name: /^Remover dos favoritos/ });
  await hearts.nth(7).waitFor();
  // the seventh card, reached from the keyboard: its heart, then one step back to its texts
  await hearts.nth(6).focus();
  await page.keyboard.press('Shift+Tab');
  const opened = await focusedControl(page);
  const scrollOf = () =>
    favoritos(page).evaluate((list) => {
      const scroller = [list, ...list.querySelectorAll('*')].find(
        (e) => e.scrollHeight > e.clientHeight + 1 && getComputedStyle(e).overflowY !== 'visible',
      );
      return scroller?.scrollTop ?? -1;
    });
  const scrolled = await scrollOf();
  expect(scrolled).toBeGreaterThan(0);
  await page.keyboard.press('Enter');
  await page.getByRole('textbox', { name: 'Texto' }).waitFor();
  await page.goBack();
  const back = await focusSettlesOn(page, opened.name);
  expect(back.name).toBe(opened.name);
  expect(back.hidden).toBeNull();
  expect(await scrollOf()).toBe(scrolled);
  await app.shot('trava-linguas-de-volta');

  // removing a card from the keyboard hands the focus to the heart that takes its place
  await page.keyboard.press('Tab');
  const removed = await focusedControl(page);
  expect(removed.name).toMatch(/^Remover dos favoritos: /);
  await page.keyboard.press('Enter');
  await hearts.nth(6).waitFor();
  await favoritos(page).getByRole('button', { name: removed.name }).waitFor({ state: 'detached' });
  let next = await focusedControl(page);
  for (let i = 0; i < 40 && next.name === removed.name; i++) {
    await page.waitForTimeout(50);
    next = await focusedControl(page);
  }
  expect(next).toMatchObject({
    body: false,
    hidden: null,
    name: expect.stringMatching(/^Remover dos favoritos: /),
  });
  expect(next.name).not.toBe(removed.name);
  app.expectNoProblems();
  await app.context.close();
});

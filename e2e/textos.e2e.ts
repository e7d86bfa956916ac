/*
 * Drives the text lists, the text editor and the image composer in a real browser, from tapping a
 * card to copying, reloading and going back. One browser is launched for all the tests; each test
 * opens the app with openApp, in a context it passes in or one it gets back, and closes that
 * context last. Besides the page, the tests read the app's log lines, which show effects the
 * screen does not. With ads=none in the address no app-open advertisement is awaited; otherwise
 * closeAppOpenAd has to come before the first tap.
 */
import type { Browser, Page } from 'playwright-core';

import { appUrl, expectButtonsFit, launchBrowser, newPhoneContext, openApp } from './harness';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser.close();
});

/**
 * Takes whole-text matches only, so 'Trocadilho' does not match the menu's 'Trocadilhos', and
 * drops hidden elements, so a copy of the text that is not shown cannot satisfy a wait.
 */
const visible = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });

test('home → Trocadilhos: heart, open, edit, copy, back; after a reload the heart is still filled', async () => {
  const context = await newPhoneContext(browser);
  // The test reads the clipboard back from inside the page, which Chromium refuses without this
  // permission.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  const app = await openApp(browser, { suite: 'textos', context });
  const { page } = app;
  await app.closeAppOpenAd();

  await page.getByRole('button', { name: 'Trocadilhos', exact: true }).click();
  const list = page.getByTestId('lista-de-textos');
  await list.getByText('Ver mais...').first().waitFor();
  // 'attached' asks only that the block exists in the page; it is scrolled into view further down,
  // before its advertisement is awaited.
  await list.getByTestId('ad-block').first().waitFor({ state: 'attached' });
  // The first button whose name is not blank is the first card. Its text is the key of the whole
  // test: it finds the card again, opens the editor's content and names the one favourite expected
  // after the reload.
  const firstCard = list.getByRole('button', { name: /\S/ }).first();
  const pergunta = await firstCard.innerText();
  // A name given as a string matches any part of the label, so whatever follows these words is
  // allowed. The changed label and then the log line are awaited, so the test moves on only after
  // the app has reported the addition.
  await list.getByRole('button', { name: 'Favoritar' }).first().click();
  await list.getByRole('button', { name: 'Remover dos favoritos' }).first().waitFor();
  await app.waitForLine((l) => l === 'ADD TROCADILHO FAVORITOS');
  await app.shot('trocadilhos');
  await list.getByTestId('ad-block').first().scrollIntoViewIfNeeded();
  await page.getByText('Anúncio de teste').filter({ visible: true }).first().waitFor();
  await app.shot('trocadilhos-anuncio');

  await visible(page, pergunta).first().click();
  const field = page.getByRole('textbox', { name: 'Texto' });
  await field.waitFor();
  await visible(page, 'Trocadilho').waitFor();
  // the texts are in navigation state, not in the address
  expect(new URL(page.url()).search).toBe('');
  // Read before anything is typed, as the reference for the clipboard and for the return from the
  // composer. The slice below reaches four characters past the question: full stop, space and two
  // line breaks.
  const inicial = await field.inputValue();
  // the question, ". ", an empty line, then the answer (some answers open with line breaks of their own)
  expect(inicial.slice(0, pergunta.length + 4)).toBe(pergunta + '. \n\n');
  expect(inicial).toContain('Resposta');
  await app.shot('editar');

  await field.click();
  // A click puts the caret where the pointer lands, so without this key the ending could be typed
  // into the middle of the text.
  await page.keyboard.press('Control+End');
  await page.keyboard.type(' 😀 editado');
  // A log line with the full ending shows that the last key has reached the app; copying earlier
  // could take a half-typed text.
  await app.waitForLine((l) => l.endsWith(' 😀 editado'));
  await page.getByRole('button', { name: 'Copiar' }).click();
  await page.getByText(' Copiado com sucesso ').waitFor();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(inicial + ' 😀 editado');
  await app.shot('editar-copiado');

  await page.getByRole('button', { name: 'Criar imagem' }).click();
  const dialog = page.getByRole('dialog', { name: 'Qual desses deseja criar?' });
  await dialog.waitFor();
  await app.shot('editar-formato');
  await dialog.getByRole('button', { name: 'Fechar' }).click();
  await dialog.waitFor({ state: 'detached' });
  // Escape closes it as well, and focus is back on the screen
  await page.getByRole('button', { name: 'Criar imagem' }).click();
  await dialog.waitFor();
  await page.keyboard.press('Escape');
  await dialog.waitFor({ state: 'detached' });
  // the story choice opens the composer above the editor; Back returns to the editor as it was
  await page.getByRole('button', { name: 'Criar imagem' }).click();
  await dialog.getByRole('button', { name: '1080 x 1920 Story' }).click();
  // 'Editar texto' stands for the composer being open: its arrival, then its removal after Back,
  // keep the field from being read during the change of screen.
  await page.getByRole('button', { name: 'Editar texto' }).waitFor();
  await page.goBack();
  await page.getByRole('button', { name: 'Editar texto' }).waitFor({ state: 'detached' });
  expect(await field.inputValue()).toBe(inicial + ' 😀 editado');
  await app.shot('editar-de-volta');

  // emptied: the three actions refuse
  await field.fill('');
  await page.getByRole('button', { name: 'Compartilhar' }).click();
  await page.getByText('Não há texto para compartilhar').waitFor();
  await page.getByRole('button', { name: 'Copiar' }).click();
  await page.getByText('Não há texto para copiar').waitFor();

  await page.goBack();
  await list.getByText('Ver mais...').first().waitFor();
  // a reload without ad fill, so no ad block stands in place of the marked pun
  await page.goto(appUrl('/trocadilhos?ads=none'));
  // the filled hearts of the whole list, gathered while it scrolls to its end (rows far from view are not drawn)
  await list.getByText('Ver mais...').first().waitFor();
  // the hearts fill once the keys stored in favoritos.db are read back, a moment after the list: a pass
  // that found none is made again, for a while
  const filled = new Set<string>();
  // Bounds the repeated passes to about 15 seconds, so hearts that never fill end in a failed
  // comparison with an empty list, not in a test that hangs.
  const until = Date.now() + 15000;
  while (!filled.size && Date.now() < until) {
    // Measured anew for each pass, then walked in steps of 600: a height of 1500 gives stops at 0,
    // 600 and 1200. The pause after each stop lets the rows around it be drawn before the next
    // reading, and the set counts a row seen at several stops once.
    const height = await list.evaluate((node) => node.scrollHeight);
    for (let top = 0; top <= height; top += 600) {
      // This function runs in the page and cannot see the test's variables, so the position is
      // handed over as an argument. The first line of text beside each filled heart is the
      // question.
      const texts = await list.evaluate((node, y) => {
        node.scrollTo(0, y);
        return [...node.querySelectorAll('[aria-label^="Remover dos favoritos:"]')].map(
          (heart) => (heart.parentElement as HTMLElement).innerText.split('\n')[0],
        );
      }, top);
      texts.forEach((t) => filled.add(t));
      await page.waitForTimeout(150);
    }
  }
  // Equality with a single entry checks two things: the marked pun kept its heart, and no other
  // row gained one.
  expect([...filled]).toEqual([pergunta]);
  app.expectNoProblems();
  await context.close();
});

// Each row holds the menu label, the name for the screenshots and the exact number of ad blocks
// the page must reach.
test.each([
  ['Charadas', 'charadas', 13],
  ['Trava-línguas', 'trava-linguas', 6],
])('%s: the list with its ad blocks, and a card opens the editor', async (menu, suiteName, slots) => {
  const app = await openApp(browser, { suite: 'textos' });
  const { page } = app;
  await app.closeAppOpenAd();
  await page.getByRole('button', { name: menu, exact: true }).click();
  const list = page.getByTestId('lista-de-textos');
  await list.getByText('Ver mais...').first().waitFor();
  await page.waitForFunction(
    (n) => document.querySelectorAll('[data-testid="ad-block"]').length === n,
    slots,
  );
  await app.shot(suiteName);
  await list.getByTestId('ad-block').first().scrollIntoViewIfNeeded();
  await page.getByText('Anúncio de teste').filter({ visible: true }).first().waitFor();
  await app.shot(`${suiteName}-anuncio`);

  await list.getByRole('button', { name: /\S/ }).first().click();
  await page.getByRole('textbox', { name: 'Texto' }).waitFor();
  // The editor's title is the singular of the menu label that led to it: 'Charadas' gives
  // 'Charada'.
  await visible(page, menu === 'Charadas' ? 'Charada' : 'Trava-língua').waitFor();
  app.expectNoProblems();
  await app.context.close();
});

test('a reload keeps the texts of the editor and of its composer; Back from the reloaded composer finds the editor', async () => {
  const app = await openApp(browser, { suite: 'textos', path: '/charadas?ads=none' });
  const { page } = app;
  const list = page.getByTestId('lista-de-textos');
  await list.getByRole('button', { name: /\S/ }).first().click();
  const field = page.getByRole('textbox', { name: 'Texto' });
  await field.waitFor();
  const inicial = await field.inputValue();
  expect(new URL(page.url()).search).toBe('');

  // a reload shows the field's first content again (edits are not kept), under the same title
  await field.click();
  await page.keyboard.press('Control+End');
  await page.keyboard.type(' editado');
  // Reloading stays on the same history entry, and the texts come back with it. Opening an editor
  // address directly has no such entry and ends on the home screen, as a later test checks.
  await page.reload();
  // the address kept no query, so this load has the test ad network and its app-open advertisement
  await app.closeAppOpenAd();
  await field.waitFor();
  expect(await field.inputValue()).toBe(inicial);
  await visible(page, 'Charada').waitFor();
  await app.shot('editar-recarregado');

  // the post format of a riddle: the band with its banner, the answer, the answer's own mode
  await page.getByRole('button', { name: 'Criar imagem' }).click();
  // The pattern is matched with its capitals, so it picks '400 x 400 Post' and not the story
  // button.
  await page
    .getByRole('dialog', { name: 'Qual desses deseja criar?' })
    .getByRole('button', { name: /Post/ })
    .click();
  const composer = page.getByTestId('criar-imagem');
  await composer.getByTestId('texto').waitFor();
  // A snapshot taken the same way before and after the reload, so the two can be compared whole.
  // Counting does not wait, which is why the text is awaited before each call.
  const shown = async () => ({
    texto: await composer.getByTestId('texto').innerText(),
    resposta: await composer.getByTestId('resposta').innerText(),
    banner: await composer.getByTestId('banner-box').count(),
  });
  const before = await shown();
  expect(before.banner).toBe(1);
  // Without this check, an answer missing both before and after the reload would pass as equal.
  expect(before.resposta).not.toBe('');
  expect(new URL(page.url()).search).toBe('');

  const folderLines = () =>
    app.lines.filter((l) => l.startsWith('------------------A pasta escolhida foi')).length;
  // Counted before the reload because the log keeps its earlier lines: only a higher number proves
  // that the reloaded composer asked for its pictures.
  const folders = folderLines();
  await page.reload();
  await app.closeAppOpenAd();
  await composer.getByTestId('texto').waitFor();
  expect(await shown()).toEqual(before);
  // the reload opens the composer as any opening does: its pictures are asked for again
  while (folderLines() === folders) await page.waitForTimeout(50);
  await page.getByRole('button', { name: 'Editar texto' }).click();
  await page.getByRole('button', { name: 'Modo da resposta' }).waitFor();
  await page.getByRole('button', { name: 'Fechar editor' }).click();
  await page.waitForTimeout(300);
  await app.shot('criar-imagem-recarregada');

  await page.goBack();
  await field.waitFor();
  expect(await field.inputValue()).toBe(inicial);
  app.expectNoProblems();
  await app.context.close();
});

test('a pasted text of 100,000 characters with emoji and line breaks: typed in and deleted, each edit logged, it copies back exactly', async () => {
  const context = await newPhoneContext(browser);
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  const app = await openApp(browser, { suite: 'textos', context, path: '/trava-linguas?ads=none' });
  const { page } = app;
  await page.getByTestId('lista-de-textos').getByRole('button', { name: /\S/ }).first().click();
  const field = page.getByRole('textbox', { name: 'Texto' });
  await field.waitFor();
  // Length counts UTF-16 units, two for each emoji: one round is 74 units, so 1,400 rounds make
  // 103,600. Emoji and line breaks recur throughout, so a cut or altered character anywhere shows
  // in the comparison.
  const longo = ('Três pratos de trigo 🐯🐯 para\ntrês tigres tristes.\n\n' + '😀 '.repeat(7)).repeat(1400);
  expect(longo.length).toBeGreaterThan(100000);
  // pasted as a user pastes it, over the whole content
  await page.evaluate((texto) => navigator.clipboard.writeText(texto), longo);
  await field.click();
  await page.keyboard.press('Control+A');
  await page.keyboard.press('Control+V');
  const logged = (content: string) => app.lines.filter((l) => l === content).length;
  while (logged(longo) < 2) await page.waitForTimeout(50);
  expect(await field.inputValue()).toBe(longo);
  // The '!' logs the longer text twice and Backspace logs the original twice more, so the original
  // is counted from here. The wait sets only a lower bound; the comparison after it rejects extra
  // lines too.
  const antes = logged(longo);
  await page.keyboard.type('!');
  await page.keyboard.press('Backspace');
  while (logged(longo) < antes + 2) await page.waitForTimeout(50);
  // each edit logs the whole content twice
  expect([logged(longo + '!'), logged(longo) - antes]).toEqual([2, 2]);
  await page.getByRole('button', { name: 'Copiar' }).click();
  await page.getByText(' Copiado com sucesso ').waitFor();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(longo);
  app.expectNoProblems();
  await context.close();
});

test('an address cannot make the editor show a text: it opens the home screen', async () => {
  const app = await openApp(browser, {
    suite: 'textos',
    path: '/editar?tituloPagina=Charada&texto=Texto%20de%20fora&ads=none',
  });
  const { page } = app;
  await page.getByRole('button', { name: 'Trocadilhos', exact: true }).waitFor();
  // The address must change as well as the screen. The count that follows does not wait, so it
  // makes sense only once the redirect is over.
  await page.waitForFunction(() => window.location.pathname === '/');
  expect(await page.getByText('Texto de fora').count()).toBe(0);
  await app.waitForLine(
    (l) => l.includes('holds no text this page opened') && l.endsWith('HomePage opens instead'),
  );
  // nor the composer, whatever its query says
  for (const link of [
    '/criar-imagem?texto=Texto%20de%20fora&isCanvaStory=true&ads=none',
    '/editar?texto=Texto%20de%20fora',
  ]) {
    await page.goto(appUrl(link));
    await page.getByRole('button', { name: 'Trocadilhos', exact: true }).waitFor();
    await page.waitForFunction(() => window.location.pathname === '/');
    expect(await page.getByText('Texto de fora').count()).toBe(0);
    expect(await page.getByTestId('canvas').count()).toBe(0);
  }
  app.expectNoProblems();
  await app.context.close();
});

test('on a 320 × 568 screen the editor and its format dialog fit, and the dialog works by keyboard', async () => {
  const context = await browser.newContext({ viewport: { width: 320, height: 568 }, deviceScaleFactor: 1 });
  const app = await openApp(browser, { suite: 'textos', path: '/charadas?ads=none', context });
  const { page } = app;
  await page.getByTestId('lista-de-textos').getByRole('button', { name: /\S/ }).first().click();
  await page.getByRole('textbox', { name: 'Texto' }).waitFor();
  // A scroll width above 320 would mean that something sticks out sideways.
  expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(320);
  const opener = page.getByRole('button', { name: 'Criar imagem' });
  // Opened by key from a focused button, so that the later check can tell whether closing gives
  // the focus back to that same button.
  await opener.focus();
  await page.keyboard.press('Enter');
  const dialog = page.getByRole('dialog', { name: 'Qual desses deseja criar?' });
  await dialog.waitFor();
  await app.shot('editar-formato-320');
  await expectButtonsFit(dialog, ['400 x 400 Post', '1080 x 1920 Story', 'Fechar'], {
    width: 320,
    height: 568,
  });
  // Focus has to move into the dialog on opening; left on the button behind it, the keyboard would
  // act on the covered screen.
  expect(await dialog.evaluate((d) => d.contains(document.activeElement))).toBe(true);
  await page.keyboard.press('Escape');
  await dialog.waitFor({ state: 'detached' });
  expect(await opener.evaluate((el) => el === document.activeElement)).toBe(true);
  // the browser's Back closes the dialog and stays on the editor
  await opener.click();
  await dialog.waitFor();
  await page.goBack();
  await dialog.waitFor({ state: 'detached' });
  await page.getByRole('textbox', { name: 'Texto' }).waitFor();
  app.expectNoProblems();
  await context.close();
});

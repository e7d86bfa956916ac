/*
 * Drives the image composer in a real browser, from the joke viewer through its text sheet, colour
 * strip and picture grid, and checks computed styles, element counts and focus. The two tests
 * share one browser, launched before them and closed after them, but each opens its own context
 * and app. Within a test the steps build on each other: a style picked in the sheet is expected on
 * the canvas, and later on a second composer pushed over the first. Inserting or reordering steps
 * therefore changes what the later assertions see.
 */
import type { Browser, Page } from 'playwright-core';

import { pushComposer } from './composerHelpers';
import { launchBrowser, newPhoneContext, openApp } from './harness';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser.close();
});

/** The computed style of the first element of a test id. */
const styleOf = (page: Page, testId: string, property: string) =>
  page
    .getByTestId(testId)
    .first()
    .evaluate((el, p) => getComputedStyle(el).getPropertyValue(p), property);

/** Home → Piadas → Advogado → the first joke → "Criar imagem"; yields the joke's title. */
async function openComposerFromViewer(page: Page): Promise<string> {
  await page.getByRole('button', { name: 'Piadas', exact: true }).click();
  await page.getByText('Advogado', { exact: true }).click();
  // Waiting for a visible "Ver mais..." makes sure the joke list is drawn before its first button
  // is read; innerText on a half-built list could give the wrong row.
  await page.getByText('Ver mais...').filter({ visible: true }).first().waitFor();
  const firstTitle = await page.getByTestId('lista-de-piadas').getByRole('button').first().innerText();
  // A card's text spans several lines with the title first, so "Title\nJoke text\nVer mais..."
  // yields "Title". The title alone is then used for the exact-text click, and later to recognise
  // the joke on the canvas.
  const titulo = firstTitle.split('\n')[0];
  await page.getByText(titulo, { exact: true }).first().click();
  await page.getByRole('button', { name: 'Criar imagem' }).click();
  await page.getByTestId('canvas').waitFor();
  return titulo;
}

test('joke viewer → composer → style sheet → colours → pictures, then a riddle in post format', async () => {
  const context = await newPhoneContext(browser);
  const app = await openApp(browser, { suite: 'composer', context });
  const { page } = app;
  await app.closeAppOpenAd();

  const titulo = await openComposerFromViewer(page);

  // story format: the whole screen in the background colour, title and text, the watermark at the foot
  const canvas = page.getByTestId('canvas');
  await canvas.waitFor();
  await page.getByTestId('titulo').getByText(titulo, { exact: true }).waitFor();
  await app.waitForLine((l) => l === '------------------A pasta escolhida foi: Imagens 1');
  expect(await styleOf(page, 'cor-de-fundo', 'background-color')).toBe('rgb(96, 125, 139)');
  expect(await page.getByTestId('marca-dagua').count()).toBe(1);
  // The count is scoped to the composer's own element, so a banner elsewhere in the app does not
  // affect it.
  expect(await page.getByTestId('criar-imagem').getByTestId('banner-box').count()).toBe(0);
  await page.waitForTimeout(300);
  await app.shot('story');

  // the style sheet: no row at first, no answer button for a joke
  await page.getByRole('button', { name: 'Editar texto' }).click();
  await page.getByTestId('editor-de-texto').waitFor();
  expect(await page.getByRole('button', { name: 'Modo da resposta' }).count()).toBe(0);
  expect(await page.getByTestId('fontes').count()).toBe(0);
  // While the sheet is open the canvas holds no text of its own, so the text styles are read from
  // the preview until the sheet has closed.
  expect(await canvas.getByTestId('texto-do-canvas').count()).toBe(0);
  await page.getByRole('button', { name: 'Fontes' }).click();
  // a face that loads leaves the loaded ones as they are: what is drawn in them keeps its face
  const faceLoaded = (face: string) =>
    page.waitForFunction(
      (name) => [...document.fonts].some((f) => f.family.replace(/"/g, '') === name && f.status === 'loaded'),
      face,
    );
  // the row's samples are drawn in every family's regular face
  for (const family of ['Acme', 'Arya', 'Roboto', 'Lobster', 'Montserrat', 'Play', 'Poppins', 'Gabriela']) {
    // Every regular face has to be loaded before the snapshot below. A face still loading would be
    // left out of it, and its later loss would go unnoticed.
    await faceLoaded(`${family}-Regular`);
  }
  // The FontFace objects stay on the page's window because evaluate only returns serialised
  // copies, and the check below compares object identity.
  await page.evaluate(() => {
    (window as unknown as { loadedFaces: FontFace[] }).loadedFaces = [...document.fonts].filter(
      (f) => f.status === 'loaded',
    );
  });
  await page.getByRole('button', { name: 'Montserrat' }).click();
  await faceLoaded('Montserrat-Bold');
  // A face counts as lost if its object has left document.fonts or is no longer loaded. Removing a
  // face and adding an equal one is caught too, since the Set holds the objects themselves and not
  // their family names.
  const facesLost = await page.evaluate(() => {
    const now = new Set(document.fonts);
    return (window as unknown as { loadedFaces: FontFace[] }).loadedFaces
      .filter((f) => !now.has(f) || f.status !== 'loaded')
      .map((f) => f.family);
  });
  expect(facesLost).toEqual([]);
  await page.getByRole('button', { name: 'Lobster' }).click();
  await page.getByRole('button', { name: 'Cores do texto' }).click();
  await page.getByRole('button', { name: 'Cor do texto 4', exact: true }).click();
  await page.getByRole('button', { name: 'Alinhamento' }).click();
  const preview = page.getByTestId('previa').getByTestId('texto');
  expect(await preview.evaluate((el) => getComputedStyle(el).fontFamily)).toContain('Lobster');
  expect(await preview.evaluate((el) => getComputedStyle(el).color)).toBe('rgb(229, 57, 53)');
  // One press of "Alinhamento" is expected to give right alignment. The colours row stays open
  // through it, which is why the pressed swatch read below is still the text colour.
  expect(await preview.evaluate((el) => getComputedStyle(el).textAlign)).toBe('right');
  // the picks restyle the preview and the swatches in place: the same looks as the sheet drawn anew
  const previewLooks = () =>
    page.getByTestId('previa').evaluate((el) =>
      [...el.querySelectorAll('[data-testid="titulo"], [data-testid="texto"]')].map((t) => {
        const s = getComputedStyle(t);
        return [s.fontFamily, s.fontSize, s.lineHeight, s.color, s.textAlign].join(' ');
      }),
    );
  const pressedSwatches = () =>
    page.locator('[aria-pressed="true"]').evaluateAll((els) => els.map((e) => e.getAttribute('aria-label')));
  // Taken right after the picks, with the colours row open. Opening "Fontes" next makes the sheet
  // draw another row, and the looks must come out identical; the pressed list then holds only
  // "Lobster", so just one row's swatches are present at a time.
  const restyled = await previewLooks();
  expect(await pressedSwatches()).toEqual(['Cor do texto 4']);
  await page.getByRole('button', { name: 'Fontes' }).click();
  expect(await previewLooks()).toEqual(restyled);
  expect(await pressedSwatches()).toEqual(['Lobster']);
  await page.getByRole('button', { name: 'Cores do texto' }).click();
  await app.shot('editor-de-texto');
  await page.getByRole('button', { name: 'Concluir' }).click();
  // The canvas gets its text back once the sheet is gone, so the checks on the canvas wait for the
  // sheet to detach.
  await page.getByTestId('editor-de-texto').waitFor({ state: 'detached' });

  const body = canvas.getByTestId('texto');
  expect(await body.evaluate((el) => getComputedStyle(el).fontFamily)).toContain('Lobster');
  expect(await body.evaluate((el) => getComputedStyle(el).color)).toBe('rgb(229, 57, 53)');
  expect(await body.evaluate((el) => getComputedStyle(el).textAlign)).toBe('right');

  // a background colour from the strip
  await page.getByRole('button', { name: 'Cores de fundo' }).click();
  await page.getByRole('button', { name: 'Cor 15', exact: true }).click();
  expect(await styleOf(page, 'cor-de-fundo', 'background-color')).toBe('rgb(0, 128, 128)');
  await app.shot('cores-de-fundo');
  await page.getByRole('button', { name: 'Cores de fundo' }).click();

  // a picture from the grid
  await page.getByRole('button', { name: 'Imagens de fundo' }).click();
  await page.getByRole('button', { name: 'Imagem de fundo 1', exact: true }).waitFor();
  expect(await page.getByRole('button', { name: /^Imagem de fundo \d+$/ }).count()).toBe(12);
  await page.waitForTimeout(300);
  await app.shot('imagens-de-fundo');
  await page.getByRole('button', { name: 'Imagem de fundo 3', exact: true }).click();
  await app.waitForLine((l) => l === 'FIREBASE');
  await page.getByTestId('imagem-de-fundo').waitFor();
  // The picture replaces the colour layer instead of covering it, so the element checked earlier
  // for its background colour no longer exists.
  expect(await page.getByTestId('cor-de-fundo').count()).toBe(0);
  await page.waitForTimeout(300);
  await app.shot('story-com-imagem');

  // a riddle from the text editor, in post format: the style chosen above carries over
  await pushComposer(page, {
    texto: 'O que é, o que é: cai em pé e corre deitado?',
    resposta: '  A chuva.  ',
    temResposta: true,
    isCanvaStory: false,
    alturaDaBarraDeStatus: 0,
  });
  // Playwright normalises whitespace even in an exact match, so "A chuva." finds the padded answer
  // whether or not the app trims it. From here on the first composer is still mounted underneath,
  // hence the visible filter on test ids and names that both share.
  await page.getByText('A chuva.', { exact: true }).filter({ visible: true }).waitFor();
  await app.waitForLine((l) => l.includes('A pasta escolhida foi') && true);
  await page.getByText('Anúncio de teste').filter({ visible: true }).first().waitFor();
  const visibleBody = page.getByTestId('texto').filter({ visible: true });
  expect(await visibleBody.evaluate((el) => getComputedStyle(el).fontFamily)).toContain('Lobster');
  await app.shot('post');

  await page.getByRole('button', { name: 'Editar texto' }).filter({ visible: true }).click();
  const modo = page.getByRole('button', { name: 'Modo da resposta' });
  await modo.click();
  await app.shot('post-editor-resposta-invertida');
  // The sheet is left through "Fechar editor", not "Concluir", so the answer's transform checked
  // next must hold without a confirmation.
  await page.getByRole('button', { name: 'Fechar editor' }).click();
  const resposta = page.getByTestId('resposta').filter({ visible: true });
  expect(await resposta.evaluate((el) => getComputedStyle(el).transform)).not.toBe('none');

  // Two steps back: the first leaves the pushed riddle composer, the second the joke's composer.
  // "Criar imagem" then shows that the joke viewer is on top again.
  await page.getByRole('button', { name: 'Voltar' }).filter({ visible: true }).click();
  await page.getByRole('button', { name: 'Voltar' }).filter({ visible: true }).click();
  await page.getByRole('button', { name: 'Criar imagem' }).waitFor();
  app.expectNoProblems();
  await context.close();
});

test('on a 320 × 568 phone the bar, the sheet and the grid fit; keyboard alone opens and closes them', async () => {
  const context = await browser.newContext({ viewport: { width: 320, height: 568 }, deviceScaleFactor: 1 });
  const app = await openApp(browser, { suite: 'composer-320', context });
  const { page } = app;
  await app.closeAppOpenAd();
  await openComposerFromViewer(page);
  // the right edge of the composer's widest element (and of any open sheet or dialog)
  const widest = () =>
    page.evaluate(() =>
      Math.max(
        ...[...document.querySelectorAll('[data-testid="criar-imagem"] *, [aria-modal="true"] *')].map(
          (el) => el.getBoundingClientRect().right,
        ),
      ),
    );
  // boundingBox gives null for an element that is not rendered, and null fails toBe(true) just as
  // a box out of range does. A button at x = 280 and 48 wide ends at 328 and fails.
  const inside = async (name: string) => {
    const box = await page.getByRole('button', { name, exact: true }).filter({ visible: true }).boundingBox();
    expect(box && box.x >= 0 && box.x + box.width <= 320).toBe(true);
  };
  expect(await widest()).toBeLessThanOrEqual(320);
  await inside('Compartilhar imagem');
  await app.shot('story');

  // the sheet opens from the keyboard, closes with Escape and gives the focus back
  const editar = page.getByRole('button', { name: 'Editar texto' });
  await editar.focus();
  await page.keyboard.press('Enter');
  await page.getByTestId('editor-de-texto').waitFor();
  await inside('Concluir');
  await inside('Fechar editor');
  expect(await widest()).toBeLessThanOrEqual(320);
  await app.shot('editor-de-texto');
  await page.keyboard.press('Escape');
  await page.getByTestId('editor-de-texto').waitFor({ state: 'detached' });
  // Polled rather than read once, because the focus may return only after the sheet has left the
  // DOM.
  await page.waitForFunction(() => document.activeElement?.getAttribute('aria-label') === 'Editar texto');
  expect(await page.getByTestId('canvas').getByTestId('texto').count()).toBe(1);

  // the browser's Back closes the sheet and stays on the composer
  await editar.click();
  await page.getByTestId('editor-de-texto').waitFor();
  // The canvas text awaited afterwards proves that Back used up the sheet only; had it left the
  // composer too, there would be no canvas to find.
  await page.goBack();
  await page.getByTestId('editor-de-texto').waitFor({ state: 'detached' });
  await page.getByTestId('canvas').getByTestId('texto').waitFor();

  // the grid likewise
  const imagens = page.getByRole('button', { name: 'Imagens de fundo' });
  await imagens.focus();
  await page.keyboard.press('Enter');
  await page.getByRole('button', { name: 'Imagem de fundo 1', exact: true }).waitFor();
  await inside('Imagem de fundo 3');
  await app.shot('imagens-de-fundo');
  await page.keyboard.press('Escape');
  await page.getByRole('button', { name: 'Imagem de fundo 1', exact: true }).waitFor({ state: 'detached' });
  await page.waitForFunction(() => document.activeElement?.getAttribute('aria-label') === 'Imagens de fundo');
  // Escape closed the grid without a pick, so no background picture may have been applied.
  expect(await page.getByTestId('imagem-de-fundo').count()).toBe(0);
  app.expectNoProblems();
  await context.close();
});

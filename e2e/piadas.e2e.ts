import type { Browser } from 'playwright-core';
import { PNG } from 'pngjs';

import { launchBrowser, newPhoneContext, openApp } from './harness';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser.close();
});

test('home → Piadas → Advogado: heart, open, copy, back; after a reload the heart is still filled', async () => {
  const context = await newPhoneContext(browser);
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  const app = await openApp(browser, { suite: 'piadas', context });
  const { page } = app;
  await app.closeAppOpenAd();

  // held down, a cell takes the pressed tint; let go, it opens its screen
  const background = (el: Element) => getComputedStyle(el).backgroundColor;
  // the cell itself: once the index covers the home screen, it is no longer a button one can find
  const piadas = await page.getByRole('button', { name: 'Piadas', exact: true }).elementHandle();
  await piadas!.hover();
  await page.mouse.down();
  expect(await piadas!.evaluate(background)).toBe('rgb(243, 229, 245)');
  await page.mouse.up();
  await page.getByText('Advogado', { exact: true }).waitFor();
  expect(await piadas!.evaluate(background)).toBe('rgb(255, 255, 255)');
  expect(await page.getByText('Amigos ', { exact: true }).count()).toBe(1);
  await page.getByText('Anúncio de teste').filter({ visible: true }).first().waitFor();
  await app.shot('inicio-piadas');

  await page.getByText('Advogado', { exact: true }).click();
  await page.getByText('Ver mais...').filter({ visible: true }).first().waitFor();
  await page.getByTestId('ad-block').filter({ visible: true }).first().waitFor();
  const firstTitle = await page.getByTestId('lista-de-piadas').getByRole('button').first().innerText();
  const titulo = firstTitle.split('\n')[0];
  await page.getByRole('button', { name: 'Favoritar' }).first().click();
  const marked = page.getByRole('button', { name: 'Remover dos favoritos' }).first();
  await marked.waitFor();
  // the glyph it shows is the filled one alone, centred in its 48 x 48 target
  const glyphs = await marked.evaluate((button) =>
    ['::before', '::after'].map((box) => {
      const look = getComputedStyle(button, box);
      return { content: look.content, visible: look.visibility === 'visible' };
    }),
  );
  expect(glyphs.filter((g) => g.visible)).toEqual([{ content: '"\ue87d"', visible: true }]);
  const drawn = PNG.sync.read(await marked.screenshot());
  // the target's 48 px, and one more row or column where it stands between two pixels
  expect(Math.min(drawn.width, drawn.height)).toBeGreaterThanOrEqual(48);
  const red = { left: drawn.width, right: -1, top: drawn.height, bottom: -1 };
  for (let y = 0; y < drawn.height; y++) {
    for (let x = 0; x < drawn.width; x++) {
      const [r, g, b] = drawn.data.subarray((y * drawn.width + x) * 4);
      if (r < 200 || g > 120 || b > 120) continue;
      red.left = Math.min(red.left, x);
      red.right = Math.max(red.right, x);
      red.top = Math.min(red.top, y);
      red.bottom = Math.max(red.bottom, y);
    }
  }
  // the filled heart is about 20 px wide; its middle within a pixel of the target's
  expect(red.right - red.left).toBeGreaterThan(15);
  expect(Math.abs((red.left + red.right + 1) / 2 - drawn.width / 2)).toBeLessThanOrEqual(1);
  expect(Math.abs((red.top + red.bottom + 1) / 2 - drawn.height / 2)).toBeLessThanOrEqual(1);
  await app.waitForLine((l) => l === 'ADD PIADAS FAVORITOS');
  await app.shot('categoria-advogado');
  await page.getByTestId('ad-block').filter({ visible: true }).first().scrollIntoViewIfNeeded();
  await app.shot('categoria-advogado-anuncio');

  await page.getByText(titulo, { exact: true }).first().click();
  await page.getByRole('button', { name: 'Copiar' }).waitFor();
  await app.shot('ver-piada');
  await page.getByRole('button', { name: 'Copiar' }).click();
  await page.getByText(' Copiado com sucesso ').waitFor();
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  expect(copied.startsWith(titulo + '. \n\n')).toBe(true);
  await app.shot('ver-piada-copiado');

  await page.goBack();
  await page.getByText('Ver mais...').filter({ visible: true }).first().waitFor();
  await page.goBack();
  await page.getByText('Advogado', { exact: true }).waitFor();

  await page.reload();
  await app.closeAppOpenAd();
  await page.getByText('Advogado', { exact: true }).click();
  await page.getByText(titulo, { exact: true }).first().waitFor();
  const card = page.getByTestId('lista-de-piadas').locator('div', { hasText: titulo }).last();
  await card.waitFor();
  // the hearts fill once the keys stored in favoritos.db are read back, a moment after the list
  const filled = page.getByRole('button', { name: 'Remover dos favoritos' });
  await filled.first().waitFor();
  expect(await filled.count()).toBeGreaterThanOrEqual(1);
  app.expectNoProblems();
  await context.close();
});

test('links carry no texts: the viewer keeps its joke over a reload, a crafted or bare link opens home', async () => {
  const app = await openApp(browser, { suite: 'piadas', path: '/piadas/gago?ads=none' });
  const { page } = app;
  const first = page.getByTestId('lista-de-piadas').getByRole('button').first();
  await first.waitFor();
  const titulo = (await first.innerText()).split('\n')[0];
  await page.getByText(titulo, { exact: true }).first().click();
  await page.getByRole('button', { name: 'Copiar' }).waitFor();
  expect(new URL(page.url()).pathname).toBe('/piada');
  expect(new URL(page.url()).search).toBe('');

  // a reload of the viewer shows the same joke: its texts went with the history entry
  await page.reload();
  // the address kept no query, so this load has the test ad network and its app-open advertisement
  await app.closeAppOpenAd();
  await page.getByRole('button', { name: 'Copiar' }).waitFor();
  await page.getByText(titulo, { exact: true }).waitFor();
  await app.shot('ver-piada-recarregada');

  // and so does the composer opened from it: the same title, the story format (no banner, the watermark)
  await page.getByRole('button', { name: 'Criar imagem' }).click();
  const composer = page.getByTestId('criar-imagem');
  await composer.getByTestId('titulo').getByText(titulo, { exact: true }).waitFor();
  const texto = await composer.getByTestId('texto').innerText();
  await page.reload();
  await app.closeAppOpenAd();
  await composer.getByTestId('titulo').getByText(titulo, { exact: true }).waitFor();
  expect(await composer.getByTestId('texto').innerText()).toBe(texto);
  expect(await composer.getByTestId('banner-box').count()).toBe(0);
  expect(await composer.getByTestId('marca-dagua').count()).toBe(1);
  await page.waitForTimeout(300);
  await app.shot('criar-imagem-recarregada');

  const refusals = () => app.lines.filter((l) => l.includes('holds no joke this page opened')).length;
  for (const link of ['/piada?titulo=Falso%20Titulo&piada=Texto%20de%20fora&ads=none', '/piada?ads=none']) {
    const before = refusals();
    await page.goto(new URL(link, page.url()).href);
    await page.getByRole('button', { name: 'Piadas', exact: true }).waitFor();
    while (refusals() === before) await page.waitForTimeout(50);
    expect(await page.getByText('Falso Titulo').count()).toBe(0);
    expect(await page.getByRole('button', { name: 'Copiar' }).count()).toBe(0);
  }
  expect(
    app.lines.filter((l) => l.includes('holds no joke')).every((l) => l.endsWith('HomePage opens instead')),
  ).toBe(true);
  await page.goto(new URL('/piadas/nada?ads=none', page.url()).href);
  await page.getByText('Advogado', { exact: true }).waitFor();
  await app.waitForLine((l) =>
    /piadas\/nada\?ads=none names no category of jokes: InicioPiadas opens/.test(l),
  );
  await app.shot('link-sem-categoria');
  app.expectNoProblems();
  await app.context.close();
});

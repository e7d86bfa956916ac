import fs from 'fs';
import path from 'path';

import type { Browser, Locator, Page } from 'playwright-core';
import { PNG } from 'pngjs';

import { pushComposer } from './composerHelpers';
import { focusSettlesOn, launchBrowser, newPhoneContext, openApp, type AppPage } from './harness';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser.close();
});

const shotsDir = path.join(__dirname, '..', 'artifacts', 'screenshots');
/** The button bar over the region's top, which the screen shows and the picture leaves out. */
const BAR_HEIGHT = 70;
const FOLDER_LINE = '####################################opfs:/imagens_exportadas';

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Taps share and waits for the picture the browser downloads (headless Chromium has no share sheet). */
async function share(app: AppPage, saveAs: string): Promise<{ name: string; png: PNG }> {
  const { page } = app;
  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Compartilhar imagem' }).filter({ visible: true }).click();
  await page.getByTestId('toast').getByText(' Compartilhando... ').waitFor();
  const file = await download;
  const bytes = fs.readFileSync(await file.path());
  fs.mkdirSync(shotsDir, { recursive: true });
  fs.writeFileSync(path.join(shotsDir, `exportImage-${saveAs}.png`), bytes);
  return { name: file.suggestedFilename(), png: PNG.sync.read(bytes) };
}

/** The box of an element in the capture region's own logical pixels. */
async function boxIn(region: Locator, element: Locator): Promise<Box> {
  const r = (await region.boundingBox())!;
  const e = (await element.boundingBox())!;
  return { x: e.x - r.x, y: e.y - r.y, width: e.width, height: e.height };
}

/** The pixels of a logical box of the picture (4 pixels per logical pixel), as [r, g, b, a]. */
function pixelsIn(png: PNG, box: Box): number[][] {
  const out: number[][] = [];
  // a box wider than the picture (the 468-wide banner on a 411-wide phone) is cut at its edges
  const x0 = Math.max(0, Math.ceil(box.x * 4));
  const x1 = Math.min(png.width, Math.floor((box.x + box.width) * 4));
  const y0 = Math.max(0, Math.ceil(box.y * 4));
  const y1 = Math.min(png.height, Math.floor((box.y + box.height) * 4));
  for (let y = y0; y < y1; y++)
    for (let x = x0; x < x1; x++) {
      const i = (y * png.width + x) * 4;
      out.push([png.data[i], png.data[i + 1], png.data[i + 2], png.data[i + 3]]);
    }
  return out;
}

const share_ = (pixels: number[][], test: (p: number[]) => boolean) =>
  pixels.filter(test).length / pixels.length;
/** The watermark's box colour, 0xFF424242. */
const isWatermarkGrey = ([r, g, b, a]: number[]) =>
  a === 255 && Math.abs(r - 0x42) < 6 && Math.abs(g - 0x42) < 6 && Math.abs(b - 0x42) < 6;

/**
 * How far the picture is from what a screen of the same density shows, compared in blocks of 4 × 4
 * pixels (averaged, so that edge smoothing does not count): the mean of each block's largest channel
 * difference, and the share of blocks more than a quarter of the range apart. Rows above `fromY`
 * (logical pixels: the button bar drawn over the region) are left out.
 */
function differenceFromScreen(picture: PNG, screen: PNG, fromY: number) {
  const block = (png: PNG, x: number, y: number) => {
    const sum = [0, 0, 0];
    for (let dy = 0; dy < 4; dy++)
      for (let dx = 0; dx < 4; dx++) {
        const i = ((y + dy) * png.width + x + dx) * 4;
        for (let c = 0; c < 3; c++) sum[c] += png.data[i + c] / 16;
      }
    return sum;
  };
  let total = 0;
  let far = 0;
  let n = 0;
  for (let y = fromY * 4; y + 4 <= picture.height; y += 4)
    for (let x = 0; x + 4 <= picture.width; x += 4) {
      const a = block(picture, x, y);
      const b = block(screen, x, y);
      const d = Math.max(...a.map((v, c) => Math.abs(v - b[c])));
      total += d;
      if (d > 64) far++;
      n++;
    }
  return { mean: total / n, far: far / n };
}

/** Opens the first joke of a category in the composer, with its watermark drawn. */
async function openJokeComposer(app: AppPage): Promise<Locator> {
  const { page } = app;
  await page.getByRole('button', { name: 'Piadas', exact: true }).click();
  await page.getByText('Advogado', { exact: true }).click();
  await page.getByText('Ver mais...').filter({ visible: true }).first().waitFor();
  await page.getByTestId('lista-de-piadas').getByRole('button').first().click();
  await page.getByRole('button', { name: 'Criar imagem' }).click();
  const region = page.getByTestId('canvas');
  await region.waitFor();
  await app.waitForLine((l) => l === FOLDER_LINE);
  await page.getByTestId('marca-dagua').waitFor();
  await page.waitForTimeout(500);
  return region;
}

// a string, so the test's own compiler does not rewrite the loop into helpers the page lacks
const listExportFolder = `(async () => {
  const root = await navigator.storage.getDirectory();
  let dir;
  try {
    dir = await root.getDirectoryHandle('imagens_exportadas');
  } catch {
    return [];
  }
  const names = [];
  for await (const name of dir.keys()) names.push(name);
  return names.sort();
})()`;

const exportedFiles = (page: Page): Promise<string[]> => page.evaluate(listExportFolder);

test('a joke shared as a picture, with the watermark, then without it after the rewarded video; a riddle in post format', async () => {
  const context = await newPhoneContext(browser);
  const app = await openApp(browser, { suite: 'exportImage', context });
  const { page } = app;
  await app.closeAppOpenAd();

  const region = await openJokeComposer(app);

  // story format, with the watermark
  const first = await share(app, 'story-com-logo');
  expect(first.name).toMatch(/^canvas_texto_share \d{1,2},\d{1,2},\d{1,2}, \d{1,3}\.png$/);
  const size = (await region.boundingBox())!;
  expect([first.png.width, first.png.height]).toEqual([size.width * 4, size.height * 4]);
  expect([first.png.width, first.png.height]).toEqual([1644, 3368]);
  await app.shot('compartilhando');
  const logoBox = await boxIn(region, page.getByTestId('marca-dagua'));
  const withLogo = pixelsIn(first.png, logoBox);
  expect(share_(withLogo, isWatermarkGrey)).toBeGreaterThan(0.5);
  // the story background fills the picture: no transparent corner
  expect(first.png.data[3]).toBe(255);
  expect(first.png.data[first.png.data.length - 1]).toBe(255);
  expect(await exportedFiles(page)).toEqual([first.name]);

  // the rewarded test video
  await page.getByRole('button', { name: 'Remover logo' }).click();
  await page.getByText('Remover Logo da Imagem').waitFor();
  await page
    .getByText('Deseja assistir a um pequeno vídeo para remover a logo com o nome do aplicativo na imagem?')
    .waitFor();
  await app.shot('remover-logo');
  await page.getByRole('button', { name: 'Sim, eu quero' }).click();
  await app.waitForLine((l) => l === 'ad onAdShowedFullScreenContent.');
  await page.getByText('Remover Logo da Imagem').waitFor({ state: 'detached' });
  await page.getByText(/^Recompensa em \d s$/).waitFor();
  await app.shot('video-premiado');
  await page.getByText('Recompensa recebida').waitFor({ timeout: 8000 });
  await app.waitForLine((l) => / with reward \(10, coins\)$/.test(l));
  await page.getByRole('button', { name: 'Fechar anúncio' }).click();
  await app.waitForLine((l) => l.endsWith(' onAdDismissedFullScreenContent.'));
  await page.getByTestId('progresso-da-recompensa').waitFor();
  await app.shot('progresso-da-recompensa');
  await page.getByRole('button', { name: 'Logo removida' }).waitFor({ timeout: 8000 });
  // the sheet slides away as the watermark goes
  await page.getByTestId('progresso-da-recompensa').waitFor({ state: 'detached' });
  expect(await page.getByTestId('marca-dagua').count()).toBe(0);
  await app.shot('sem-logo');
  // the video and the sheet have gone: the focus is back on the eye, which now says so
  expect(await focusSettlesOn(page, 'Logo removida')).toMatchObject({ name: 'Logo removida', hidden: null });

  // the same canvas shared again: the watermark's box now shows the background
  await page.waitForTimeout(2100); // the first toast has gone
  const second = await share(app, 'story-sem-logo');
  expect([second.png.width, second.png.height]).toEqual([1644, 3368]);
  const withoutLogo = pixelsIn(second.png, logoBox);
  expect(share_(withoutLogo, isWatermarkGrey)).toBe(0);
  const backgroundGrey = ([r, g, b, a]: number[]) => a === 255 && r === 0x60 && g === 0x7d && b === 0x8b;
  expect(share_(withoutLogo, backgroundGrey)).toBeGreaterThan(0.95);
  expect((await exportedFiles(page)).length).toBeGreaterThanOrEqual(1);

  // a riddle in post format: opening a composer deletes what was exported before
  await pushComposer(page, {
    texto: 'O que é, o que é: cai em pé e corre deitado?',
    resposta: 'A chuva.',
    temResposta: true,
    isCanvaStory: false,
    alturaDaBarraDeStatus: 0,
  });
  await page.getByText('A chuva.', { exact: true }).filter({ visible: true }).waitFor();
  await page.getByText('Anúncio de teste').filter({ visible: true }).first().waitFor();
  for (let i = 0; i < 50 && (await exportedFiles(page)).length > 0; i++) await page.waitForTimeout(100);
  expect(await exportedFiles(page)).toEqual([]);
  await page.waitForTimeout(500);
  await app.shot('post');
  const postComposer = page.getByTestId('criar-imagem').last();
  const postRegion = postComposer.getByTestId('canvas');
  const post = await share(app, 'post');
  const postSize = (await postRegion.boundingBox())!;
  expect([post.png.width, post.png.height]).toEqual([postSize.width * 4, postSize.height * 4]);
  const alpha = (x: number, y: number) => post.png.data[(y * post.png.width + x) * 4 + 3];
  const mid = Math.floor(post.png.height / 2);
  // transparent above and below the band, opaque inside it
  expect(alpha(4, 4)).toBe(0);
  expect(alpha(4, post.png.height - 4)).toBe(0);
  expect(alpha(4, mid)).toBe(255);
  // the banner over the canvas's foot is not in the picture
  const bannerBox = await boxIn(postRegion, postComposer.getByTestId('banner-box'));
  const bannerPixels = pixelsIn(post.png, bannerBox);
  expect(share_(bannerPixels, ([, , , a]) => a === 0)).toBe(1);
  // the post watermark sits above the title, inside the band
  const postLogo = await boxIn(postRegion, postComposer.getByTestId('marca-dagua'));
  expect(share_(pixelsIn(post.png, postLogo), isWatermarkGrey)).toBeGreaterThan(0.5);

  app.expectNoProblems();
  await context.close();
});

test('the picture shows what a screen of four pixels per point shows, the turned answer included', async () => {
  const context = await newPhoneContext(browser, 4);
  const app = await openApp(browser, { suite: 'exportImage', context });
  const { page } = app;
  await app.closeAppOpenAd();
  await openJokeComposer(app);
  await pushComposer(page, {
    titulo: 'Charada',
    texto: 'O que é, o que é: cai em pé e corre deitado?',
    resposta: 'A chuva, que escorre pelo telhado até o chão.',
    temResposta: true,
    isCanvaStory: true,
    alturaDaBarraDeStatus: 0,
  });
  const composer = page.getByTestId('criar-imagem').last();
  await composer.getByText('A chuva, que escorre pelo telhado até o chão.').waitFor();
  // the answer upside down, as the style sheet's answer button turns it
  await composer.getByRole('button', { name: 'Editar texto' }).click();
  await page.getByRole('button', { name: 'Modo da resposta' }).filter({ visible: true }).click();
  await page.getByRole('button', { name: 'Concluir' }).filter({ visible: true }).click();
  await page.waitForTimeout(800);
  const region = composer.getByTestId('canvas');
  const screen = PNG.sync.read(await region.screenshot({ animations: 'disabled' }));
  const { png } = await share(app, 'story-como-na-tela');
  expect([png.width, png.height]).toEqual([screen.width, screen.height]);
  const difference = differenceFromScreen(png, screen, BAR_HEIGHT);
  // measured: a mean near 0.5 and a quarter of a percent of far blocks (edges of the glyphs); the
  // same comparison of a copy whose text sat half a point low gave about 2
  expect(difference.mean).toBeLessThan(1);
  expect(difference.far).toBeLessThan(0.01);
  app.expectNoProblems();
  await context.close();
});

import fs from 'fs';
import path from 'path';
import type { Browser, Page, Route } from 'playwright-core';
import sharp from 'sharp';

import { appUrl, attach, auditPage, focusSettlesOn, launchBrowser } from './harness';

/*
 * The exported page paints the home screen as static HTML before the app's code runs. With the app's
 * scripts held back, that page is photographed; then the app loads, takes over and is photographed
 * again. The two must be the same picture: a pixel counts as different when a channel differs by more
 * than CHANNEL_NOISE (antialiasing), and no such pixel is allowed. The carousel band's picture is hidden
 * in both (each load draws its own promoted app); within one load, the app must show the picture the
 * static page drew.
 */
const CHANNEL_NOISE = 8;
const sizes = [
  { width: 411, height: 842 },
  { width: 360, height: 640 },
  { width: 300, height: 560 },
];
const APP_SCRIPTS = /\/_expo\/static\/js\//;
const shotsDir = path.join(__dirname, '..', 'artifacts', 'screenshots');

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser.close();
});

/** In the page before its scripts: the layout shifts, and whether React's grid was there when the static home left. */
function watchTakeOver() {
  const seen = {
    shift: 0,
    gridAtTakeOver: null as boolean | null,
    staticPicture: null as string | null,
  };
  (globalThis as unknown as { takeOver: typeof seen }).takeOver = seen;
  new PerformanceObserver((list) => {
    for (const e of list.getEntries() as (PerformanceEntry & { value: number; hadRecentInput: boolean })[])
      if (!e.hadRecentInput) seen.shift += e.value;
  }).observe({ type: 'layout-shift', buffered: true });
  new MutationObserver((records) => {
    const removed = records.some((r) =>
      [...r.removedNodes].some((n) => (n as Element).id === 'home-estatica'),
    );
    const picture = document.querySelector<HTMLElement>('#home-estatica .pagina')?.style.backgroundImage;
    if (picture) seen.staticPicture = picture;
    if (removed && seen.gridAtTakeOver === null)
      seen.gridAtTakeOver = !!document.querySelector('#root [role="button"][aria-label="Piadas"]');
  }).observe(document, { childList: true, subtree: true });
}

const takeOver = (page: Page) =>
  page.evaluate(
    () =>
      (
        globalThis as unknown as {
          takeOver: { shift: number; gridAtTakeOver: boolean | null; staticPicture: string | null };
        }
      ).takeOver,
  );

/** The file name of the first picture the app's carousel band shows (its still, then its first page). */
const appPicture = (page: Page) =>
  page.evaluate(() => {
    const band = document.querySelector('#root [data-testid="faixa-carrossel"]');
    const drawn = [...(band?.querySelectorAll('div') ?? [])]
      .map((d) => getComputedStyle(d).backgroundImage)
      .find((b) => b !== 'none');
    return drawn?.match(/[^/]+\/imagem_1\.[0-9a-f]+\.png/)?.[0] ?? null;
  });
const BAND_HIDDEN = '[data-testid="faixa-carrossel"] > *, #home-estatica .banda > * { visibility: hidden }';

async function differingPixels(a: Buffer, b: Buffer, name: string): Promise<number> {
  const raw = (png: Buffer) => sharp(png).removeAlpha().raw().toBuffer({ resolveWithObject: true });
  const [x, y] = await Promise.all([raw(a), raw(b)]);
  const diff = Buffer.from(y.data);
  let count = 0;
  for (let i = 0; i < x.data.length; i += 3) {
    const d = Math.max(...[0, 1, 2].map((k) => Math.abs(x.data[i + k] - y.data[i + k])));
    if (d <= CHANNEL_NOISE) continue;
    count++;
    diff.set([255, 0, 0], i);
  }
  if (count) {
    const { width, height } = x.info;
    await sharp(diff, { raw: { width, height, channels: 3 } })
      .png()
      .toFile(path.join(shotsDir, `staticHome-${name}-diff.png`));
  }
  return count;
}

test.each(sizes)(
  'at $width × $height the static home is the picture the app then draws, with no shift',
  async (size) => {
    fs.mkdirSync(shotsDir, { recursive: true });
    const name = `${size.width}x${size.height}`;
    const still = await browser.newContext({ viewport: size, deviceScaleFactor: 1 });
    const page = await still.newPage();
    await page.route(APP_SCRIPTS, (r) => r.abort());
    await page.goto(appUrl('/?ads=none'));
    await page.getByRole('button', { name: 'Piadas', exact: true }).waitFor();
    await page.evaluate(() => document.fonts.ready);
    await page.addStyleTag({ content: BAND_HIDDEN });
    const staticShot = await page.screenshot({ path: path.join(shotsDir, `staticHome-${name}-static.png`) });
    await auditPage(page, `staticHome-${name}-static`);
    await still.close();

    const context = await browser.newContext({ viewport: size, deviceScaleFactor: 1 });
    await context.addInitScript(watchTakeOver);
    const app = await attach(await context.newPage(), context, { suite: 'staticHome', path: '/?ads=none' });
    await app.page.locator('#root [role="button"][aria-label="Piadas"]').waitFor();
    await app.page.locator('#home-estatica').waitFor({ state: 'detached' });
    await app.waitForLine((l) => l.startsWith('containerTelaCumprida -- '));
    const seenPicture = await appPicture(app.page);
    await app.page.addStyleTag({ content: BAND_HIDDEN });
    await app.page.waitForTimeout(300);
    const appShot = await app.page.screenshot({ path: path.join(shotsDir, `staticHome-${name}-app.png`) });
    expect(await differingPixels(staticShot, appShot, name)).toBe(0);
    const seen = await takeOver(app.page);
    expect(seen.gridAtTakeOver).toBe(true);
    expect(seen.shift).toBeLessThan(0.02);
    // the same promoted app's first picture, in the static page and then in the app
    expect(seenPicture).not.toBeNull();
    expect(seen.staticPicture).toContain(seenPicture);
    app.expectNoProblems();
    await context.close();
  },
);

/** The home page with the app's scripts held back: only the static home is up until `release`. */
async function openWithScriptsHeld() {
  const context = await browser.newContext({ viewport: sizes[0], deviceScaleFactor: 1 });
  const held: Route[] = [];
  let holding = true;
  await context.route(APP_SCRIPTS, (r) => (holding ? held.push(r) : r.continue()));
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await page.goto(appUrl('/?ads=none'), { waitUntil: 'commit' });
  const release = () => {
    holding = false;
    held.forEach((r) => void r.continue());
  };
  return { context, page, errors, release };
}

test('a tap on the static home before the app is up opens its screen once the app is', async () => {
  const { context, page, errors, release } = await openWithScriptsHeld();
  await page.getByRole('button', { name: 'Piadas', exact: true }).click();
  // only the first tap counts
  await page.getByRole('button', { name: 'Trocadilhos', exact: true }).click();
  release();
  await page.getByText('Advogado', { exact: true }).waitFor();
  await page.getByRole('button', { name: 'Voltar' }).click();
  await page.locator('#root [role="button"][aria-label="Piadas"]').waitFor();
  await page.getByText('Advogado', { exact: true }).waitFor({ state: 'detached' });
  expect(errors).toEqual([]);
  await context.close();
});

test('a static cell tapped before the app is up hands its focus to the app’s cell, where its dialog returns it', async () => {
  const { context, page, errors, release } = await openWithScriptsHeld();
  await page.getByRole('button', { name: 'Política de Priv.', exact: true }).click();
  release();
  const dialog = page.getByRole('dialog', { name: 'POLÍTICA DE PRIVACIDADE' });
  await dialog.waitFor();
  await page.keyboard.press('Escape');
  await dialog.waitFor({ state: 'detached' });
  expect((await focusSettlesOn(page, 'Política de Priv.')).name).toBe('Política de Priv.');
  expect(
    await page.evaluate(
      () => document.activeElement?.closest('#root') !== null && !document.getElementById('home-estatica'),
    ),
  ).toBe(true);
  expect(errors).toEqual([]);
  await context.close();
});

test('a press begun on the static home and ended after the app is up still opens its screen', async () => {
  const { context, page, errors, release } = await openWithScriptsHeld();
  const cell = await page.getByRole('button', { name: 'Charadas', exact: true }).boundingBox();
  if (!cell) throw new Error('the static Charadas cell has no box');
  await page.mouse.move(cell.x + cell.width / 2, cell.y + cell.height / 2);
  await page.mouse.down();
  release();
  // the app's own home is drawn under the static one, which waits for the press to end
  await page.locator('#root [role="button"][aria-label="Charadas"]').waitFor({ state: 'attached' });
  await page.waitForTimeout(300);
  expect(await page.locator('#home-estatica').count()).toBe(1);
  await page.mouse.up();
  await page.getByTestId('lista-de-textos').getByText('Ver mais...').first().waitFor();
  expect(await page.locator('#home-estatica').count()).toBe(0);
  expect(errors).toEqual([]);
  await context.close();
});

test('a page opened at another screen never shows the static home', async () => {
  const context = await browser.newContext({ viewport: sizes[0], deviceScaleFactor: 1 });
  const page = await context.newPage();
  await page.route(APP_SCRIPTS, (r) => r.abort());
  await page.goto(appUrl('/piadas?ads=none'));
  expect(await page.locator('#home-estatica').count()).toBe(0);
  await context.close();
});

test('the start path carries no react-native-web: it comes with the screens’ chunk, compiled as it arrives', () => {
  const dist = path.join(__dirname, '..', 'dist');
  const scriptsDir = path.join(dist, '_expo', 'static', 'js', 'web');
  const read = (file: string) => fs.readFileSync(path.join(scriptsDir, file), 'utf8');
  // the style sheet react-native-web writes its rules to, named in its own code
  const VIEWS_MARK = 'react-native-stylesheet';
  const HINT = '//# allFunctionsCalledOnLoad\n';

  const startScripts = [
    ...fs
      .readFileSync(path.join(dist, 'index.html'), 'utf8')
      .matchAll(/"\/_expo\/static\/js\/web\/([^"]+\.js)"/g),
  ].map((m) => m[1]);
  expect(startScripts.some((f) => f.startsWith('index-'))).toBe(true);
  for (const file of startScripts)
    expect({ file, views: read(file).includes(VIEWS_MARK) }).toEqual({ file, views: false });

  const screens = fs.readdirSync(scriptsDir).filter((f) => /^lazyParts-[0-9a-f]+\.js$/.test(f));
  expect(screens).toHaveLength(1);
  const chunk = read(screens[0]);
  expect(chunk.startsWith(HINT)).toBe(true);
  expect(chunk.includes(VIEWS_MARK)).toBe(true);
});

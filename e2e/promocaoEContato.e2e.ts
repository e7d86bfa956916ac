/*
 * Drives the app in a real browser to check its promotion and contact features: the home carousel,
 * the contact rows and the cards for other apps. One browser serves the whole file, while each
 * test gets its own context and page from openAt and closes it at the end. Mail addresses never
 * leave the page: a replaced window.open keeps them in a list on the window, which mailtos reads
 * back. Store and Instagram pages really open, and the tests check their addresses.
 */
import type { Browser, Page } from 'playwright-core';

import { attach, launchBrowser, newPhoneContext, type AppPage } from './harness';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
// A test that fails midway does not reach its own context.close(), but closing the browser here
// ends every context still open.
afterAll(async () => {
  await browser.close();
});

const SIZES = [
  { width: 411, height: 842 },
  { width: 360, height: 640 },
];

// The mailbox and store ids of the development build (src/settings.ts).
const MAILBOX = 'contato@tavoleiro.com.br';
const STORE = 'https://play.google.com/store/apps/details?id=br.com.tavoleiro.';

/** A phone of the given size; mail addresses handed to the browser are recorded instead of opened. */
async function openAt(size: { width: number; height: number }, path = '/'): Promise<AppPage> {
  const context = await newPhoneContext(browser);
  const page = await context.newPage();
  await page.setViewportSize(size);
  // An init script runs in each new document before the page's own scripts, so the replacement is
  // in place before the app can call window.open. It also starts a fresh list, so a full reload
  // would empty the record.
  await page.addInitScript(() => {
    const open = window.open.bind(window);
    const w = window as unknown as { mailtos: string[] };
    w.mailtos = [];
    window.open = (url?: string | URL, ...rest) => {
      if (String(url).startsWith('mailto:')) {
        w.mailtos.push(String(url));
        return { opener: null } as Window;
      }
      return open(url, ...rest);
    };
  });
  // The size becomes part of the suite name, for example promocao-360x640, which keeps the two
  // sizes of one test apart.
  return attach(page, context, { suite: `promocao-${size.width}x${size.height}`, path });
}

const mailtos = (page: Page) => page.evaluate(() => (window as unknown as { mailtos: string[] }).mailtos);
/**
 * The position is read from the button's label, not from the image. getAttribute fails when
 * several elements match, so this relies on a single carousel button being exposed at a time.
 */
const currentPicture = (page: Page) =>
  page.getByRole('button', { name: /na Play Store, imagem \d de \d$/ }).getAttribute('aria-label');

test('the home carousel turns its pictures by itself, holds still under the focus, and opens the promoted app’s store page', async () => {
  const app = await openAt(SIZES[0], '/?ads=none');
  const { page } = app;
  const band = page.getByTestId('faixa-carrossel');
  const first = await currentPicture(page);
  // Taken as soon as the label is known, so the wait below can subtract the time the screenshots
  // used: if they took 1200 ms, 3800 ms remain, and past 5000 ms the wait is 0.
  const seenAt = Date.now();
  expect(first).toMatch(/^(Quintalume|Marelinda|Corvalia) na Play Store, imagem 1 de [34]$/);
  const before = await band.screenshot();
  await app.shot('home-carrossel-1');
  // 5 s after the first picture was seen, however long the shots took: one turn of 4 s, not two
  await page.waitForTimeout(Math.max(0, 5000 - (Date.now() - seenAt)));
  const second = await currentPicture(page);
  // Only the number may change. "Quintalume na Play Store, imagem 1 de 3" must become "imagem 2 de
  // 3" with the same app and the same total.
  expect(second).toBe(first!.replace('imagem 1', 'imagem 2'));
  // The label alone could advance over an unchanged image, so the pixels are compared too.
  expect((await band.screenshot()).equals(before)).toBe(false);
  await app.shot('home-carrossel-2');

  const nome = first!.split(' ')[0];
  // from the keyboard: the focused page holds still, and Enter opens the store page
  await page.getByRole('button', { name: /na Play Store, imagem/ }).focus();
  // Read again after focusing, because the carousel may have turned since the last reading. The 5
  // s that follow are longer than one 4 s turn.
  const focused = await currentPicture(page);
  await page.waitForTimeout(5000);
  expect(await currentPicture(page)).toBe(focused);
  // The wait is registered before the key press and awaited after it; registered later, it could
  // miss the event.
  const popup = app.context.waitForEvent('page');
  await page.keyboard.press('Enter');
  expect((await popup).url()).toBe(STORE + nome.toLowerCase());
  app.expectNoProblems();
  await app.context.close();
});

test.each(SIZES)(
  'contact screen at $width × $height: every mail row hands over its one address',
  async (size) => {
    const app = await openAt(size);
    const { page } = app;
    await app.closeAppOpenAd();
    // the home screen with its carousel and its banner, at this size
    await page.getByRole('button', { name: /na Play Store, imagem/ }).waitFor();
    await page.getByText('Anúncio de teste').filter({ visible: true }).first().waitFor();
    await app.shot('home');
    await page.getByRole('button', { name: 'Contato', exact: true }).click();
    await page.getByText('CONTATO', { exact: true }).waitFor();
    await page.getByText('Anúncio de teste').filter({ visible: true }).first().waitFor();
    // the three extra gaps only from 800 high
    expect(await page.getByTestId('espaco-tela-alta').count()).toBe(size.height >= 800 ? 3 : 0);
    // one first-level heading, the screen's title; the two pictures head its sections
    const screen = page.locator('#root');
    expect(await screen.getByRole('heading', { level: 1 }).filter({ visible: true }).allInnerTexts()).toEqual(
      ['CONTATO'],
    );
    for (const name of ['Olá, bem-vindo!', 'Siga-nos'])
      await screen.getByRole('heading', { level: 2, name }).waitFor();
    await app.shot('contato');

    // Each row pairs a label with its percent-encoded subject: %20 is a space, %C3%A3 is "ã" in
    // UTF-8 and %22 a quotation mark. The closing %20 is part of the expected text.
    const rows = [
      [
        'Enviar uma sugestão de melhoria',
        'Enviar%20uma%20sugest%C3%A3o%20de%20melhoria.%20Via%20%22Jocundra%22.%20',
      ],
      ['Enviar um elogio', 'Enviar%20um%20elogio.%20Via%20%22Jocundra%22.%20'],
      ['Enviar uma crítica', 'Enviar%20uma%20cr%C3%ADtica.%20Via%20%22Jocundra%22.%20'],
      ['Reportar um erro', 'Reportar%20um%20erro.%20Via%20%22Jocundra%22.%20'],
    ];
    for (const [label, subject] of rows) {
      // The log keeps the lines of earlier rows, so the test waits for the count to grow. On the
      // third row two "clicked" lines are already there, and a third is needed.
      const clicked = app.lines.filter((l) => l === 'clicked').length;
      const row = page.getByRole('button', { name: label, exact: true });
      // a screen reader says the label and nothing before it
      expect(await row.ariaSnapshot()).toMatch(new RegExp(`^- button "${label}"`));
      await row.click();
      await app.waitForLine(() => app.lines.filter((l) => l === 'clicked').length > clicked);
      expect((await mailtos(page)).at(-1)).toBe(`mailto:${MAILBOX}?subject=${subject}`);
    }
    // Four rows, four addresses: a row that handed its address over twice would pass the check in
    // the loop but fail here.
    expect(await mailtos(page)).toHaveLength(4);

    const popup = app.context.waitForEvent('page');
    await page.getByRole('button', { name: 'Instagram' }).click();
    expect((await popup).url()).toContain('instagram.com');
    app.expectNoProblems();
    await app.context.close();
  },
);

test.each(SIZES)(
  'more-apps screen at $width × $height: three cards, a tap opens the store page',
  async (size) => {
    const app = await openAt(size);
    const { page } = app;
    await app.closeAppOpenAd();
    await page.getByRole('button', { name: 'Mais Apps', exact: true }).click();
    await page.getByText('MAIS APPS', { exact: true }).waitFor();
    await app.waitForLine((l) => l === 'Carregou o banner.');
    await page.getByText('Anúncio de teste').filter({ visible: true }).first().waitFor();
    // allInnerTexts does not wait for elements, so the waits above must come first. The result
    // follows document order, which fixes the order of the cards as well as their names.
    const titles = await page.getByText(/^(Quintalume|Corvalia|Marelinda)$/).allInnerTexts();
    expect(titles).toEqual(['Quintalume', 'Corvalia', 'Marelinda']);
    // the last card lies whole above the bottom slot
    const last = await page.getByRole('button', { name: /^Marelinda/ }).boundingBox();
    const banner = await page.getByTestId('banner-box').filter({ visible: true }).last().boundingBox();
    // y grows downwards, so the card's lower edge is y + height. A card at y 500 with height 120
    // ends at 620 and needs a banner starting at 620 or lower.
    expect(last!.y + last!.height).toBeLessThanOrEqual(banner!.y);
    await app.shot('mais-apps');

    const popup = app.context.waitForEvent('page');
    await page.getByRole('button', { name: /^Corvalia/ }).click();
    expect((await popup).url()).toBe(STORE + 'corvalia');
    await app.waitForLine((l) => l === 'Clicked Corvalia');
    // and from the keyboard
    const next = app.context.waitForEvent('page');
    await page.getByRole('button', { name: /^Marelinda/ }).focus();
    await page.keyboard.press('Enter');
    expect((await next).url()).toBe(STORE + 'marelinda');
    await app.waitForLine((l) => l === 'Clicked Marelinda');
    app.expectNoProblems();
    await app.context.close();
  },
);

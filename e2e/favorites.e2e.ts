/*
 * Checks favourites storage through the running app in a real browser, with one browser shared by
 * the tests. The tests tap hearts as a user would, wait for the app's log lines to know a write
 * has finished, then read the stored rows back through an object the page exposes when opened with
 * bridge=1. Contexts are closed at the end of each test, the browser after the last.
 */
import type { Browser, Page } from 'playwright-core';

import { attach, launchBrowser, newPhoneContext, openApp } from './harness';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser.close();
});

type Row = Record<string, string | null>;
type Bridge = { jocundraBridge: Record<string, () => Promise<unknown>> };
/** Calls one of the app's storage operations in the page (opened with ?bridge=1). */
async function bridge<T>(page: Page, call: string): Promise<T> {
  // The object appears only once the app's script has run, so a call right after opening or
  // reloading a page has to wait for it.
  await page.waitForFunction(() => 'jocundraBridge' in globalThis);
  // The name goes in as an argument because the function runs in the page and cannot see this
  // scope; the awaited result comes back serialized, and T is not checked.
  return (await page.evaluate((name) => (globalThis as unknown as Bridge).jocundraBridge[name](), call)) as T;
}

test('the SQLite contract holds for the browser engine', async () => {
  const app = await openApp(browser, { suite: 'favorites', path: '/?ads=none&bridge=1' });
  const results = await bridge<{ name: string; passed: boolean; message?: string }[]>(
    app.page,
    'runSqliteContract',
  );
  // An empty result list would pass the next check, so a minimum count comes first.
  expect(results.length).toBeGreaterThan(5);
  expect(results.filter((r) => !r.passed)).toEqual([]);
  app.expectNoProblems();
  await app.context.close();
});

test('a favourite survives a reload: its row is in favoritos.db and its heart is filled', async () => {
  const app = await openApp(browser, { suite: 'favorites', path: '/piadas/natal?ads=none&bridge=1' });
  const { page } = app;
  await page.getByRole('button', { name: 'Favoritar' }).filter({ visible: true }).first().click();
  await app.waitForLine((l) => l === 'ADD PIADAS FAVORITOS');
  // the read-back of the mirrored key list is the last step of a tap
  await app.waitForLine((l) => l.startsWith('[') && l.endsWith(']') && l !== '[]');
  const before = await bridge<Row[]>(page, 'readAllPiadas');
  expect(before).toHaveLength(1);

  await page.reload();
  await page
    .getByRole('button', { name: 'Remover dos favoritos' })
    .filter({ visible: true })
    .first()
    .waitFor();
  // Comparing whole rows also catches a row rewritten with other values by the reload, which a
  // count of 1 would miss.
  expect(await bridge<Row[]>(page, 'readAllPiadas')).toEqual(before);
  await app.shot('natal-favorito');
  app.expectNoProblems();
  await app.context.close();
});

test('a second tab of the app does not crash, changes nothing, and the first keeps its data', async () => {
  // Both tabs share one context, and so the same origin storage; separate contexts would never
  // compete for the file.
  const context = await newPhoneContext(browser);
  const first = await openApp(browser, {
    suite: 'favorites',
    context,
    path: '/piadas/gago?ads=none&bridge=1',
  });
  await first.page.getByRole('button', { name: 'Favoritar' }).filter({ visible: true }).first().click();
  await first.waitForLine((l) => l.startsWith('[') && l !== '[]');

  const second = await attach(await context.newPage(), context, {
    suite: 'favorites',
    path: '/piadas/gago?ads=none&bridge=1',
  });
  await second.page.getByText('Ver mais...').filter({ visible: true }).first().waitFor();
  await second.waitForLine((l) => l.startsWith('favoritos.db is open in another tab'));
  await second.page.getByRole('button', { name: 'Favoritar' }).filter({ visible: true }).first().click();
  await second.waitForLine((l) => l.startsWith('Favourite not changed: '));
  await second.page.getByText('Os favoritos estão abertos em outra aba do Jocundra').waitFor();
  await second.shot('segunda-aba');
  // Still one such line after the refused tap: the tap logs its own message and does not repeat
  // this one.
  expect(second.lines.filter((l) => l.startsWith('favoritos.db is open in another tab'))).toHaveLength(1);
  second.expectNoProblems();
  // Closed before the first tab reloads, since a waiting tab can take over the file as soon as its
  // holder lets go.
  await second.page.close();

  await first.page.reload();
  expect(await bridge<Row[]>(first.page, 'readAllPiadas')).toHaveLength(1);
  first.expectNoProblems();
  await context.close();
});

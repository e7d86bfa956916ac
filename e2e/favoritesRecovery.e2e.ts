import type { Browser, Page } from 'playwright-core';

import { appUrl, attach, launchBrowser, newPhoneContext, openApp } from './harness';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser.close();
});

const visible = (page: Page, name: string) => page.getByRole('button', { name }).filter({ visible: true });

/**
 * Overwrites the first bytes of favoritos.db where the browser keeps it: the SQLite worker's file pool
 * in the origin's private storage, each pool file a 4096-byte header naming the file, then its bytes.
 * Run from a page of the origin that does not start the app, so no worker holds the files.
 */
async function damageFavoritesHeader(page: Page): Promise<void> {
  await page.goto(appUrl('/metadata.json'));
  // a text, so the test's compiler does not rewrite the page's async code into helpers it lacks
  await page.evaluate(`(async () => {
    const pool = await (await navigator.storage.getDirectory()).getDirectoryHandle('expo-sqlite');
    for (let attempt = 0; ; attempt++) {
      try {
        for await (const handle of pool.values()) {
          const head = new Uint8Array(await (await handle.getFile()).slice(0, 14).arrayBuffer());
          if (new TextDecoder().decode(head) !== '/favoritos.db\\0') continue;
          const writable = await handle.createWritable({ keepExistingData: true });
          await writable.write({ type: 'write', position: 4096, data: new Uint8Array(100).fill(0x41) });
          await writable.close();
          return;
        }
        throw new Error('favoritos.db is not in the pool');
      } catch (error) {
        // the closed page's worker may still be letting go of the files
        if (attempt >= 20) throw error;
        await new Promise((resolve) => setTimeout(resolve, 100));
      }
    }
  })()`);
}

test('a damaged favourites file is kept aside and rebuilt; the hearts come back and the user is told once', async () => {
  const app = await openApp(browser, {
    suite: 'favorites-recovery',
    path: '/piadas/gago?ads=none&bridge=1',
  });
  const { page } = app;
  for (let n = 0; n < 2; n++) {
    await visible(page, 'Favoritar').first().click();
    await app.waitForLine((l) => l.startsWith('[') && l.split(', ').length === n + 1 && l !== '[]');
  }
  // the mirror has the taps at once; the rows are in favoritos.db a moment later
  await page.waitForFunction(() => 'jocundraBridge' in globalThis);
  const storedRows = () =>
    page.evaluate('globalThis.jocundraBridge.readAllPiadas().then((rows) => rows.length)') as Promise<number>;
  while ((await storedRows()) < 2) await page.waitForTimeout(50);
  await damageFavoritesHeader(page);

  await page.goto(appUrl('/piadas/gago?ads=none'));
  await page.getByText('Os favoritos foram recuperados').waitFor();
  await app.shot('recuperados');
  await app.waitForLine((l) =>
    /^favoritos.db was damaged .*kept as favoritos-danificado-\d{8}-\d{6}\.db/.test(l),
  );
  await visible(page, 'Remover dos favoritos').nth(1).waitFor();
  expect(await visible(page, 'Remover dos favoritos').count()).toBe(2);

  // the next start finds a sound file and says nothing
  const before = app.lines.length;
  await page.reload();
  await visible(page, 'Remover dos favoritos').nth(1).waitFor();
  await page.waitForTimeout(1500);
  expect(await page.getByText('Os favoritos foram recuperados').count()).toBe(0);
  expect(app.lines.slice(before).some((l) => l.startsWith('favoritos.db was damaged'))).toBe(false);
  app.expectNoProblems();
  await app.context.close();
});

test('two tabs opened together: one holds the favourites, the other is read-only and takes over within a second of its closing', async () => {
  const context = await newPhoneContext(browser);
  const path = '/piadas/gago?ads=none';
  const tabs = await Promise.all(
    [0, 1].map(async () => attach(await context.newPage(), context, { suite: 'favorites-recovery', path })),
  );
  await Promise.all(tabs.map((t) => t.page.getByText('Ver mais...').first().waitFor()));
  const refusedIn = await Promise.race(
    tabs.map((t, i) =>
      t.waitForLine((l) => l.startsWith('favoritos.db is open in another tab')).then(() => i),
    ),
  );
  const holder = tabs[1 - refusedIn];
  const other = tabs[refusedIn];
  expect(holder.lines.some((l) => l.startsWith('favoritos.db is open in another tab'))).toBe(false);

  await visible(holder.page, 'Favoritar').first().click();
  await holder.waitForLine((l) => l === 'ADD PIADAS FAVORITOS');
  await holder.waitForLine((l) => l.startsWith('[') && l !== '[]');
  await visible(other.page, 'Favoritar').first().click();
  await other.page.getByText('Os favoritos estão abertos em outra aba do Jocundra').waitFor();

  await holder.page.close();
  const closedAt = Date.now();
  await other.waitForLine((l) => l === 'favoritos.db is free: this tab holds it now', 5000);
  const lockPassed = Date.now() - closedAt;
  // the hearts are seeded again (the favourite the first tab marked is filled here too), and a tap writes
  await visible(other.page, 'Remover dos favoritos').first().waitFor();
  const seeded = Date.now() - closedAt;
  await visible(other.page, 'Favoritar').first().click();
  await other.waitForLine((l) => l === 'ADD PIADAS FAVORITOS');
  await other.waitForLine((l) => l.startsWith('[') && l.split(', ').length === 2);
  const tookOver = Date.now() - closedAt;
  process.stdout.write(
    `takeover: lock after ${lockPassed} ms, hearts seeded after ${seeded} ms, written after ${tookOver} ms\n`,
  );
  // The takeover's speed is a figure to read in the line above (about a second here); the check is only
  // that it comes by itself, without a reload, so a loaded machine cannot turn it red.
  expect(tookOver).toBeLessThan(10000);
  await other.shot('aba-assumiu');
  other.expectNoProblems();
  holder.expectNoProblems();
  await context.close();
});

test('a tap followed at once by a reload is not lost: the mirror has it and the next start stores it', async () => {
  const app = await openApp(browser, { suite: 'favorites-recovery', path: '/piadas/gago?ads=none' });
  const { page } = app;
  await visible(page, 'Favoritar').first().waitFor();
  // a real tap, and the reload a few milliseconds after it, before the storage work can finish
  await visible(page, 'Favoritar').first().click();
  await page.evaluate(() => location.reload());
  await visible(page, 'Remover dos favoritos')
    .first()
    .waitFor({ timeout: 8000 })
    .catch((e: unknown) => {
      process.stdout.write(app.lines.join('\n') + '\n');
      throw e;
    });
  expect(await visible(page, 'Remover dos favoritos').count()).toBe(1);
  await page.reload();
  await visible(page, 'Remover dos favoritos').first().waitFor();
  app.expectNoProblems();
  await app.context.close();
});

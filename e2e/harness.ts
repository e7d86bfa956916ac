import fs from 'fs';
import path from 'path';
import { AxeBuilder } from '@axe-core/playwright';
import { chromium, type Browser, type BrowserContext, type Locator, type Page } from 'playwright-core';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the CommonJS helper shared with the scripts
const { chromiumArgs } = require('../scripts/chromium');

export const PHONE = { width: 411, height: 842 };
const shotsDir = path.join(__dirname, '..', 'artifacts', 'screenshots');

export function appUrl(pathAndQuery = '/'): string {
  const base = process.env.JOCUNDRA_E2E_URL;
  if (!base) throw new Error('JOCUNDRA_E2E_URL is not set: run the browser tests with npm run test:e2e');
  return base + pathAndQuery;
}

export async function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
    args: chromiumArgs,
  });
}

export interface AppPage {
  page: Page;
  context: BrowserContext;
  /** Every console line the app wrote (log and debug channels), in order. */
  lines: string[];
  /** Uncaught errors and console errors nobody expected. */
  problems: string[];
  /**
   * Saves a screenshot (outside git) named after the test file and the screen, and checks the screen:
   * an axe-core finding that is serious or critical, or a page wider than the screen, fails the test.
   */
  shot(name: string): Promise<void>;
  /** The same checks without a picture, for a screen the test does not photograph. */
  audit(name: string): Promise<void>;
  /** Waits until a console line satisfies the test. */
  waitForLine(test: (line: string) => boolean, timeoutMs?: number): Promise<string>;
  /** Waits for the app-open advertisement of this page load (test ad network) and closes it. */
  closeAppOpenAd(): Promise<void>;
  /** Fails the test if the page threw or wrote an unexpected console error. */
  expectNoProblems(): void;
}

/** External addresses (the policy, the store) never leave the machine: they answer with a stand-in page. */
export const externalRequests: string[] = [];

export async function newPhoneContext(browser: Browser, deviceScaleFactor = 1): Promise<BrowserContext> {
  const context = await browser.newContext({ viewport: PHONE, deviceScaleFactor });
  const base = appUrl('');
  await context.route(
    (url) => !url.href.startsWith(base),
    (route) => {
      externalRequests.push(route.request().url());
      return route.fulfill({
        status: 200,
        contentType: 'text/plain; charset=utf-8',
        body: 'Página externa de teste',
      });
    },
  );
  return context;
}

interface OpenOptions {
  /** e.g. '?ads=none' */
  path?: string;
  context?: BrowserContext;
  /** Console errors that the test provokes on purpose. */
  expectedErrors?: RegExp[];
  suite: string;
  /** Runs in the page before any of its scripts (to observe the load itself). */
  init?: () => void;
}

export async function openApp(browser: Browser, options: OpenOptions): Promise<AppPage> {
  const context = options.context ?? (await newPhoneContext(browser));
  const page = await context.newPage();
  return attach(page, context, options);
}

export async function attach(page: Page, context: BrowserContext, options: OpenOptions): Promise<AppPage> {
  const lines: string[] = [];
  const problems: string[] = [];
  const waiters: { test: (l: string) => boolean; resolve: (l: string) => void }[] = [];
  page.on('pageerror', (e) => problems.push('pageerror: ' + e.message));
  page.on('console', (m) => {
    const text = m.text();
    if (m.type() === 'error' || m.type() === 'assert') {
      if (!(options.expectedErrors ?? []).some((r) => r.test(text)))
        problems.push(`console.${m.type()}: ${text}`);
      return;
    }
    lines.push(text);
    for (const w of [...waiters]) {
      if (w.test(text)) {
        waiters.splice(waiters.indexOf(w), 1);
        w.resolve(text);
      }
    }
  });
  if (options.init) await page.addInitScript(options.init);
  await page.goto(appUrl(options.path ?? '/'));
  return {
    page,
    context,
    lines,
    problems,
    async shot(name) {
      fs.mkdirSync(shotsDir, { recursive: true });
      // let fades and slides finish, so the picture shows the screen at rest
      await page.waitForTimeout(400);
      await page.screenshot({ path: path.join(shotsDir, `${options.suite}-${name}.png`) });
      await auditPage(page, `${options.suite}-${name}`);
    },
    audit(name) {
      return auditPage(page, `${options.suite}-${name}`);
    },
    waitForLine(test, timeoutMs = 10000) {
      const seen = lines.find(test);
      if (seen) return Promise.resolve(seen);
      return new Promise((resolve, reject) => {
        const timer = setTimeout(
          () => reject(new Error('no such console line within ' + timeoutMs + ' ms')),
          timeoutMs,
        );
        waiters.push({
          test,
          resolve: (l) => {
            clearTimeout(timer);
            resolve(l);
          },
        });
      });
    },
    async closeAppOpenAd() {
      const close = page.getByRole('button', { name: 'Fechar anúncio' });
      await close.waitFor();
      await close.click();
      await close.waitFor({ state: 'detached' });
    },
    expectNoProblems() {
      if (problems.length) throw new Error('The page reported problems:\n' + problems.join('\n'));
    },
  };
}

/** Fails when the page scrolls sideways: its scroll width must be the screen's width. */
export async function expectPageFitsScreen(page: Page, screen: string): Promise<void> {
  const { scrollWidth, width } = await page.evaluate(() => ({
    scrollWidth: Math.max(document.documentElement.scrollWidth, document.body.scrollWidth),
    width: document.documentElement.clientWidth,
  }));
  if (scrollWidth !== width)
    throw new Error(`${screen}: the page is ${scrollWidth} wide on a screen ${width} wide`);
}

/**
 * Fails on a page wider than the screen and on any serious or critical axe-core finding; the message
 * names each rule and its nodes.
 */
export async function auditPage(page: Page, screen: string): Promise<void> {
  await expectPageFitsScreen(page, screen);
  const result = await new AxeBuilder({ page })
    // The composer's canvas and the style sheet's preview are the picture being made: their text and
    // background colours are the user's choice (and the picture's), not the app's interface.
    .exclude('[data-testid="canvas"]')
    .exclude('[data-testid="previa"]')
    .analyze();
  const bad = result.violations.filter((v) => v.impact === 'serious' || v.impact === 'critical');
  if (bad.length === 0) return;
  const lines = bad.map(
    (v) =>
      `${v.impact} ${v.id}: ${v.help}\n` +
      v.nodes
        .slice(0, 5)
        .map((n) => `    ${n.target.join(' ')} ${n.failureSummary?.split('\n').join(' ') ?? ''}`)
        .join('\n'),
  );
  throw new Error(`Accessibility audit of ${screen} failed:\n${lines.join('\n')}`);
}

/** What has the keyboard focus: its accessible name and whether a user can see and reach it. */
export interface FocusedControl {
  name: string;
  /** body: nothing is focused (Tab has wrapped round the page). */
  body: boolean;
  /** Why it is not a control the user can see, or null when it is. */
  hidden: string | null;
  testId: string | null;
}

export async function focusedControl(page: Page): Promise<FocusedControl> {
  return page.evaluate(() => {
    const el = document.activeElement as HTMLElement | null;
    if (!el || el === document.body || el === document.documentElement)
      return { name: '', body: true, hidden: null, testId: null };
    const name = (el.getAttribute('aria-label') ?? el.innerText ?? '').trim();
    const testId = el.getAttribute('data-testid');
    let hidden: string | null = null;
    const rect = el.getBoundingClientRect();
    if (el.closest('[inert]')) hidden = 'inside an inert part';
    else if (el.closest('[aria-hidden="true"]')) hidden = 'inside an aria-hidden part';
    else if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true }) || rect.width === 0)
      hidden = 'not drawn';
    else {
      const x = Math.min(Math.max(rect.left + rect.width / 2, 0), window.innerWidth - 1);
      const y = Math.min(Math.max(rect.top + rect.height / 2, 0), window.innerHeight - 1);
      const hit = document.elementFromPoint(x, y);
      if (!hit || !(el.contains(hit) || hit.contains(el)))
        hidden = 'covered by ' + (hit?.outerHTML.slice(0, 80) ?? 'nothing');
    }
    return { name, body: false, hidden, testId };
  });
}

/** The focused control once the focus has come to rest on `name` (it moves a few frames late), or after 2 s. */
export async function focusSettlesOn(page: Page, name: string): Promise<FocusedControl> {
  let focused = await focusedControl(page);
  for (let i = 0; i < 40 && focused.name !== name; i++) {
    await page.waitForTimeout(50);
    focused = await focusedControl(page);
  }
  return focused;
}

/**
 * Presses Tab until a control whose name matches has the focus; every control it passes on the way must
 * be one the user can see (never one of a covered screen).
 */
export async function tabTo(page: Page, name: string | RegExp, maxTabs = 80): Promise<FocusedControl> {
  const matches = (n: string) => (typeof name === 'string' ? n === name : name.test(n));
  const passed: string[] = [];
  for (let i = 0; i < maxTabs; i++) {
    await page.keyboard.press('Tab');
    const focused = await focusedControl(page);
    if (focused.hidden) throw new Error(`Tab reached "${focused.name}", which is ${focused.hidden}`);
    if (!focused.body && matches(focused.name)) return focused;
    passed.push(focused.body ? '(page)' : focused.name.slice(0, 40));
  }
  throw new Error(`Tab never reached ${name}; it went through: ${passed.join(' | ')}`);
}

/** Each named button of `within` lies wholly inside a screen of `size` and is at least 48 high. */
export async function expectButtonsFit(
  within: Locator,
  names: readonly string[],
  size: { width: number; height: number },
): Promise<void> {
  for (const name of names) {
    const box = await within.getByRole('button', { name }).boundingBox();
    expect(box).not.toBeNull();
    expect(box!.y + box!.height).toBeLessThanOrEqual(size.height);
    expect(box!.x).toBeGreaterThanOrEqual(0);
    expect(box!.x + box!.width).toBeLessThanOrEqual(size.width);
    expect(box!.height).toBeGreaterThanOrEqual(48);
  }
}

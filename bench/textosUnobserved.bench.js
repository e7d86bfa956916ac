// The editor keystrokes of textos.bench.js (the editor of a pun, the same probe, keys, texts and plain-textarea
// floor) with no tool receiving the page's console, as on a user's phone.
//
// Why a second measurement: the editor writes the field's whole content to the console twice per edit.
// A Playwright page always has the devtools Runtime domain on, and with it every console line is copied
// into a protocol event and encoded for the client on the page's own thread: for two lines of 100,000
// characters that costs the keystroke several times what writing them costs a browser nobody listens to.
// textos.bench.js keeps measuring with that client attached; this file drives Chromium over its devtools
// protocol directly (input, evaluation, throttling), without the Runtime domain, so no console event is
// produced, and reports the same figures next to the same floor.
const { spawn } = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');

const { chromiumArgs, ensureChromium } = require('../scripts/chromium');
const { CPU_THROTTLING, PHONE, row, within } = require('./lib');
const textos = require('./textos.bench');

const STEP_TIMEOUT_MS = 30000;
const FIELD = '[data-testid="campo-texto"]';
const AREA = '[data-testid="bench-textarea"]';

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/** Chromium with its devtools protocol on a pipe, and one page of it attached. */
async function openBrowser() {
  const profile = fs.mkdtempSync(path.join(os.tmpdir(), 'textos-unobserved-'));
  const proc = spawn(
    ensureChromium(),
    [
      '--headless',
      '--no-sandbox',
      ...chromiumArgs,
      '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1',
      '--remote-debugging-pipe',
      `--user-data-dir=${profile}`,
      'about:blank',
    ],
    // the protocol's messages: to Chromium on descriptor 3, from it on 4, each ended by a NUL byte
    { stdio: ['ignore', 'ignore', 'ignore', 'pipe', 'pipe'] },
  );
  const [toBrowser, fromBrowser] = [proc.stdio[3], proc.stdio[4]];
  let nextId = 0;
  const waiting = new Map();
  let pending = Buffer.alloc(0);
  fromBrowser.on('data', (chunk) => {
    pending = Buffer.concat([pending, chunk]);
    for (let end = pending.indexOf(0); end >= 0; end = pending.indexOf(0)) {
      const message = JSON.parse(pending.subarray(0, end).toString('utf8'));
      pending = pending.subarray(end + 1);
      const request = waiting.get(message.id);
      if (!request) continue;
      waiting.delete(message.id);
      if (message.error) request.reject(new Error(`${request.method}: ${message.error.message}`));
      else request.resolve(message.result);
    }
  });
  // a browser that is gone answers no request: every one still waiting fails
  const exited = new Promise((resolve) => proc.on('exit', resolve));
  void exited.then(() => {
    for (const request of waiting.values()) request.reject(new Error(`${request.method}: Chromium exited`));
    waiting.clear();
  });
  const send = (method, params = {}, sessionId) =>
    new Promise((resolve, reject) => {
      const id = ++nextId;
      waiting.set(id, { method, resolve, reject });
      toBrowser.write(JSON.stringify({ id, method, params, sessionId }) + '\0');
    });
  const { targetId } = await send('Target.createTarget', { url: 'about:blank' });
  const { sessionId } = await send('Target.attachToTarget', { targetId, flatten: true });
  const page = (method, params) => send(method, params, sessionId);
  const close = async () => {
    await Promise.race([send('Browser.close').catch(() => {}), sleep(5000)]);
    proc.kill();
    await exited;
    fs.rmSync(profile, { recursive: true, force: true });
  };
  return { send, page, close };
}

async function run(ctx) {
  const { send, page, close } = await openBrowser();
  const evaluate = async (fn, ...args) => {
    const expression = `(${fn})(${args.map((a) => JSON.stringify(a)).join(',')})`;
    const { result, exceptionDetails } = await page('Runtime.evaluate', {
      expression,
      awaitPromise: true,
      returnByValue: true,
      userGesture: true,
    });
    if (exceptionDetails)
      throw new Error('textos: ' + (exceptionDetails.exception?.description ?? exceptionDetails.text));
    return result.value;
  };
  const waitFor = async (what, fn, ...args) => {
    const until = Date.now() + STEP_TIMEOUT_MS;
    while (!(await evaluate(fn, ...args))) {
      if (Date.now() > until) throw new Error(`textos: ${what} did not come within ${STEP_TIMEOUT_MS} ms`);
      await sleep(100);
    }
  };
  // the keys as Playwright's keyboard sends them
  const KEYS = {
    x: { key: 'x', code: 'KeyX', windowsVirtualKeyCode: 88, text: 'x' },
    Backspace: { key: 'Backspace', code: 'Backspace', windowsVirtualKeyCode: 8 },
    End: { key: 'End', code: 'End', windowsVirtualKeyCode: 35 },
    a: { key: 'a', code: 'KeyA', windowsVirtualKeyCode: 65 },
    v: { key: 'v', code: 'KeyV', windowsVirtualKeyCode: 86 },
    Control: { key: 'Control', code: 'ControlLeft', windowsVirtualKeyCode: 17 },
  };
  const press = async (name, control = false) => {
    const { text, ...key } = KEYS[name];
    const modifiers = control ? 2 : 0;
    if (control) await page('Input.dispatchKeyEvent', { type: 'rawKeyDown', ...KEYS.Control, modifiers });
    const down = text && !control ? { type: 'keyDown', text, unmodifiedText: text } : { type: 'rawKeyDown' };
    await page('Input.dispatchKeyEvent', { ...down, ...key, modifiers });
    await page('Input.dispatchKeyEvent', { type: 'keyUp', ...key, modifiers });
    if (control) await page('Input.dispatchKeyEvent', { type: 'keyUp', ...KEYS.Control });
  };

  try {
    await page('Emulation.setDeviceMetricsOverride', { ...PHONE, deviceScaleFactor: 1, mobile: false });
    await page('Emulation.setCPUThrottlingRate', { rate: CPU_THROTTLING });
    await page('Page.navigate', { url: ctx.appUrl + '/trocadilhos?ads=none' });
    const firstCard = () => {
      const card = document.querySelector('[data-testid="lista-de-textos"] [role="button"]');
      if (!card) return null;
      const box = card.getBoundingClientRect();
      return { x: box.x + box.width / 2, y: box.y + Math.min(20, box.height / 2) };
    };
    await waitFor('a pun card', firstCard);
    await sleep(1000);
    const at = await evaluate(firstCard);
    for (const type of ['mousePressed', 'mouseReleased'])
      await page('Input.dispatchMouseEvent', { type, ...at, button: 'left', clickCount: 1 });
    await waitFor('the field', (sel) => !!document.querySelector(sel), FIELD);
    await evaluate(textos.installKeyProbe);

    const typing = async (text, rounds) => {
      await evaluate(textos.installTextarea, text);
      await sleep(1000);
      const keys = { app: [], floor: [] };
      for (let round = 0; round <= rounds; round++) {
        for (const floor of round % 2 ? [true, false] : [false, true]) {
          await evaluate(
            (area, field, show) => {
              document.querySelector(area).style.display = show ? 'block' : 'none';
              document.querySelector(show ? area : field).focus();
            },
            AREA,
            FIELD,
            floor,
          );
          await press('End', true);
          await sleep(100);
          await evaluate(() => globalThis.__keyProbe.arm());
          await press(round % 2 ? 'Backspace' : 'x');
          const ms = await within(
            STEP_TIMEOUT_MS,
            'textos: a keystroke',
            evaluate(() => globalThis.__keyProbe.result),
          );
          if (round > 0) keys[floor ? 'floor' : 'app'].push(ms);
          await sleep(100);
        }
      }
      await evaluate((area) => (document.querySelector(area).style.display = 'none'), AREA);
      const kept = await evaluate((sel) => document.querySelector(sel).value.length, FIELD);
      if (kept < text.length - 1) throw new Error('textos: the field lost its text');
      return keys;
    };
    const text = textos.longText(10000);
    await evaluate((sel) => document.querySelector(sel).select(), FIELD);
    await page('Input.insertText', { text });
    const keys = await typing(text, textos.KEY_ROUNDS);
    // the long text is pasted over the whole content, as a user pastes it
    const pasted = textos.longText(100000);
    const { origin } = new URL(ctx.appUrl);
    await send('Browser.grantPermissions', {
      origin,
      permissions: ['clipboardReadWrite', 'clipboardSanitizedWrite'],
    });
    await evaluate((t) => navigator.clipboard.writeText(t), pasted);
    await evaluate((sel) => document.querySelector(sel).focus(), FIELD);
    await press('a', true);
    await press('v', true);
    await waitFor(
      'the pasted text',
      (sel, n) => document.querySelector(sel).value.length === n,
      FIELD,
      pasted.length,
    );
    const longKeys = await typing(pasted, textos.LONG_KEY_ROUNDS);

    return [
      row(
        'editor keystroke, 10,000 characters, no console client',
        keys.app,
        keys.floor,
        textos.KEY_GOAL_RATIO,
      ),
      row(
        'editor keystroke, 100,000 characters, no console client',
        longKeys.app,
        longKeys.floor,
        textos.KEY_GOAL_RATIO,
      ),
    ];
  } finally {
    await close();
  }
}

module.exports = { run };

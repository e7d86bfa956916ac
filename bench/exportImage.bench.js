// Sharing a composed picture: the tap on the composer's share button until the PNG file is ready and
// handed over, next to encoding a canvas of the same size as PNG.
//
// One fresh context at 4x CPU throttling opens /?ads=none&bridge=1 and pushes the composer in story
// format through the page bridge, with a joke of ordinary length; once its canvas and watermark are
// drawn and the page has idled, each sample taps share. A capture-phase click listener on the window
// notes performance.now() when the click is dispatched (react-native-web fires onPress on click); the
// end is the moment the browser is asked to save the file (headless Chromium has no share sheet, so the
// app downloads it): the picture has been rendered at 4x, encoded, written to the private folder and
// read back by then.
//
// Floor, in the same page and run: a canvas of the picture's size (1644 x 3368) filled with the
// background colour and the same text, encoded with canvas.toBlob('image/png'); only the encoding is
// timed. The export cannot be faster than that one step of it. The cases alternate (the order flips
// every round) and a warm-up round is dropped.
const { row, throttledPage, within } = require('./lib');

const GOAL_RATIO = 1.5;
const STEP_TIMEOUT_MS = 60000;
const SETTLE_MS = 1500;
const JOKE = {
  titulo: 'Almoço Entre Colegas',
  texto:
    'Dois advogados almoçaram juntos, e a conta chegou.\n— Quem convidou foi você — disse um.\n' +
    '— Mas quem pediu a sobremesa foi você — disse o outro.\nDiscutiram doutrina, jurisprudência e ' +
    'até o cardápio. Às seis da tarde, o gerente se aproximou:\n— Doutores, podem ir embora.\n' +
    '— E a conta?\n— Com tanto tempo de discussão, já prescreveu.',
  isCanvaStory: true,
  alturaDaBarraDeStatus: 0,
};

/* In the page, before its scripts: the tap's time and the time the file is handed to the browser. */
function installProbe() {
  const state = { tappedAt: undefined, resolve: undefined };
  window.addEventListener(
    'click',
    () => {
      if (state.resolve && state.tappedAt === undefined) state.tappedAt = performance.now();
    },
    true,
  );
  const click = HTMLAnchorElement.prototype.click;
  HTMLAnchorElement.prototype.click = function () {
    if (this.download && state.resolve) {
      const ms = performance.now() - state.tappedAt;
      const done = state.resolve;
      state.resolve = undefined;
      done({ ms, name: this.download });
    }
    return click.call(this);
  };
  globalThis.__benchExport = {
    arm() {
      state.tappedAt = undefined;
      return new Promise((resolve) => (state.resolve = resolve));
    },
  };
}

/* In the page: encode a canvas the picture's size, drawn like the story canvas; times toBlob only. */
async function encodeFloor({ width, height, lines }) {
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const g = canvas.getContext('2d');
  g.fillStyle = '#607D8B';
  g.fillRect(0, 0, width, height);
  g.fillStyle = '#FFFFFF';
  g.textAlign = 'center';
  g.font = '80px Roboto, sans-serif';
  lines.forEach((line, i) => g.fillText(line, width / 2, height * 0.35 + i * 96));
  const t0 = performance.now();
  const blob = await new Promise((resolve) => canvas.toBlob(resolve, 'image/png'));
  const ms = performance.now() - t0;
  return { ms, bytes: blob.size };
}

async function run({ browser, appUrl, runs }) {
  const { context, page, errors } = await throttledPage(browser);
  try {
    await page.addInitScript(installProbe);
    await page.goto(appUrl + '/?ads=none&bridge=1');
    // the push succeeds once the navigator has arrived
    await within(
      STEP_TIMEOUT_MS,
      'the composer pushed',
      page.waitForFunction((params) => globalThis.jocundraBridge?.push('CriarImagem', params), JOKE, {
        polling: 200,
      }),
    );
    const canvas = page.getByTestId('canvas');
    await within(STEP_TIMEOUT_MS, 'the composer', page.getByTestId('marca-dagua').waitFor());
    await page.waitForTimeout(SETTLE_MS);
    const box = await canvas.boundingBox();
    const size = { width: Math.round(box.width * 4), height: Math.round(box.height * 4) };
    const lines = JOKE.texto.split('\n');

    const share = async () => {
      const armed = page.evaluate(() => globalThis.__benchExport.arm());
      await page.getByRole('button', { name: 'Compartilhar imagem' }).click();
      const result = await within(STEP_TIMEOUT_MS, 'the exported file', armed);
      if (!/^canvas_texto_share .*\.png$/.test(result.name))
        throw new Error('unexpected file ' + result.name);
      return result.ms;
    };
    const floor = async () => (await page.evaluate(encodeFloor, { ...size, lines })).ms;

    const exports = [];
    const floors = [];
    for (let round = 0; round <= runs; round++) {
      const pair = round % 2 ? [floor, share] : [share, floor];
      const values = [];
      for (const step of pair) values.push(await step());
      await page.waitForTimeout(300);
      if (round === 0) continue;
      const [a, b] = round % 2 ? [values[1], values[0]] : values;
      exports.push(a);
      floors.push(b);
    }
    if (errors.length) throw new Error('the page threw: ' + errors.join('; '));
    return [row(`share tap to PNG ready, story ${size.width} x ${size.height}`, exports, floors, GOAL_RATIO)];
  } finally {
    await context.close();
  }
}

module.exports = { run };

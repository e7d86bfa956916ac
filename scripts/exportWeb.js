// The browser build: `expo export -p web`, then the page is finished for a fast first frame (the icon
// face inline, the home screen as static HTML, the app's scripts after the first frame). Every
// export of the app goes through here (npm run web, the browser tests, the benchmarks). A step that
// cannot do its work throws: the export fails rather than serve a different page.
const { execFileSync } = require('child_process');
const fs = require('fs');
const path = require('path');

const { staticHome } = require('./staticHome');

const root = path.join(__dirname, '..');
const EXPORT_TIMEOUT_MS = 10 * 60 * 1000;
const ICON_FAMILY = 'MaterialIconsOutlined';

/**
 * The icon face as one rule, its file inline: the page's own style sheet declares it, so the face is
 * decoded while the page is parsed and the first frame already has its icons. The app's icon module
 * finds the rule by its id and adds none of its own.
 */
function iconFaceStyle() {
  const face = fs.readFileSync(path.join(root, 'assets', 'fonts', `${ICON_FAMILY}.ttf`));
  const url = `data:font/otf;base64,${face.toString('base64')}`;
  return (
    `<style id="jocundra-icons">@font-face{font-family:${ICON_FAMILY};` +
    `src:url(${url}) format('opentype');font-display:block}</style>`
  );
}

/** Puts `html` right before the page's `marker`, which must be there exactly once. */
function insertBefore(page, marker, html) {
  const at = page.indexOf(marker);
  if (at < 0 || page.indexOf(marker, at + 1) >= 0)
    throw new Error(`index.html: expected one ${marker}, found ${at < 0 ? 'none' : 'several'}`);
  return page.slice(0, at) + html + page.slice(at);
}

// How long the scripts wait for the static home's picture at most (a slow or stalled request).
const PICTURE_WAIT_MS = 2000;

const FIRST_SCREEN_SCRIPT = /\/index-[0-9a-f]+\.js$/;
const SCRIPTS_DIR = ['_expo', 'static', 'js', 'web'];
const SCREENS_CHUNK = /^lazyParts-[0-9a-f]+\.js$/;
const APP_SCRIPT = /<script src="(\/_expo\/static\/js\/web\/[^"]+\.js)" defer><\/script>/g;

/**
 * The app's scripts start after the first frame: they are asked for, in order, only once the static
 * home screen with its picture has been presented (the picture waited for PICTURE_WAIT_MS at most). The
 * first frame is never held up by them, nothing competes with its picture and faces for the network,
 * and it counts as the page's largest content (a long script right after the paint keeps the browser
 * from reporting it). A page opened in the background, which draws no frames, asks for them at once.
 * The chunk that follows the first screen is asked for by the app itself, once the page is idle.
 */
function deferToFirstFrame(page) {
  const sources = [...page.matchAll(APP_SCRIPT)].map((m) => m[1]);
  if (!sources.some((s) => FIRST_SCREEN_SCRIPT.test(s)))
    throw new Error(`index.html: the app's script was not found among ${sources.length} scripts`);
  const loader = function (list, pictureWaitMs) {
    const start = function () {
      list.forEach(function (src) {
        const script = document.createElement('script');
        script.src = src;
        script.async = false;
        document.body.appendChild(script);
      });
    };
    // the turn after the frame that draws the static home screen: the scripts still have to arrive,
    // by which time the browser has presented that frame
    const afterFirstFrame = function () {
      requestAnimationFrame(function () {
        setTimeout(start, 0);
      });
    };
    // the static home's picture, when it draws one: the scripts start in the turn after the frame that
    // shows it (or after the first frame, once it has been waited for long enough)
    const picture = window.jocundraStillPicture;
    let asked = false;
    const once = function () {
      if (asked) return;
      asked = true;
      afterFirstFrame();
    };
    if (document.visibilityState === 'hidden') start();
    else if (picture) {
      picture.then(once);
      setTimeout(once, pictureWaitMs);
    } else afterFirstFrame();
  };
  return {
    sources,
    page: page.replace(APP_SCRIPT, ''),
    body: `<script>(${loader.toString()})(${JSON.stringify(sources)}, ${PICTURE_WAIT_MS});</script>`,
  };
}

/*
 * Marks a script for eager compilation: Chrome then compiles every function of it on a background
 * thread while it streams in. Nearly all of the first screen's script runs at start, and a function
 * left to be compiled lazily is compiled on the main thread at its first call. The same goes for the
 * screens' chunk, whose code runs in idle turns after the start and then on the first taps: compiled
 * ahead, its turns stay short. The common chunk is left as it is: it is on the start path, where
 * compiling all of it costs the first screen more than its first calls do. Its source map, when the
 * export made one, gets the extra line.
 */
const EAGER_COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

function hintEagerCompile(file) {
  const code = fs.readFileSync(file, 'utf8');
  if (code.startsWith(EAGER_COMPILE_HINT)) throw new Error(`${file} is marked for eager compilation already`);
  fs.writeFileSync(file, EAGER_COMPILE_HINT + code);
  const mapFile = `${file}.map`;
  if (!fs.existsSync(mapFile)) return;
  const map = JSON.parse(fs.readFileSync(mapFile, 'utf8'));
  map.mappings = `;${map.mappings}`;
  fs.writeFileSync(mapFile, JSON.stringify(map));
}

/** Finishes an exported index.html in place. */
function finishPage(outputDir) {
  const file = path.join(outputDir, 'index.html');
  let page = fs.readFileSync(file, 'utf8');
  if (page.includes('id="jocundra-icons"')) throw new Error(`${file} is finished already`);
  const home = staticHome(outputDir);
  const scripts = deferToFirstFrame(page);
  for (const src of scripts.sources.filter((s) => FIRST_SCREEN_SCRIPT.test(s)))
    hintEagerCompile(path.join(outputDir, ...src.split('/')));
  const scriptsDir = path.join(outputDir, ...SCRIPTS_DIR);
  const screensChunks = fs.readdirSync(scriptsDir).filter((f) => SCREENS_CHUNK.test(f));
  if (screensChunks.length !== 1)
    throw new Error(`${scriptsDir}: expected one screens' chunk, found ${screensChunks.length}`);
  hintEagerCompile(path.join(scriptsDir, screensChunks[0]));
  page = scripts.page;
  page = insertBefore(page, '</head>', iconFaceStyle() + home.head);
  page = insertBefore(page, '<div id="root"></div>', home.body);
  page = insertBefore(page, '</body>', scripts.body);
  fs.writeFileSync(file, page);
}

/** Exports the app to `outputDir` (relative to the repository) with `env` and finishes its page. */
function exportWeb(outputDir, env = process.env) {
  execFileSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', outputDir], {
    cwd: root,
    env: { ...env, EXPO_OFFLINE: '1' },
    stdio: ['ignore', 'inherit', 'inherit'],
    timeout: EXPORT_TIMEOUT_MS,
  });
  finishPage(path.resolve(root, outputDir));
}

module.exports = { exportWeb, finishPage, insertBefore, iconFaceStyle, hintEagerCompile };

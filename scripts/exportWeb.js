// The browser build: `expo export -p web`, then the page is finished for a fast first frame (the icon
// face inline, the home screen as static HTML, the prefetch of the chunk after it). Every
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

/**
 * A prefetch of the chunk that follows the first screen: the browser fetches it when it has nothing
 * more urgent to load, and the app evaluates it when first needed (the carousel, the first navigation).
 */
function restPrefetch(outputDir) {
  const dir = path.join(outputDir, '_expo', 'static', 'js', 'web');
  const chunks = fs.readdirSync(dir).filter((f) => /^lazyParts-[0-9a-f]+\.js$/.test(f));
  if (chunks.length !== 1) throw new Error(`${dir}: expected one lazyParts chunk, found ${chunks.length}`);
  return `<link rel="prefetch" as="script" href="/_expo/static/js/web/${chunks[0]}">`;
}

/** Puts `html` right before the page's `marker`, which must be there exactly once. */
function insertBefore(page, marker, html) {
  const at = page.indexOf(marker);
  if (at < 0 || page.indexOf(marker, at + 1) >= 0)
    throw new Error(`index.html: expected one ${marker}, found ${at < 0 ? 'none' : 'several'}`);
  return page.slice(0, at) + html + page.slice(at);
}

/** Finishes an exported index.html in place. */
function finishPage(outputDir) {
  const file = path.join(outputDir, 'index.html');
  let page = fs.readFileSync(file, 'utf8');
  if (page.includes('id="jocundra-icons"')) throw new Error(`${file} is finished already`);
  const home = staticHome();
  page = insertBefore(page, '</head>', iconFaceStyle() + home.head + restPrefetch(outputDir));
  page = insertBefore(page, '<div id="root"></div>', home.body);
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

module.exports = { exportWeb, finishPage, insertBefore, iconFaceStyle };

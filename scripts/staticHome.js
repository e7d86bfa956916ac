// The home screen as static HTML and CSS for the exported page: it paints before any of the app's code
// has arrived, laid out from the viewport by CSS the way the home screen lays itself out, with the same
// menu table, icon glyphs and colours. The app removes it in the same frame that draws its own home
// screen (takeOverStaticHome), and replays a tap made on it meanwhile. The browser test compares the two
// pixel by pixel.
const fs = require('fs');
const path = require('path');
const babel = require('@babel/core');

const root = path.join(__dirname, '..');
const ID = 'home-estatica';
// The class both home screens carry, the static one and the app's own: the rules below draw either.
const SCOPE = 'tela-inicial';
// react-native-web's "System" face: what the app's own texts are drawn in.
const FAMILY = '-apple-system,BlinkMacSystemFont,"Segoe UI",Roboto,Helvetica,Arial,sans-serif';

/** A module of the app that imports only types, compiled for Node. */
function loadAppModule(relative) {
  const file = path.join(root, relative);
  const { code } = babel.transformSync(fs.readFileSync(file, 'utf8'), {
    filename: file,
    babelrc: false,
    configFile: false,
    presets: ['@babel/preset-typescript'],
    plugins: ['@babel/plugin-transform-modules-commonjs'],
  });
  const module = { exports: {} };
  new Function('module', 'exports', 'require', code)(module, module.exports, () => {
    throw new Error(`${relative} must not import code to be rendered statically`);
  });
  return module.exports;
}

const escape = (s) =>
  String(s).replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c],
  );

/*
 * The sizes follow the home screen's layout (src/screens/home/homeLayout.ts) with W and H the window
 * (100vw and 100vh):
 * the app bar shows from a height of 600; the strips are 35 high on narrow (270 to 309) or tall (750 up)
 * windows; the band is 0.33 H less the bar; cells are a third of W less 20; icons 0.06 H, labels 0.022 H;
 * the bottom blank 0.09 H.
 */
function css({ colors, APP_BAR_HEIGHT }) {
  const p = colors.primary;
  const view =
    'align-content:flex-start;align-items:stretch;background-color:transparent;border:0 solid black;' +
    'box-sizing:border-box;display:flex;flex-basis:auto;flex-direction:column;flex-shrink:0;' +
    'list-style:none;margin:0;min-height:0;min-width:0;padding:0;position:relative;' +
    'text-decoration:none;z-index:0';
  const text =
    'background-color:transparent;border:0 solid black;box-sizing:border-box;color:black;display:inline;' +
    `font:14px ${FAMILY};list-style:none;margin:0;padding:0;position:relative;text-align:start;` +
    'text-decoration:none;white-space:pre-wrap;word-wrap:break-word';
  const oneLine = 'max-width:100%;overflow:hidden;text-overflow:ellipsis;white-space:nowrap;word-wrap:normal';
  return [
    `.${SCOPE}{--w:100vw;--h:100vh;--cell:max(0px,calc((var(--w) - 20px) / 3));${view};` +
      `overflow:hidden;background-color:${colors.background}}`,
    // the static one covers the page until the app's own takes its place; the app's fills its screen
    `#${ID}{position:fixed;top:0;left:0;width:100%;height:100%;z-index:1}`,
    `.${SCOPE}.viva{flex:1 1 0%}`,
    `.${SCOPE} .v{${view}}`,
    `.${SCOPE} .t{${text}}`,
    `.${SCOPE} .bar{height:${APP_BAR_HEIGHT}px;background-color:${p};flex-direction:row;align-items:center;z-index:2}`,
    `.${SCOPE} .titulo{flex:1;color:${colors.onPrimary};font-size:20px;font-weight:500;margin-left:16px;${oneLine}}`,
    `.${SCOPE} .faixa{height:0;background-color:${p};box-shadow:0 0 0 2px ${p};z-index:1}`,
    `.${SCOPE} .bloco{display:none;height:50px;background-color:${p}}`,
    `.${SCOPE} .banda{height:max(0px,calc(var(--h) * 0.33 - ${APP_BAR_HEIGHT}px));background-color:${p};` +
      `align-items:center;justify-content:center;padding-bottom:10px;box-shadow:0 0 0 2px ${p};z-index:1}`,
    // the carousel's first picture, where its first page comes to rest (the app's still stands there too)
    `.${SCOPE} .pagina{width:calc(var(--w) - 24px);height:min(calc(var(--h) * 0.3),` +
      `max(0px,calc(var(--h) * 0.33 - ${APP_BAR_HEIGHT + 10}px)));border-radius:15px;overflow:hidden;` +
      'background-position:center;background-repeat:no-repeat;background-size:cover}',
    `.${SCOPE} .menu{flex:1}`,
    `.${SCOPE} .rolagem{flex-grow:1;flex-shrink:1;overflow-x:hidden;overflow-y:auto;transform:translateZ(0)}`,
    `.${SCOPE} .grade{flex-direction:row;flex-wrap:wrap;padding-left:10px;padding-right:10px}`,
    `.${SCOPE} .celula{width:var(--cell);height:var(--cell);background-color:#FFFFFF;align-items:center;` +
      'padding-top:15px;border-color:transparent;cursor:pointer;font:inherit;color:inherit;appearance:none}',
    `.${SCOPE} .icone{font-family:MaterialIconsOutlined;font-size:min(calc(var(--h) * 0.06),var(--cell));` +
      `line-height:min(calc(var(--h) * 0.06),var(--cell));color:${p};font-weight:normal;user-select:none}`,
    `.${SCOPE} .rotulo{color:${p};text-align:center;font-size:calc(var(--h) * 0.022);` +
      `max-width:calc(var(--cell) - 8px);${oneLine}}`,
    `.${SCOPE} .espaco{height:calc(var(--h) * 0.09);width:100%}`,
    `@media (max-height:599.5px){.${SCOPE} .bar{display:none}.${SCOPE} .bloco{display:flex}}`,
    `@media (min-height:749.5px),(min-width:269.5px) and (max-width:309.5px){.${SCOPE} .faixa{height:35px}}`,
  ].join('');
}

function cell(entry, glyphs) {
  const border = (side, b) => `border-${side}-width:${b.width}px;border-${side}-color:${b.color}`;
  const glyph = glyphs[entry.icon];
  if (glyph === undefined) throw new Error(`the icon ${entry.icon} of ${entry.id} has no glyph`);
  return (
    `<button type="button" class="v celula" data-menu="${escape(entry.id)}" aria-label="${escape(entry.label)}" ` +
    `style="${border('right', entry.right)};${border('bottom', entry.bottom)}">` +
    `<div class="t icone" aria-hidden="true">&#x${glyph.toString(16)};</div>` +
    `<div class="t rotulo">${escape(entry.label)}</div></button>`
  );
}

/*
 * In the page as it is parsed: each label scaled down as the app's ScaleDownText does (measured on a
 * canvas in the same face, once that is in), and the first tap noted for the app to replay. A page opened at another screen's address does not show the home screen at all.
 */
function inlineScript(sliderKeys, sliderPictures) {
  const body = function (sliderKeys, sliderPictures) {
    const home = document.getElementById('__ID__');
    if (!home) return;
    if (location.pathname.replace(/\/+$/, '') !== '') {
      home.remove();
      return;
    }
    // run once the face is in, a task after the page was parsed: reading the window's size lays the
    // page out, which would hold up its first paint
    const fit = function () {
      const w = window.innerWidth;
      const h = window.innerHeight;
      const size = 0.022 * h;
      const max = Math.max(0, (w - 20) / 3) - 8;
      // a new canvas each time: one that drew this font before keeps the face it resolved then
      const context = document.createElement('canvas').getContext('2d');
      // the app's first frame scales its labels by these same widths, so it draws them exactly alike
      const widths = {};
      window.jocundraLabelWidths = widths;
      home.querySelectorAll('.rotulo').forEach(function (label) {
        let natural = null;
        if (context) {
          context.font = 'normal ' + size + 'px __FAMILY__';
          natural = context.measureText(label.textContent).width;
          widths['normal|' + size + '|' + label.textContent] = natural;
        }
        const scale = natural && natural > max - 1 ? (max - 1) / natural : 1;
        label.style.fontSize = size * scale + 'px';
        label.style.maxWidth = max + 'px';
      });
    };
    // the labels show only once their face is in (font-display: block), so they are fitted then, in it
    if (document.fonts) document.fonts.load('400 16px -apple-system').then(fit, fit);
    else fit();
    // the carousel's draw, made here so that its first picture shows at once: the app takes it over
    const order = sliderKeys.slice();
    for (let i = order.length - 1; i > 0; i--) {
      const j = Math.floor(Math.random() * (i + 1));
      const kept = order[i];
      order[i] = order[j];
      order[j] = kept;
    }
    window.jocundraSliderDraw = order;
    const picture = sliderPictures[order[0]];
    // the largest picture of the first screen: fetched first, ahead of the code
    const fetching = new Image();
    fetching.fetchPriority = 'high';
    fetching.src = picture;
    // the app's scripts start once it is decoded, so that the next frame draws it (exportWeb.js): the
    // first screen's largest content is drawn before any code competes with it
    window.jocundraStillPicture = fetching.decode
      ? fetching.decode().catch(function () {})
      : new Promise(function (done) {
          fetching.onload = fetching.onerror = function () {
            done();
          };
        });
    home.querySelector('.pagina').style.backgroundImage = 'url("' + picture + '")';
    // a press begun here keeps this screen until it ends, so its tap is recorded even when the app is
    // up meanwhile (a release on the app's own screen would make no click on either)
    let pressing = false;
    const afterPress = [];
    const pressEnded = function () {
      pressing = false;
      afterPress.splice(0).forEach(function (done) {
        done();
      });
    };
    home.addEventListener('pointerdown', function () {
      pressing = true;
    });
    // a release that makes no click (the pointer left the cell) ends the press a moment later
    home.addEventListener('pointerup', function () {
      setTimeout(pressEnded, 500);
    });
    home.addEventListener('pointercancel', pressEnded);
    home.addEventListener('click', function (event) {
      const target = event.target.closest('[data-menu]');
      if (target && !window.jocundraFirstTap) window.jocundraFirstTap = target.getAttribute('data-menu');
      pressEnded();
    });
    window.jocundraAfterStaticPress = function (done) {
      if (pressing) afterPress.push(done);
      else done();
    };
  };
  const args = [JSON.stringify(sliderKeys), JSON.stringify(sliderPictures)].join(',');
  return `(${body.toString()})(${args});`.replace('__ID__', ID).replace('__FAMILY__', FAMILY);
}

/** Each carousel key's first picture as the exported page serves it (the address the app's own uses). */
function sliderPictures(outputDir, { chavesDoSlider, pastaDaChave }) {
  const pictures = {};
  for (const key of chavesDoSlider) {
    const dir = path.join(outputDir, 'assets', 'assets', 'img', 'slider', pastaDaChave[key]);
    const found = fs.existsSync(dir)
      ? fs.readdirSync(dir).filter((f) => /^imagem_1\.[0-9a-f]+\.png$/.test(f))
      : [];
    if (found.length !== 1) throw new Error(`${dir}: expected one exported imagem_1, found ${found.length}`);
    pictures[key] = `/${path.relative(outputDir, path.join(dir, found[0])).split(path.sep).join('/')}`;
  }
  return pictures;
}

/** The style for the head and the markup with its script for the body's start, for the export in `outputDir`. */
function staticHome(outputDir) {
  const slider = loadAppModule('src/screens/home/sliderKeys.ts');
  const { menuEntries } = loadAppModule('src/screens/home/menuEntries.ts');
  const theme = loadAppModule('src/ui/theme.ts');
  const faces = loadAppModule('src/ui/interfaceFaces.ts');
  const glyphs = JSON.parse(fs.readFileSync(path.join(root, 'src', 'ui', 'iconGlyphs.json'), 'utf8'));
  if (!Array.isArray(menuEntries) || menuEntries.length !== 9)
    throw new Error('the home menu table is not the nine entries the static home expects');
  const markup =
    `<div id="${ID}" class="${SCOPE}">` +
    `<div class="v bar"><div class="t titulo" role="heading" aria-level="1">Jocundra</div></div>` +
    '<div class="v faixa"></div><div class="v bloco"></div>' +
    '<div class="v banda"><div class="v pagina" aria-hidden="true"></div></div><div class="v faixa"></div>' +
    '<div class="v menu"><div class="v rolagem"><div class="v grade">' +
    menuEntries.map((e) => cell(e, glyphs)).join('') +
    '</div></div></div><div class="v espaco"></div></div>';
  return {
    head:
      `<style id="${faces.INTERFACE_FACE_STYLE_ID}">${faces.interfaceFaceCss('block')}</style>` +
      `<style id="${ID}-estilo">${css(theme)}</style>`,
    body:
      markup + `<script>${inlineScript(slider.chavesDoSlider, sliderPictures(outputDir, slider))}</script>`,
  };
}

module.exports = { staticHome, STATIC_HOME_ID: ID };

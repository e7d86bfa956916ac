// Draws the 29 joke-category icons from the Noto Emoji set (Apache-2.0, npm @iconify-json/noto) and
// writes them, with the set's licence notice, to assets/img/iconesListaPiadas/. Everything is derived
// from the installed packages and the table below, so re-running reproduces identical files.
//   node scripts/buildCategoryIcons.js
const fs = require('fs');
const path = require('path');
const { Resvg } = require('@resvg/resvg-js');
const sharp = require('sharp');

// The drawing's own coordinates; the pictures are written at OUT_SIZE, three pixels per point of the
// index's 40-point circles (the densest phone screens), as palette PNGs: about 3 KB each.
const SIZE = 192;
const OUT_SIZE = 120;
const OUT_DIR = path.join(__dirname, '..', 'assets', 'img', 'iconesListaPiadas');

// One row per category, in catalogue order: Noto icon names (one picture, or two or three drawn together)
// and the pastel tint of the disc behind them. Subjects are shown by objects or friendly figures.
const CATEGORY_ICONS = [
  { stem: 'advogado', glyphs: ['balance-scale'], tint: '#FFE1B3' }, // ⚖️
  { stem: 'amigos', glyphs: ['handshake'], tint: '#C9ECFF' }, // 🤝
  { stem: 'amor', glyphs: ['red-heart'], tint: '#FFD3DE' }, // ❤️
  { stem: 'animais', glyphs: ['dog-face'], tint: '#D5F2C8' }, // 🐶
  { stem: 'bebado', glyphs: ['clinking-beer-mugs'], tint: '#D9E4FF' }, // 🍻
  { stem: 'caipira', glyphs: ['farmer'], tint: '#D8F0C0' }, // 🧑‍🌾
  { stem: 'casais', glyphs: ['couple-with-heart'], tint: '#FFD9EC' }, // 💑
  { stem: 'corno', glyphs: ['moose'], tint: '#DDF3D6' }, // 🫎
  { stem: 'doido', glyphs: ['zany-face'], tint: '#E6DAFF' }, // 🤪
  { stem: 'empregados', glyphs: ['office-worker'], tint: '#CFEFEA' }, // 🧑‍💼
  { stem: 'escola', glyphs: ['school-backpack'], tint: '#FFF0B8' }, // 🎒
  { stem: 'familia', glyphs: ['man', 'woman', 'girl'], tint: '#FFE0CC' }, // 👨👩👧 (the set's family sequences are grey signs)
  { stem: 'futebol', glyphs: ['soccer-ball'], tint: '#CDEFC8' }, // ⚽
  { stem: 'gago', glyphs: ['speech-balloon'], tint: '#D4E8FF' }, // 💬
  { stem: 'garcon', glyphs: ['fork-and-knife-with-plate'], tint: '#FFE6C7' }, // 🍽️
  { stem: 'igreja', glyphs: ['church'], tint: '#D7E9FF' }, // ⛪
  { stem: 'japones', glyphs: ['shinto-shrine'], tint: '#FFE0E6' }, // ⛩️
  { stem: 'joaozinho', glyphs: ['boy'], tint: '#CFF0FF' }, // 👦
  { stem: 'ladrao', glyphs: ['money-bag'], tint: '#E2E6EE' }, // 💰
  { stem: 'loira', glyphs: ['woman-blond-hair'], tint: '#F3DCFF' }, // 👱‍♀️
  { stem: 'medico', glyphs: ['stethoscope'], tint: '#D2F1EC' }, // 🩺
  { stem: 'natal', glyphs: ['christmas-tree'], tint: '#FFD6D2' }, // 🎄
  { stem: 'padre', glyphs: ['folded-hands'], tint: '#E9E0FF' }, // 🙏
  { stem: 'papagaio', glyphs: ['parrot'], tint: '#D6F5D0' }, // 🦜
  { stem: 'policial', glyphs: ['police-officer'], tint: '#D5E3FF' }, // 👮
  { stem: 'politicos', glyphs: ['ballot-box-with-ballot'], tint: '#DCE9F5' }, // 🗳️
  { stem: 'portugues', glyphs: ['bread'], tint: '#FFEBC2' }, // 🍞
  { stem: 'sogra', glyphs: ['old-woman'], tint: '#FFDDE8' }, // 👵
  { stem: 'velhos', glyphs: ['old-man', 'old-woman'], tint: '#E3EEDD' }, // 👴👵
];

function loadNoto() {
  const pkgDir = path.dirname(require.resolve('@iconify-json/noto/package.json'));
  const read = (name) => JSON.parse(fs.readFileSync(path.join(pkgDir, name), 'utf8'));
  return { pkgDir, pkg: read('package.json'), info: read('info.json'), set: read('icons.json') };
}

// Resolves a name to its body and view box; plain aliases are followed, transformed ones refused so
// that a picture is never silently drawn mirrored or rotated.
function findIcon(set, name, stem) {
  let current = name;
  for (let hops = 0; hops < 8; hops++) {
    const icon = set.icons[current];
    if (icon) {
      return {
        body: icon.body,
        left: icon.left ?? set.left ?? 0,
        top: icon.top ?? set.top ?? 0,
        width: icon.width ?? set.width ?? 16,
        height: icon.height ?? set.height ?? 16,
      };
    }
    const alias = set.aliases && set.aliases[current];
    if (!alias) break;
    const transformed = Object.keys(alias).filter((k) => k !== 'parent');
    if (transformed.length > 0) {
      throw new Error(
        `Noto icon "${name}" (for icone-${stem}.png) is an alias with ${transformed.join(', ')}; use its parent "${alias.parent}" or another icon.`,
      );
    }
    current = alias.parent;
  }
  // Stems of the name's words, so that a typo ("parrott") still finds its neighbours.
  const stems = name
    .split('-')
    .filter((w) => w.length > 2)
    .map((w) => w.slice(0, Math.max(3, w.length - 2)));
  const near = Object.keys(set.icons)
    .filter((n) => !/skin-tone|-tone\d/.test(n) && stems.some((w) => n.includes(w)))
    .slice(0, 12);
  throw new Error(
    `Noto icon "${name}" (for icone-${stem}.png) is not in @iconify-json/noto.` +
      (near.length ? ` Similar names: ${near.join(', ')}.` : ' Look up the name in its icons.json.'),
  );
}

// Icon bodies carry gradient ids of their own; prefixing them keeps several glyphs in one picture apart.
function scopeIds(body, prefix) {
  return body
    .replace(/\bid="([^"]+)"/g, `id="${prefix}$1"`)
    .replace(/url\(#([^)]+)\)/g, `url(#${prefix}$1)`)
    .replace(/(xlink:)?href="#([^"]+)"/g, (_m, x, id) => `${x || ''}href="#${prefix}${id}"`);
}

function mix(hex, other, amount) {
  const parse = (h) => [1, 3, 5].map((i) => parseInt(h.slice(i, i + 2), 16));
  const a = parse(hex);
  const b = parse(other);
  return (
    '#' +
    a
      .map((v, i) =>
        Math.round(v + (b[i] - v) * amount)
          .toString(16)
          .padStart(2, '0'),
      )
      .join('')
      .toUpperCase()
  );
}

// Where each glyph sits: one glyph large in the middle; two side by side, overlapping a little; three as
// two behind and a smaller one in front (drawn last, so on top).
const GLYPH_BOXES = {
  1: [{ x: 36, y: 34, size: 120 }],
  2: [
    { x: 14, y: 46, size: 100 },
    { x: 78, y: 46, size: 100 },
  ],
  3: [
    { x: 22, y: 32, size: 84 },
    { x: 86, y: 32, size: 84 },
    { x: 60, y: 84, size: 72 },
  ],
};

function buildSvg(set, entry) {
  if (!/^#[0-9A-Fa-f]{6}$/.test(entry.tint))
    throw new Error(`tint of ${entry.stem} must be #RRGGBB, got ${entry.tint}`);
  const c = SIZE / 2;
  const light = mix(entry.tint, '#FFFFFF', 0.55);
  const edge = mix(entry.tint, '#000000', 0.04);
  if (!GLYPH_BOXES[entry.glyphs.length])
    throw new Error(`icone-${entry.stem}.png holds 1 to 3 glyphs, not ${entry.glyphs.length}`);
  const glyphs = entry.glyphs
    .map((name, i) => {
      const icon = findIcon(set, name, entry.stem);
      const box = GLYPH_BOXES[entry.glyphs.length][i];
      return (
        `<svg x="${box.x}" y="${box.y}" width="${box.size}" height="${box.size}" ` +
        `viewBox="${icon.left} ${icon.top} ${icon.width} ${icon.height}">${scopeIds(icon.body, `g${i}-`)}</svg>`
      );
    })
    .join('');
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" width="${SIZE}" height="${SIZE}" viewBox="0 0 ${SIZE} ${SIZE}">` +
    '<defs>' +
    `<radialGradient id="disc" cx="0.42" cy="0.36" r="0.7"><stop offset="0" stop-color="${light}"/><stop offset="1" stop-color="${edge}"/></radialGradient>` +
    `<clipPath id="round"><circle cx="${c}" cy="${c}" r="${c}"/></clipPath>` +
    '<filter id="shade" x="-20%" y="-20%" width="140%" height="140%">' +
    '<feDropShadow dx="0" dy="3" stdDeviation="3.5" flood-color="#000000" flood-opacity="0.16"/></filter>' +
    '</defs>' +
    `<circle cx="${c}" cy="${c}" r="${c}" fill="url(#disc)"/>` +
    `<g clip-path="url(#round)"><g filter="url(#shade)">${glyphs}</g></g>` +
    '</svg>'
  );
}

function renderPng(svg, size = OUT_SIZE) {
  const resvg = new Resvg(svg, {
    fitTo: { mode: 'width', value: size },
    font: { loadSystemFonts: false },
    shapeRendering: 2,
  });
  return resvg.render().asPng();
}

/** The picture as written: quantized to a palette (no visible banding on the soft discs at 40 points). */
function compactPng(png) {
  return sharp(png).png({ palette: true, quality: 90, compressionLevel: 9, effort: 10 }).toBuffer();
}

// The set's package carries only the licence's SPDX id and address; the full Apache-2.0 text is taken
// from another installed Apache-2.0 package when one is there (the text is the same for every project).
function apacheText() {
  for (const candidate of ['@material-design-icons/font/LICENSE']) {
    try {
      const text = fs.readFileSync(require.resolve(candidate), 'utf8');
      if (
        /Apache License\s+Version 2\.0, January 2004/.test(text) &&
        text.includes('END OF TERMS AND CONDITIONS')
      ) {
        return {
          text: text
            .replace(/\r\n/g, '\n')
            .replace(/^\s*\n/, '')
            .trimEnd(),
          from: candidate.split('/LICENSE')[0],
        };
      }
    } catch {
      // not installed: fall through to the notice alone
    }
  }
  return null;
}

function licenceNotice(noto) {
  const { info, pkg } = noto;
  const files = fs.readdirSync(noto.pkgDir).filter((f) => /^(licen[cs]e|copying|notice)/i.test(f));
  const lines = [
    'Category icons of the joke list (icone-*.png in this folder)',
    '',
    `The emoji in these pictures are rendered from ${info.name}, Copyright ${info.author.name},`,
    `licensed under the Apache License, Version 2.0 (SPDX: ${pkg.license}).`,
    `Source: ${info.author.url}`,
    `Licence of the emoji pictures: ${info.license.url}`,
    `Taken from the npm package ${pkg.name} ${pkg.version} (${pkg.homepage})`,
    'and drawn by scripts/buildCategoryIcons.js: the emoji are modified (resized, combined, shadowed)',
    'and placed on a tinted disc.',
    '',
    'Licensed under the Apache License, Version 2.0 (the "License"); you may not use these files except',
    'in compliance with the License. You may obtain a copy of the License at',
    '',
    '    http://www.apache.org/licenses/LICENSE-2.0',
    '',
    'Unless required by applicable law or agreed to in writing, software distributed under the License',
    'is distributed on an "AS IS" BASIS, WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or',
    'implied. See the License for the specific language governing permissions and limitations under the',
    'License.',
  ];
  for (const f of files) {
    lines.push(
      '',
      `---- ${f} of ${pkg.name} ----`,
      '',
      fs.readFileSync(path.join(noto.pkgDir, f), 'utf8').trimEnd(),
    );
  }
  const apache = files.length ? null : apacheText();
  if (apache) {
    lines.push(
      '',
      `---- Full text of the Apache License, Version 2.0 (as shipped with ${apache.from}) ----`,
      '',
      apache.text,
    );
  }
  return { text: lines.join('\n') + '\n', fullText: files.length > 0 || apache !== null };
}

async function main() {
  const noto = loadNoto();
  if (noto.pkg.license !== 'Apache-2.0') {
    throw new Error(
      `@iconify-json/noto now declares licence "${noto.pkg.license}", not Apache-2.0; check it before using it.`,
    );
  }
  // Every name is checked before anything is written, so a bad table leaves the old files alone.
  const svgs = CATEGORY_ICONS.map((entry) => ({ stem: entry.stem, svg: buildSvg(noto.set, entry) }));
  fs.mkdirSync(OUT_DIR, { recursive: true });
  for (const { stem, svg } of svgs) {
    fs.writeFileSync(path.join(OUT_DIR, `icone-${stem}.png`), await compactPng(renderPng(svg)));
  }
  const notice = licenceNotice(noto);
  fs.writeFileSync(path.join(OUT_DIR, 'LICENSE-noto-emoji.txt'), notice.text);
  if (!notice.fullText)
    console.warn('no full Apache-2.0 text found among the installed packages; wrote the notice alone');
  console.log(
    `wrote ${svgs.length} icons and LICENSE-noto-emoji.txt to ${path.relative(process.cwd(), OUT_DIR)}`,
  );
}

module.exports = { CATEGORY_ICONS, OUT_SIZE, buildSvg, renderPng, loadNoto };

if (require.main === module) {
  main().catch((e) => {
    console.error(`buildCategoryIcons: ${e instanceof Error ? e.message : e}`);
    process.exit(1);
  });
}

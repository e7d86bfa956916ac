// Draws the pictures of the promotion carousel, the more-apps icons and the contact screen from the SVG
// below, with @resvg/resvg-js. Texts are set in DejaVu Sans (Debian's fonts-dejavu-core), read from its
// file, so the same machine setup reproduces identical files.
//   node scripts/buildPromoPictures.js
const fs = require('fs');
const path = require('path');
const { Resvg } = require('@resvg/resvg-js');

/**
 * Paths start from the script's own folder, so the output lands in the same place whatever
 * directory the command is run from.
 */
const ASSETS = path.join(__dirname, '..', 'assets', 'img');
/**
 * This is an absolute path, so a system that keeps the fonts elsewhere stops at the check at the
 * start of main.
 */
const FONT_DIR = '/usr/share/fonts/truetype/dejavu';
/**
 * The regular face serves the default weight of text() and the other its weight 'bold'; the
 * drawings ask for no other weights.
 */
const FONT_FILES = ['DejaVuSans.ttf', 'DejaVuSans-Bold.ttf'].map((f) => path.join(FONT_DIR, f));

// A promotional page is 760 × 420 in flat colours (a gradient would make each file several times larger).
// The carousel covers its box with it: a phone's box is about as wide for its height (1.8), a lower one
// cuts the top and the bottom, so everything that matters stays inside y 50 … 370.
const PAGE = { width: 760, height: 420 };

/**
 * The ampersand has to be replaced first: done last, it would turn the &lt; made from a < into
 * &amp;lt;. Quotes are left as they are, so the result suits text between tags, not an attribute
 * value.
 */
const esc = (s) => s.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/**
 * Returns one SVG text element per line, because SVG text does not wrap by itself; a single line
 * is therefore passed as an array of one. The y is the baseline of the first line, not its top,
 * and x is the start or the middle of the line depending on anchor. Only the lines are escaped;
 * the other values go into attributes unchanged.
 */
function text(lines, { x, y, size, weight = 'normal', fill = '#FFFFFF', anchor = 'start', gap = 1.2 }) {
  // The gap is a multiple of the font size: a title at y 162 with size 46 and the default 1.2 puts
  // its second baseline at 162 + 55.2 = 217.2.
  return lines
    .map(
      (line, i) =>
        `<text x="${x}" y="${y + i * size * gap}" font-family="DejaVu Sans" font-size="${size}" ` +
        `font-weight="${weight}" fill="${fill}" text-anchor="${anchor}">${esc(line)}</text>`,
    )
    .join('');
}

// The three apps' marks, drawn in a 100 × 100 box (translated and scaled where they are used).
const marks = {
  quintalume: `
    <circle cx="66" cy="32" r="14" fill="#FFD54F"/>
    <path d="M50 86 V52" stroke="#FFFFFF" stroke-width="6" stroke-linecap="round" fill="none"/>
    <path d="M50 60 C30 60 22 46 22 36 C36 36 50 44 50 60 Z" fill="#FFFFFF"/>
    <path d="M50 54 C66 54 76 44 78 30 C62 30 50 38 50 54 Z" fill="#E8F5E9"/>
    <path d="M30 86 H70" stroke="#FFFFFF" stroke-width="6" stroke-linecap="round"/>`,
  marelinda: `
    <circle cx="50" cy="44" r="18" fill="#FFD54F"/>
    <path d="M0 52 H100 V78 a22 22 0 0 1 -22 22 H22 a22 22 0 0 1 -22 -22 Z" fill="#0288D1"/>
    <path d="M14 56 q9 -8 18 0 t18 0 t18 0 t18 0" stroke="#FFFFFF" stroke-width="6" fill="none" stroke-linecap="round"/>
    <path d="M14 72 q9 -8 18 0 t18 0 t18 0 t18 0" stroke="#E1F5FE" stroke-width="6" fill="none" stroke-linecap="round"/>`,
  corvalia: `
    <path d="M16 78 L30 70 C26 50 40 30 60 28 C70 27 78 34 80 42 L95 48 L80 53 C80 70 66 82 48 82 L30 80 Z" fill="#FFFFFF"/>
    <path d="M34 70 C40 54 54 48 68 56 C62 66 50 72 34 70 Z" fill="#9FA8DA"/>
    <circle cx="66" cy="42" r="5" fill="#1A237E"/>`,
};

/**
 * The keys tie the tables together: the same key must exist in marks and in pages, and it also
 * names the app's slider folder and its icon file. The colour from is the page background and the
 * button's lettering, mid and to fill the two large circles, and accent colours the app's name and
 * the line under the title. The icon's gradient runs from the first colour to the last.
 */
const apps = {
  quintalume: { nome: 'Quintalume', from: '#1B5E20', mid: '#2E7D32', to: '#43A047', accent: '#C8E6C9' },
  marelinda: { nome: 'Marelinda', from: '#01579B', mid: '#0277BD', to: '#0288D1', accent: '#B3E5FC' },
  corvalia: { nome: 'Corvalia', from: '#1A237E', mid: '#283593', to: '#3949AB', accent: '#C5CAE9' },
};

/**
 * The coordinates are fractions of the painted shape's own box, so the blend runs from its upper
 * left to its lower right corner at any size. The result belongs inside a defs element, and the id
 * has to be unique within that one drawing.
 */
function gradient(id, from, to) {
  return `<linearGradient id="${id}" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient>`;
}

/** The app's icon: its mark on a rounded square in the app's colours. */
function iconSvg(key, size) {
  // Only the outer width and height depend on size; the drawing stays in the 100-unit box, so at
  // 144 pixels the corner radius of 22 becomes 31.68. Nothing is painted outside the rounded
  // square, which leaves the corners transparent. The sea in the marelinda mark has its lower
  // corners rounded by the same 22, so a new radius here must be repeated there.
  const a = apps[key];
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 100 100">
    <defs>${gradient('bg', a.from, a.to)}</defs>
    <rect width="100" height="100" rx="22" fill="url(#bg)"/>${marks[key]}</svg>`;
}

/** A phone seen from the front, 190 × 320, with `screen` drawn in its 166 × 280 display (at 12, 24). */
function phone(x, y, screen) {
  // The inner group moves the origin to the display's upper left corner, so a screen is drawn from
  // 0, 0 without knowing where the phone stands. There is no clipping: whatever goes beyond 166 ×
  // 280 would be painted over the case or the page, so each screen has to keep within those
  // bounds.
  return `<g transform="translate(${x} ${y})">
    <rect width="190" height="320" rx="26" fill="#263238"/>
    <rect x="12" y="24" width="166" height="280" rx="10" fill="#FAFAFA"/>
    <rect x="75" y="10" width="40" height="6" rx="3" fill="#546E7A"/>
    <g transform="translate(12 24)">${screen}</g></g>`;
}

// What each phone screen shows, in its 166 × 280 display.
const screens = {
  rega: `
    <rect width="166" height="40" fill="#43A047"/>${text(['Hoje'], { x: 14, y: 27, size: 18, weight: 'bold' })}
    ${[0, 1, 2]
      .map(
        (i) => `<g transform="translate(10 ${56 + i * 72})">
        <rect width="146" height="60" rx="10" fill="#E8F5E9"/>
        <path d="M26 12 C18 24 14 30 14 36 a12 12 0 0 0 24 0 C38 30 34 24 26 12 Z" fill="#29B6F6"/>
        ${text([['Samambaia', 'Jiboia', 'Manjericão'][i]], { x: 48, y: 28, size: 14, weight: 'bold', fill: '#1B5E20' })}
        ${text([['18:00', 'amanhã', 'sexta'][i]], { x: 48, y: 46, size: 12, fill: '#558B2F' })}</g>`,
      )
      .join('')}`,
  diario: `
    <rect width="166" height="40" fill="#43A047"/>${text(['Diário'], { x: 14, y: 27, size: 18, weight: 'bold' })}
    <path d="M58 150 h50 l-8 50 h-34 Z" fill="#A1887F"/>
    <path d="M83 150 V96" stroke="#2E7D32" stroke-width="5"/>
    <ellipse cx="66" cy="110" rx="18" ry="9" fill="#66BB6A" transform="rotate(-25 66 110)"/>
    <ellipse cx="100" cy="100" rx="18" ry="9" fill="#43A047" transform="rotate(25 100 100)"/>
    ${[30, 44, 58, 76, 96]
      .map(
        (h, i) => `<rect x="${22 + i * 26}" y="${262 - h}" width="16" height="${h}" rx="3" fill="#81C784"/>`,
      )
      .join('')}
    <path d="M14 262 H152" stroke="#BDBDBD" stroke-width="2"/>`,
  mares: `
    <rect width="166" height="40" fill="#0288D1"/>${text(['Marés'], { x: 14, y: 27, size: 18, weight: 'bold' })}
    <path d="M10 160 C40 90 60 90 83 150 S130 210 156 130" stroke="#0288D1" stroke-width="5" fill="none"/>
    <path d="M10 160 C40 90 60 90 83 150 S130 210 156 130 V230 H10 Z" fill="#B3E5FC" opacity="0.6"/>
    <circle cx="48" cy="104" r="6" fill="#01579B"/><circle cx="118" cy="186" r="6" fill="#01579B"/>
    ${text(['Alta 05:12  1,8 m', 'Baixa 11:27  0,3 m'], { x: 14, y: 252, size: 12, fill: '#01579B', gap: 1.5 })}`,
  tempo: `
    <rect width="166" height="40" fill="#0288D1"/>${text(['Agora'], { x: 14, y: 27, size: 18, weight: 'bold' })}
    <circle cx="54" cy="92" r="24" fill="#FFCA28"/>
    ${text(['28°'], { x: 92, y: 104, size: 32, weight: 'bold', fill: '#01579B' })}
    <path d="M20 160 H110 M20 176 H140 M20 192 H96" stroke="#90A4AE" stroke-width="6" stroke-linecap="round"/>
    <path d="M14 240 q12 -14 24 0 t24 0 t24 0 t24 0 t24 0 t24 0" stroke="#29B6F6" stroke-width="6" fill="none" stroke-linecap="round"/>`,
  aviso: `
    <rect width="166" height="280" fill="#E1F5FE"/>
    <rect x="10" y="30" width="146" height="74" rx="12" fill="#FFFFFF"/>
    <path d="M38 56 a12 12 0 0 1 24 0 v12 l5 6 h-34 l5 -6 Z" fill="#FFA000"/><circle cx="50" cy="80" r="4" fill="#FFA000"/>
    ${text(['Maré alta', 'às 14:32'], { x: 74, y: 58, size: 14, weight: 'bold', fill: '#01579B', gap: 1.3 })}
    <path d="M10 230 q13 -16 26 0 t26 0 t26 0 t26 0 t26 0 t26 0 V280 H10 Z" fill="#29B6F6"/>`,
  letras: `
    <rect width="166" height="40" fill="#3949AB"/>${text(['Caça-palavras'], { x: 14, y: 27, size: 16, weight: 'bold' })}
    ${'CORVOENIGMALUZPISTAXADREZ'
      .split('')
      .map((ch, i) => {
        const col = i % 5;
        const row = Math.floor(i / 5);
        return text([ch], {
          x: 27 + col * 28,
          y: 80 + row * 40,
          size: 20,
          weight: 'bold',
          fill: '#283593',
          anchor: 'middle',
        });
      })
      .join('')}
    <rect x="12" y="58" width="142" height="30" rx="15" fill="none" stroke="#FF7043" stroke-width="3"/>`,
  desafio: `
    <rect width="166" height="40" fill="#3949AB"/>${text(['Desafio do dia'], { x: 14, y: 27, size: 15, weight: 'bold' })}
    ${Array.from({ length: 20 }, (_, i) => {
      const done = i < 12;
      return `<rect x="${14 + (i % 5) * 29}" y="${60 + Math.floor(i / 5) * 34}" width="24" height="26" rx="5" fill="${done ? '#5C6BC0' : '#E8EAF6'}"/>`;
    }).join('')}
    <path d="M83 204 l9 18 20 3 -14 14 3 20 -18 -9 -18 9 3 -20 -14 -14 20 -3 Z" fill="#FFC107"/>`,
  offline: `
    <rect width="166" height="280" fill="#E8EAF6"/>
    <path d="M44 150 a24 24 0 0 1 8 -46 a32 32 0 0 1 60 6 a20 20 0 0 1 6 40 Z" fill="#FFFFFF" stroke="#7986CB" stroke-width="4"/>
    <path d="M40 96 L128 170" stroke="#E53935" stroke-width="8" stroke-linecap="round"/>
    ${text(['Sem internet?', 'Sem problema.'], { x: 83, y: 214, size: 15, weight: 'bold', fill: '#283593', anchor: 'middle', gap: 1.4 })}`,
};

/** A promotional page: the app's colours, a headline on the left and a phone or the app's mark on the right. */
function pageSvg(key, page) {
  const a = apps[key];
  // The phone at 530, 50 reaches x 720 and y 370, filling exactly the height that stays visible on
  // the carousel. Without a screen, the mark's 100-unit tile is enlarged to 240 and spans x 510 to
  // 750 and y 90 to 330. A screen name must be a key of screens; an unknown one leaves the display
  // empty instead of stopping the run.
  const art = page.screen
    ? phone(530, 50, screens[page.screen])
    : `<g transform="translate(510 90) scale(2.4)"><rect width="100" height="100" rx="22" fill="${a.mid}"/>${marks[key]}</g>`;
  const name = text([a.nome], { x: 50, y: 100, size: 26, weight: 'bold', fill: a.accent });
  // The circles run past the page's edges and are cut off there; the texts, the button and the art
  // come later so that they lie on top. The line under the title moves with the number of title
  // lines, 55 being the 46 × 1.2 line step rounded: two lines give 162 + 55 + 46 = 263. The button
  // stays at y 298, so a third title line would push that text to 318, into the button. The
  // button's label is centred at x 155, half of its 210 width from x 50.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${PAGE.width}" height="${PAGE.height}" viewBox="0 0 ${PAGE.width} ${PAGE.height}">
    <defs>${gradient('bg', a.from, a.to)}</defs>
    <rect width="${PAGE.width}" height="${PAGE.height}" fill="${a.from}"/>
    <circle cx="660" cy="380" r="190" fill="${a.to}"/>
    <circle cx="70" cy="10" r="110" fill="${a.mid}"/>
    ${name}
    ${text(page.title, { x: 50, y: 162, size: 46, weight: 'bold' })}
    ${text([page.line], { x: 50, y: 162 + (page.title.length - 1) * 55 + 46, size: 24, fill: a.accent })}
    <rect x="50" y="298" width="210" height="50" rx="25" fill="#FFFFFF"/>
    ${text(['Baixe grátis'], { x: 155, y: 331, size: 22, weight: 'bold', fill: a.from, anchor: 'middle' })}
    ${art}</svg>`;
}

// The carousel's pages, in order: what each picture says about its app.
const pages = {
  quintalume: [
    { title: ['Suas plantas', 'bem cuidadas'], line: 'Um jardim feliz o ano todo.' },
    { title: ['Rega na', 'hora certa'], line: 'Lembretes para cada vaso.', screen: 'rega' },
    { title: ['O diário', 'do seu jardim'], line: 'Fotos, notas e crescimento.', screen: 'diario' },
  ],
  marelinda: [
    { title: ['A maré da', 'sua praia'], line: 'Na palma da mão.' },
    { title: ['Tábua de', 'marés'], line: 'Do dia e da semana inteira.', screen: 'mares' },
    { title: ['Sol, vento', 'e ondas'], line: 'Tudo num só lugar.', screen: 'tempo' },
    { title: ['Avisos de', 'maré alta'], line: 'Saia na hora certa.', screen: 'aviso' },
  ],
  corvalia: [
    { title: ['Enigmas para', 'mentes curiosas'], line: 'Um corvo sabido te desafia.' },
    { title: ['Caça-palavras', 'e cruzadas'], line: 'Centenas de jogos.', screen: 'letras' },
    { title: ['Um desafio', 'novo por dia'], line: 'Mantenha a sequência.', screen: 'desafio' },
    { title: ['Jogue onde', 'quiser'], line: 'Funciona sem internet.', screen: 'offline' },
  ],
};

// The contact screen's two headings are stretched across the screen's width: drawn at about the width to
// height ratio of a phone (6.4 and 7.7), they keep their shape.
function headingSvg(width, height, words, glyph) {
  // The band and the words scale with the height: at 180 the band is 136.8 tall with radius 68.4,
  // half its height, which makes its ends full half circles. The glyph is not scaled, so it must
  // fit the band as drawn. It is placed at a tenth of the width from either side, and the right
  // copy is mirrored.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
    <rect width="${width}" height="${height}" fill="#FFFFFF"/>
    <rect x="24" y="${height * 0.12}" width="${width - 48}" height="${height * 0.76}" rx="${height * 0.38}" fill="#F3E5F5"/>
    ${text([words], { x: width / 2, y: height * 0.66, size: height * 0.42, weight: 'bold', fill: '#9C27B0', anchor: 'middle' })}
    <g transform="translate(${width * 0.1} ${height / 2})">${glyph}</g>
    <g transform="translate(${width * 0.9} ${height / 2}) scale(-1 1)">${glyph}</g></svg>`;
}

/**
 * Drawn around 0, 0, because headingSvg moves that point into place and mirrors about it. The body
 * spans 46 units to each side and 26 up and down, with the tail reaching down to 40.
 */
const bubble = `<path d="M-34 -26 h68 a12 12 0 0 1 12 12 v28 a12 12 0 0 1 -12 12 h-38 l-18 14 v-14 h-12 a12 12 0 0 1 -12 -12 v-28 a12 12 0 0 1 12 -12 Z" fill="#9C27B0"/>
  <circle cx="-16" cy="0" r="5" fill="#FFFFFF"/><circle cx="0" cy="0" r="5" fill="#FFFFFF"/><circle cx="16" cy="0" r="5" fill="#FFFFFF"/>`;
/**
 * It points right, towards the words, and its mirrored copy at the other end points left, so both
 * lead to the heading. Like the bubble, it is centred near 0, 0.
 */
const arrow = `<path d="M-30 0 H26 M10 -16 L28 0 L10 16" stroke="#9C27B0" stroke-width="9" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`;

// Two simple marks of our own for the social links: a camera on a pink disc, a screen with a play sign
// on a red disc.
const social = {
  'icone-instagram': `<circle cx="50" cy="50" r="48" fill="#D81B60"/>
    <path d="M24 38 a6 6 0 0 1 6 -6 h10 l5 -7 h10 l5 7 h10 a6 6 0 0 1 6 6 v30 a6 6 0 0 1 -6 6 h-40 a6 6 0 0 1 -6 -6 Z" fill="#FFFFFF"/>
    <circle cx="50" cy="52" r="12" fill="#D81B60"/><circle cx="50" cy="52" r="6" fill="#FFFFFF"/>`,
  'icone-youtube': `<circle cx="50" cy="50" r="48" fill="#C62828"/>
    <rect x="22" y="28" width="56" height="38" rx="5" fill="none" stroke="#FFFFFF" stroke-width="6"/>
    <path d="M44 38 L58 47 L44 56 Z" fill="#FFFFFF"/><path d="M38 76 H62" stroke="#FFFFFF" stroke-width="6" stroke-linecap="round"/>`,
};

/**
 * No fitting size is given, so the picture takes the width and height written in the SVG; each
 * builder decides its own pixel size. An existing file of the same name is replaced.
 */
function render(svg, file) {
  // With system fonts off, just the two listed files can supply letters, so other installed fonts
  // cannot change the result. The family name here has to match the one written by text().
  const png = new Resvg(svg, {
    font: { fontFiles: FONT_FILES, loadSystemFonts: false, defaultFontFamily: 'DejaVu Sans' },
  })
    .render()
    .asPng();
  // The first picture of a folder creates it and its missing parents; later calls find it there
  // and change nothing.
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.writeFileSync(file, png);
  console.log(`${path.relative(ASSETS, file)}: ${png.length} bytes`);
}

function main() {
  // The fonts are checked before the first render, so a machine without them stops with the old
  // pictures untouched, and the message lists each absent file.
  const missing = FONT_FILES.filter((f) => !fs.existsSync(f));
  if (missing.length) throw new Error(`missing ${missing.join(', ')}: install fonts-dejavu-core`);
  for (const key of Object.keys(apps)) {
    // File numbers follow the position in pages, starting from 1: reordering the entries changes
    // which picture is imagem_1.png. Nothing is deleted, so shortening a list leaves the last
    // numbered file of an earlier run in place.
    pages[key].forEach((page, i) =>
      render(pageSvg(key, page), path.join(ASSETS, 'slider', key, `imagem_${i + 1}.png`)),
    );
    render(iconSvg(key, 144), path.join(ASSETS, 'icones-mais-apps', `${key}.png`));
  }
  const contatos = path.join(ASSETS, 'icone-contatos');
  // These sizes set the proportions: 1152 / 180 = 6.4 here and 1155 / 150 = 7.7 for the next
  // heading. Changing one side alone would make the letters look stretched on the screen.
  render(headingSvg(1152, 180, 'Olá, bem-vindo!', bubble), path.join(contatos, 'ola-bem-vindo.png'));
  render(headingSvg(1155, 150, 'Siga-nos', arrow), path.join(contatos, 'siga-nos.png'));
  // The key becomes the file name. The 100-unit box is drawn at 105 pixels, 1.05 per unit, and the
  // disc's radius of 48 leaves a transparent margin of 2 units around it.
  for (const [name, body] of Object.entries(social)) {
    render(
      `<svg xmlns="http://www.w3.org/2000/svg" width="105" height="105" viewBox="0 0 100 100">${body}</svg>`,
      path.join(contatos, `${name}.png`),
    );
  }
}

// All the work is synchronous, so an error thrown anywhere in it ends the process with a failure
// status. Pictures written before that point stay on disk.
main();

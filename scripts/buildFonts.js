// Makes the composer's fonts: the eight text families and the watermark face, from npm packages, cut
// down to the Latin letters, accents and punctuation Portuguese texts use, as TrueType files that Metro
// and expo-font take on every platform. Each family keeps its regular and, where it has one, its bold
// face; a licence notice sits next to each. It also writes each face's advance widths, so text can be
// fitted to its box with the real metrics where no page is there to measure it (on the device, in tests).
// Re-running it reproduces assets/fonts/composer/ and src/screens/composer/fontMetrics.json.
const fs = require('fs');
const path = require('path');
const subsetFont = require('subset-font');
const wawoff2 = require('wawoff2');

const out = path.join(__dirname, '..', 'assets', 'fonts', 'composer');

/** Basic Latin, Latin-1, Latin Extended-A, general punctuation, the euro sign. */
const ranges = [
  [0x20, 0x7e],
  [0xa0, 0xff],
  [0x100, 0x17f],
  [0x2010, 0x2027],
  [0x2030, 0x203a],
  [0x20ac, 0x20ac],
];
const charset = ranges
  .flatMap(([from, to]) => Array.from({ length: to - from + 1 }, (_, i) => String.fromCodePoint(from + i)))
  .join('');

const google = (pkg, file) => path.join(path.dirname(require.resolve(`${pkg}/package.json`)), file);
const fontsource = (file) => google('@fontsource/arya', path.join('files', file));

/**
 * family: the name the app draws with; file: the stem of the files written; faces: regular and bold
 * sources (bold absent where the family has none); licence: the notice shipped with the package, or a
 * notice written here for the one package that ships none.
 */
const families = [
  {
    family: 'Acme',
    pkg: '@expo-google-fonts/acme',
    regular: '400Regular/Acme_400Regular.ttf',
  },
  { family: 'Arya', pkg: '@fontsource/arya', woff2: true },
  {
    family: 'Roboto',
    pkg: '@expo-google-fonts/roboto',
    regular: '400Regular/Roboto_400Regular.ttf',
    bold: '700Bold/Roboto_700Bold.ttf',
  },
  { family: 'Lobster', pkg: '@expo-google-fonts/lobster', regular: '400Regular/Lobster_400Regular.ttf' },
  {
    family: 'Montserrat',
    pkg: '@expo-google-fonts/montserrat',
    regular: '400Regular/Montserrat_400Regular.ttf',
    bold: '700Bold/Montserrat_700Bold.ttf',
  },
  {
    family: 'Play',
    pkg: '@expo-google-fonts/play',
    regular: '400Regular/Play_400Regular.ttf',
    bold: '700Bold/Play_700Bold.ttf',
  },
  {
    family: 'Poppins',
    pkg: '@expo-google-fonts/poppins',
    regular: '400Regular/Poppins_400Regular.ttf',
    bold: '700Bold/Poppins_700Bold.ttf',
  },
  {
    family: 'Gabriela',
    pkg: '@expo-google-fonts/gabriela',
    regular: 'Gabriela_400Regular.ttf',
    notice:
      'Gabriela, designed by Eduardo Tunni, distributed through Google Fonts.\n' +
      'Licensed under the SIL Open Font License, Version 1.1 (https://openfontlicense.org).\n' +
      'The npm package @expo-google-fonts/gabriela carries no licence file of its own; the full\n' +
      'text of the licence is the same as in Lobster-LICENSE.txt beside this file.\n',
  },
  // The watermark face: the app knows it by the family name "Sadtember".
  {
    family: 'Sadtember',
    pkg: '@expo-google-fonts/dancing-script',
    regular: '700Bold/DancingScript_700Bold.ttf',
  },
];

async function sources(f) {
  if (f.woff2) {
    const decode = async (file) => Buffer.from(await wawoff2.decompress(fs.readFileSync(fontsource(file))));
    return {
      regular: await decode('arya-latin-400-normal.woff2'),
      bold: await decode('arya-latin-700-normal.woff2'),
    };
  }
  return {
    regular: fs.readFileSync(google(f.pkg, f.regular)),
    bold: f.bold ? fs.readFileSync(google(f.pkg, f.bold)) : undefined,
  };
}

function licence(f) {
  if (f.notice) return f.notice;
  for (const name of ['LICENSE_FONT', 'LICENSE']) {
    const file = google(f.pkg, name);
    if (fs.existsSync(file)) return fs.readFileSync(file, 'utf8');
  }
  throw new Error(`${f.pkg} ships no licence`);
}

/** Advance widths in thousandths of an em, for every character of the set the face draws. */
function advances(hb, ttf) {
  const face = new hb.Face(new hb.Blob(ttf), 0);
  const font = new hb.Font(face);
  let chars = '';
  const widths = [];
  for (const ch of charset) {
    const glyph = font.nominalGlyph(ch.codePointAt(0));
    if (!glyph) continue;
    chars += ch;
    widths.push(Math.round((font.glyphHAdvance(glyph) * 1000) / face.upem));
  }
  const letters = [...'etaoinsrdlcumpvgbhfqzjxyk'].map((c) => widths[chars.indexOf(c)]);
  const average = Math.round(letters.reduce((a, b) => a + b, 0) / letters.length);
  return { chars, widths, average };
}

async function main() {
  fs.mkdirSync(out, { recursive: true });
  const hb = await import('harfbuzzjs');
  const metrics = {};
  let total = 0;
  for (const f of families) {
    const faces = await sources(f);
    for (const [weight, data] of Object.entries(faces)) {
      if (!data) continue;
      const ttf = await subsetFont(data, charset, { targetFormat: 'truetype' });
      const name = `${f.family}-${weight === 'bold' ? 'Bold' : 'Regular'}.ttf`;
      fs.writeFileSync(path.join(out, name), ttf);
      metrics[name.replace(/\.ttf$/, '')] = advances(hb, ttf);
      total += ttf.length;
      console.log(`wrote ${name}: ${ttf.length} bytes`);
    }
    fs.writeFileSync(
      path.join(out, `${f.family}-LICENSE.txt`),
      `From the npm package ${f.pkg}.\n\n${licence(f)}`,
    );
  }
  const metricsFile = path.join(__dirname, '..', 'src', 'screens', 'composer', 'fontMetrics.json');
  fs.writeFileSync(metricsFile, JSON.stringify(metrics) + '\n');
  console.log(`${families.length} families, ${total} bytes in all; metrics in ${path.basename(metricsFile)}`);
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});

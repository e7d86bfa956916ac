// Makes the browser build's interface face: Roboto (OFL-1.1, npm @expo-google-fonts/roboto), the face an
// Android phone draws the app in, in the four weights the screens use, cut down to the characters
// Portuguese text needs (Latin-1, the typographic punctuation, and every character of the bundled texts)
// and compressed as WOFF2. A few tens of kilobytes, fetched from the page's head alongside the script.
// Re-running it reproduces public/fonts/.
const fs = require('fs');
const path = require('path');
const subsetFont = require('subset-font');

const WEIGHTS = { 400: 'Regular', 500: 'Medium', 600: 'SemiBold', 700: 'Bold' };
const root = path.join(__dirname, '..');

function range(from, to) {
  let s = '';
  for (let c = from; c <= to; c++) s += String.fromCodePoint(c);
  return s;
}

/** Every character the bundled texts use, so a joke never falls back to another face mid-line. */
function corpusCharacters() {
  const chars = new Set();
  const walk = (dir) => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const file = path.join(dir, entry.name);
      if (entry.isDirectory()) walk(file);
      else if (entry.name.endsWith('.json')) for (const c of fs.readFileSync(file, 'utf8')) chars.add(c);
    }
  };
  walk(path.join(root, 'src', 'content'));
  return [...chars].filter((c) => c >= ' ').join('');
}

async function main() {
  const pkg = path.dirname(require.resolve('@expo-google-fonts/roboto/package.json'));
  const text = range(0x20, 0x7e) + range(0xa0, 0xff) + range(0x2010, 0x2026) + '€™−×' + corpusCharacters();
  const out = path.join(root, 'public', 'fonts');
  fs.mkdirSync(out, { recursive: true });
  for (const [weight, name] of Object.entries(WEIGHTS)) {
    const ttf = fs.readFileSync(path.join(pkg, `${weight}${name}`, `Roboto_${weight}${name}.ttf`));
    const woff2 = await subsetFont(ttf, text, { targetFormat: 'woff2' });
    fs.writeFileSync(path.join(out, `roboto-${weight}.woff2`), woff2);
    console.log(`wrote public/fonts/roboto-${weight}.woff2: ${woff2.length} bytes`);
  }
  fs.copyFileSync(path.join(pkg, 'LICENSE_FONT'), path.join(out, 'Roboto-LICENSE.txt'));
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});

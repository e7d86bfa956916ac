// Makes the app's icon font: the outlined Material Icons face (Apache-2.0, npm @material-design-icons/font)
// cut down to the glyphs listed in src/ui/iconGlyphs.json, as an OpenType file with the .ttf name Metro and expo-font expect. A handful of
// glyphs instead of two thousand keeps the font a few kilobytes, so icons draw with the first screen.
// Re-running it reproduces assets/fonts/MaterialIconsOutlined.ttf.
const fs = require('fs');
const path = require('path');
const subsetFont = require('subset-font');
const wawoff2 = require('wawoff2');

async function main() {
  const pkg = path.dirname(require.resolve('@material-design-icons/font/package.json'));
  const glyphs = require('../src/ui/iconGlyphs.json');
  const full = Buffer.from(
    await wawoff2.decompress(fs.readFileSync(path.join(pkg, 'material-icons-outlined.woff2'))),
  );
  const text = Object.values(glyphs)
    .map((codepoint) => String.fromCodePoint(codepoint))
    .join('');
  const ttf = await subsetFont(full, text, { targetFormat: 'truetype' });
  const fonts = path.join(__dirname, '..', 'assets', 'fonts');
  fs.writeFileSync(path.join(fonts, 'MaterialIconsOutlined.ttf'), ttf);
  fs.copyFileSync(path.join(pkg, 'LICENSE'), path.join(fonts, 'MaterialIcons-LICENSE.txt'));
  // The browser build takes the face inline: no font loader and no extra request before the first screen.
  const inline = path.join(__dirname, '..', 'src', 'ui', 'iconFontData.ts');
  fs.writeFileSync(
    inline,
    '// Made by scripts/buildIconFont.js from assets/fonts/MaterialIconsOutlined.ttf: do not edit.\n' +
      `export const iconFontDataUrl =\n  'data:font/otf;base64,${Buffer.from(ttf).toString('base64')}';\n`,
  );
  console.log(
    `wrote assets/fonts/MaterialIconsOutlined.ttf: ${Object.keys(glyphs).length} glyphs, ${ttf.length} bytes`,
  );
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});

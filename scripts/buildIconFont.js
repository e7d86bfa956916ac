// Converts the outlined Material Icons web font (Apache-2.0) to the TTF that Metro bundles for every
// platform. Re-running it reproduces assets/fonts/MaterialIconsOutlined.ttf.
const fs = require('fs');
const path = require('path');
const wawoff2 = require('wawoff2');

async function main() {
  const pkg = path.dirname(require.resolve('@material-design-icons/font/package.json'));
  const woff2 = fs.readFileSync(path.join(pkg, 'material-icons-outlined.woff2'));
  const ttf = await wawoff2.decompress(woff2);
  const out = path.join(__dirname, '..', 'assets', 'fonts', 'MaterialIconsOutlined.ttf');
  fs.writeFileSync(out, Buffer.from(ttf));
  fs.copyFileSync(
    path.join(pkg, 'LICENSE'),
    path.join(__dirname, '..', 'assets', 'fonts', 'MaterialIcons-LICENSE.txt'),
  );
  console.log('wrote', path.relative(process.cwd(), out), ttf.length, 'bytes');
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});

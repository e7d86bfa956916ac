// Draws assets/img/icon-palette-color.png, the style sheet's colours button: a painter's palette with
// six paint dots, at three times its 25-pixel size. Re-running it reproduces the file.
const fs = require('fs');
const path = require('path');
const { Resvg } = require('@resvg/resvg-js');

const dots = [
  ['#E53935', 30, 26],
  ['#FDD835', 50, 20],
  ['#64DD17', 68, 30],
  ['#2962FF', 72, 52],
  ['#E91E63', 24, 48],
  ['#FF6D00', 40, 68],
];
const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="75" height="75" viewBox="0 0 96 96">
  <path d="M48 6C24 6 6 24 6 46c0 22 17 40 38 40 6 0 9-4 9-8 0-3-2-5-2-8 0-4 3-7 7-7h9c15 0 23-10 23-24C90 21 71 6 48 6z"
    fill="#FFFFFF" stroke="#E0E0E0" stroke-width="2"/>
  ${dots.map(([c, x, y]) => `<circle cx="${x}" cy="${y}" r="8" fill="${c}"/>`).join('')}
</svg>`;
const out = path.join(__dirname, '..', 'assets', 'img', 'icon-palette-color.png');
fs.writeFileSync(out, new Resvg(svg, { fitTo: { mode: 'width', value: 75 } }).render().asPng());
console.log(`wrote ${path.relative(process.cwd(), out)}`);

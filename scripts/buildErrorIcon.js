// Draws assets/img/icones/error.png, the picture of the export's error dialog: a picture card with a
// folded corner and a padlock, under a red warning badge, at three times its 140-pixel box.
// Re-running it reproduces the file.
const fs = require('fs');
const path = require('path');
const { Resvg } = require('@resvg/resvg-js');

/**
 * Shapes are laid out on a 140-unit square and painted in document order, so later ones cover
 * earlier ones: the shadow lies under the card, the padlock over the picture and the badge on top
 * of everything. Each gradient is found by its id, so an id and the fill that refers to it must
 * change together.
 */
const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="420" height="420" viewBox="0 0 140 140">
  <defs>
    <linearGradient id="card" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#ECEFF1"/>
      <stop offset="1" stop-color="#CFD8DC"/>
    </linearGradient>
    <linearGradient id="badge" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#EF5350"/>
      <stop offset="1" stop-color="#C62828"/>
    </linearGradient>
  </defs>
  <ellipse cx="66" cy="128" rx="42" ry="6" fill="#000000" opacity="0.12"/>
  <path d="M26 18h58l22 22v78a6 6 0 0 1-6 6H26a6 6 0 0 1-6-6V24a6 6 0 0 1 6-6z" fill="url(#card)"
    stroke="#90A4AE" stroke-width="2"/>
  <path d="M84 18v16a6 6 0 0 0 6 6h16" fill="#B0BEC5" stroke="#90A4AE" stroke-width="2"/>
  <path d="M30 104l20-26 14 16 10-11 22 21z" fill="#9C27B0" opacity="0.55"/>
  <circle cx="44" cy="54" r="8" fill="#FFB300" opacity="0.8"/>
  <rect x="52" y="74" width="28" height="22" rx="4" fill="#455A64"/>
  <path d="M58 74v-7a8 8 0 0 1 16 0v7" fill="none" stroke="#455A64" stroke-width="5"/>
  <circle cx="66" cy="84" r="3.2" fill="#ECEFF1"/>
  <rect x="64.6" y="85" width="2.8" height="6" rx="1.2" fill="#ECEFF1"/>
  <circle cx="104" cy="100" r="24" fill="url(#badge)" stroke="#FFFFFF" stroke-width="4"/>
  <rect x="100.5" y="84" width="7" height="20" rx="3.5" fill="#FFFFFF"/>
  <circle cx="104" cy="112" r="4" fill="#FFFFFF"/>
</svg>`;
const out = path.join(__dirname, '..', 'assets', 'img', 'icones', 'error.png');
// Writing a file does not create its folder; with recursive set, an existing folder is no error.
fs.mkdirSync(path.dirname(out), { recursive: true });
// The fitted width decides the output size: 420 / 140 gives 3 pixels per unit, and the height
// follows from the square drawing.
fs.writeFileSync(out, new Resvg(svg, { fitTo: { mode: 'width', value: 420 } }).render().asPng());
console.log(`wrote ${path.relative(process.cwd(), out)}`);

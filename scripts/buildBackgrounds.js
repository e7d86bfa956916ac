// Draws the bundled background catalogue: twelve pictures per format (post and story), gradients,
// soft patterns and textures, in middle tones so that white and black text both stay readable on every
// part of them. Each design is an SVG drawn here, rendered with resvg and stored as a JPEG; a seeded
// generator places the scattered shapes, so re-running the script reproduces the same files. It also
// writes src/platform/catalogue/localBackgrounds.ts, the table that bundles them.
//
//   node scripts/buildBackgrounds.js          draw and write everything
//   node scripts/buildBackgrounds.js --check  only report the contrast of the committed files
const fs = require('fs');
const path = require('path');
const { Resvg } = require('@resvg/resvg-js');
const jpeg = require('jpeg-js');

const { checkReadable } = require('./backgroundContrast');

const root = path.join(__dirname, '..');
const outDir = path.join(root, 'assets', 'img', 'fundos');
const tableFile = path.join(root, 'src', 'platform', 'catalogue', 'localBackgrounds.ts');
const QUALITY = 80;

/** Picture sizes: the post band is 330 high across a phone; the story is the whole screen. */
const formats = {
  post: { width: 480, height: 386 },
  story: { width: 480, height: 984 },
};

function seeded(seed) {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const svg = (w, h, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;
const linear = (id, stops, x2 = 0, y2 = 1) =>
  `<linearGradient id="${id}" x1="0" y1="0" x2="${x2}" y2="${y2}">${stops
    .map((c, i) => `<stop offset="${i / (stops.length - 1)}" stop-color="${c}"/>`)
    .join('')}</linearGradient>`;
const rect = (w, h, fill, extra = '') => `<rect width="${w}" height="${h}" fill="${fill}" ${extra}/>`;

/** Every design draws on any size; all keep their local tone between the two readable limits. */
const designs = [
  // a sunset from coral to plum
  (w, h) =>
    svg(w, h, `<defs>${linear('g', ['#C8553D', '#A8466A', '#6E4C8C'])}</defs>${rect(w, h, 'url(#g)')}`),
  // the sea: teal to blue, with slow light waves
  (w, h) => {
    const waves = Array.from({ length: 7 }, (_, i) => {
      const y = (h * (i + 1)) / 8;
      const a = h / 30;
      return `<path d="M0 ${y} C ${w / 3} ${y - a}, ${(2 * w) / 3} ${y + a}, ${w} ${y}" stroke="#FFFFFF" stroke-opacity="0.10" stroke-width="${h / 40}" fill="none"/>`;
    }).join('');
    return svg(w, h, `<defs>${linear('g', ['#2A8C8C', '#2F6E9E'])}</defs>${rect(w, h, 'url(#g)')}${waves}`);
  },
  // soft polka dots on jade
  (w, h) => {
    const s = w / 8;
    const dots = [];
    for (let y = 0, row = 0; y < h + s; y += s, row++) {
      for (let x = row % 2 ? s / 2 : 0; x < w + s; x += s)
        dots.push(`<circle cx="${x}" cy="${y}" r="${s / 5}"/>`);
    }
    return svg(w, h, `${rect(w, h, '#3E8E6E')}<g fill="#FFFFFF" fill-opacity="0.10">${dots.join('')}</g>`);
  },
  // diagonal stripes in two ochres
  (w, h) => {
    const s = w / 10;
    const stripes = [];
    for (let x = -h; x < w + h; x += 2 * s) {
      stripes.push(`<path d="M${x} 0 L${x + s} 0 L${x + s + h} ${h} L${x + h} ${h} Z"/>`);
    }
    return svg(w, h, `${rect(w, h, '#A8772A')}<g fill="#8E6322" fill-opacity="0.55">${stripes.join('')}</g>`);
  },
  // bokeh: blurred lights over indigo and violet
  (w, h, rnd) => {
    const lights = Array.from({ length: 16 }, () => {
      const r = w * (0.06 + rnd() * 0.12);
      return `<circle cx="${rnd() * w}" cy="${rnd() * h}" r="${r}" fill="#FFFFFF" fill-opacity="${0.06 + rnd() * 0.08}"/>`;
    }).join('');
    return svg(
      w,
      h,
      `<defs>${linear('g', ['#5A5AA8', '#7A4E9A'], 1, 1)}<filter id="b"><feGaussianBlur stdDeviation="${w / 60}"/></filter></defs>${rect(w, h, 'url(#g)')}<g filter="url(#b)">${lights}</g>`,
    );
  },
  // terracotta with a paper-like grain
  (w, h) =>
    svg(
      w,
      h,
      `<defs><filter id="n" x="0" y="0" width="100%" height="100%"><feTurbulence type="fractalNoise" baseFrequency="0.9" numOctaves="2" seed="7"/><feColorMatrix values="0 0 0 0 1  0 0 0 0 1  0 0 0 0 1  0 0 0 0.16 0"/></filter>${linear('g', ['#B35B45', '#9E4F48'])}</defs>${rect(w, h, 'url(#g)')}${rect(w, h, '#FFFFFF', 'filter="url(#n)"')}`,
    ),
  // confetti over rose
  (w, h, rnd) => {
    const colours = ['#F2C14E', '#6FD0C5', '#FFFFFF', '#5B3F8C'];
    const bits = Array.from({ length: 70 }, () => {
      const x = rnd() * w;
      const y = rnd() * h;
      const s = w * (0.012 + rnd() * 0.014);
      const c = colours[Math.floor(rnd() * colours.length)];
      return `<rect x="${x}" y="${y}" width="${s * 2}" height="${s}" rx="${s / 3}" fill="${c}" fill-opacity="0.30" transform="rotate(${rnd() * 180} ${x} ${y})"/>`;
    }).join('');
    return svg(w, h, `<defs>${linear('g', ['#B8506E', '#A24466'])}</defs>${rect(w, h, 'url(#g)')}${bits}`);
  },
  // aurora: green, teal and violet glows melting into each other
  (w, h) =>
    svg(
      w,
      h,
      `<defs><radialGradient id="a" cx="0.2" cy="0.25" r="0.7"><stop offset="0" stop-color="#3FA36B"/><stop offset="1" stop-color="#3FA36B" stop-opacity="0"/></radialGradient><radialGradient id="b" cx="0.85" cy="0.7" r="0.7"><stop offset="0" stop-color="#8A57B0"/><stop offset="1" stop-color="#8A57B0" stop-opacity="0"/></radialGradient></defs>${rect(w, h, '#357A8A')}${rect(w, h, 'url(#a)')}${rect(w, h, 'url(#b)')}`,
    ),
  // a fine grid on slate blue
  (w, h) => {
    const s = w / 12;
    const lines = [];
    for (let x = s; x < w; x += s) lines.push(`<path d="M${x} 0 V${h}"/>`);
    for (let y = s; y < h; y += s) lines.push(`<path d="M0 ${y} H${w}"/>`);
    return svg(
      w,
      h,
      `<defs>${linear('g', ['#5C7391', '#4E6684'])}</defs>${rect(w, h, 'url(#g)')}<g stroke="#FFFFFF" stroke-opacity="0.12" stroke-width="1.5">${lines.join('')}</g>`,
    );
  },
  // ripples spreading over tangerine
  (w, h) => {
    const rings = Array.from(
      { length: 22 },
      (_, i) => `<circle cx="${w * 0.15}" cy="${h * 0.2}" r="${(i + 1) * w * 0.09}"/>`,
    ).join('');
    return svg(
      w,
      h,
      `<defs>${linear('g', ['#C4662E', '#B0553A'])}</defs>${rect(w, h, 'url(#g)')}<g fill="none" stroke="#FFFFFF" stroke-opacity="0.10" stroke-width="${w / 90}">${rings}</g>`,
    );
  },
  // soft triangles in blues and greens
  (w, h, rnd) => {
    const s = w / 5;
    const tones = ['#3D7E94', '#45889A', '#3A748C', '#4A8F8E', '#41808F'];
    const tris = [];
    for (let y = 0; y < h; y += s) {
      for (let x = 0; x < w; x += s) {
        const c1 = tones[Math.floor(rnd() * tones.length)];
        const c2 = tones[Math.floor(rnd() * tones.length)];
        tris.push(`<path d="M${x} ${y} L${x + s} ${y} L${x} ${y + s} Z" fill="${c1}"/>`);
        tris.push(`<path d="M${x + s} ${y} L${x + s} ${y + s} L${x} ${y + s} Z" fill="${c2}"/>`);
      }
    }
    return svg(w, h, `<g shape-rendering="crispEdges">${tris.join('')}</g>`);
  },
  // a linen weave over olive
  (w, h) =>
    svg(
      w,
      h,
      `<defs><filter id="n" x="0" y="0" width="100%" height="100%"><feTurbulence type="fractalNoise" baseFrequency="0.02 0.6" numOctaves="2" seed="3"/><feColorMatrix values="0 0 0 0 0  0 0 0 0 0  0 0 0 0 0  0 0 0 0.22 0"/></filter>${linear('g', ['#7E8A3E', '#6E7E3C'])}</defs>${rect(w, h, 'url(#g)')}${rect(w, h, '#000000', 'filter="url(#n)"')}`,
    ),
];

function render(design, format, index) {
  const { width, height } = formats[format];
  const rnd = seeded(1000 * (index + 1) + (format === 'story' ? 7 : 3));
  const image = new Resvg(design(width, height, rnd), { fitTo: { mode: 'original' } }).render();
  return { width, height, data: Buffer.from(image.pixels) };
}

const fileName = (format, n) => path.join(outDir, format, `${String(n).padStart(2, '0')}.jpg`);

function writeTable() {
  const entries = Object.keys(formats).flatMap((format) =>
    designs.map((_, i) => {
      const n = String(i + 1).padStart(2, '0');
      return `  '${format}/${n}': require('../../../assets/img/fundos/${format}/${n}.jpg'),`;
    }),
  );
  fs.writeFileSync(
    tableFile,
    '// Made by scripts/buildBackgrounds.js: do not edit.\n' +
      '/** The bundled backgrounds, by their name in the local catalogue ("post/01" ...). */\n' +
      `export const localBackgrounds: Readonly<Record<string, number>> = {\n${entries.join('\n')}\n};\n`,
  );
}

function main() {
  const checkOnly = process.argv.includes('--check');
  let total = 0;
  let unreadable = 0;
  for (const format of Object.keys(formats)) {
    fs.mkdirSync(path.join(outDir, format), { recursive: true });
    designs.forEach((design, i) => {
      const file = fileName(format, i + 1);
      if (!checkOnly) {
        const raw = render(design, format, i);
        fs.writeFileSync(file, jpeg.encode(raw, QUALITY).data);
      }
      const bytes = fs.readFileSync(file);
      total += bytes.length;
      const report = checkReadable(jpeg.decode(bytes, { useTArray: true }));
      if (!report.readable) unreadable++;
      console.log(
        `${path.relative(root, file)}: ${bytes.length} bytes, contrast with white ${report.minWhite.toFixed(2)}, with black ${report.minBlack.toFixed(2)}${report.readable ? '' : '  UNREADABLE'}`,
      );
    });
  }
  if (!checkOnly) writeTable();
  console.log(`${designs.length} designs per format, ${total} bytes in all`);
  if (unreadable) {
    console.error(`${unreadable} pictures leave white or black text unreadable somewhere`);
    process.exit(1);
  }
}

main();

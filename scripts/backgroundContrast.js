// Whether white and black text both stay readable on every part of a picture: the picture is cut into
// blocks about the size of a line of text, and each block's mean colour must keep a contrast ratio of
// at least 3 (the floor for large text) with white and with black.
const MIN_CONTRAST = 3;
const BLOCK = 24;

const channel = (v) => {
  const c = v / 255;
  return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
};
const luminance = (r, g, b) => 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);

/** image: { width, height, data } with 4 bytes (RGBA) per pixel. */
function checkReadable({ width, height, data }) {
  let minWhite = Infinity;
  let minBlack = Infinity;
  for (let by = 0; by < height; by += BLOCK) {
    for (let bx = 0; bx < width; bx += BLOCK) {
      let r = 0;
      let g = 0;
      let b = 0;
      let n = 0;
      for (let y = by; y < Math.min(by + BLOCK, height); y++) {
        for (let x = bx; x < Math.min(bx + BLOCK, width); x++) {
          const i = (y * width + x) * 4;
          r += data[i];
          g += data[i + 1];
          b += data[i + 2];
          n++;
        }
      }
      const l = luminance(r / n, g / n, b / n);
      minWhite = Math.min(minWhite, 1.05 / (l + 0.05));
      minBlack = Math.min(minBlack, (l + 0.05) / 0.05);
    }
  }
  return { minWhite, minBlack, readable: minWhite >= MIN_CONTRAST && minBlack >= MIN_CONTRAST };
}

module.exports = { checkReadable, MIN_CONTRAST };

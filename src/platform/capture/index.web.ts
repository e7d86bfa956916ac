import { getFontEmbedCSS, toSvg } from 'html-to-image';

import { encodeOffThread } from './encodeOffThread';
import { blankCanvas, CannotPaint, paintElement } from './paintElement';
import type { CapturedPicture, CaptureService } from './types';

export * from './types';

/**
 * The style properties carried over to the copy that is drawn: everything the app's views use for
 * layout and painting. Copying every computed property of every node (some 350 each) would cost more
 * than the drawing itself.
 */
const STYLE_PROPERTIES = [
  'display',
  'position',
  'box-sizing',
  'top',
  'right',
  'bottom',
  'left',
  'z-index',
  'width',
  'height',
  'min-width',
  'min-height',
  'max-width',
  'max-height',
  'margin-top',
  'margin-right',
  'margin-bottom',
  'margin-left',
  'padding-top',
  'padding-right',
  'padding-bottom',
  'padding-left',
  'flex-direction',
  'flex-wrap',
  'flex-grow',
  'flex-shrink',
  'flex-basis',
  'align-items',
  'align-self',
  'align-content',
  'justify-content',
  'gap',
  'row-gap',
  'column-gap',
  'overflow-x',
  'overflow-y',
  'opacity',
  'visibility',
  'transform',
  'transform-origin',
  'background-color',
  'background-image',
  'background-size',
  'background-position',
  'background-repeat',
  'border-top-width',
  'border-right-width',
  'border-bottom-width',
  'border-left-width',
  'border-top-style',
  'border-right-style',
  'border-bottom-style',
  'border-left-style',
  'border-top-color',
  'border-right-color',
  'border-bottom-color',
  'border-left-color',
  'border-top-left-radius',
  'border-top-right-radius',
  'border-bottom-right-radius',
  'border-bottom-left-radius',
  'box-shadow',
  'color',
  'font-family',
  'font-size',
  'font-style',
  'font-weight',
  'font-variant',
  'line-height',
  'letter-spacing',
  'text-align',
  'text-decoration-line',
  'text-transform',
  'text-shadow',
  'text-overflow',
  'white-space',
  'word-break',
  'overflow-wrap',
  'direction',
  'object-fit',
  'object-position',
];

/** The font faces a picture needs, inlined once per set of families (the faces do not change). */
const fontCss = new Map<string, Promise<string>>();

function familiesIn(node: HTMLElement): string {
  const families = new Set<string>([getComputedStyle(node).fontFamily]);
  node.querySelectorAll('*').forEach((el) => families.add(getComputedStyle(el).fontFamily));
  return [...families].sort().join('|');
}

function fontEmbedCss(node: HTMLElement): Promise<string> {
  const key = familiesIn(node);
  let css = fontCss.get(key);
  if (!css) {
    css = getFontEmbedCSS(node);
    fontCss.set(key, css);
    css.catch(() => fontCss.delete(key));
  }
  return css;
}

/** Draws the element's SVG copy on a canvas `pixelRatio` times its size. */
async function drawAt(node: HTMLElement, pixelRatio: number): Promise<HTMLCanvasElement> {
  const width = node.offsetWidth;
  const height = node.offsetHeight;
  const svg = await toSvg(node, {
    width,
    height,
    fontEmbedCSS: await fontEmbedCss(node),
    includeStyleProperties: STYLE_PROPERTIES,
  });
  const image = new Image();
  image.decoding = 'async';
  image.src = svg;
  // decoded, it is drawn at once (no wait for a frame)
  await image.decode();
  const canvas = document.createElement('canvas');
  canvas.width = width * pixelRatio;
  canvas.height = height * pixelRatio;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('O navegador não desenhou a imagem');
  context.drawImage(image, 0, 0, canvas.width, canvas.height);
  return canvas;
}

const pngOnPage = (canvas: HTMLCanvasElement) =>
  new Promise<Uint8Array>((resolve, reject) =>
    canvas.toBlob((blob) => {
      if (!blob) reject(new Error('O navegador não codificou a imagem'));
      else blob.arrayBuffer().then((b) => resolve(new Uint8Array(b)), reject);
    }, 'image/png'),
  );

/*
 * A canvas the picture's size costs a good part of an export to allocate. One is kept between exports
 * (and readied when the share button is pressed in), and let go a while after its last use.
 */
const SPARE_KEPT_MS = 60_000;
let spare: HTMLCanvasElement | null = null;
let spareTimer: ReturnType<typeof setTimeout> | undefined;

function keepSpare(canvas: HTMLCanvasElement): void {
  spare = canvas;
  clearTimeout(spareTimer);
  spareTimer = setTimeout(() => {
    spare = null;
  }, SPARE_KEPT_MS);
}

/** The kept canvas, which no other export may draw on until it is given back. */
function takeSpare(): HTMLCanvasElement | null {
  const canvas = spare;
  spare = null;
  return canvas;
}

const isTainted = (e: unknown) => e instanceof DOMException && e.name === 'SecurityError';

/** Off the page's thread where the browser can; on it otherwise, or when the worker failed. */
async function pngOf(canvas: HTMLCanvasElement): Promise<Uint8Array> {
  try {
    const png = await encodeOffThread(canvas);
    if (png) return png;
  } catch {
    // a canvas the worker may not read (another site's picture) fails on the page too, as it should
  }
  return pngOnPage(canvas);
}

async function pictureOf(canvas: HTMLCanvasElement): Promise<CapturedPicture> {
  return { width: canvas.width, height: canvas.height, png: await pngOf(canvas) };
}

function regionNode(view: unknown): HTMLElement {
  if (typeof HTMLElement === 'undefined' || !(view instanceof HTMLElement))
    throw new Error('A região da imagem não está na página');
  return view;
}

/** The element drawn through its SVG copy: slower, but the browser lays out whatever it holds. */
export async function capturePngThroughSvg(view: unknown, pixelRatio: number): Promise<CapturedPicture> {
  return pictureOf(await drawAt(regionNode(view), pixelRatio));
}

/**
 * The browser draws the element again at the asked density, so the picture is sharp rather than an
 * enlarged screen copy: painted straight onto a canvas of width × ratio pixels from the page's own
 * layout, or, for what the painter does not know (or a picture from another site, which the canvas may
 * not read back), through an SVG copy with its layout, fonts and pictures inlined. The canvas encodes
 * it as PNG directly, without a base64 round trip.
 */
export const capture: CaptureService = {
  capturePng: async (view, pixelRatio) => {
    const node = regionNode(view);
    let painted: HTMLCanvasElement;
    const kept = takeSpare();
    try {
      painted = paintElement(node, pixelRatio, kept);
    } catch (e) {
      if (kept) keepSpare(kept);
      if (!(e instanceof CannotPaint)) throw e;
      return capturePngThroughSvg(node, pixelRatio);
    }
    let tainted = false;
    try {
      return await pictureOf(painted);
    } catch (e) {
      if (!isTainted(e)) throw e;
      // a canvas that has drawn another site's picture can never be read again
      tainted = true;
      return capturePngThroughSvg(node, pixelRatio);
    } finally {
      if (!tainted) keepSpare(painted);
    }
  },
  prepare: (view, pixelRatio) => {
    if (typeof HTMLElement === 'undefined' || !(view instanceof HTMLElement)) return;
    const width = view.offsetWidth * pixelRatio;
    const height = view.offsetHeight * pixelRatio;
    if (width > 0 && height > 0 && !(spare && spare.width === width && spare.height === height))
      keepSpare(blankCanvas(width, height).canvas);
  },
};

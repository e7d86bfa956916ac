/**
 * Paints an element and what it holds onto a canvas with the Canvas 2D API, from the layout the page
 * has already computed: boxes filled with their colour (rounded corners included), pictures drawn
 * into their boxes, and every word of text drawn where the page placed it, in the same face. Far
 * cheaper than copying the element into an SVG and having the browser lay it out again.
 *
 * It knows only what the composer's picture is made of. Anything else (borders, shadows, gradients,
 * filters, partial opacity, skews or nested turns, media other than a loaded picture, a face not
 * loaded yet) makes it give up with `CannotPaint`, and the caller draws the element another way.
 */
export class CannotPaint extends Error {}

interface Turn {
  /** The turned box's centre, in the region's coordinates (a turn about the centre keeps it in place). */
  cx: number;
  cy: number;
  cos: number;
  sin: number;
}

interface Painting {
  ctx: CanvasRenderingContext2D;
  originX: number;
  originY: number;
  turn: Turn | null;
  range: Range;
}

const TRANSPARENT = 'rgba(0, 0, 0, 0)';

const px = (value: string) => {
  const n = parseFloat(value);
  return Number.isFinite(n) ? n : 0;
};

function refuse(what: string): never {
  throw new CannotPaint(what);
}

/** A rotation about the box's centre, or null for none; anything else cannot be painted. */
function turnOf(el: HTMLElement, style: CSSStyleDeclaration, p: Painting): Turn | null {
  if (style.transform === 'none' || style.transform === '') return null;
  const m = /^matrix\(([^)]+)\)$/.exec(style.transform);
  if (!m) refuse('transform ' + style.transform);
  const [a, b, c, d] = m[1].split(',').map(Number);
  if (Math.abs(a - d) > 1e-6 || Math.abs(b + c) > 1e-6 || Math.abs(a * a + b * b - 1) > 1e-6)
    refuse('transform ' + style.transform);
  if (p.turn) refuse('a turn inside a turn');
  const [ox, oy] = style.transformOrigin.split(' ').map(px);
  if (Math.abs(ox - el.offsetWidth / 2) > 0.5 || Math.abs(oy - el.offsetHeight / 2) > 0.5)
    refuse('transform-origin ' + style.transformOrigin);
  const r = el.getBoundingClientRect();
  return { cx: r.left + r.width / 2 - p.originX, cy: r.top + r.height / 2 - p.originY, cos: a, sin: b };
}

/**
 * A box as it is before the turn around it, in the region's coordinates: the page reports the
 * bounding box of the turned box, whose centre is the turned centre; its own size is `width` × `height`.
 */
function unturned(rect: DOMRect, width: number, height: number, p: Painting) {
  let x = rect.left + rect.width / 2 - p.originX;
  let y = rect.top + rect.height / 2 - p.originY;
  const t = p.turn;
  if (t) {
    const dx = x - t.cx;
    const dy = y - t.cy;
    // the inverse of the turn
    x = t.cx + t.cos * dx + t.sin * dy;
    y = t.cy - t.sin * dx + t.cos * dy;
  }
  return { x: x - width / 2, y: y - height / 2, width, height };
}

function radii(style: CSSStyleDeclaration): number[] {
  const corners = [
    style.borderTopLeftRadius,
    style.borderTopRightRadius,
    style.borderBottomRightRadius,
    style.borderBottomLeftRadius,
  ];
  return corners.map((c) => {
    if (c.includes(' ') || c.includes('%')) refuse('border-radius ' + c);
    return px(c);
  });
}

function checkPlain(style: CSSStyleDeclaration): void {
  for (const side of ['Top', 'Right', 'Bottom', 'Left'] as const) {
    const width = style[`border${side}Width`];
    if (px(width) !== 0 && style[`border${side}Style`] !== 'none') refuse('border');
  }
  if (style.boxShadow !== 'none') refuse('box-shadow');
  if (style.backgroundImage !== 'none') refuse('background-image');
  if (style.filter !== 'none') refuse('filter');
  if (style.clipPath !== 'none' && style.clipPath !== '') refuse('clip-path');
  if (style.mixBlendMode !== 'normal') refuse('mix-blend-mode');
  if (style.visibility !== 'visible') refuse('visibility ' + style.visibility);
}

function boxPath(
  ctx: CanvasRenderingContext2D,
  box: { x: number; y: number; width: number; height: number },
  r: number[],
) {
  ctx.beginPath();
  if (r.some((v) => v > 0)) ctx.roundRect(box.x, box.y, box.width, box.height, r);
  else ctx.rect(box.x, box.y, box.width, box.height);
}

function paintText(node: Text, style: CSSStyleDeclaration, p: Painting): void {
  const text = node.data;
  if (!/\S/.test(text)) return;
  if (style.textTransform !== 'none') refuse('text-transform');
  if (style.textDecorationLine !== 'none') refuse('text-decoration');
  if (style.textShadow !== 'none') refuse('text-shadow');
  if (style.letterSpacing !== 'normal' && px(style.letterSpacing) !== 0) refuse('letter-spacing');
  if (style.writingMode !== 'horizontal-tb') refuse('writing-mode');
  const { ctx, range } = p;
  const font = `${style.fontStyle} ${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
  ctx.font = font;
  if (!document.fonts.check(font, text)) refuse('face not loaded: ' + style.fontFamily);
  ctx.fillStyle = style.color;
  const metrics = ctx.measureText('Hg');
  const ascent = metrics.fontBoundingBoxAscent;
  const height = ascent + metrics.fontBoundingBoxDescent;

  const draw = (start: number, end: number) => {
    range.setStart(node, start);
    range.setEnd(node, end);
    const rects = range.getClientRects();
    if (rects.length === 0) return;
    if (rects.length > 1) {
      // a word broken across lines: letter by letter
      if (end - start > 1) for (let i = start; i < end; i++) draw(i, i + 1);
      return;
    }
    const piece = text.slice(start, end);
    const width = p.turn ? ctx.measureText(piece).width : rects[0].width;
    const box = unturned(rects[0], width, p.turn ? height : rects[0].height, p);
    // the page centres the face's ascent + descent in the glyph box it reports
    ctx.fillText(piece, box.x, box.y + (box.height - height) / 2 + ascent);
  };
  const words = /\S+/g;
  for (let m = words.exec(text); m; m = words.exec(text)) draw(m.index, m.index + m[0].length);
}

function paintImage(
  img: HTMLImageElement,
  style: CSSStyleDeclaration,
  box: ReturnType<typeof unturned>,
  p: Painting,
) {
  if (!img.complete || img.naturalWidth === 0) refuse('picture not loaded');
  if (style.objectFit !== 'fill') refuse('object-fit ' + style.objectFit);
  p.ctx.drawImage(img, box.x, box.y, box.width, box.height);
}

function paintBox(el: HTMLElement, p: Painting): void {
  const style = getComputedStyle(el);
  if (style.display === 'none') return;
  const opacity = Number(style.opacity);
  if (opacity === 0) return;
  if (opacity !== 1) refuse('opacity ' + style.opacity);
  checkPlain(style);
  const { ctx } = p;
  const turn = turnOf(el, style, p);
  ctx.save();
  const outer = p.turn;
  if (turn) {
    ctx.translate(turn.cx, turn.cy);
    ctx.transform(turn.cos, turn.sin, -turn.sin, turn.cos, 0, 0);
    ctx.translate(-turn.cx, -turn.cy);
    p.turn = turn;
  }
  const box = unturned(el.getBoundingClientRect(), el.offsetWidth, el.offsetHeight, p);
  const r = radii(style);
  if (style.backgroundColor !== TRANSPARENT) {
    ctx.fillStyle = style.backgroundColor;
    boxPath(ctx, box, r);
    ctx.fill();
  }
  if (style.overflowX !== 'visible' || style.overflowY !== 'visible') {
    boxPath(ctx, box, r);
    ctx.clip();
  }
  const tag = el.tagName;
  if (tag === 'IMG') paintImage(el as HTMLImageElement, style, box, p);
  else if (tag === 'CANVAS' || tag === 'VIDEO' || tag === 'IFRAME' || tag === 'svg' || tag === 'OBJECT')
    refuse('element ' + tag);
  for (const child of el.childNodes) {
    if (child.nodeType === Node.TEXT_NODE) paintText(child as Text, style, p);
    else if (child instanceof HTMLElement) paintBox(child, p);
    else if (child.nodeType === Node.ELEMENT_NODE) refuse('element ' + (child as Element).tagName);
  }
  p.turn = outer;
  ctx.restore();
}

/**
 * A canvas of `width` × `height` pixels, ready to draw on: `reuse` when it has that size (cleared), a
 * new one otherwise. A canvas's pixels are only allocated at its first drawing, which is done here.
 */
export function blankCanvas(width: number, height: number, reuse?: HTMLCanvasElement | null) {
  // a drawing left halfway holds state (a clip, a turn) that only reset() clears
  const reusable =
    reuse?.width === width && reuse.height === height && 'reset' in CanvasRenderingContext2D.prototype;
  const canvas = reusable ? reuse : null;
  const fresh = canvas ?? document.createElement('canvas');
  if (!canvas) {
    fresh.width = width;
    fresh.height = height;
  }
  const ctx = fresh.getContext('2d');
  if (!ctx) refuse('no 2D context');
  if (canvas) ctx.reset();
  ctx.clearRect(0, 0, width, height);
  return { canvas: fresh, ctx };
}

/**
 * A canvas `pixelRatio` times the element's size with the element painted on it (`reuse` when it has
 * that size); what the element does not paint stays transparent. Throws `CannotPaint` for what it does
 * not know.
 */
export function paintElement(
  node: HTMLElement,
  pixelRatio: number,
  reuse?: HTMLCanvasElement | null,
): HTMLCanvasElement {
  const { canvas, ctx } = blankCanvas(node.offsetWidth * pixelRatio, node.offsetHeight * pixelRatio, reuse);
  ctx.scale(pixelRatio, pixelRatio);
  ctx.textBaseline = 'alphabetic';
  ctx.textAlign = 'left';
  const origin = node.getBoundingClientRect();
  paintBox(node, {
    ctx,
    originX: origin.left,
    originY: origin.top,
    turn: null,
    range: document.createRange(),
  });
  return canvas;
}

import { useEffect, useMemo, useRef, useState } from 'react';

import { whenIdle } from '@/ui/whenIdle';

import type { Alinhamento, TextLook } from './composerStyle';
import { fitText } from './fitText';
import { isFaceLoaded, loadFace, useFacesLoaded } from './fontLoader';
import { faceOf, type FaceName } from './fonts';
import { fontesDisponiveis, type FontFamily } from './palettes';
import { restyleElement } from './restyleElement';
import { measureFor } from './textMeasure';
import { useFollowed, type Live } from './useFollowed';

/** Lines are drawn at this multiple of the font size, and fitted with it. */
export const LINE_HEIGHT = 1.2;

export interface FitLimits {
  nominal: number;
  min: number;
  max: number;
  maxLines: number;
}

export const TITLE_LIMITS: FitLimits = { nominal: 22, min: 15, max: 27, maxLines: 1 };
export const BODY_LIMITS: FitLimits = { nominal: 20, min: 12, max: 25, maxLines: 30 };

export interface FittedTextProps {
  text: string;
  family: FontFamily;
  bold: boolean;
  color: string;
  align: Alinhamento;
  limits: FitLimits;
  width: number;
  height?: number;
  /** The room kept below the text. */
  spaceAfter?: number;
  testID?: string;
  /** A face and colour that change while the text is shown (the style sheet's); family and color otherwise. */
  live?: Live<TextLook>;
}

/*
 * Sizes already fitted, by face, box, limits and text: going back to a face (the style sheet's swatches,
 * the canvas after the sheet) draws at once without measuring again. A face that loads since fits anew.
 */
const FITTED_CAP = 500;
const fitted = new Map<string, number>();

function fittedSize(
  text: string,
  face: FaceName,
  width: number,
  height: number | undefined,
  limits: FitLimits,
  loaded: boolean,
): number {
  const key = [
    face,
    loaded,
    width,
    height,
    limits.nominal,
    limits.min,
    limits.max,
    limits.maxLines,
    text,
  ].join('|');
  let size = fitted.get(key);
  if (size === undefined) {
    size = fitText(
      { text, width: Math.max(1, width - 1), height, lineHeight: LINE_HEIGHT, ...limits },
      measureFor(face),
    ).fontSize;
    if (fitted.size >= FITTED_CAP) fitted.clear();
    fitted.set(key, size);
  }
  return size;
}

/** The look of a text that follows its props alone. */
const FIXED_LOOK: Live<TextLook | null> = { get: () => null, subscribe: () => () => {} };

/**
 * What a fitted text is drawn with: its face, the size that fits its box (fitText, measured with that
 * face) and its colour, drawn again and refitted once the face has loaded; and the ref of the element,
 * which a live look's change restyles in place.
 */
export function useFittedText<T>(props: FittedTextProps) {
  const { text, bold, limits, width, height, live } = props;
  const ref = useRef<T>(null);
  const [, setLoads] = useState(0);
  // a live look's change restyles the element with the size fitted for its face; a face still loading
  // draws the text again, fitted anew, once it has loaded
  const followed = useFollowed(live ?? FIXED_LOOK, (look) => {
    if (!look) return;
    const f = faceOf(look.family, bold);
    const ready = isFaceLoaded(f);
    if (!ready) void loadFace(f).then(() => setLoads((n) => n + 1));
    const size = fittedSize(text, f, width, height, limits, ready);
    const style = {
      fontFamily: f,
      fontSize: `${size}px`,
      lineHeight: `${size * LINE_HEIGHT}px`,
      color: look.color,
    };
    restyleElement(ref, { style });
  });
  const { family, color } = followed ?? props;
  // while the sheet waits for a pick, its other faces load and the text is fitted in each: a first pick
  // of a face draws in it at once
  useEffect(() => {
    if (!live) return;
    return whenIdle(() => {
      for (const other of fontesDisponiveis) {
        const f = faceOf(other, bold);
        void loadFace(f).then(() => {
          if (isFaceLoaded(f)) fittedSize(text, f, width, height, limits, true);
        });
      }
    });
  }, [live, bold, text, width, height, limits]);
  const face = faceOf(family, bold);
  const loaded = useFacesLoaded([face]);
  const fontSize = useMemo(
    () => fittedSize(text, face, width, height, limits, loaded),
    [text, face, width, height, limits, loaded],
  );
  return { ref, face, fontSize, color };
}

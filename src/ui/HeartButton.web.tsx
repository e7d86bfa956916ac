import { type Ref, useEffect, useRef } from 'react';

import { buttonBase, cssRule } from './cssRules';
import { fixedBox } from './fixedBox.web';
// types only: in the browser build './HeartButton' is this very file
import type { HeartButtonProps } from './HeartButton';
import { HEART_ICON_SIZE, heartLookName, heartLooks } from './heartLooks';
import { heartName } from './heartName';
import { glyphs, ICON_FAMILY } from './icons.web';
import { addPageRules } from './pageSheet.web';
import { TOUCH_TARGET } from './theme';

export type { HeartButtonProps } from './HeartButton';

const lookNames = Object.keys(heartLooks) as (keyof typeof heartLooks)[];

/** Which of the button's own boxes draws each look's glyph. */
const glyphBox: Record<keyof typeof heartLooks, '::before' | '::after'> = {
  marked: '::before',
  unmarked: '::after',
};

/** A code point as a CSS string: the icon face's glyphs lie in the private use area. */
const cssGlyph = (codePoint: number) => `"\\${codePoint.toString(16)}"`;

/*
 * In the browser the heart is one of the page's own button elements with prepared classes: it keeps no
 * hover, focus or press state of its own. Both glyphs are always in it, drawn by its ::before and ::after
 * boxes one over the other, and the button's class says which one shows: a tap changes a class and the
 * name and nothing else, so the new heart is painted without laying out anything (a new glyph of text
 * would be laid out again, and with it every box above it in the list). The glyphs are no elements of
 * their own: a list draws many hearts at once, and each costs one element.
 */
addPageRules('heart-button', () => [
  cssRule('.heart-button', buttonBase, fixedBox, {
    width: TOUCH_TARGET,
    height: TOUCH_TARGET,
    // one cell the size of the box, both glyphs in it, centred
    display: 'grid',
    placeContent: 'center',
    placeItems: 'center',
    fontFamily: ICON_FAMILY,
    fontSize: HEART_ICON_SIZE,
    lineHeight: HEART_ICON_SIZE,
    fontWeight: 'normal',
    userSelect: 'none',
  }),
  ...lookNames.flatMap((name) => [
    cssRule(`.heart-button${glyphBox[name]}`, {
      content: cssGlyph(glyphs[heartLooks[name].icon]),
      gridArea: '1 / 1',
      color: heartLooks[name].color,
    }),
    ...lookNames
      .filter((other) => other !== name)
      .map((other) => cssRule(`.heart-button.${other}${glyphBox[name]}`, { visibility: 'hidden' })),
  ]),
]);

const heartClass = (favorite: boolean) => `heart-button ${heartLookName(favorite)}`;

/**
 * Writes a heart's name, pressed state and look onto its button, as HeartElement draws them, for a
 * change that comes between renders. What is already there is left alone.
 */
export function showHeart(button: HTMLElement, favorite: boolean, subject: string): void {
  const written: [string, string][] = [
    ['class', heartClass(favorite)],
    ['aria-label', heartName(favorite, subject)],
    ['aria-pressed', String(favorite)],
  ];
  for (const [name, value] of written) {
    if (button.getAttribute(name) !== value) button.setAttribute(name, value);
  }
}

interface HeartElementProps {
  ref?: Ref<HTMLButtonElement>;
  favorite: boolean;
  subject: string;
  onPress: () => void;
}

/** The heart's button element: its name, pressed state and look, which draws its glyph. */
export function HeartElement({ ref, favorite, subject, onPress }: HeartElementProps) {
  return (
    <button
      ref={ref}
      type="button"
      role="button"
      tabIndex={0}
      aria-label={heartName(favorite, subject)}
      aria-pressed={favorite}
      className={heartClass(favorite)}
      onClick={() => onPress()}
    />
  );
}

export function HeartButton({ favorite, subject, onPress, takeFocus = false }: HeartButtonProps) {
  const ref = useRef<HTMLButtonElement>(null);
  useEffect(() => {
    if (takeFocus) ref.current?.focus();
  }, [takeFocus]);
  return <HeartElement ref={ref} favorite={favorite} subject={subject} onPress={onPress} />;
}

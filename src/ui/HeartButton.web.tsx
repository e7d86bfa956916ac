import { useEffect, useRef } from 'react';

import { buttonBase, cssRule } from './cssRules';
import { fixedBox } from './fixedBox.web';
// types only: in the browser build './HeartButton' is this very file
import type { HeartButtonProps } from './HeartButton';
import { HEART_ICON_SIZE, heartLooks, heartLook } from './heartLooks';
import { heartName } from './heartName';
import { glyphs, ICON_FAMILY } from './icons.web';
import { addPageRules } from './pageSheet.web';
import { TOUCH_TARGET } from './theme';

export type { HeartButtonProps } from './HeartButton';

/*
 * In the browser the heart is one of the page's own button elements, its glyph its text, with prepared
 * classes: it keeps no hover, focus or press state of its own, so a tap changes the glyph, a class and
 * the name and nothing else. The button's box never follows its content: a new glyph is laid out inside
 * it, without laying out the list around it.
 */
addPageRules('heart-button', () => [
  cssRule('.heart-button', buttonBase, fixedBox, {
    width: TOUCH_TARGET,
    height: TOUCH_TARGET,
    alignItems: 'center',
    justifyContent: 'center',
    fontFamily: ICON_FAMILY,
    fontSize: HEART_ICON_SIZE,
    lineHeight: HEART_ICON_SIZE,
    fontWeight: 'normal',
    userSelect: 'none',
  }),
  ...Object.entries(heartLooks).map(([name, look]) =>
    cssRule(`.heart-button.${name}`, { color: look.color }),
  ),
]);

export function HeartButton({ favorite, subject, onPress, takeFocus = false }: HeartButtonProps) {
  const ref = useRef<HTMLButtonElement>(null);
  useEffect(() => {
    if (takeFocus) ref.current?.focus();
  }, [takeFocus]);
  const look = heartLook(favorite);
  return (
    <button
      ref={ref}
      type="button"
      role="button"
      tabIndex={0}
      aria-label={heartName(favorite, subject)}
      aria-pressed={favorite}
      className={favorite ? 'heart-button marked' : 'heart-button unmarked'}
      onClick={() => onPress()}
    >
      {String.fromCodePoint(glyphs[look.icon])}
    </button>
  );
}

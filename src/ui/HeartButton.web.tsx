import { useEffect, useRef } from 'react';

import { buttonBase, cssRule, textBase } from './cssRules';
import { fixedBox } from './fixedBox.web';
// types only: in the browser build './HeartButton' is this very file
import type { HeartButtonProps } from './HeartButton';
import { HEART_ICON_SIZE, heartLooks, heartLook } from './heartLooks';
import { heartName } from './heartName';
import { glyphs, ICON_FAMILY } from './icons.web';
import { addPageRules } from './pageSheet.web';
import { TOUCH_TARGET } from './theme';

export type { HeartButtonProps } from './HeartButton';

const ICON_INSET = (TOUCH_TARGET - HEART_ICON_SIZE) / 2;

/*
 * In the browser the heart is the page's own button with prepared classes: it keeps no hover, focus or
 * press state of its own, so a tap changes the glyph, its class and the name and nothing else. The
 * icon is placed out of the row's flow in a box of its own size: a new glyph is laid out inside that
 * box, without laying out the list around it.
 */
addPageRules('heart-button', () => [
  cssRule('.heart-button', buttonBase, fixedBox, { width: TOUCH_TARGET, height: TOUCH_TARGET }),
  cssRule('.heart-button-icon', textBase, fixedBox, {
    display: 'block',
    fontFamily: ICON_FAMILY,
    fontSize: HEART_ICON_SIZE,
    lineHeight: HEART_ICON_SIZE,
    fontWeight: 'normal',
    userSelect: 'none',
    position: 'absolute',
    left: ICON_INSET,
    top: ICON_INSET,
    width: HEART_ICON_SIZE,
    height: HEART_ICON_SIZE,
    overflow: 'hidden',
  }),
  ...Object.entries(heartLooks).map(([name, look]) =>
    cssRule(`.heart-button-icon.${name}`, { color: look.color }),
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
      className="heart-button"
      onClick={() => onPress()}
    >
      <div dir="auto" className={`heart-button-icon ${favorite ? 'marked' : 'unmarked'}`}>
        {String.fromCodePoint(glyphs[look.icon])}
      </div>
    </button>
  );
}

import type { Ref } from 'react';

import { glyphs, ICON_FAMILY } from '@/ui/icons.web';
import { addPageRules } from '@/ui/pageSheet.web';
import { pressEvents } from '@/ui/PressTarget.web';
import { pressTintSet } from '@/ui/pressTint.web';

import { VIEW_BOX } from './pageRules.web';
// types only: in the browser build './RoundButton' is this very file
import type { RoundButtonBarProps, RoundButtonProps } from './RoundButton';

export type { RoundButtonBarProps, RoundButtonProps } from './RoundButton';
export { gapsFor } from './roundButtonGaps';

/*
 * In the browser the composer's and the style sheet's round buttons are the page's own elements, drawn
 * by one style sheet of the page made when this code loads: a bar of them costs a few elements and no
 * style work at its first frame. The boxes are the ones the device draws (a 45 × 45 disc in a 48 × 48
 * touch area, the bar 8 from the sides and 10 from the top).
 */
const DEFAULT_ICON_SIZE = 24;
const RULES = [
  `.rb-bar,.rb-group,.rb-touch,.rb-disc{${VIEW_BOX}}`,
  '.rb-bar{position:absolute;left:0;right:0;margin:10px 8px;flex-direction:row;' +
    'justify-content:space-between;align-items:center}',
  '.rb-group{flex-direction:row;align-items:center}',
  '.rb-touch{width:48px;height:48px;align-items:center;justify-content:center;cursor:pointer;' +
    'touch-action:manipulation;font:inherit;color:inherit;appearance:none}',
  '.rb-touch.both{margin-left:5px;margin-right:5px}',
  '.rb-touch.right{margin-right:5px}',
  '.rb-disc{width:45px;height:45px;border-radius:50px;align-items:center;justify-content:center}',
  // an icon is the disc's own text: one element less per button
  `.rb-disc.rb-icon{font-family:${ICON_FAMILY};font-weight:normal;color:#FFFFFF;user-select:none;` +
    `white-space:pre;font-size:${DEFAULT_ICON_SIZE}px;line-height:${DEFAULT_ICON_SIZE}px}`,
];
addPageRules('botoes-redondos', () => RULES);

/** The composer's and the style sheet's round button: a 45 × 45 disc with a white icon (or the children). */
export function RoundButton(props: RoundButtonProps) {
  const { icon, iconSize = DEFAULT_ICON_SIZE, children, fill, gap, targetRef, ...p } = props;
  return (
    <button
      // in the browser a View's ref is its element: the callers only move the focus with it
      ref={targetRef as Ref<HTMLButtonElement> | undefined}
      type="button"
      role="button"
      tabIndex={0}
      className={gap ? `rb-touch ${gap}` : 'rb-touch'}
      aria-label={p.label}
      aria-expanded={p.expanded}
      data-press-tint={p.pressedTint ? pressTintSet(p.pressedTint).pressTint : undefined}
      {...pressEvents(p)}
    >
      {icon ? (
        <div
          className="rb-disc rb-icon"
          aria-hidden="true"
          style={
            iconSize === DEFAULT_ICON_SIZE
              ? { backgroundColor: fill }
              : { backgroundColor: fill, fontSize: iconSize, lineHeight: `${iconSize}px` }
          }
        >
          {String.fromCodePoint(glyphs[icon])}
        </div>
      ) : (
        <div className="rb-disc" style={{ backgroundColor: fill }}>
          {children}
        </div>
      )}
    </button>
  );
}

/** A strip of round buttons across the top: one at the left, a group at the right. */
export function RoundButtonBar({ left, children, top = 0 }: RoundButtonBarProps) {
  return (
    <div className="rb-bar" style={{ top }}>
      {left}
      <div className="rb-group">{children}</div>
    </div>
  );
}

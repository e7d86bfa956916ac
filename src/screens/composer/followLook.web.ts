import { useLayoutEffect, useRef, type RefObject } from 'react';

import type { LiveLook, LookStyle, TextLook } from './followLook';

export type { LiveLook, LookStyle, TextLook } from './followLook';

/*
 * In the browser a change of the live look is written to the text's element in the tap's own task: no
 * render, no style resolution, and the element keeps its other styles. A render later reads the same look,
 * so the element and its props never disagree.
 */
export function useFollowedLook(
  fixed: TextLook,
  live: LiveLook | undefined,
  target: RefObject<unknown>,
  styleFor: (look: TextLook) => LookStyle,
): TextLook {
  const look = live ? live.get() : fixed;
  const styleForRef = useRef(styleFor);
  useLayoutEffect(() => {
    styleForRef.current = styleFor;
  });
  useLayoutEffect(() => {
    if (!live) return;
    let shown: TextLook | null = null;
    const follow = () => {
      const next = live.get();
      if (next === shown) return;
      shown = next;
      const el = target.current as HTMLElement | null;
      if (el?.style) Object.assign(el.style, styleForRef.current(next));
    };
    follow();
    return live.subscribe(follow);
  }, [live, target]);
  return look;
}

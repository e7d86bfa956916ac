import type { CSSProperties, Ref } from 'react';

import { boxBase, cssRule } from '@/ui/cssRules';
import { addPageRules } from '@/ui/pageSheet.web';

// types only: in the browser build './CanvasBox' is this very file
import type { CanvasBoxProps } from './CanvasBox';
import { canvasBoxLooks, type CanvasBoxLook } from './canvasBoxLooks';

export type { CanvasBoxProps } from './CanvasBox';

/*
 * In the browser the composer's boxes are the page's own elements, each look one rule of the page made
 * when this code loads: the composer's first frame resolves no styles for them.
 */
const className = (look: CanvasBoxLook) => `canvas-box-${look}`;
addPageRules('canvas-boxes', () =>
  Object.entries(canvasBoxLooks).map(([look, style]) =>
    cssRule(`.${className(look as CanvasBoxLook)}`, boxBase, style),
  ),
);

/** One of the composer's boxes (canvasBoxLooks), with what this use changes. */
export function CanvasBox({ look, change, turn, testID, hidden, boxRef, children }: CanvasBoxProps) {
  const style: CSSProperties | undefined = turn ? { ...change, transform: `rotate(${turn}deg)` } : change;
  return (
    <div
      // in the browser a View's ref is its element: the callers read the element through it
      ref={boxRef as Ref<HTMLDivElement> | undefined}
      className={className(look)}
      data-testid={testID}
      aria-hidden={hidden || undefined}
      style={style}
    >
      {children}
    </div>
  );
}

import type { RefObject } from 'react';

/** Styles and attributes written to an element, and the style of its one child (its mark or text). */
export interface Restyle {
  style?: Record<string, string>;
  attributes?: Record<string, string>;
  child?: Record<string, string>;
}

/** On the device a component draws again instead (see restyleElement.web.ts). */
export function restyleElement(_target: RefObject<unknown>, _change: Restyle): void {}

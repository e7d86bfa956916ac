import type { RefObject } from 'react';

import type { Restyle } from './restyleElement';

export type { Restyle } from './restyleElement';

/** Writes the change to the element the ref holds (react-native-web hands refs the page's element). */
export function restyleElement(target: RefObject<unknown>, change: Restyle): void {
  const el = target.current;
  if (!(el instanceof HTMLElement)) return;
  if (change.style) Object.assign(el.style, change.style);
  for (const [name, value] of Object.entries(change.attributes ?? {})) el.setAttribute(name, value);
  const child = el.firstElementChild;
  if (change.child && child instanceof HTMLElement) Object.assign(child.style, change.child);
}

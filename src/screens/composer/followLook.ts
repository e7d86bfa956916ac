import { useSyncExternalStore, type RefObject } from 'react';

import type { FontFamily } from './palettes';

/** A text's face family and colour. */
export interface TextLook {
  family: FontFamily;
  color: string;
}

/** A look that changes while the text is shown: `get` returns the same object until it changes. */
export interface LiveLook {
  get(): TextLook;
  subscribe(listener: () => void): () => void;
}

/** What a text's element is given for a look: its face, size, line height and colour, as page styles. */
export interface LookStyle {
  fontFamily: string;
  fontSize: string;
  lineHeight: string;
  color: string;
}

const noSubscription = () => () => {};
const noLook = () => null;

/**
 * The look a text draws with: `fixed`, or the live one's current look. On the device a change of the
 * live look draws the text again (see followLook.web.ts for the browser).
 */
export function useFollowedLook(
  fixed: TextLook,
  live: LiveLook | undefined,
  // the browser's element and the styles it is given; the device draws again instead
  _target: RefObject<unknown>,
  _styleFor: (look: TextLook) => LookStyle,
): TextLook {
  return useSyncExternalStore(live?.subscribe ?? noSubscription, live?.get ?? noLook) ?? fixed;
}

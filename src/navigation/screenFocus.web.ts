import type { NavigationState } from '@react-navigation/native';

import { SCREEN_TITLE_ID } from '@/ui/screenTitle';

/*
 * In the browser, focus follows the stack as a native stack moves the screen reader: a screen that opens
 * takes the focus on its title (or its first control, where it has no app bar); when it closes, the
 * screen beneath gets the focus back on the control that had it, usually the one that opened the next.
 */
let shownKeys: string[] = [];
/** The element focused in each covered screen when it was covered, by route key. */
const focusedWhenCovered = new Map<string, Element | null>();

const FRAMES_TO_WAIT = 20;

/**
 * Runs `attempt` on the next frames until it reports success (a screen may draw, or stop being inert, a
 * little later); `otherwise` runs if it never does.
 */
function onNextFrames(attempt: () => boolean, otherwise?: () => void, frames = FRAMES_TO_WAIT): void {
  requestAnimationFrame(() => {
    if (attempt()) return;
    if (frames > 1) onNextFrames(attempt, otherwise, frames - 1);
    else otherwise?.();
  });
}

/**
 * As onNextFrames, from the frame after the next one: the screen that changed is drawn first, and the
 * focus (which looks the screen's controls up, lays the page out and wakes the handlers of the control
 * that loses it) moves in the frame after.
 */
function afterTheNextFrame(attempt: () => boolean, otherwise?: () => void): void {
  requestAnimationFrame(() => onNextFrames(attempt, otherwise));
}

function isShown(element: Element): boolean {
  return element.getClientRects().length > 0 && !element.closest('[inert]');
}

/** The top screen's title, or its first control: the one shown element of its kind outside inert parts. */
function focusTopScreen(): boolean {
  // the covered screens are inert: the selectors pass over them without looking at each of their controls
  const titles = [...document.querySelectorAll(`[data-testid="${SCREEN_TITLE_ID}"]:not([inert] *)`)].filter(
    isShown,
  );
  const target =
    titles[titles.length - 1] ??
    [...document.querySelectorAll('#root :is([role="button"], a, [tabindex="0"]):not([inert] *)')].find(
      isShown,
    );
  if (!(target instanceof HTMLElement)) return false;
  target.focus({ preventScroll: true });
  return document.activeElement === target;
}

function restore(element: Element | null | undefined): boolean {
  if (!(element instanceof HTMLElement) || !element.isConnected || !isShown(element)) return false;
  element.focus({ preventScroll: true });
  return document.activeElement === element;
}

export function followStackFocus(state: NavigationState | undefined): void {
  if (typeof document === 'undefined' || !state) return;
  const keys = state.routes.slice(0, (state.index ?? state.routes.length - 1) + 1).map((r) => r.key);
  const before = shownKeys;
  shownKeys = keys;
  const top = keys[keys.length - 1];
  const previousTop = before[before.length - 1];
  if (before.length === 0 || top === previousTop) return;
  for (const key of focusedWhenCovered.keys()) if (!keys.includes(key)) focusedWhenCovered.delete(key);
  if (keys.includes(previousTop)) {
    // opened over the previous screen: remember where its focus was, then move into the new one
    focusedWhenCovered.set(previousTop, document.activeElement);
    afterTheNextFrame(focusTopScreen);
  } else {
    const saved = focusedWhenCovered.get(top);
    focusedWhenCovered.delete(top);
    afterTheNextFrame(() => restore(saved), focusTopScreen);
  }
}

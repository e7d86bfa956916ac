import { useEffect, useRef, type RefObject } from 'react';
import { AccessibilityInfo, findNodeHandle, type View } from 'react-native';

/**
 * Puts the focus on a view: the keyboard focus in the browser (whose views are elements), the screen
 * reader's focus on a phone.
 */
export function moveFocus(view: View | null): void {
  const node = view as unknown as { focus?: () => void } | null;
  if (node?.focus) node.focus();
  else {
    const handle = findNodeHandle(view);
    if (handle) AccessibilityInfo.setAccessibilityFocus(handle);
  }
}

/** A view's ref that puts the focus on it whenever `takeFocus` becomes set. */
export function useTakeFocus(takeFocus: boolean): RefObject<View | null> {
  const ref = useRef<View>(null);
  useEffect(() => {
    if (takeFocus) moveFocus(ref.current);
  }, [takeFocus]);
  return ref;
}

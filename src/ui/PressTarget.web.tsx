import { type KeyboardEvent } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { PressTargetProps } from './PressTarget';
import { pressTintSet } from './pressTint.web';

export type { PressTargetProps } from './PressTarget';

/** The element's handlers for a target's press and press-in (none while it does nothing). */
export function pressEvents(p: Pick<PressTargetProps, 'onPress' | 'onPressIn' | 'disabled'>) {
  const { onPress, onPressIn } = p.disabled ? {} : p;
  return {
    onClick: onPress ? () => onPress() : undefined,
    onPointerDown: onPressIn ? () => onPressIn() : undefined,
    onKeyDown: onPressIn
      ? (e: KeyboardEvent) => {
          if (e.key === 'Enter' || e.key === ' ') onPressIn();
        }
      : undefined,
  };
}

/*
 * In the browser the target is the page's own button element: its click comes from the mouse, a touch,
 * Enter and Space alike, and it keeps no hover, focus or press state, so a press redraws only what the
 * press changes; the pressed tint is the page's own :active style. A control that does nothing is not
 * marked disabled: the page would make the element a disabled button, which cannot take the focus back
 * when a layer over it closes.
 */
export function PressTarget({ targetRef, children, pressedTint, ...p }: PressTargetProps) {
  const events = {
    ...pressEvents(p),
    // react-native-web writes a dataSet as data-* attributes; React Native's types do not list it
    dataSet: pressedTint ? pressTintSet(pressedTint) : undefined,
  };
  return (
    <View
      ref={targetRef}
      role="button"
      aria-label={p.label}
      aria-pressed={p.pressed}
      aria-expanded={p.expanded}
      tabIndex={0}
      style={[styles.target, p.style]}
      // the browser's events and data, which the View hands to its element as they are
      {...events}
    >
      {children}
    </View>
  );
}

// touch-action is the browser's own (no double-tap zoom delay on a button); React Native has no such style
const styles = StyleSheet.create({
  target: { cursor: 'pointer', touchAction: 'manipulation' } as ViewStyle,
});

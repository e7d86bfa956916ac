import { type KeyboardEvent } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { PressTargetProps } from './PressTarget';

export type { PressTargetProps } from './PressTarget';

/*
 * In the browser the target is the page's own button element: its click comes from the mouse, a touch,
 * Enter and Space alike, and it keeps no hover, focus or press state, so a press redraws only what the
 * press changes. A control that does nothing is not marked disabled: the page would make the element a
 * disabled button, which cannot take the focus back when a layer over it closes.
 */
export function PressTarget({
  label,
  onPress,
  onPressIn,
  pressed,
  disabled,
  expanded,
  style,
  targetRef,
  children,
}: PressTargetProps) {
  const live = !disabled;
  const pressIn = live ? onPressIn : undefined;
  const events = {
    onClick: live && onPress ? () => onPress() : undefined,
    onPointerDown: pressIn ? () => pressIn() : undefined,
    onKeyDown: pressIn
      ? (e: KeyboardEvent) => {
          if (e.key === 'Enter' || e.key === ' ') pressIn();
        }
      : undefined,
  };
  return (
    <View
      ref={targetRef}
      role="button"
      aria-label={label}
      aria-pressed={pressed}
      aria-expanded={expanded}
      tabIndex={0}
      style={[styles.target, style]}
      // the browser's events, which the View hands to its element as they are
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

import type { ReactNode, Ref } from 'react';
import { Pressable, type StyleProp, type View, type ViewStyle } from 'react-native';

export interface PressTargetProps {
  /** Its name for the screen reader; without one, the target is named by the texts inside it. */
  label?: string;
  onPress?: () => void;
  /** The press has begun: for work worth starting before the press is done. */
  onPressIn?: () => void;
  /** aria-pressed, for a control that is one of a set (a swatch). */
  pressed?: boolean;
  disabled?: boolean;
  expanded?: boolean;
  /** The background while a finger or the mouse holds the target down. */
  pressedTint?: string;
  style: StyleProp<ViewStyle>;
  targetRef?: Ref<View>;
  children?: ReactNode;
}

/** A button: the area that takes the press, named for the screen reader. */
export function PressTarget({ targetRef, children, pressedTint, ...p }: PressTargetProps) {
  return (
    <Pressable
      ref={targetRef}
      accessibilityRole="button"
      accessibilityLabel={p.label}
      aria-pressed={p.pressed}
      aria-disabled={p.disabled || undefined}
      aria-expanded={p.expanded}
      onPress={p.disabled ? undefined : p.onPress}
      onPressIn={p.disabled ? undefined : p.onPressIn}
      style={pressedTint ? ({ pressed }) => [p.style, pressed && { backgroundColor: pressedTint }] : p.style}
    >
      {children}
    </Pressable>
  );
}

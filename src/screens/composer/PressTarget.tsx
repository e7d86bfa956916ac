import type { ReactNode, Ref } from 'react';
import { Pressable, type StyleProp, type View, type ViewStyle } from 'react-native';

export interface PressTargetProps {
  label: string;
  onPress?: () => void;
  /** The press has begun: for work worth starting before the press is done. */
  onPressIn?: () => void;
  /** aria-pressed, for a control that is one of a set (a swatch). */
  pressed?: boolean;
  disabled?: boolean;
  expanded?: boolean;
  style: StyleProp<ViewStyle>;
  targetRef?: Ref<View>;
  children?: ReactNode;
}

/** A button of the composer: the area that takes the press, named for the screen reader. */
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
  return (
    <Pressable
      ref={targetRef}
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-pressed={pressed}
      aria-disabled={disabled || undefined}
      aria-expanded={expanded}
      onPress={disabled ? undefined : onPress}
      onPressIn={disabled ? undefined : onPressIn}
      style={style}
    >
      {children}
    </Pressable>
  );
}

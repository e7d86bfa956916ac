import type { ReactNode } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { PRESSED_TINT } from './theme';

export interface CardOpenTargetProps {
  onOpen: () => void;
  style: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** The part of a list card that opens its item, tinted while it is pressed. Named by its texts. */
export function CardOpenTarget({ onOpen, style, children }: CardOpenTargetProps) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onOpen}
      style={({ pressed }) => [style, pressed && styles.pressed]}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({ pressed: { backgroundColor: PRESSED_TINT } });

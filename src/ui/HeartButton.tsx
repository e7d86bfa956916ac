import { Pressable, StyleSheet } from 'react-native';

import { fixedBox } from './fixedBox';
import { HEART_ICON_SIZE, heartLook } from './heartLooks';
import { heartName } from './heartName';
import { useTakeFocus } from './moveFocus';
import { OutlinedIcon } from './icons';
import { pressedState } from './pressedState';
import { TOUCH_TARGET } from './theme';

export interface HeartButtonProps {
  favorite: boolean;
  /** What the heart marks (a title, a text's first words): its name says it after the action. */
  subject: string;
  onPress: () => void;
  /** Set when the focus must come here (the heart that took the place of one just removed). */
  takeFocus?: boolean;
}

/** The favourite heart: filled red when marked, outlined otherwise; a 24 icon in a 48 × 48 target. */
export function HeartButton({ favorite, subject, onPress, takeFocus = false }: HeartButtonProps) {
  const ref = useTakeFocus(takeFocus);
  const look = heartLook(favorite);
  return (
    <Pressable
      ref={ref}
      accessibilityRole="button"
      accessibilityLabel={heartName(favorite, subject)}
      {...pressedState(favorite)}
      onPress={onPress}
      style={styles.button}
    >
      <OutlinedIcon name={look.icon} size={HEART_ICON_SIZE} color={look.color} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    ...fixedBox,
    width: TOUCH_TARGET,
    height: TOUCH_TARGET,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

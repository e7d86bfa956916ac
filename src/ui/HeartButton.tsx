import { Pressable, StyleSheet } from 'react-native';

import { heartName } from './heartName';
import { OutlinedIcon } from './icons';
import { pressedState } from './pressedState';
import { colors, TOUCH_TARGET } from './theme';

interface Props {
  favorite: boolean;
  /** What the heart marks (a title, a text's first words): its name says it after the action. */
  subject: string;
  onPress: () => void;
}

/** The favourite heart: filled red when marked, outlined otherwise; a 24 icon in a 48 × 48 target. */
export function HeartButton({ favorite, subject, onPress }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={heartName(favorite, subject)}
      {...pressedState(favorite)}
      onPress={onPress}
      style={styles.button}
    >
      {favorite ? (
        <OutlinedIcon name="favorite" size={24} color={colors.heart} />
      ) : (
        <OutlinedIcon name="favorite-border" size={24} color="rgba(0,0,0,0.54)" />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { width: TOUCH_TARGET, height: TOUCH_TARGET, alignItems: 'center', justifyContent: 'center' },
});

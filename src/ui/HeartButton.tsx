import { Pressable, StyleSheet } from 'react-native';

import { OutlinedIcon } from './icons';
import { pressedState } from './pressedState';
import { colors, TOUCH_TARGET } from './theme';

interface Props {
  favorite: boolean;
  /** The heart's accessible name: it says what a tap does and to which text. */
  name: string;
  onPress: () => void;
}

/** The favourite heart: filled red when marked, outlined otherwise; a 24 icon in a 48 × 48 target. */
export function HeartButton({ favorite, name, onPress }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name}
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

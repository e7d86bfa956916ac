import { Pressable, StyleSheet } from 'react-native';

import { OutlinedIcon } from './icons';
import { colors } from './theme';

interface Props {
  favorite: boolean;
  onPress: () => void;
  /** What the heart marks, said after its action ("Remover dos favoritos: <title>"). */
  subject?: string;
}

/** The favourite heart: filled red when marked, outlined otherwise. */
export function HeartButton({ favorite, onPress, subject }: Props) {
  const action = favorite ? 'Remover dos favoritos' : 'Favoritar';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={subject ? `${action}: ${subject}` : action}
      accessibilityState={{ selected: favorite }}
      onPress={onPress}
      hitSlop={4}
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
  button: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
});

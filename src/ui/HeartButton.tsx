import { Pressable, StyleSheet } from 'react-native';

import { useIsFavorite } from '@/favorites/favoriteKeys';
import type { FavoriteKind } from '@/favorites/favoriteKinds';

import { OutlinedIcon } from './icons';
import { colors } from './theme';

/** The favourite heart: filled red when marked, outlined otherwise. */
export function HeartButton({ favorite, onPress }: { favorite: boolean; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={favorite ? 'Remover dos favoritos' : 'Favoritar'}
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

/** The heart of one item: it follows the item's key in its kind's list and redraws alone when it changes. */
export function FavoriteHeart({
  kind,
  itemKey,
  onToggle,
}: {
  kind: FavoriteKind;
  itemKey: string;
  onToggle: () => void;
}) {
  return <HeartButton favorite={useIsFavorite(kind, itemKey)} onPress={onToggle} />;
}

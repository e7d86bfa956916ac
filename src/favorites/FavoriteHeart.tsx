import { HeartButton } from '@/ui/HeartButton';

import { useIsFavorite } from './favoriteKeys';
import { favoriteKeyOf, type FavoriteItem, type FavoriteKind } from './favoriteKinds';
import { heartSubject } from './heartSubject';
import { tapHeart } from './heartTap';

export interface FavoriteHeartProps<K extends FavoriteKind> {
  kind: K;
  item: FavoriteItem<K>;
  /** After the tap's toggle (a list passes its slots' refresh here). */
  onTapped?: () => void;
}

/**
 * The heart of one item on a reading list: it follows the item's key in its kind's list, so a tap
 * redraws the hearts of that key and nothing else; a tap toggles the favourite (tapHeart). Its name
 * says which text it marks.
 */
export function FavoriteHeart<K extends FavoriteKind>({ kind, item, onTapped }: FavoriteHeartProps<K>) {
  const favorite = useIsFavorite(kind, favoriteKeyOf(kind, item));
  return (
    <HeartButton
      favorite={favorite}
      subject={heartSubject(kind, item)}
      onPress={() => {
        tapHeart(kind, item);
        onTapped?.();
      }}
    />
  );
}

import { memo } from 'react';

import type { FavoriteKind } from '@/favorites/favoriteKinds';
import { FavoriteHeart } from '@/ui/HeartButton';
import { TextCard } from '@/ui/TextCard';

import type { TextoItem } from './listasDeTextos';

interface Props {
  item: TextoItem;
  kind: FavoriteKind;
  /** Stable across rebuilds, so a rebuild of the list redraws no card. */
  onFavorito: (item: TextoItem) => void;
  onTap: (item: TextoItem) => void;
}

/**
 * The card of a riddle, pun or tongue twister: its text opens it, the heart marks it. The heart follows
 * the item's key in the key list, so a tap redraws this heart alone.
 */
export const CardTexto = memo(function CardTexto({ item, kind, onFavorito, onTap }: Props) {
  return (
    <TextCard
      title={item.texto}
      footer="Ver mais..."
      onOpen={() => onTap(item)}
      heart={<FavoriteHeart kind={kind} itemKey={item.id} onToggle={() => onFavorito(item)} />}
    />
  );
});

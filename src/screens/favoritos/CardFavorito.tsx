import { memo } from 'react';

import type { FavoriteRow } from '@/favorites/favoriteTable';
import { HeartButton } from '@/ui/HeartButton';
import { TextCard } from '@/ui/TextCard';

import type { AbaFavoritos } from './abasFavoritos';

interface Props {
  row: FavoriteRow;
  aba: AbaFavoritos;
  /** Stable across rebuilds, so a rebuild of the list redraws no card. */
  onOpen: (row: FavoriteRow) => void;
  onRemove: (row: FavoriteRow) => void;
  /** The card that follows one just removed: its heart takes the focus the removed one had. */
  takeFocus?: boolean;
}

/** A stored favourite: its texts open it, its heart (always filled: every row is a favourite) removes it. */
export const CardFavorito = memo(function CardFavorito({ row, aba, onOpen, onRemove, takeFocus }: Props) {
  const tile = aba.tile(row);
  return (
    <TextCard
      title={tile.title}
      subtitle={tile.subtitle}
      titleLayout={tile.layout}
      footer="Ver mais..."
      onOpen={() => onOpen(row)}
      heart={
        <HeartButton favorite subject={tile.title} onPress={() => onRemove(row)} takeFocus={takeFocus} />
      }
    />
  );
});

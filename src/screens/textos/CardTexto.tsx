import { memo } from 'react';

import { FavoriteHeart } from '@/favorites/FavoriteHeart';
import { TextCard } from '@/ui/TextCard';

import type { Entrada } from './listasDeTextos';

interface Props {
  entrada: Entrada;
  /** Stable across rebuilds, so a rebuild of the list redraws no card. */
  onTap: (entrada: Entrada) => void;
  /** After a heart tap (the list's slots follow their flag). */
  onFavorito: () => void;
}

/**
 * The card of a riddle, pun or tongue twister: its text opens it, the heart marks it. The heart follows
 * the item's key in the key list, so a tap redraws this heart alone.
 */
export const CardTexto = memo(function CardTexto({ entrada, onTap, onFavorito }: Props) {
  return (
    <TextCard
      title={entrada.texto}
      footer="Ver mais..."
      onOpen={() => onTap(entrada)}
      heart={<FavoriteHeart kind={entrada.kind} item={entrada.item} onTapped={onFavorito} />}
    />
  );
});

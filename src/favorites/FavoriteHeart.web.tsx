import { useEffect, useRef } from 'react';

import { HeartElement, showHeart } from '@/ui/HeartButton.web';

// types only: in the browser build './FavoriteHeart' is this very file
import type { FavoriteHeartProps } from './FavoriteHeart';
import { isFavoriteKey, subscribeHeart } from './favoriteKeys';
import { favoriteKeyOf, type FavoriteKind } from './favoriteKinds';
import { heartSubject } from './heartSubject';
import { tapHeart } from './heartTap';

export type { FavoriteHeartProps } from './FavoriteHeart';

/**
 * In the browser a reading list's heart is drawn with its answer of the moment, and from then on its
 * key's listener writes each change onto the button itself: a tap changes those attributes of the
 * hearts of that key and renders nothing, so the new heart is in the very next frame.
 */
export function FavoriteHeart<K extends FavoriteKind>({ kind, item, onTapped }: FavoriteHeartProps<K>) {
  const key = favoriteKeyOf(kind, item);
  const subject = heartSubject(kind, item);
  const ref = useRef<HTMLButtonElement>(null);
  useEffect(() => {
    const show = () => ref.current && showHeart(ref.current, isFavoriteKey(kind, key), subject);
    // after every commit: a change made since this render read the answer is shown all the same
    show();
    return subscribeHeart(kind, key, show);
  });
  return (
    <HeartElement
      ref={ref}
      favorite={isFavoriteKey(kind, key)}
      subject={subject}
      onPress={() => {
        tapHeart(kind, item);
        onTapped?.();
      }}
    />
  );
}

import { useLayoutEffect, useRef } from 'react';

import { HeartElement, showHeart } from '@/ui/HeartButton.web';

// types only: in the browser build './FavoriteHeart' is this very file
import type { FavoriteHeartProps } from './FavoriteHeart';
import { isFavoriteKey, subscribeHeart } from './favoriteKeys';
import { favoriteKeyOf, type FavoriteKind } from './favoriteKinds';
import { heartSubject } from './heartSubject';
import { tapHeart } from './heartTap';

export type { FavoriteHeartProps } from './FavoriteHeart';

/**
 * In the browser a reading list's heart is drawn once, and its key's listener writes its name and look
 * onto the button itself: a tap changes those attributes of the hearts of that key and renders nothing,
 * so the new heart is in the very next frame. A heart handed another text writes that text's answer.
 */
export function FavoriteHeart<K extends FavoriteKind>({ kind, item, onTapped }: FavoriteHeartProps<K>) {
  const key = favoriteKeyOf(kind, item);
  const subject = heartSubject(kind, item);
  const ref = useRef<HTMLButtonElement>(null);
  useLayoutEffect(() => {
    const button = ref.current;
    if (!button) return;
    const show = () => showHeart(button, isFavoriteKey(kind, key), subject);
    show();
    return subscribeHeart(kind, key, show);
  }, [kind, key, subject]);
  return (
    <HeartElement
      ref={ref}
      onPress={() => {
        tapHeart(kind, item);
        onTapped?.();
      }}
    />
  );
}

import type { FavoriteItem, FavoriteKind } from './favoriteKinds';

/** How many words of a text name its heart when the item has no title. */
export const NAME_WORDS = 8;

/*
 * What a heart names, per kind: a joke by its title; a riddle, pun or tongue twister by the first words
 * of its text. Every riddle opens with the same question, so its name starts after it: otherwise all
 * hundred hearts would read alike to a screen reader.
 */
const subjects: { [K in FavoriteKind]: (item: FavoriteItem<K>) => string } = {
  piadas: (item) => item.titulo.trim(),
  trocadilhos: (item) => firstWords(item.trocadilho),
  charadas: (item) => firstWords(item.charada.replace(/^\s*O que é, o que é\?\s*/i, '')),
  travaLinguas: (item) => firstWords(item.travaLingua),
};

/** The first `count` words of a text on one line, with an ellipsis where words were left out. */
export function firstWords(text: string, count = NAME_WORDS): string {
  const words = text.trim().split(/\s+/).filter(Boolean);
  if (words.length <= count) return words.join(' ');
  return (
    words
      .slice(0, count)
      .join(' ')
      .replace(/[,;:.!?-]+$/, '') + '…'
  );
}

export function heartSubject<K extends FavoriteKind>(kind: K, item: FavoriteItem<K>): string {
  return subjects[kind](item);
}

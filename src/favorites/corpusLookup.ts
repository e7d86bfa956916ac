import { categories } from '@/content/categories';
import { loadCategory } from '@/content/loadCategory';
import { charadas, travaLinguas, trocadilhos } from '@/content/textos';

import type { FavoriteKind } from './favoriteKinds';

/**
 * Finds the item a favourite key names in the app's own texts and gives its values in the column order
 * of its table, or null when the corpus has no such item. Riddles, puns and tongue twisters are found
 * by id; a joke by its title, the first category (in the index's order) that has one.
 */
export async function findInCorpus(kind: FavoriteKind, key: string): Promise<string[] | null> {
  switch (kind) {
    case 'charadas': {
      const c = charadas().find((item) => item.id === key);
      return c ? [c.id, c.charada, c.resposta] : null;
    }
    case 'trocadilhos': {
      const t = trocadilhos().find((item) => item.id === key);
      return t ? [t.id, t.trocadilho, t.resposta] : null;
    }
    case 'travaLinguas': {
      const t = travaLinguas().find((item) => item.id === key);
      return t ? [t.id, t.travaLingua] : null;
    }
    case 'piadas':
      for (const entry of categories) {
        const joke = (await loadCategory(entry)).find((item) => item.titulo === key);
        if (joke) return [joke.titulo, joke.descricao, joke.piada];
      }
      return null;
  }
}

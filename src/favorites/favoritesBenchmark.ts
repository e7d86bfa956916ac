import { favoritesStorageSettled, toggleFavoritePiada, type FavoriteToggleResult } from './favoriteToggle';
import { createPiada, readAllPiadas } from './piadas';

/*
 * Steps a benchmark page times. They use the app's own favoritos.db and preference store, so run them
 * in a fresh browser profile.
 */

/** One heart tap on a joke and all its storage work (insert or delete, key list, mirror write, read-back). */
export async function heartToggleStorageWork(piada: {
  titulo: string;
  descricao: string;
  piada: string;
}): Promise<FavoriteToggleResult> {
  const result = toggleFavoritePiada(piada);
  await favoritesStorageSettled();
  return result;
}

/** A joke-sized record, distinct per index. */
export function benchmarkPiada(index: number): { titulo: string; descricao: string; piada: string } {
  const n = String(index).padStart(3, '0');
  return {
    titulo: `Piada de teste nº ${n}`,
    descricao: `O português, o padre e o papagaio (${n})`,
    piada: `Era uma vez um joão-de-barro que "não sabia" o que fazer. `.repeat(8) + n,
  };
}

/** Stores favourite jokes until favoritosPiadas holds at least `count` rows. */
export async function fillFavoritePiadas(count = 670): Promise<void> {
  const stored = new Set((await readAllPiadas()).map((row) => row.titulo));
  const inserts: Promise<void>[] = [];
  for (let i = 0; stored.size + inserts.length < count; i++) {
    const p = benchmarkPiada(i);
    if (!stored.has(p.titulo)) inserts.push(createPiada(p.titulo, p.descricao, p.piada));
  }
  await Promise.all(inserts);
}

/** A whole-table read of the favourite jokes; yields the row count. */
export async function readAllFavoritePiadas(): Promise<number> {
  return (await readAllPiadas()).length;
}

import { everyNth } from '@/ads/bannerPlan';
import { charadas, travaLinguas, trocadilhos } from '@/content/textos';
import { shuffleInPlace } from '@/content/shuffle';
import { readAllCharadas } from '@/favorites/charadas';
import type { FavoriteKind } from '@/favorites/favoriteKinds';
import type { FavoriteRow } from '@/favorites/favoriteTable';
import {
  toggleFavoriteCharada,
  toggleFavoriteTravaLingua,
  toggleFavoriteTrocadilho,
  type FavoriteToggleResult,
} from '@/favorites/favoriteToggle';
import { readAllTravaLinguas } from '@/favorites/travaLinguas';
import { readAllTrocadilhos } from '@/favorites/trocadilhos';
import type { RootStackParamList } from '@/screens/routes';
import type { AdUnitSetting } from '@/settings';

export type TextoListRoute = Extract<
  keyof RootStackParamList,
  'CharadasPage' | 'TrocadilhosPage' | 'TravaLinguasPage'
>;

/** One entry of a list as its card and the editor see it. */
export interface TextoItem {
  /** The favourite key, exactly as stored (a leading blank included). */
  id: string;
  texto: string;
  /** None for a tongue twister. */
  resposta?: string;
  /** The heart's toggle for this record. */
  favoritar(): FavoriteToggleResult;
}

export interface ListaDeTextos {
  route: TextoListRoute;
  titulo: string;
  kind: FavoriteKind;
  unit: AdUnitSetting;
  /** The list indices whose entry an ad block takes, in slot order. */
  inListIndices: readonly number[];
  /** The kind label the editor is opened with. */
  tituloEditor: string;
  /** The lines a heart tap writes, or null where the read-back of the key list is the only line. */
  logFavoritos: { add: string; remove: string } | null;
  /** Shuffles the app-wide list in place (a new order at each opening) and yields its entries. */
  abrir(): TextoItem[];
  readAll(): Promise<FavoriteRow[]>;
}

function entries<T>(
  list: () => T[],
  item: (record: T) => Omit<TextoItem, 'favoritar'>,
  toggle: (record: T) => FavoriteToggleResult,
) {
  return () => shuffleInPlace(list()).map((record) => ({ ...item(record), favoritar: () => toggle(record) }));
}

/** The riddles, puns and tongue twisters: one list design, these three members. */
export const listasDeTextos: Record<TextoListRoute, ListaDeTextos> = {
  CharadasPage: {
    route: 'CharadasPage',
    titulo: 'Charadas',
    kind: 'charadas',
    unit: 'bannerUnitCharadas',
    // every eighth index up to 88, then 93 and 99
    inListIndices: [...everyNth(8, 8, 11), 93, 99],
    tituloEditor: 'Charada',
    logFavoritos: null,
    abrir: entries(
      charadas,
      (c) => ({ id: c.id, texto: c.charada, resposta: c.resposta }),
      toggleFavoriteCharada,
    ),
    readAll: readAllCharadas,
  },
  TrocadilhosPage: {
    route: 'TrocadilhosPage',
    titulo: 'Trocadilhos',
    kind: 'trocadilhos',
    unit: 'bannerUnitTrocadilhos',
    // 9, 18, ... 180: the last slot is the list's last entry
    inListIndices: everyNth(9, 9, 20),
    tituloEditor: 'Trocadilho',
    logFavoritos: { add: 'ADD TROCADILHO FAVORITOS', remove: 'REMOVE TROCADILHO FAVORITOS' },
    abrir: entries(
      trocadilhos,
      (t) => ({ id: t.id, texto: t.trocadilho, resposta: t.resposta }),
      toggleFavoriteTrocadilho,
    ),
    readAll: readAllTrocadilhos,
  },
  TravaLinguasPage: {
    route: 'TravaLinguasPage',
    titulo: 'Trava-línguas',
    kind: 'travaLinguas',
    unit: 'bannerUnitTravaLinguas',
    // steps of 8, then of 7 and 6; 44 is the list's last entry
    inListIndices: [8, 16, 24, 31, 38, 44],
    tituloEditor: 'Trava-língua',
    logFavoritos: { add: 'ADD TRAVA-LINGUA FAVORITOS', remove: 'REMOVE TRAVA-LINGUA FAVORITOS' },
    abrir: entries(travaLinguas, (t) => ({ id: t.id, texto: t.travaLingua }), toggleFavoriteTravaLingua),
    readAll: readAllTravaLinguas,
  },
};

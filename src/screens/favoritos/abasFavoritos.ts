import { LARGE_BANNER } from '@/platform/ads';
import type { BannerPlan } from '@/ads/bannerPlan';
import { favoriteKinds, type FavoriteKind } from '@/favorites/favoriteKinds';
import { readAllFavorites } from '@/favorites/favoriteOperations';
import type { FavoriteRow } from '@/favorites/favoriteTable';
import type { RootStackParamList } from '@/navigation/routes';
import type { AdUnitSetting } from '@/settings';

import { copiarTrocadilhosLidos } from './copiarTrocadilhosLidos';

/** Every tab has ad blocks between its rows here: every fourth position up to 24, then 26 and 28. */
export const FAVORITOS_AD_INDICES: readonly number[] = [4, 8, 12, 16, 20, 24, 26, 28];

export type AbaName =
  'FavoritosPiadas' | 'FavoritosTrocadilhos' | 'FavoritosCharadas' | 'FavoritosTravaLinguas';

/** What a card shows of its row. */
export interface Tile {
  title: string;
  subtitle?: string;
  /** A tongue twister's text reads as prose: smaller, not centred, with a gap above. */
  layout: 'centered' | 'plain';
}

/** Where a tap on a card goes. */
export type Abertura =
  | { screen: 'VerPiada'; params: RootStackParamList['VerPiada'] }
  | { screen: 'EditarPage'; params: RootStackParamList['EditarPage'] };

export interface AbaFavoritos {
  name: AbaName;
  /** The label on the tab bar. */
  label: string;
  /** The tab's address under the screen's ('' for the first tab, shown at the screen's own). */
  path: string;
  kind: FavoriteKind;
  unit: AdUnitSetting;
  /** The jokes tab asks for its rows before its banners; the others ask for the banners first. */
  readFirst: boolean;
  mensagemVazia: string;
  read(): Promise<FavoriteRow[]>;
  tile(row: FavoriteRow): Tile;
  abertura(row: FavoriteRow): Abertura;
  /** Runs each time a card is built, before it is drawn. */
  aoConstruirCard?: () => void;
}

const text = (row: FavoriteRow, column: string) => row[column] ?? '';

/** The row's key: the value of its kind's key column. */
export function chaveDaLinha(aba: AbaFavoritos, row: FavoriteRow): string {
  return text(row, favoriteKinds[aba.kind].keyColumn);
}

/** The eight in-list banners of a tab and no bottom one: the screen's own bottom slot stays under the tabs. */
export function planoDaAba(aba: AbaFavoritos): BannerPlan {
  return {
    unit: aba.unit,
    inListIndices: FAVORITOS_AD_INDICES,
    inListSize: LARGE_BANNER,
    bottom: null,
    failureClearsFlag: true,
  };
}

const noEditor = (tituloPagina: string, texto: string, resposta?: string): Abertura => ({
  screen: 'EditarPage',
  params: { tituloPagina, texto, ...(resposta !== undefined && { resposta }) },
});

/** The four tabs of the favourites screen, in tab order: one tab design, these four members. */
export const abasFavoritos: readonly AbaFavoritos[] = [
  {
    name: 'FavoritosPiadas',
    path: '',
    label: 'Piadas',
    kind: 'piadas',
    unit: 'bannerUnitFavoritosPiadas',
    readFirst: true,
    mensagemVazia: 'Você não possui piadas em favoritos.',
    read: () => readAllFavorites('piadas'),
    tile: (row) => ({ title: text(row, 'titulo'), subtitle: text(row, 'descricao'), layout: 'centered' }),
    abertura: (row) => ({
      screen: 'VerPiada',
      params: { titulo: text(row, 'titulo'), piada: text(row, 'piada') },
    }),
  },
  {
    name: 'FavoritosTrocadilhos',
    path: 'trocadilhos',
    label: 'Trocadilhos',
    kind: 'trocadilhos',
    unit: 'bannerUnitFavoritosTrocadilhos',
    readFirst: false,
    mensagemVazia: 'Você não possui trocadilhos em favoritos.',
    read: () => readAllFavorites('trocadilhos'),
    tile: (row) => ({ title: text(row, 'trocadilho'), layout: 'centered' }),
    abertura: (row) => noEditor('Trocadilho', text(row, 'trocadilho'), text(row, 'resposta')),
    aoConstruirCard: copiarTrocadilhosLidos,
  },
  {
    name: 'FavoritosCharadas',
    path: 'charadas',
    label: 'Charadas',
    kind: 'charadas',
    unit: 'bannerUnitFavoritosCharadas',
    readFirst: false,
    mensagemVazia: 'Você não possui charadas em favoritos.',
    read: () => readAllFavorites('charadas'),
    tile: (row) => ({ title: text(row, 'charada'), layout: 'centered' }),
    abertura: (row) => noEditor('Charada', text(row, 'charada'), text(row, 'resposta')),
  },
  {
    name: 'FavoritosTravaLinguas',
    path: 'trava-linguas',
    label: 'Trava-líng.',
    kind: 'travaLinguas',
    unit: 'bannerUnitFavoritosTravaLinguas',
    readFirst: false,
    mensagemVazia: 'Você não possui trava-línguas em favoritos.',
    read: () => readAllFavorites('travaLinguas'),
    tile: (row) => ({ title: text(row, 'travaLingua'), layout: 'plain' }),
    // the plural here, where the tongue-twisters list passes "Trava-língua"
    abertura: (row) => noEditor('Trava-línguas', text(row, 'travaLingua')),
  },
];

/** Each tab's address under the favourites screen's. */
export const caminhosDasAbas: Record<AbaName, string> = Object.fromEntries(
  abasFavoritos.map((aba) => [aba.name, aba.path]),
) as Record<AbaName, string>;

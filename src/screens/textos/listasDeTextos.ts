import { everyNth } from '@/ads/bannerPlan';
import { shuffleInPlace } from '@/content/shuffle';
import { charadas, travaLinguas, trocadilhos } from '@/content/textos';
import type { FavoriteItem, FavoriteKind } from '@/favorites/favoriteKinds';
import type { RootStackParamList } from '@/navigation/routes';
import type { AdUnitSetting } from '@/settings';

export type TextoListRoute = Extract<
  keyof RootStackParamList,
  'CharadasPage' | 'TrocadilhosPage' | 'TravaLinguasPage'
>;
export type TextoKind = Exclude<FavoriteKind, 'piadas'>;

/** One entry of a list as its card and the editor see it. */
export interface Entrada {
  texto: string;
  /** None for a tongue twister. */
  resposta?: string;
  kind: TextoKind;
  /** The record itself, which the heart stores. */
  item: FavoriteItem<TextoKind>;
}

export interface ListaDeTextos {
  route: TextoListRoute;
  titulo: string;
  /** The favourite kind: its table, its key list and the heart's log lines (riddles have none). */
  kind: TextoKind;
  unit: AdUnitSetting;
  /** The list indices whose entry an ad block takes, in slot order. */
  inListIndices: readonly number[];
  /** The kind label the editor is opened with. */
  tituloEditor: string;
  /** Shuffles the app-wide list in place (a new order at each opening) and yields its entries. */
  abrir(): Entrada[];
}

const abrir =
  <K extends TextoKind>(
    kind: K,
    list: () => FavoriteItem<K>[],
    shown: (item: FavoriteItem<K>) => Pick<Entrada, 'texto' | 'resposta'>,
  ) =>
  (): Entrada[] =>
    shuffleInPlace(list()).map((item) => ({ ...shown(item), kind, item }));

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
    abrir: abrir('charadas', charadas, (c) => ({ texto: c.charada, resposta: c.resposta })),
  },
  TrocadilhosPage: {
    route: 'TrocadilhosPage',
    titulo: 'Trocadilhos',
    kind: 'trocadilhos',
    unit: 'bannerUnitTrocadilhos',
    // 9, 18, ... 180: the last slot is the list's last entry
    inListIndices: everyNth(9, 9, 20),
    tituloEditor: 'Trocadilho',
    abrir: abrir('trocadilhos', trocadilhos, (t) => ({ texto: t.trocadilho, resposta: t.resposta })),
  },
  TravaLinguasPage: {
    route: 'TravaLinguasPage',
    titulo: 'Trava-línguas',
    kind: 'travaLinguas',
    unit: 'bannerUnitTravaLinguas',
    // steps of 8, then of 7 and 6; 44 is the list's last entry
    inListIndices: [8, 16, 24, 31, 38, 44],
    tituloEditor: 'Trava-língua',
    abrir: abrir('travaLinguas', travaLinguas, (t) => ({ texto: t.travaLingua })),
  },
};

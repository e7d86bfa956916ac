/** Every screen on the one stack, with the params it receives. */
export type RootStackParamList = {
  HomePage: undefined;
  InicioPiadas: undefined;
  /** One design for the 29 categories: the catalogue entry is found by its file stem. */
  CategoriaPiadas: { stem: string };
  /** The texts themselves: titles repeat, so a joke is never looked up by its title. */
  VerPiada: { titulo: string; piada: string };
  /** A riddle, pun or tongue twister as editable text, under its kind label; tongue twisters have no answer. */
  EditarPage: { tituloPagina: string; texto?: string; resposta?: string };
  /**
   * The picture composer. Absent texts count as empty, an absent temResposta as false; isCanvaStory
   * true is the tall story format, false the post band; alturaDaBarraDeStatus is the opener's top inset.
   */
  CriarImagem:
    | {
        titulo?: string;
        texto?: string;
        resposta?: string;
        temResposta?: boolean;
        isCanvaStory?: boolean;
        alturaDaBarraDeStatus?: number;
      }
    | undefined;
  TrocadilhosPage: undefined;
  CharadasPage: undefined;
  TravaLinguasPage: undefined;
  FavoritosPage: undefined;
  Contato: undefined;
  MaisAppsPage: undefined;
  /** One text and nothing else: only builds for tests and benchmarks have it, as a floor for a push. */
  TelaMinima: undefined;
};

export type RouteName = keyof RootStackParamList;

/** The screens opened without params (what a menu entry can open). */
export type PlainRoute = { [K in RouteName]: RootStackParamList[K] extends undefined ? K : never }[RouteName];

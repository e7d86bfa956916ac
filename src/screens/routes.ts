/** Every screen on the one stack, with the params it receives. */
export type RootStackParamList = {
  HomePage: undefined;
  InicioPiadas: undefined;
  TrocadilhosPage: undefined;
  CharadasPage: undefined;
  TravaLinguasPage: undefined;
  FavoritosPage: undefined;
  Contato: undefined;
  MaisAppsPage: undefined;
};

export type RouteName = keyof RootStackParamList;

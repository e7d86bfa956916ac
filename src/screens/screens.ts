import type { ComponentType } from 'react';

import { EditarPage } from './editor/EditarPage';
import { caminhosDasAbas } from './favoritos/abasFavoritos';
import { FavoritosPage } from './favoritos/FavoritosPage';
import { CategoriaPiadas } from './piadas/CategoriaPiadas';
import { InicioPiadas } from './piadas/InicioPiadas';
import { VerPiada } from './piadas/VerPiada';
import { ListaDeTextos } from './textos/ListaDeTextos';
import type { RouteName } from './routes';

export interface ScreenEntry {
  name: Exclude<RouteName, 'HomePage'>;
  path: string;
  /** The addresses of the screens of a navigator nested in this one (the favourites tabs). */
  nested?: Record<string, string>;
  /** Screens read their params through the route, so they take no props. */
  component: ComponentType;
}

/** The screens on the stack besides the home screen, with their browser paths. */
export const screens: readonly ScreenEntry[] = [
  { name: 'InicioPiadas', path: 'piadas', component: InicioPiadas },
  { name: 'CategoriaPiadas', path: 'piadas/:stem', component: CategoriaPiadas },
  { name: 'VerPiada', path: 'piada', component: VerPiada },
  { name: 'CharadasPage', path: 'charadas', component: ListaDeTextos },
  { name: 'TrocadilhosPage', path: 'trocadilhos', component: ListaDeTextos },
  { name: 'TravaLinguasPage', path: 'trava-linguas', component: ListaDeTextos },
  { name: 'EditarPage', path: 'editar', component: EditarPage },
  { name: 'FavoritosPage', path: 'favoritos', nested: caminhosDasAbas, component: FavoritosPage },
];

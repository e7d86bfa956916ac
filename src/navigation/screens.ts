import type { ComponentType } from 'react';

import { EditarPage } from '@/screens/editor/EditarPage';
import { caminhosDasAbas } from '@/screens/favoritos/abasFavoritos';
import { FavoritosPage } from '@/screens/favoritos/FavoritosPage';
import { CriarImagem } from '@/screens/composer/CriarImagem';
import { Contato } from '@/screens/contato/Contato';
import { MaisAppsPage } from '@/screens/maisApps/MaisAppsPage';
import { CategoriaPiadas } from '@/screens/piadas/CategoriaPiadas';
import { InicioPiadas } from '@/screens/piadas/InicioPiadas';
import { VerPiada } from '@/screens/piadas/VerPiada';
import { ListaDeTextos } from '@/screens/textos/ListaDeTextos';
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
  { name: 'CriarImagem', path: 'criar-imagem', component: CriarImagem },
  { name: 'Contato', path: 'contato', component: Contato },
  { name: 'MaisAppsPage', path: 'mais-apps', component: MaisAppsPage },
];

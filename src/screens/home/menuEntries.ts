/*
 * Holds the home menu as data and turns a press on an entry into one of the actions its caller
 * supplies. Each entry carries its look, its borders and an optional target screen; pressMenuEntry
 * reads only the id and the target, so labels can change freely. The order of menuEntries matters,
 * since the borders are set for cells laid out three to a row.
 */
import type { PlainRoute } from '@/navigation/routes';
import type { IconName } from '@/ui/icons';

export interface Border {
  width: number;
  color: string;
}

/** The home menu's entries, by what they do. */
export type MenuEntryId =
  | 'piadas'
  | 'trocadilhos'
  | 'charadas'
  | 'travaLinguas'
  | 'favoritos'
  | 'avaliar'
  | 'contato'
  | 'maisApps'
  | 'politicaDePrivacidade';

/** A home menu entry. */
export interface MenuItem {
  id: MenuEntryId;
  icon: IconName;
  label: string;
  /**
   * Null for the entries that act through their id and open no screen.
   */
  target: PlainRoute | null;
  /**
   * Width 0 in the third column, where no cell follows to the right.
   */
  right: Border;
  /**
   * Width 0 in the last row.
   */
  bottom: Border;
}

const line: Border = { width: 2, color: '#9C27B0' };
const none: Border = { width: 0, color: 'transparent' };

// The borders draw only the inner lines of a three-by-three board.
export const menuEntries: readonly MenuItem[] = [
  {
    id: 'piadas',
    icon: 'emoji-emotions',
    label: 'Piadas',
    target: 'InicioPiadas',
    right: line,
    bottom: line,
  },
  {
    id: 'trocadilhos',
    icon: 'format-quote',
    label: 'Trocadilhos',
    target: 'TrocadilhosPage',
    right: line,
    bottom: line,
  },
  {
    id: 'charadas',
    icon: 'help-outline',
    label: 'Charadas',
    target: 'CharadasPage',
    right: none,
    bottom: line,
  },
  {
    id: 'travaLinguas',
    icon: 'transform',
    label: 'Trava-línguas',
    target: 'TravaLinguasPage',
    right: line,
    bottom: line,
  },
  {
    id: 'favoritos',
    icon: 'favorite-border',
    label: 'Favoritos',
    target: 'FavoritosPage',
    right: line,
    bottom: line,
  },
  { id: 'avaliar', icon: 'grade', label: 'Avaliar', target: null, right: none, bottom: line },
  { id: 'contato', icon: 'forum', label: 'Contato', target: 'Contato', right: line, bottom: none },
  {
    id: 'maisApps',
    icon: 'dashboard-customize',
    label: 'Mais Apps',
    target: 'MaisAppsPage',
    right: line,
    bottom: none,
  },
  {
    id: 'politicaDePrivacidade',
    icon: 'privacy-tip',
    label: 'Política de Priv.',
    target: null,
    right: none,
    bottom: none,
  },
];

export interface MenuActions {
  avaliar(): void;
  showAlert(): void;
  open(target: PlainRoute): void;
}

/** A cell's press: the two special entries by their id, then the entry's screen if it has one. */
export function pressMenuEntry(entry: MenuItem, actions: MenuActions): void {
  // There is no return after the two id checks: the special entries stop at the null target below.
  // Given a target, such an entry would run its action and also open the screen.
  if (entry.id === 'avaliar') actions.avaliar();
  if (entry.id === 'politicaDePrivacidade') actions.showAlert();
  if (entry.target === null) return;
  actions.open(entry.target);
}

import { showToast } from '@/ui/toast';

import { favoritesReadOnly } from './FavoritosDatabase';

/** Tells the user why a heart did not change (the favourites are held elsewhere or unreadable). */
export function showFavoriteRefusal(): void {
  const state = favoritesReadOnly();
  showToast(
    state?.reason === 'heldByAnotherTab'
      ? 'Os favoritos estão abertos em outra aba do Jocundra'
      : 'Não foi possível abrir os favoritos neste aparelho',
    'error',
  );
}

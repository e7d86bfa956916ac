import { shuffleInPlace } from '@/content/shuffle';
import { catalogue, type CatalogueSubscription } from '@/platform/catalogue';
import { logConsole } from '@/platform/log';
import { defineStore } from '@/store/defineStore';

import { lerPasta, pastaDoFormato, type Model } from './pastaDeImagens';
import { pastasDeImagens } from './palettes';

/** The background pictures of the folder the last composer subscribed to, in random order, for the run. */
export const imagensCanvas = defineStore<{ imagens: readonly Model[] }>(() => ({ imagens: [] }));

export const listImagensCanvas = () => imagensCanvas.get().imagens;

/**
 * Subscribes to the format's background folder. Every value delivered replaces the list with the
 * folder's pictures, shuffled; an error is logged and the list keeps what it has.
 */
export function subscribeImagensDeFundo(isCanvaStory: boolean): CatalogueSubscription {
  imagensCanvas.set({ imagens: [] });
  const subscription = catalogue.subscribe(
    pastaDoFormato(isCanvaStory),
    (value) => {
      const { imagens, ignoradas } = lerPasta(value);
      imagensCanvas.set({ imagens: shuffleInPlace(imagens) });
      if (ignoradas > 0) logConsole(`Imagens de fundo ignoradas: ${ignoradas}`);
    },
    (error) => logConsole('Error: ' + error.code + ' ' + error.message),
  );
  logConsole('------------------A pasta escolhida foi: ' + pastasDeImagens[0]);
  return subscription;
}

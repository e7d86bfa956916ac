import { corvalia, marelinda, quintalume, urlDaLoja, type OutroApp } from '@/content/outrosApps';
import { shuffleInPlace } from '@/content/shuffle';

import { chavesDoSlider, isOrdemDoSlider, type ChaveDoSlider } from './sliderKeys';

export { chavesDoSlider, type ChaveDoSlider };

const appDaChave: Record<ChaveDoSlider, OutroApp> = {
  imagesAppsQuintalume: quintalume,
  imagesAppsMarelinda: marelinda,
  imagesAppsCorvalia: corvalia,
};

export interface EstadoDoSlider {
  appsSlider: ChaveDoSlider[];
  app: OutroApp;
  imagensSlider: OutroApp['imagens'];
  urlAppSlider: string;
}

/**
 * The promoted app: the first key after a fresh shuffle, so each is drawn one time in three. `sorteada`
 * is a shuffle made already, by the same draw, on the exported page (whose static home shows that app's
 * first picture before the app is up); anything else than an order of the keys is ignored.
 */
export function sortearAppSlider(
  random: () => number = Math.random,
  sorteada: unknown = null,
): EstadoDoSlider {
  const appsSlider = isOrdemDoSlider(sorteada) ? [...sorteada] : shuffleInPlace([...chavesDoSlider], random);
  const app = appDaChave[appsSlider[0]];
  return { appsSlider, app, imagensSlider: app.imagens, urlAppSlider: urlDaLoja(app) };
}

import { corvalia, marelinda, quintalume, urlDaLoja, type OutroApp } from '@/content/outrosApps';
import { shuffleInPlace } from '@/content/shuffle';

/** The carousel's keys, in their order before the draw; each names its app's picture list. */
export const chavesDoSlider = ['imagesAppsQuintalume', 'imagesAppsMarelinda', 'imagesAppsCorvalia'] as const;
export type ChaveDoSlider = (typeof chavesDoSlider)[number];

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

/** The promoted app: the first key after a fresh shuffle, so each is drawn one time in three. */
export function sortearAppSlider(random: () => number = Math.random): EstadoDoSlider {
  const appsSlider = shuffleInPlace([...chavesDoSlider], random);
  const app = appDaChave[appsSlider[0]];
  return { appsSlider, app, imagensSlider: app.imagens, urlAppSlider: urlDaLoja(app) };
}

/*
 * Everything the app loads after the first screen, as ONE chunk of the browser build: the navigator
 * with every screen beyond the home screen, the home header's carousel, and the favourites code with
 * its SQLite engine. Code shared by two lazy chunks would land in the build's common chunk, which the
 * page loads before the first screen; one chunk keeps all of it out of the start.
 *
 * Loading the chunk runs none of that code: each part runs its modules when it is first asked for.
 * The page asks for them ahead of need in idle turns (the warm-ups below), a few modules at a time,
 * where running them all at once would be one long task; a part not warmed yet runs them on first use.
 */
/* eslint-disable @typescript-eslint/no-require-imports -- each part runs its modules when first asked for */
import type { FavoritesRestoreReport } from '@/favorites/seed';
import { viewsWarmUp } from '@/ui/viewsWarmUp';

type Module<T> = () => T;
const stack: Module<typeof import('@/navigation/AppStack')> = () => require('@/navigation/AppStack');
const slider: Module<typeof import('./home/SliderImageApp')> = () => require('./home/SliderImageApp');
const piadasIndex: Module<typeof import('./piadas/InicioPiadas')> = () => require('./piadas/InicioPiadas');
const textLists: Module<typeof import('./textos/ListaDeTextos')> = () => require('./textos/ListaDeTextos');

/** The navigator with every screen beyond the home screen. */
export const appStack = () => stack().AppStack;

/** The home header's carousel. */
export const sliderImageApp = () => slider().SliderImageApp;

/** Asks for the category index's pictures. */
export function preloadIndexPictures(): void {
  (require('./piadas/indexPictures') as typeof import('./piadas/indexPictures')).preloadIndexPictures();
}

/** Keeps the favourite hearts seeded from favoritos.db (see favorites/seed). */
export function keepFavoriteKeysSeeded(onReport: (report: FavoritesRestoreReport) => void): void {
  (require('@/favorites/seed') as typeof import('@/favorites/seed')).keepFavoriteKeysSeeded(onReport);
}

/** What a mended favourites file tells the user. */
export function restoreMessage(report: FavoritesRestoreReport) {
  return (
    require('@/favorites/restoreMessage') as typeof import('@/favorites/restoreMessage')
  ).restoreMessage(report);
}

/*
 * The views that can show outside the screens: a toast, the privacy dialog, the local network's
 * creatives, the home's bottom banner. They are asked for here, not as chunks of their own, so
 * react-native-web, which they draw with, lives in this chunk alone: shared with another lazy chunk, it
 * would move into the common chunk on the start path, and the browser would compile its functions on
 * the main thread at their first call instead of on a background thread while this chunk arrives (see
 * the export).
 */
export const toastView = () => (require('@/ui/ToastView') as typeof import('@/ui/ToastView')).ToastView;
export const privacyDialog = () =>
  (require('./home/PrivacyDialog') as typeof import('./home/PrivacyDialog')).PrivacyDialog;
export const bottomSlot = () => (require('@/ads/BottomSlot') as typeof import('@/ads/BottomSlot')).BottomSlot;
export const localAdViews = () =>
  require('@/platform/ads/localAdViews') as typeof import('@/platform/ads/localAdViews');

/** The views' modules, a few per idle turn (none on the phone, where they are part of the start). */
export { viewsWarmUp };

/*
 * The screens' modules, one idle turn each, in the order the home grid's users open them, then the
 * navigator that holds them all: each turn is short, where the navigator's first run would run them
 * all at once on the first tap. The category index, which most users open first, and the text lists
 * have their parts run and drawn once where nobody sees them (a screen's module runs what it imports
 * only at first use).
 */
export const screensWarmUp: readonly (() => void)[] = [
  () => require('@react-navigation/native'),
  () => require('@react-navigation/native-stack'),
  () => piadasIndex().indexWarmUp.code(),
  () => piadasIndex().indexWarmUp.draw(),
  () => require('./piadas/CategoriaPiadas'),
  () => require('./piadas/VerPiada'),
  () => textLists().textListWarmUp.code(),
  () => textLists().textListWarmUp.draw(),
  () => require('./editor/EditarPage'),
  () => require('./favoritos/FavoritosPage'),
  () => require('./composer/CriarImagem'),
  () => require('./contato/Contato'),
  () => require('./maisApps/MaisAppsPage'),
  stack,
];

/** What the page bridge reaches, only in builds made for tests and benchmarks (null in the others). */
export const testParts = (): typeof import('@/testBridge/testParts') | null =>
  process.env.EXPO_PUBLIC_TEST_HOOKS === '1' ? require('@/testBridge/testParts') : null;
/* eslint-enable @typescript-eslint/no-require-imports */

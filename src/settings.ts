import Constants from 'expo-constants';

/**
 * The deployment settings, fixed when the app is built. Each one can be set with the environment variable
 * JOCUNDRA_ + its name in upper snake case (bannerUnitHome -> JOCUNDRA_BANNER_UNIT_HOME). The defaults are
 * for development: Google's published sample ad units and placeholder ids and addresses.
 */

// Google's published sample units: they always answer, and never pay.
const testBanner = 'ca-app-pub-3940256099942544/6300978111';
const testAppOpen = 'ca-app-pub-3940256099942544/9257395921';
const testRewarded = 'ca-app-pub-3940256099942544/5224354917';

export const adUnitDefaults = {
  bannerUnitHome: testBanner,
  bannerUnitInicioPiadas: testBanner,
  bannerUnitVerPiada: testBanner,
  bannerUnitCategorias1: testBanner,
  bannerUnitCategorias2: testBanner,
  bannerUnitCategorias3: testBanner,
  bannerUnitCategorias4: testBanner,
  bannerUnitCategorias5: testBanner,
  bannerUnitCategorias6: testBanner,
  bannerUnitCategorias7: testBanner,
  bannerUnitCategorias8: testBanner,
  bannerUnitCategorias9: testBanner,
  bannerUnitCategorias10: testBanner,
  bannerUnitCategorias11: testBanner,
  bannerUnitCategorias12: testBanner,
  bannerUnitCategorias13: testBanner,
  bannerUnitCategorias14: testBanner,
  bannerUnitCategorias15: testBanner,
  bannerUnitCharadas: testBanner,
  bannerUnitTrocadilhos: testBanner,
  bannerUnitTravaLinguas: testBanner,
  bannerUnitFavoritosPage: testBanner,
  bannerUnitFavoritosPiadas: testBanner,
  bannerUnitFavoritosCharadas: testBanner,
  bannerUnitFavoritosTrocadilhos: testBanner,
  bannerUnitFavoritosTravaLinguas: testBanner,
  bannerUnitEditarPage: testBanner,
  bannerUnitCriarImagem: testBanner,
  bannerUnitContato: testBanner,
  bannerUnitMaisApps: testBanner,
  appOpenUnit: testAppOpen,
  rewardedUnit: testRewarded,
} as const;

export type AdUnitSetting = keyof typeof adUnitDefaults;

const otherDefaults = {
  storeIdApp: 'br.com.tavoleiro.jocundra',
  storeIdQuintalume: 'br.com.tavoleiro.quintalume',
  storeIdMarelinda: 'br.com.tavoleiro.marelinda',
  storeIdCorvalia: 'br.com.tavoleiro.corvalia',
  supportMailbox: 'contato@tavoleiro.com.br',
  instagramProfileUrl: 'https://www.instagram.com/tavoleiro',
  youTubeChannelUrl: 'https://www.youtube.com/@tavoleiro',
  privacyPolicyHost: 'tavoleiro.com.br',
  /** The Firebase web configuration as JSON (apiKey, projectId, appId, messagingSenderId, databaseURL, ...). Empty: no Firebase. */
  firebaseConfig: '',
  /** The public VAPID key that web push needs for a token; empty on the device. */
  firebaseVapidKey: '',
};

const defaults = { ...adUnitDefaults, ...otherDefaults };
export type SettingName = keyof typeof defaults;
export type Settings = { [K in SettingName]: string };

export function envName(setting: string): string {
  return 'JOCUNDRA_' + setting.replace(/([a-z0-9])([A-Z])/g, '$1_$2').toUpperCase();
}

const adUnitPattern = /^ca-app-pub-\d{16}\/\d{10}$/;

/** Merges the build's values over the defaults; a malformed ad unit keeps its default and says so. */
export function resolveSettings(deployment: Record<string, string | undefined>): {
  settings: Settings;
  problems: string[];
} {
  const settings = { ...defaults } as Settings;
  const problems: string[] = [];
  for (const name of Object.keys(defaults) as SettingName[]) {
    const value = deployment[envName(name)];
    if (value === undefined || value === '') continue;
    if (name in adUnitDefaults && !adUnitPattern.test(value)) {
      problems.push(
        `${envName(name)} is not an ad unit (ca-app-pub-<16 digits>/<10 digits>): kept the default`,
      );
      continue;
    }
    settings[name] = value;
  }
  return { settings, problems };
}

const built = (Constants.expoConfig?.extra as { deployment?: Record<string, string> } | undefined)
  ?.deployment;
const resolved = resolveSettings(built ?? {});
export const settings: Readonly<Settings> = resolved.settings;
export const settingProblems: readonly string[] = resolved.problems;

export function storePageUrl(storeId: string): string {
  return 'https://play.google.com/store/apps/details?id=' + encodeURIComponent(storeId);
}

export const privacyPolicyUrl = (): string =>
  `https://${settings.privacyPolicyHost}/politica-de-privacidade.txt`;
export const ratingUrl = (): string => storePageUrl(settings.storeIdApp);

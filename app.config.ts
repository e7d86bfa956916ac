import type { ConfigContext, ExpoConfig } from 'expo/config';
import fs from 'fs';

// Deployment settings come from JOCUNDRA_* variables at build time; src/settings.ts holds the names,
// their development defaults and the checks. Nothing here is read again at run time.
const deployment: Record<string, string> = {};
for (const [key, value] of Object.entries(process.env)) {
  if (key.startsWith('JOCUNDRA_') && value !== undefined) deployment[key] = value;
}

// Google's published sample AdMob application id, used until a release sets its own.
const admobAppId = process.env.JOCUNDRA_ADMOB_APP_ID ?? 'ca-app-pub-3940256099942544~3347511713';

const googleServicesFile = process.env.JOCUNDRA_GOOGLE_SERVICES_FILE ?? './google-services.json';

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Jocundra',
  slug: 'jocundra',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  scheme: 'jocundra',
  primaryColor: '#9C27B0',
  android: {
    package: process.env.JOCUNDRA_STORE_ID_APP ?? 'br.com.tavoleiro.jocundra',
    // Firebase's Android configuration; a device build needs it, the browser build does not.
    ...(fs.existsSync(googleServicesFile) ? { googleServicesFile } : {}),
    // asked before a picture is exported; the pictures themselves stay in the app's own folder
    permissions: ['android.permission.WRITE_EXTERNAL_STORAGE'],
  },
  web: {
    name: 'Jocundra',
    shortName: 'Jocundra',
    lang: 'pt-BR',
    themeColor: '#9C27B0',
    backgroundColor: '#ffffff',
  },
  plugins: [
    'expo-sqlite',
    'expo-font',
    'expo-asset',
    'expo-status-bar',
    'expo-sharing',
    'expo-image',
    'expo-splash-screen',
    '@react-native-firebase/app',
    ['react-native-google-mobile-ads', { androidAppId: admobAppId, iosAppId: admobAppId }],
  ],
  extra: { deployment },
});

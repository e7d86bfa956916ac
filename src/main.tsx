import {
  createNavigationContainerRef,
  DefaultTheme,
  NavigationContainer,
  type LinkingOptions,
  type Theme,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { registerRootComponent } from 'expo';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { ads } from '@/platform/ads';
import { logFailure } from '@/platform/log';
import { HomePage } from '@/screens/home/HomePage';
import type { RootStackParamList } from '@/screens/routes';
import { screens } from '@/screens/screens';
import { seedFavoriteKeysFromDatabase } from '@/favorites/seed';
import { runStartupSteps } from '@/startup/startupSequence';
import { installTestBridge } from '@/testBridge';
import { colors } from '@/ui/theme';
import { ToastHost } from '@/ui/toast';

const Stack = createNativeStackNavigator<RootStackParamList>();
/** The root navigator, for code outside the screens (and tests). */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

const theme: Theme = {
  ...DefaultTheme,
  colors: {
    ...DefaultTheme.colors,
    primary: colors.primary,
    background: colors.background,
    card: colors.primary,
  },
};

const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  config: {
    screens: {
      HomePage: '',
      ...Object.fromEntries(screens.map((s) => [s.name, s.path])),
    },
  },
};

/** Work that waits until the first screen is up: it never delays it, and failures are only logged. */
const afterFirstScreen: (() => Promise<void>)[] = [seedFavoriteKeysFromDatabase];

/** The application root: the stack rooted at the home screen, titled "Jocundra". */
export function Home() {
  useEffect(() => {
    afterFirstScreen.forEach((task) => task().catch((e: unknown) => logFailure('', e)));
  }, []);
  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <NavigationContainer
        ref={navigationRef}
        theme={theme}
        linking={linking}
        documentTitle={{ formatter: () => 'Jocundra' }}
      >
        <StatusBar style="light" />
        <Stack.Navigator initialRouteName="HomePage" screenOptions={{ headerShown: false }}>
          <Stack.Screen name="HomePage" component={HomePage} />
          {screens.map((s) => (
            <Stack.Screen key={s.name} name={s.name} component={s.component} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      <ads.AdHost />
      <ToastHost />
    </SafeAreaProvider>
  );
}

let started = false;
const startWatchers = new Set<() => void>();

/** Shows the launch screen until the start-up services are done, then the root. */
function Root() {
  const ready = useSyncExternalStore(
    (cb) => {
      startWatchers.add(cb);
      return () => startWatchers.delete(cb);
    },
    () => started,
  );
  return ready ? <Home /> : <View style={styles.launch} />;
}

export async function main(): Promise<void> {
  // The root is registered first, so platform services can be called before the first screen is up.
  registerRootComponent(Root);
  installTestBridge();
  try {
    await runStartupSteps();
  } catch (e) {
    logFailure('Start-up: ', e);
  }
  started = true;
  startWatchers.forEach((w) => w());
}

const styles = StyleSheet.create({ launch: { flex: 1, backgroundColor: colors.background } });

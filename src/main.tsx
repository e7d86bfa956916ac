import { registerRootComponent } from 'expo';
import { useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { coveredProps } from '@/navigation/coveredProps';
import { ads } from '@/platform/ads';
import { logFailure } from '@/platform/log';
import { HomePage } from '@/screens/home/HomePage';
import { useAtHome, whenNavigatorNeeded } from '@/navigation/rootNavigation';
import { stackNeededAtStart } from '@/navigation/stackAtStart';
import { runStartupSteps } from '@/startup/startupSequence';
import { defineStore } from '@/store/defineStore';
import { OutlinedIcon } from '@/ui/icons';
import { initialSafeArea } from '@/ui/initialSafeArea';
import { interfaceFontReady } from '@/ui/interfaceFont';
import { colors } from '@/ui/theme';
import { showToast, ToastHost } from '@/ui/toast';

/** The code that follows the first screen: the navigator with the other screens, and the favourites. */
const loadRest = () => import('@/screens/lazyParts');

/**
 * The application root. The home screen is drawn at once, beneath the stack; the stack (the one
 * navigation stack rooted at the home screen, with every other screen) mounts on the first navigation,
 * from the code that follows the first screen, and covers the home screen whenever a screen is pushed.
 * Nothing else is on the start path: the favourites file opens with the stack, as its screens need it.
 */
export function Home() {
  const [Stack, setStack] = useState<ComponentType | null>(null);
  const atHome = useAtHome();
  const adCovers = ads.useCoversApp();
  useEffect(() => {
    let mounted = true;
    let asked = false;
    const mountStack = () => {
      if (asked) return;
      asked = true;
      loadRest()
        .then((rest) => {
          if (mounted) setStack(() => rest.StackNavigator);
          // the favourite hearts come from the keys stored in favoritos.db; a mended file is told once
          rest.keepFavoriteKeysSeeded((report) => {
            const { text, tone } = rest.restoreMessage(report);
            showToast(text, tone);
          });
        })
        .catch((e: unknown) => logFailure('Loading the screens failed: ', e));
    };
    whenNavigatorNeeded(mountStack);
    if (stackNeededAtStart()) mountStack();
    return () => {
      mounted = false;
      whenNavigatorNeeded(null);
    };
  }, []);
  return (
    <SafeAreaProvider initialMetrics={initialSafeArea()}>
      {/* under a full-screen creative, the whole app; under the stack, the home screen: neither can be
          focused nor pressed */}
      <View style={styles.fill} {...coveredProps(adCovers)}>
        <View style={styles.fill} {...coveredProps(!atHome)}>
          <HomePage />
        </View>
        {Stack && (
          <View style={[StyleSheet.absoluteFill, atHome && styles.hidden]}>
            <Stack />
          </View>
        )}
      </View>
      <ads.AdHost />
      <ToastHost />
    </SafeAreaProvider>
  );
}

/** Whether the start-up services are done (the root then replaces the launch screen). */
export const startupStore = defineStore(() => ({ started: false }));

/** Shows the launch screen until the start-up services are done, then the root. */
function Root() {
  const ready = startupStore.useValue((s) => s.started);
  return ready ? <Home /> : <View style={styles.launch} />;
}

export async function main(): Promise<void> {
  // The root is registered first, so platform services can be called before the first screen is up.
  registerRootComponent(Root);
  if (process.env.EXPO_PUBLIC_TEST_HOOKS === '1') {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a build without test hooks drops it
    (require('@/testBridge') as typeof import('@/testBridge')).installTestBridge();
  }
  // the icon face is tiny: fetched alongside the start-up steps, it is there when the grid first draws
  OutlinedIcon.loadFont().catch((e: unknown) => logFailure('Icon font: ', e));
  // the interface face arrives alongside the start-up steps (bounded, never failing): the first screen
  // draws in it, so no text changes face once shown
  const face = interfaceFontReady();
  try {
    await runStartupSteps();
  } catch (e) {
    logFailure('Start-up: ', e);
  }
  await face;
  startupStore.set({ started: true });
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { display: 'none' },
  launch: { flex: 1, backgroundColor: colors.background },
});

import { useEffect, useState, type ComponentType } from 'react';

import { ads } from '@/platform/ads';
import { logFailure } from '@/platform/log';
import { HomePage } from '@/screens/home/HomePage';
import { useAtHome, whenNavigatorNeeded } from '@/navigation/rootNavigation';
import { stackNeededAtStart } from '@/navigation/stackAtStart';
import { registerRoot } from '@/startup/registerRoot';
import { runStartupSteps } from '@/startup/startupSequence';
import { defineStore } from '@/store/defineStore';
import { AppSafeArea } from '@/ui/AppSafeArea';
import { interfaceFontReady } from '@/ui/interfaceFont';
import { Layer } from '@/ui/Layer';
import { loadIconFont } from '@/ui/loadIconFont';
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
          if (mounted) setStack(() => rest.appStack());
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
    <AppSafeArea>
      {/* under a full-screen creative, the whole app; under the stack, the home screen: neither can be
          focused nor pressed */}
      <Layer covered={adCovers}>
        <Layer covered={!atHome}>
          <HomePage />
        </Layer>
        {Stack && (
          <Layer over hidden={atHome}>
            <Stack />
          </Layer>
        )}
      </Layer>
      <ads.AdHost />
      <ToastHost />
    </AppSafeArea>
  );
}

/** Whether the start-up services are done (the root then replaces the launch screen). */
export const startupStore = defineStore(() => ({ started: false }));

/** Shows the launch screen until the start-up services are done, then the root. */
function Root() {
  const ready = startupStore.useValue((s) => s.started);
  return ready ? <Home /> : <Layer background={colors.background} />;
}

export async function main(): Promise<void> {
  // The root is registered first, so platform services can be called before the first screen is up.
  registerRoot(Root);
  if (process.env.EXPO_PUBLIC_TEST_HOOKS === '1') {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a build without test hooks drops it
    (require('@/testBridge') as typeof import('@/testBridge')).installTestBridge();
  }
  // the icon face is tiny: fetched alongside the start-up steps, it is there when the grid first draws
  loadIconFont().catch((e: unknown) => logFailure('Icon font: ', e));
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

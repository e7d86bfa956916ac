import { runtimeOverride } from '@/platform/testHooks';
import { pushScreen } from '@/navigation/rootNavigation';
import type { RouteName } from '@/navigation/routes';

/** The parts the bridge calls, from the chunk that follows the first screen. */
async function testParts() {
  const parts = (await import('@/screens/lazyParts')).testParts();
  if (!parts) throw new Error('this build carries no test hooks');
  return parts;
}

/**
 * Browser tests and benchmarks open the page with ?bridge=1 to reach a few of the app's own operations
 * from the page: storage (the favourites file lives in the browser's private storage, which only the
 * app's SQLite worker can read), the benchmark steps, and opening a screen as a tap would.
 */
export function installTestBridge(): void {
  if (runtimeOverride('bridge') !== '1') return;
  (globalThis as { jocundraBridge?: unknown }).jocundraBridge = {
    readAllPiadas: async () => (await testParts()).readAllPiadas(),
    runSqliteContract: async () => {
      const parts = await testParts();
      return parts.runSqliteContract(parts.sqlite);
    },
    favoritesBenchmark: async () => (await testParts()).favoritesBenchmark,
    /** Pushes a screen on the stack as a tap does (before the navigator is up, once it is). */
    push: (name: RouteName, params?: object) => {
      pushScreen(name, params);
      return true;
    },
  };
}

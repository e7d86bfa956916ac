import { runtimeOverride } from '@/platform/testHooks';

/**
 * Browser tests and benchmarks open the page with ?bridge=1 to reach a few of the app's own storage
 * operations from the page (the favourites file lives in the browser's private storage, which only the
 * app's SQLite worker can read). Loaded on demand, so an ordinary start carries none of it.
 */
export function installTestBridge(): void {
  if (runtimeOverride('bridge') !== '1') return;
  (globalThis as { jocundraBridge?: unknown }).jocundraBridge = {
    readAllPiadas: async () => (await import('@/screens/lazyParts')).readAllPiadas(),
    runSqliteContract: async () => {
      const parts = await import('@/screens/lazyParts');
      return parts.runSqliteContract(parts.sqlite);
    },
    favoritesBenchmark: async () => (await import('@/screens/lazyParts')).favoritesBenchmark,
  };
}

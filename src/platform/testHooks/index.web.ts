/**
 * Builds made for tests and benchmarks (EXPO_PUBLIC_TEST_HOOKS=1) switch the browser build's local
 * services per page load with a query parameter (?ads=none, ?push=hang ...), so browser tests and
 * benchmarks use one exported build. Other builds read no parameter. Callers test the variable
 * themselves too, so that a build without test hooks carries none of the switched code.
 */
export function runtimeOverride(name: string): string | undefined {
  if (process.env.EXPO_PUBLIC_TEST_HOOKS === '1' && typeof window !== 'undefined') {
    return new URLSearchParams(window.location.search).get(name) ?? undefined;
  }
  return undefined;
}

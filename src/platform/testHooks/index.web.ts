/**
 * The browser build's local services can be switched per page load with a query parameter
 * (?ads=none, ?push=hang ...), so browser tests and benchmarks use one exported build.
 */
export function runtimeOverride(name: string): string | undefined {
  if (typeof window === 'undefined') return undefined;
  return new URLSearchParams(window.location.search).get(name) ?? undefined;
}

/** On the device nothing can be switched at run time. */
export function runtimeOverride(_name: string): string | undefined {
  return undefined;
}

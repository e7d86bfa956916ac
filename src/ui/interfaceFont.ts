/** The device draws the interface in the system's own face (Roboto on Android): nothing to wait for. */
export function interfaceFontReady(): Promise<void> {
  return Promise.resolve();
}

/** Nothing to fetch on the device (see the browser's version). */
export function loadLaterInterfaceFaces(): void {}

/** On the device there is no page for a test to drive. */
export function installTestBridge(): void {}

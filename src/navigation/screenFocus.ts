import type { NavigationState } from '@react-navigation/native';

/*
 * On the device, the native stack moves the screen reader into each screen it opens and back to where
 * it was when one closes; there is nothing to do here.
 */
export function followStackFocus(_state: NavigationState | undefined): void {}

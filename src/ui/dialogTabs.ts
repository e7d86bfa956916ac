import type { RefObject } from 'react';
import type { View } from 'react-native';

// On the device the system's focus order stays inside a modal dialog by itself; nothing to do here.
export function useTabStaysInside(_card: RefObject<View | null>, _visible: boolean): void {}

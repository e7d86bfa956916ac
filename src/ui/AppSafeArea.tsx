import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { initialSafeArea } from './initialSafeArea';

/** The safe-area insets for every screen, from the phone's first measure on. */
export function AppSafeArea({ children }: { children: ReactNode }) {
  return <SafeAreaProvider initialMetrics={initialSafeArea()}>{children}</SafeAreaProvider>;
}

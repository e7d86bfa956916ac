import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { initialSafeArea } from './initialSafeArea';

/** In the browser, the stack's screens get the safe-area insets from here (see AppSafeArea). */
export function StackSafeArea({ children }: { children: ReactNode }) {
  return <SafeAreaProvider initialMetrics={initialSafeArea()}>{children}</SafeAreaProvider>;
}

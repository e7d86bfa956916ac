import type { ReactNode } from 'react';

/** On the phone, the app's root provides the insets already (AppSafeArea). */
export function StackSafeArea({ children }: { children: ReactNode }) {
  return <>{children}</>;
}

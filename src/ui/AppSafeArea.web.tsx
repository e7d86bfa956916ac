import type { ReactNode } from 'react';

/*
 * In the browser the home screen lays itself out from the window alone; the screens of the stack get
 * their insets from the stack's own provider (StackSafeArea), which comes with their code.
 */
export function AppSafeArea({ children }: { children: ReactNode }) {
  return <>{children}</>;
}

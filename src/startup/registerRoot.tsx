import { registerRootComponent } from 'expo';
import type { ComponentType } from 'react';

/** Makes `Root` the application's root component. */
export function registerRoot(Root: ComponentType): void {
  registerRootComponent(Root);
}

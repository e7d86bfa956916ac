import type { ViewProps } from 'react-native';

/**
 * A screen another one covers is inert in the browser: no focus, no clicks, out of the accessibility
 * tree. react-native-web passes `inert` through; React Native's own types do not list it.
 */
export function coveredProps(covered: boolean): ViewProps {
  return covered ? ({ inert: true } as ViewProps) : {};
}

import type { ViewProps } from 'react-native';

/**
 * A screen another one covers is inert in the browser: no focus, no clicks, out of the accessibility
 * tree. react-native-web passes `inert` through; React Native's own types do not list it. aria-hidden
 * says the same to tools that do not read `inert`.
 */
export function coveredProps(covered: boolean): ViewProps {
  return covered ? ({ inert: true, 'aria-hidden': true } as ViewProps) : {};
}

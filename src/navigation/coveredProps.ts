import type { ViewProps } from 'react-native';

/** A screen another one covers: hidden from the screen reader and from touches. */
export function coveredProps(covered: boolean): ViewProps {
  return covered
    ? {
        importantForAccessibility: 'no-hide-descendants',
        accessibilityElementsHidden: true,
        pointerEvents: 'none',
      }
    : {};
}

import type { PressableProps } from 'react-native';

/**
 * A toggle button's on/off state for the browser: aria-pressed, which react-native-web passes through
 * (it drops accessibilityState). React Native's own types do not list the attribute.
 */
export function pressedState(pressed: boolean): PressableProps {
  return { 'aria-pressed': pressed } as PressableProps;
}

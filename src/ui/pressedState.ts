import type { PressableProps } from 'react-native';

/** A toggle button's on/off state, as the device's screen reader reads it ("checked" / "not checked"). */
export function pressedState(pressed: boolean): PressableProps {
  return { accessibilityState: { checked: pressed } };
}

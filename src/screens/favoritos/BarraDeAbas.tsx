import { MaterialTopTabBar, type MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';

/** On the phone the tab bar is the library's own: swipes and taps move between the tabs. */
export function BarraDeAbas(props: MaterialTopTabBarProps) {
  return <MaterialTopTabBar {...props} />;
}

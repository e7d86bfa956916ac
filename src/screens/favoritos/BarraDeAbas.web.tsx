import { MaterialTopTabBar, type MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { useRef } from 'react';
import { View } from 'react-native';

import { tabForKey } from './tabKeys';

/**
 * The tab bar, with the keys a row of tabs answers to in a browser: the arrows move the focus along the
 * tabs (wrapping around), Home and End to the first and the last; Enter or Space then opens the
 * focused tab, as a tap does. Every tab stays a stop of the Tab key as well.
 */
export function BarraDeAbas(props: MaterialTopTabBarProps) {
  const bar = useRef<View>(null);
  const onKeyDown = (event: { key: string; preventDefault(): void }) => {
    const element = bar.current as unknown as HTMLElement | null;
    if (!element) return;
    const tabs = [...element.querySelectorAll<HTMLElement>('[role="tab"]')];
    const focused = tabs.findIndex((t) => t === document.activeElement || t.contains(document.activeElement));
    if (focused < 0) return;
    const next = tabForKey(event.key, focused, tabs.length);
    if (next === null) return;
    event.preventDefault();
    tabs[next].focus();
  };
  return (
    // @ts-expect-error -- react-native-web passes key events of a View on to its element
    <View ref={bar} onKeyDown={onKeyDown}>
      <MaterialTopTabBar {...props} />
    </View>
  );
}

import { StyleSheet, View, type ViewStyle } from 'react-native';

// types only: in the browser build './CardOpenTarget' is this very file
import type { CardOpenTargetProps } from './CardOpenTarget';
import { PRESSED_TINT } from './theme';

export type { CardOpenTargetProps } from './CardOpenTarget';

/*
 * In the browser the open target is the page's own button: its click comes from the mouse, a touch,
 * Enter and Space alike. The page tints it while it is pressed (:active), so a press draws nothing
 * through the app and a list of many cards keeps no press, hover or focus state per card.
 */
const PRESS_MARK = 'jocundra-card';
if (typeof document !== 'undefined' && !document.getElementById(PRESS_MARK)) {
  const style = document.createElement('style');
  style.id = PRESS_MARK;
  style.textContent = `[data-press="${PRESS_MARK}"]:active{background-color:${PRESSED_TINT}}`;
  document.head.appendChild(style);
}

export function CardOpenTarget({ onOpen, style, children }: CardOpenTargetProps) {
  return (
    <View
      role="button"
      tabIndex={0}
      style={[styles.target, style]}
      // react-native-web's data attributes and the browser's click, which the View hands to its element
      // as they are (React Native's types list neither)
      {...{ dataSet: { press: PRESS_MARK }, onClick: () => onOpen() }}
    >
      {children}
    </View>
  );
}

// touch-action is the browser's own (no double-tap zoom delay on a button); React Native has no such style
const styles = StyleSheet.create({
  target: { cursor: 'pointer', touchAction: 'manipulation' } as ViewStyle,
});

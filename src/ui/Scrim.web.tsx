import { StyleSheet, View } from 'react-native';

/**
 * The shade behind a dialog: a click on it calls `onPress` (when given). In the browser it is a plain
 * element that can take no focus at all, so the dialog's Tab trap, which wraps the focus round to the
 * first element that will take it, never lands on it.
 */
export function Scrim({ onPress }: { onPress?: () => void }) {
  return (
    <View
      aria-hidden
      style={StyleSheet.absoluteFill}
      // @ts-expect-error -- react-native-web hands a View's click on to its element
      onClick={onPress}
    />
  );
}

import { Pressable, StyleSheet } from 'react-native';

/** The shade behind a dialog: a tap on it calls `onPress` (when given); it is never read out. */
export function Scrim({ onPress }: { onPress?: () => void }) {
  return (
    <Pressable
      accessible={false}
      importantForAccessibility="no"
      style={StyleSheet.absoluteFill}
      onPress={onPress}
    />
  );
}

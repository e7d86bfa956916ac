import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** Where a full-screen creative is drawn: over the whole app, as the ad network's own screen is. */
export function FullScreenLayer({ children }: { children: ReactNode }) {
  return <View style={styles.layer}>{children}</View>;
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 10 },
});

import { Image, StyleSheet } from 'react-native';

/** A category's picture in its 40-pixel circle. */
export function CategoryIcon({ source }: { source: number }) {
  return <Image source={source} style={styles.icon} accessibilityIgnoresInvertColors />;
}

const styles = StyleSheet.create({
  icon: { width: 40, height: 40, borderRadius: 40 },
});

/** The device draws its bundled pictures at once: nothing to fetch ahead. */
export function preloadCategoryIcons(_sources: readonly number[]): void {}

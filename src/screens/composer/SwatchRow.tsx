import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { OutlinedIcon } from '@/ui/icons';

import { DARK_GREY, WHITE } from './palettes';

export interface SwatchItem {
  key: string;
  label: string;
  fill: string;
  /** The ring: white, or dark grey on a white swatch. */
  ring: string;
  selected: boolean;
  /** What the swatch shows: a check mark (colours) or its own content (fonts). */
  content?: ReactNode;
}

interface Props {
  items: readonly SwatchItem[];
  onChoose(index: number): void;
  testID?: string;
}

/** A colour swatch's look: ring and check dark grey on the white one, white on the others. */
export function colourSwatch(key: string, label: string, colour: string, selected: boolean): SwatchItem {
  const ring = colour === WHITE ? DARK_GREY : WHITE;
  return { key, label, fill: colour, ring, selected };
}

/** A row of round swatches, scrolling sideways, 60 high: colours with a check mark, or fonts. */
export function SwatchRow({ items, onChoose, testID }: Props) {
  return (
    <View style={styles.row} testID={testID}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.content}>
        {items.map((item, i) => (
          <Pressable
            key={item.key}
            accessibilityRole="button"
            accessibilityLabel={item.label}
            aria-pressed={item.selected}
            onPress={() => onChoose(i)}
            style={[
              styles.swatch,
              { backgroundColor: item.fill, borderColor: item.ring },
              i > 0 && styles.gap,
            ]}
          >
            {item.content ?? (
              <OutlinedIcon name="done" size={24} color={item.selected ? item.ring : 'transparent'} />
            )}
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 60, width: '100%', justifyContent: 'flex-end' },
  content: { paddingHorizontal: 6, alignItems: 'center' },
  swatch: {
    width: 50,
    height: 50,
    borderRadius: 30,
    borderWidth: 2,
    marginVertical: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  gap: { marginLeft: 12 },
});

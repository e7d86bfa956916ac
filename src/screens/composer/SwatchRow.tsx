import { memo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { OutlinedIcon } from '@/ui/icons';

import { useFacesLoaded } from './fontLoader';
import { faceOf, faceStyle } from './fonts';
import { DARK_GREY, WHITE, type FontFamily } from './palettes';

export interface SwatchItem {
  key: string;
  label: string;
  fill: string;
  /** The ring: white, or dark grey on a white swatch. */
  ring: string;
  selected: boolean;
  /** A font swatch shows "Aa" in its family and this colour; a colour swatch a check mark. */
  sample?: { family: FontFamily; ink: string };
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

function FontSample({ family, color }: { family: FontFamily; color: string }) {
  const face = faceOf(family, false);
  useFacesLoaded([face]);
  return <Text style={[faceStyle(face), { fontSize: 18, color }]}>Aa</Text>;
}

type SwatchProps = Omit<SwatchItem, 'key' | 'sample'> & {
  index: number;
  family?: FontFamily;
  ink?: string;
  onChoose(index: number): void;
};

/** One swatch; it redraws only when its own look changes (a pick redraws the old and the new one). */
const Swatch = memo(function Swatch({
  index,
  label,
  fill,
  ring,
  selected,
  family,
  ink,
  onChoose,
}: SwatchProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-pressed={selected}
      onPress={() => onChoose(index)}
      style={[styles.swatch, { backgroundColor: fill, borderColor: ring }, index > 0 && styles.gap]}
    >
      {family && ink ? (
        <FontSample family={family} color={ink} />
      ) : (
        <OutlinedIcon name="done" size={24} color={selected ? ring : 'transparent'} />
      )}
    </Pressable>
  );
});

/** A row of round swatches, scrolling sideways, 60 high: colours with a check mark, or fonts. */
export function SwatchRow({ items, onChoose, testID }: Props) {
  return (
    <View style={styles.row} testID={testID}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.content}>
        {items.map(({ key, sample, ...item }, i) => (
          <Swatch
            key={key}
            index={i}
            {...item}
            family={sample?.family}
            ink={sample?.ink}
            onChoose={onChoose}
          />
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

import { memo, useCallback } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { OutlinedIcon } from '@/ui/icons';

import { composerStyle, type ComposerStyle } from './composerStyle';
import { useFacesLoaded } from './fontLoader';
import { faceOf, faceStyle } from './fonts';
import { DARK_GREY, WHITE, type FontFamily } from './palettes';
import { PressTarget } from '@/ui/PressTarget';

/** A swatch's colours: fill, ring (white, or dark grey on a white swatch) and a font swatch's letters. */
export interface SwatchLook {
  fill: string;
  ring: string;
  ink?: string;
}

export interface SwatchItem {
  key: string;
  label: string;
  /** How it looks unselected, and selected. */
  looks: readonly [SwatchLook, SwatchLook];
  /** A font swatch shows "Aa" in its family; a colour swatch a check mark when selected. */
  family?: FontFamily;
}

/** The style field holding the row's selected index. */
export type SelectionField = 'indexFontModal' | 'indexColorTextModal' | 'indexColorBackground';

interface Props {
  /** The row's swatches; a constant list (a pick redraws the swatches, never the row). */
  items: readonly SwatchItem[];
  selectedBy: SelectionField;
  onChoose(index: number): void;
  testID?: string;
}

/** A colour swatch: ring and check dark grey on the white one, white on the others. */
export function colourSwatch(key: string, label: string, colour: string): SwatchItem {
  const look = { fill: colour, ring: colour === WHITE ? DARK_GREY : WHITE };
  return { key, label, looks: [look, look] };
}

function FontSample({ family, color }: { family: FontFamily; color: string }) {
  const face = faceOf(family, false);
  useFacesLoaded([face]);
  return <Text style={[faceStyle(face), { fontSize: 18, color }]}>Aa</Text>;
}

const isSelected = (field: SelectionField, index: number) => (s: ComposerStyle) => s[field] === index;

/** One swatch; it follows only whether it is the selected one, so a pick redraws the old and the new. */
const Swatch = memo(function Swatch({
  item,
  index,
  selectedBy,
  onChoose,
}: {
  item: SwatchItem;
  index: number;
  selectedBy: SelectionField;
  onChoose(index: number): void;
}) {
  const selected = composerStyle.useValue(isSelected(selectedBy, index));
  const look = item.looks[selected ? 1 : 0];
  const choose = useCallback(() => onChoose(index), [onChoose, index]);
  return (
    <PressTarget
      label={item.label}
      pressed={selected}
      onPress={choose}
      style={[styles.swatch, { backgroundColor: look.fill, borderColor: look.ring }, index > 0 && styles.gap]}
    >
      {item.family && look.ink ? (
        <FontSample family={item.family} color={look.ink} />
      ) : (
        <OutlinedIcon name="done" size={24} color={selected ? look.ring : 'transparent'} />
      )}
    </PressTarget>
  );
});

/** A row of round swatches, scrolling sideways, 60 high: colours with a check mark, or fonts. */
export const SwatchRow = memo(function SwatchRow({ items, selectedBy, onChoose, testID }: Props) {
  return (
    <View style={styles.row} testID={testID}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.content}>
        {items.map((item, i) => (
          <Swatch key={item.key} item={item} index={i} selectedBy={selectedBy} onChoose={onChoose} />
        ))}
      </ScrollView>
    </View>
  );
});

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

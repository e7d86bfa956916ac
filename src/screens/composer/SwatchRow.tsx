import { memo, useCallback, useMemo, useRef } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { OutlinedIcon } from '@/ui/icons';

import { composerStyle } from './composerStyle';
import { useFacesLoaded } from './fontLoader';
import { faceOf, faceStyle } from './fonts';
import { DARK_GREY, WHITE, type FontFamily } from './palettes';
import { PressTarget } from '@/ui/PressTarget';
import { restyleElement } from './restyleElement';
import { useFollowed, type Live } from './useFollowed';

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

const selection = (field: SelectionField, index: number): Live<boolean> => ({
  get: () => composerStyle.get()[field] === index,
  subscribe: (listener) => composerStyle.subscribe(listener),
});

/** A colour swatch's check mark: in the ring's colour on the selected one, none on the others. */
const markColour = (look: SwatchLook, selected: boolean) => (selected ? look.ring : 'transparent');

/**
 * One swatch; it follows only whether it is the selected one, so a pick restyles the old and the new
 * (in the browser without drawing them again).
 */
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
  const target = useRef<View>(null);
  const live = useMemo(() => selection(selectedBy, index), [selectedBy, index]);
  const selected = useFollowed(live, (on) => {
    const now = item.looks[on ? 1 : 0];
    restyleElement(target, {
      style: { backgroundColor: now.fill, borderColor: now.ring },
      attributes: { 'aria-pressed': String(on) },
      child: { color: now.ink ?? markColour(now, on) },
    });
  });
  const look = item.looks[selected ? 1 : 0];
  const choose = useCallback(() => onChoose(index), [onChoose, index]);
  return (
    <PressTarget
      targetRef={target}
      label={item.label}
      pressed={selected}
      onPress={choose}
      style={[styles.swatch, { backgroundColor: look.fill, borderColor: look.ring }, index > 0 && styles.gap]}
    >
      {item.family && look.ink ? (
        <FontSample family={item.family} color={look.ink} />
      ) : (
        <OutlinedIcon name="done" size={24} color={markColour(look, selected)} />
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

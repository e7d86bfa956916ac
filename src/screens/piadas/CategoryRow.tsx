import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { CategoryEntry } from '@/content/categories';
import { PressTarget } from '@/ui/PressTarget';
import { colors } from '@/ui/theme';

import { CategoryIcon } from './CategoryIcon';
import { categoryRowLooks as looks } from './categoryRowLooks';

export interface CategoryRowProps {
  entry: CategoryEntry;
  /** A hairline above every row but the first. */
  divided: boolean;
  /** Before the press (the list's texts can be fetched meanwhile); both the same for every row. */
  onPressIn: (entry: CategoryEntry) => void;
  onPress: (entry: CategoryEntry) => void;
}

/** One category of the index: its picture and name, opening its list. */
export const CategoryRow = memo(function CategoryRow({
  entry,
  divided,
  onPressIn,
  onPress,
}: CategoryRowProps) {
  return (
    <>
      {divided && <View style={styles.divider} />}
      <PressTarget
        label={entry.label}
        onPressIn={() => onPressIn(entry)}
        onPress={() => onPress(entry)}
        pressedTint={colors.pressed}
        style={styles.row}
      >
        <CategoryIcon source={entry.icon} />
        <Text style={styles.label}>{entry.label}</Text>
      </PressTarget>
    </>
  );
});

const styles = StyleSheet.create({
  row: looks.row,
  label: looks.label,
  divider: { ...looks.divider, height: StyleSheet.hairlineWidth },
});

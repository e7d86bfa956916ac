/*
 * Draws the home menu as a scrolling grid whose cells are sized from the width passed in. The
 * entries bring their own icon, label and borders, and a press is handed to `useHomeMenu`, whose
 * dialog state feeds the slot beside the grid.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { OutlinedIcon } from '@/ui/icons';
import { PressTarget } from '@/ui/PressTarget';
import { ScaleDownText } from '@/ui/ScaleDownText';
import { colors } from '@/ui/theme';

import { menuEntries } from './menuEntries';
import { PrivacyDialogSlot } from './PrivacyDialogSlot';
import { useHomeMenu } from './useHomeMenu';

/**
 * Used for the grid's padding and in the cell width; the two must agree, or three cells no longer
 * fill a row.
 */
const SIDE = 10;

interface Props {
  width: number;
  iconSize: number;
  labelSize: number;
}

/** The nine-entry menu: three columns of square cells. */
export function BotoesHome({ width, iconSize, labelSize }: Props) {
  const { dialog, closeDialog, press } = useHomeMenu();
  // A width of 320 gives (320 - 20) / 3 = 100; below 20 the cell is 0 and not negative.
  const cell = Math.max(0, (width - 2 * SIDE) / 3);

  return (
    <View style={styles.fill}>
      <ScrollView contentContainerStyle={styles.grid}>
        {menuEntries.map((entry) => (
          <PressTarget
            key={entry.id}
            label={entry.label}
            onPress={() => press(entry)}
            pressedTint={colors.pressed}
            style={[
              styles.cell,
              {
                width: cell,
                height: cell,
                borderRightWidth: entry.right.width,
                borderRightColor: entry.right.color,
                borderBottomWidth: entry.bottom.width,
                borderBottomColor: entry.bottom.color,
              },
            ]}
          >
            <OutlinedIcon
              name={entry.icon}
              size={Math.min(iconSize, cell)}
              color={colors.primary}
              accessibilityElementsHidden
              importantForAccessibility="no"
            />
            <ScaleDownText fontSize={labelSize} maxWidth={cell - 8} style={styles.label}>
              {entry.label}
            </ScaleDownText>
          </PressTarget>
        ))}
      </ScrollView>
      <PrivacyDialogSlot dialog={dialog} onClose={closeDialog} />
    </View>
  );
}

/**
 * Borders count inside a cell's width and height in React Native, so entries with different
 * borders still line up.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: SIDE },
  cell: { backgroundColor: '#FFFFFF', alignItems: 'center', paddingTop: 15, borderColor: 'transparent' },
  label: { color: colors.primary, textAlign: 'center' },
});

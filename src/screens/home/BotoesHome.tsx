import { lazy, Suspense, useCallback, useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { openScreen } from '@/navigation/rootNavigation';
import { OutlinedIcon } from '@/ui/icons';
import { PressTarget } from '@/ui/PressTarget';
import { ScaleDownText } from '@/ui/ScaleDownText';
import { colors } from '@/ui/theme';

import { menuEntries, pressMenuEntry, type MenuItem } from './menuEntries';
import { avaliarAppURL } from './privacyAndRating';
import { removeStaticHome, takeStaticHomeTap } from './staticHome';

const SIDE = 10;
// The dialog's code is fetched when it is first asked for, not with the first screen.
const PrivacyDialog = lazy(() => import('./PrivacyDialog').then((m) => ({ default: m.PrivacyDialog })));

interface Props {
  width: number;
  iconSize: number;
  labelSize: number;
}

/** The nine-entry menu: three columns of square cells. */
export function BotoesHome({ width, iconSize, labelSize }: Props) {
  const [dialog, setDialog] = useState({ openingId: 0, visible: false });
  const showAlert = useCallback(() => setDialog((d) => ({ openingId: d.openingId + 1, visible: true })), []);
  const closeDialog = useCallback(
    (openingId: number) =>
      setDialog((d) => (d.visible && d.openingId === openingId ? { ...d, visible: false } : d)),
    [],
  );
  const cell = Math.max(0, (width - 2 * SIDE) / 3);

  const actions = useMemo(
    // a screen that is not on the stack yet waits for the navigator
    () => ({ avaliar: avaliarAppURL, showAlert, open: openScreen }),
    [showAlert],
  );
  const press = (entry: MenuItem) => pressMenuEntry(entry, actions);

  // The page's static home screen gives way in the commit that draws this one; a tap made on it is
  // replayed once this grid is up.
  useLayoutEffect(removeStaticHome, []);
  useEffect(() => {
    const tapped = menuEntries.find((e) => e.id === takeStaticHomeTap());
    if (tapped) pressMenuEntry(tapped, actions);
  }, [actions]);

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
      {dialog.openingId > 0 && (
        <Suspense fallback={null}>
          <PrivacyDialog openingId={dialog.openingId} visible={dialog.visible} onClose={closeDialog} />
        </Suspense>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: SIDE },
  cell: { backgroundColor: '#FFFFFF', alignItems: 'center', paddingTop: 15, borderColor: 'transparent' },
  label: { color: colors.primary, textAlign: 'center' },
});

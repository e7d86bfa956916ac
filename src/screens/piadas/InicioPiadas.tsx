import { memo, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { bottomOnly } from '@/ads/bannerPlan';
import { useBannerSlots } from '@/ads/useBannerSlots';
import { categories, type CategoryEntry } from '@/content/categories';
import { loadCategory } from '@/content/loadCategory';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { ScreenShell } from '@/screens/ScreenShell';
import { afterPaint } from '@/ui/afterPaint';
import { loadLaterInterfaceFaces } from '@/ui/interfaceFont';
import { PressTarget } from '@/ui/PressTarget';
import { colors } from '@/ui/theme';
import { inIdleTurns } from '@/ui/whenIdle';

import { categoryListWarmUp } from './CategoriaPiadas';
import { CategoryIcon } from './CategoryIcon';
import { firstScreenfulRows, INDEX_PADDING, INDEX_ROW_HEIGHT } from './indexLayout';

const plan = bottomOnly('bannerUnitInicioPiadas');

/** The 29 categories, each opening its list. */
export function InicioPiadas() {
  const navigation = useAppNavigation();
  const slots = useBannerSlots(plan);
  const { height } = useWindowDimensions();
  // The first screenful opens with the tap; the rows below follow once it is painted.
  const [shown, setShown] = useState(() => firstScreenfulRows(height, categories.length));

  useEffect(() => afterPaint(() => setShown(categories.length)), []);

  // Fetch the categories' texts while the user reads the index, so a list opens complete at once.
  useEffect(() => {
    const timer = setTimeout(() => {
      categories.forEach((c) => void loadCategory(c).catch(() => {}));
    }, 300);
    return () => clearTimeout(timer);
  }, []);
  // and run the code and fetch the faces a list draws with, once the index has nothing else to do, in
  // short turns: a tap that comes meanwhile waits for one of them at most
  useEffect(() => inIdleTurns([...categoryListWarmUp, loadLaterInterfaceFaces], 2000), []);

  return (
    <ScreenShell appBar={{ title: 'Piadas', onBack: navigation.goBack }} slots={slots}>
      <ScrollView testID="indice-piadas" contentContainerStyle={styles.list}>
        {categories.slice(0, shown).map((entry, index) => (
          <CategoryRow key={entry.stem} entry={entry} divided={index > 0} navigation={navigation} />
        ))}
      </ScrollView>
    </ScreenShell>
  );
}

interface RowProps {
  entry: CategoryEntry;
  /** A hairline above every row but the first. */
  divided: boolean;
  navigation: ReturnType<typeof useAppNavigation>;
}

const CategoryRow = memo(function CategoryRow({ entry, divided, navigation }: RowProps) {
  return (
    <>
      {divided && <View style={styles.divider} />}
      <PressTarget
        label={entry.label}
        onPressIn={() => void loadCategory(entry).catch(() => {})}
        onPress={() => navigation.push('CategoriaPiadas', { stem: entry.stem })}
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
  list: { padding: INDEX_PADDING },
  // 50 high, or more when the system's font size makes the label taller
  row: { minHeight: INDEX_ROW_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  label: { marginLeft: 16, fontSize: 16, color: colors.text },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#BDBDBD' },
});

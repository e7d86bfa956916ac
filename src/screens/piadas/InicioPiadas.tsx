import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions } from 'react-native';

import { bottomOnly } from '@/ads/bannerPlan';
import { useBannerSlots } from '@/ads/useBannerSlots';
import { categories, type CategoryEntry } from '@/content/categories';
import { loadCategory } from '@/content/loadCategory';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { ScreenShell } from '@/screens/ScreenShell';
import { afterPaint } from '@/ui/afterPaint';
import { loadLaterInterfaceFaces } from '@/ui/interfaceFont';
import { whenIdle } from '@/ui/whenIdle';

import { prepareCategoryList } from './CategoriaPiadas';
import { CategoryRow } from './CategoryRow';
import { firstScreenfulRows, INDEX_PADDING } from './indexLayout';

const plan = bottomOnly('bannerUnitInicioPiadas');

/** The 29 categories, each opening its list. */
export function InicioPiadas() {
  const navigation = useAppNavigation();
  const slots = useBannerSlots(plan);
  const { height } = useWindowDimensions();
  // The first screenful opens with the tap; the rows below follow once it is painted.
  const [shown, setShown] = useState(() => firstScreenfulRows(height, categories.length));

  useEffect(() => afterPaint(() => setShown(categories.length)), []);
  // the same two handlers for every row, so the rows already drawn stay as they are when the rest come
  const fetchTexts = useCallback((entry: CategoryEntry) => void loadCategory(entry).catch(() => {}), []);
  const open = useCallback(
    (entry: CategoryEntry) => navigation.push('CategoriaPiadas', { stem: entry.stem }),
    [navigation],
  );

  // Fetch the categories' texts while the user reads the index, so a list opens complete at once.
  useEffect(() => {
    const timer = setTimeout(() => {
      categories.forEach((c) => void loadCategory(c).catch(() => {}));
    }, 300);
    return () => clearTimeout(timer);
  }, []);
  // and run the code and fetch the faces a list draws with, once the index has nothing else to do
  useEffect(
    () =>
      whenIdle(() => {
        prepareCategoryList();
        loadLaterInterfaceFaces();
      }, 2000),
    [],
  );

  return (
    <ScreenShell appBar={{ title: 'Piadas', onBack: navigation.goBack }} slots={slots}>
      <ScrollView testID="indice-piadas" contentContainerStyle={styles.list}>
        {categories.slice(0, shown).map((entry, index) => (
          <CategoryRow
            key={entry.stem}
            entry={entry}
            divided={index > 0}
            onPressIn={fetchTexts}
            onPress={open}
          />
        ))}
      </ScrollView>
    </ScreenShell>
  );
}

const styles = StyleSheet.create({
  list: { padding: INDEX_PADDING },
});

import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions } from 'react-native';

import { bottomOnly } from '@/ads/bannerPlan';
import { useBannerSlots } from '@/ads/useBannerSlots';
import { categories, type CategoryEntry } from '@/content/categories';
import { loadCategory } from '@/content/loadCategory';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { ScreenShell } from '@/screens/ScreenShell';
import { loadLaterInterfaceFaces } from '@/ui/interfaceFont';
import { inIdleTurns, whenIdle } from '@/ui/whenIdle';

import { categoryListWarmUp } from './CategoriaPiadas';
import { CategoryRow } from './CategoryRow';
import { firstScreenfulRows, INDEX_PADDING } from './indexLayout';

const plan = bottomOnly('bannerUnitInicioPiadas');
/** The longest the rows below the first screenful wait for an idle moment after it is painted. */
const REST_WAIT_MS = 100;

/** The 29 categories, each opening its list. */
export function InicioPiadas() {
  const navigation = useAppNavigation();
  const slots = useBannerSlots(plan);
  const { height } = useWindowDimensions();
  // The first screenful opens with the tap; the rows below follow once it is painted and the page is
  // idle, so a tap or a scroll that comes first is taken at once.
  const [shown, setShown] = useState(() => firstScreenfulRows(height, categories.length));

  useEffect(() => whenIdle(() => setShown(categories.length), REST_WAIT_MS), []);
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
  // and run the code and fetch the faces a list draws with, once the index has nothing else to do, in
  // short turns: a tap that comes meanwhile waits for one of them at most
  useEffect(() => inIdleTurns([...categoryListWarmUp, loadLaterInterfaceFaces], 2000), []);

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

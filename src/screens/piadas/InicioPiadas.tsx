import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions } from 'react-native';

import { bottomOnly } from '@/ads/bannerPlan';
import { useBannerSlots, type BannerSlots } from '@/ads/useBannerSlots';
import { categories, type CategoryEntry } from '@/content/categories';
import { loadCategory } from '@/content/loadCategory';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { ScreenShell } from '@/screens/ScreenShell';
import { drawOnce } from '@/ui/drawOnce';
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
    <IndexView
      rows={categories.slice(0, shown)}
      slots={slots}
      onBack={navigation.goBack}
      onPressIn={fetchTexts}
      onPress={open}
    />
  );
}

interface IndexViewProps {
  rows: readonly CategoryEntry[];
  slots: BannerSlots;
  onBack: () => void;
  onPressIn: (entry: CategoryEntry) => void;
  onPress: (entry: CategoryEntry) => void;
}

/** What the index draws: its bar, its rows and its bottom slot. */
function IndexView({ rows, slots, onBack, onPressIn, onPress }: IndexViewProps) {
  return (
    <ScreenShell appBar={{ title: 'Piadas', onBack }} slots={slots}>
      <ScrollView testID="indice-piadas" contentContainerStyle={styles.list}>
        {rows.map((entry, index) => (
          <CategoryRow
            key={entry.stem}
            entry={entry}
            divided={index > 0}
            onPressIn={onPressIn}
            onPress={onPress}
          />
        ))}
      </ScrollView>
    </ScreenShell>
  );
}

const ignore = (): void => undefined;

/** The index before its banner has loaded, as its first frame draws it. */
const NO_BANNER: BannerSlots = {
  isBannerLoaded: false,
  inListIndices: [],
  slotBanner: () => undefined,
  bannerAt: () => undefined,
  bottomSlot: plan.bottom,
  bottom: undefined,
  refreshSlots: ignore,
};

/**
 * The code the index opens with, in two steps for the home screen to run one idle turn each. A module
 * runs what it imports only where it first uses it, so running this module alone would leave its bar,
 * rows and styles to run inside the tap that opens it: the first step runs the modules, the second
 * draws two rows where nobody sees them, so the first opening runs code the engine has compiled.
 */
export const indexWarmUp = {
  code: (): unknown => [ScreenShell, CategoryRow, firstScreenfulRows, useBannerSlots, useAppNavigation],
  draw: (): void =>
    drawOnce(
      <IndexView
        rows={categories.slice(0, 2)}
        slots={NO_BANNER}
        onBack={ignore}
        onPressIn={ignore}
        onPress={ignore}
      />,
    ),
};

const styles = StyleSheet.create({
  list: { padding: INDEX_PADDING },
});

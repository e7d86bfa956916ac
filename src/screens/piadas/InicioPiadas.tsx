import { useEffect } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { bottomOnly } from '@/ads/bannerPlan';
import { useBannerSlots } from '@/ads/useBannerSlots';
import { categories, type CategoryEntry } from '@/content/categories';
import { loadCategory } from '@/content/loadCategory';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { ScreenShell } from '@/screens/ScreenShell';
import { colors } from '@/ui/theme';

import { firstScreenfulRows, INDEX_PADDING, INDEX_ROW_HEIGHT } from './indexLayout';

const plan = bottomOnly('bannerUnitInicioPiadas');

/** The 29 categories, each opening its list. */
export function InicioPiadas() {
  const navigation = useAppNavigation();
  const slots = useBannerSlots(plan);
  const { height } = useWindowDimensions();

  // Fetch the categories' texts while the user reads the index, so a list opens complete at once.
  useEffect(() => {
    const timer = setTimeout(() => {
      categories.forEach((c) => void loadCategory(c).catch(() => {}));
    }, 300);
    return () => clearTimeout(timer);
  }, []);

  const open = (entry: CategoryEntry) => navigation.push('CategoriaPiadas', { stem: entry.stem });
  return (
    <ScreenShell appBar={{ title: 'Piadas', onBack: navigation.goBack }} slots={slots}>
      <FlatList
        data={categories}
        keyExtractor={(c) => c.stem}
        testID="indice-piadas"
        contentContainerStyle={styles.list}
        ItemSeparatorComponent={Divider}
        // the first screenful opens with the tap; the rows below follow once it is painted
        initialNumToRender={firstScreenfulRows(height, categories.length)}
        renderItem={({ item }) => (
          <Pressable
            accessibilityRole="button"
            onPressIn={() => void loadCategory(item).catch(() => {})}
            onPress={() => open(item)}
            style={({ pressed }) => [styles.row, pressed && styles.pressed]}
          >
            <Image source={item.icon} style={styles.icon} accessibilityIgnoresInvertColors />
            <Text style={styles.label}>{item.label}</Text>
          </Pressable>
        )}
      />
    </ScreenShell>
  );
}

function Divider() {
  return <View style={styles.divider} />;
}

const styles = StyleSheet.create({
  list: { padding: INDEX_PADDING },
  // 50 high, or more when the system's font size makes the label taller
  row: { minHeight: INDEX_ROW_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  pressed: { backgroundColor: '#F3E5F5' },
  icon: { width: 40, height: 40, borderRadius: 40 },
  label: { marginLeft: 16, fontSize: 16, color: colors.text },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#BDBDBD' },
});

import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useNavigationState, useRoute } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';

import { bottomOnly } from '@/ads/bannerPlan';
import { useBannerSlots } from '@/ads/useBannerSlots';
import { ScreenShell } from '@/screens/ScreenShell';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { colors } from '@/ui/theme';

import { AbaDeFavoritos, Carregando } from './AbaDeFavoritos';
import { BarraDeAbas } from './BarraDeAbas';
import { abasFavoritos, type Abertura, type AbaFavoritos, type AbaName } from './abasFavoritos';

const Tab = createMaterialTopTabNavigator<Record<AbaName, undefined>>();

/**
 * A tab exists only while it is the current tab: switching away releases its banners and its rows, and
 * switching back starts it afresh. A screen opened from it only covers it, so on return the tab still has
 * its rows, its scroll position and the card that had the focus. While the user swipes towards a tab,
 * its page holds the spinner it starts with, still until the tab is shown.
 */
function AbaMostrada({ aba, abrir }: { aba: AbaFavoritos; abrir: (a: Abertura) => void }) {
  const { key } = useRoute();
  const atual = useNavigationState((tabs) => tabs.routes[tabs.index]?.key === key);
  return atual ? <AbaDeFavoritos aba={aba} abrir={abrir} /> : <Carregando parado />;
}

/** The stored favourites of the four kinds, one tab each, with the screen's banner under the tabs. */
export function FavoritosPage() {
  const navigation = useAppNavigation();
  const [plano] = useState(() => bottomOnly('bannerUnitFavoritosPage'));
  const slots = useBannerSlots(plano);
  const abrir = useCallback(
    (abertura: Abertura) =>
      abertura.screen === 'VerPiada'
        ? navigation.push('VerPiada', abertura.params)
        : navigation.push('EditarPage', abertura.params),
    [navigation],
  );

  return (
    <ScreenShell
      appBar={{ title: 'FAVORITOS', centerTitle: true, elevation: 0, onBack: navigation.goBack }}
      slots={slots}
      style={styles.screen}
    >
      <Tab.Navigator
        initialRouteName="FavoritosPiadas"
        // Back closes the screen from any tab, as it does on the phone; a tab switch is no step back
        backBehavior="none"
        tabBar={(props) => <BarraDeAbas {...props} />}
        screenOptions={{
          tabBarScrollEnabled: true,
          tabBarStyle: styles.tabBar,
          tabBarItemStyle: styles.tab,
          tabBarLabelStyle: styles.tabLabel,
          tabBarActiveTintColor: colors.onPrimary,
          tabBarInactiveTintColor: '#F3E5F5',
          tabBarIndicatorStyle: styles.indicator,
          tabBarPressColor: 'rgba(255,255,255,0.24)',
        }}
      >
        {abasFavoritos.map((aba) => (
          <Tab.Screen key={aba.name} name={aba.name} options={{ tabBarLabel: aba.label, title: aba.label }}>
            {() => <AbaMostrada aba={aba} abrir={abrir} />}
          </Tab.Screen>
        ))}
      </Tab.Navigator>
    </ScreenShell>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: '#FAFAFA', overflow: 'hidden' },
  tabBar: { backgroundColor: colors.primary, boxShadow: '0px 2px 4px rgba(0,0,0,0.3)', zIndex: 1 },
  tab: { width: 'auto', minWidth: 90, minHeight: 48, paddingHorizontal: 16 },
  tabLabel: { fontSize: 14, fontWeight: '500', textTransform: 'none' },
  indicator: { backgroundColor: colors.onPrimary, height: 2 },
});

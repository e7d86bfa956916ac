import { useCallback, useEffect, useReducer, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { AdBlock } from '@/ads/AdBlock';
import { listWithBottom } from '@/ads/bannerPlan';
import { useBannerSlots } from '@/ads/useBannerSlots';
import type { FavoriteRow } from '@/favorites/favoriteTable';
import { logConsole, logFailure } from '@/platform/log';
import { useAppNavigation, useAppRoute } from '@/screens/useAppNavigation';
import { AppBar } from '@/ui/AppBar';
import { BottomSlot } from '@/ui/BottomSlot';
import { showFavoriteRefusal } from '@/ui/favoriteRefusal';

import { CardTexto } from './CardTexto';
import {
  listasDeTextos,
  type ListaDeTextos as Lista,
  type TextoItem,
  type TextoListRoute,
} from './listasDeTextos';

/** The riddles, puns or tongue twisters, by the route it was opened as: a new random order each time. */
export function ListaDeTextos() {
  const lista = listasDeTextos[useAppRoute<TextoListRoute>().name];
  const navigation = useAppNavigation();
  const slots = useBannerSlots(listWithBottom(lista.unit, lista.inListIndices));
  const [itens] = useState(() => lista.abrir());
  // Read at opening as the screen always has; the hearts come from the key list, not from these rows.
  const [, setFavoritosGuardados] = useState<FavoriteRow[]>([]);

  useEffect(() => {
    const lerFavoritos = async () => setFavoritosGuardados(await lista.readAll());
    lerFavoritos().catch((e: unknown) => logFailure(`Reading the stored ${lista.kind} failed: `, e));
  }, [lista]);

  const abrirEditor = useCallback(
    (item: TextoItem) =>
      navigation.push('EditarPage', {
        tituloPagina: lista.tituloEditor,
        texto: item.texto,
        ...(item.resposta !== undefined && { resposta: item.resposta }),
      }),
    [navigation, lista],
  );
  // A tap rebuilds the screen when the banner flag has changed since the last build (a failure clears it
  // without one), so the slots follow; otherwise only the tapped heart redraws.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const slotsRef = useRef(slots);
  useEffect(() => {
    slotsRef.current = slots;
  });
  const onFavorito = useCallback(
    (item: TextoItem) => {
      favoritar(lista, item);
      if (slotsRef.current.flagChangedSinceBuild()) rebuild();
    },
    [lista],
  );

  const showBannerInList = (index: number) => {
    const banner = slots.bannerAt(index);
    if (banner) return <AdBlock banner={banner} />;
    return <CardTexto item={itens[index]} kind={lista.kind} onFavorito={onFavorito} onTap={abrirEditor} />;
  };

  return (
    <View style={styles.screen}>
      <AppBar title={lista.titulo} onBack={navigation.goBack} />
      <FlatList
        testID="lista-de-textos"
        data={itens}
        keyExtractor={(item) => item.id}
        extraData={slots.isBannerLoaded}
        renderItem={({ index }) => showBannerInList(index)}
        contentContainerStyle={styles.list}
        initialNumToRender={6}
        maxToRenderPerBatch={10}
        // The screen owns its banners for its whole life: rows are not unmounted when they scroll away.
        windowSize={41}
      />
      <BottomSlot slots={slots} />
    </View>
  );
}

function favoritar(lista: Lista, item: TextoItem): void {
  const done = item.favoritar();
  if (done === 'refused') showFavoriteRefusal();
  else if (lista.logFavoritos)
    logConsole(done === 'added' ? lista.logFavoritos.add : lista.logFavoritos.remove);
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FAFAFA' },
  list: { padding: 4 },
});

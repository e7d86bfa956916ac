import { useCallback, useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { listWithBottom } from '@/ads/bannerPlan';
import { SlottedList } from '@/ads/SlottedList';
import { useBannerSlots } from '@/ads/useBannerSlots';
import { readAllFavorites } from '@/favorites/favoriteOperations';
import type { FavoriteRow } from '@/favorites/favoriteTable';
import { logFailure } from '@/platform/log';
import { useAppNavigation, useAppRoute } from '@/navigation/useAppNavigation';
import { ScreenShell } from '@/screens/ScreenShell';
import { drawOnce } from '@/ui/drawOnce';
import { whenIdle } from '@/ui/whenIdle';

import { CardTexto } from './CardTexto';
import { listasDeTextos, type Entrada, type TextoListRoute } from './listasDeTextos';

/** The riddles, puns or tongue twisters, by the route it was opened as: a new random order each time. */
export function ListaDeTextos() {
  const lista = listasDeTextos[useAppRoute<TextoListRoute>().name];
  const navigation = useAppNavigation();
  const slots = useBannerSlots(listWithBottom(lista.unit, lista.inListIndices));
  const [entradas] = useState(() => lista.abrir());
  // Read at opening as the screen always has; the hearts come from the key list, not from these rows.
  const [, setFavoritosGuardados] = useState<FavoriteRow[]>([]);

  useEffect(() => {
    const lerFavoritos = async () => setFavoritosGuardados(await readAllFavorites(lista.kind));
    // asked for once the opening frame is drawn and the page is idle: nothing on it waits for these
    // rows, and the first read opens favoritos.db
    whenIdle(() =>
      lerFavoritos().catch((e: unknown) => logFailure(`Reading the stored ${lista.kind} failed: `, e)),
    );
  }, [lista]);

  const abrirEditor = useCallback(
    ({ texto, resposta }: Entrada) =>
      navigation.push('EditarPage', {
        tituloPagina: lista.tituloEditor,
        texto,
        ...(resposta !== undefined && { resposta }),
      }),
    [navigation, lista],
  );
  // A heart tap rebuilds the screen only when the banner flag has changed since the last build (a failure
  // clears it without one), so the slots follow; otherwise only the tapped heart redraws.
  const buildCard = (entrada: Entrada) => (
    <CardTexto entrada={entrada} onTap={abrirEditor} onFavorito={slots.refreshSlots} />
  );

  return (
    <ScreenShell
      appBar={{ title: lista.titulo, onBack: navigation.goBack }}
      slots={slots}
      style={styles.screen}
    >
      <SlottedList
        testID="lista-de-textos"
        items={entradas}
        slots={slots}
        placement="replace"
        renderItem={buildCard}
        keyOf={(entrada) => entrada.item.id}
        contentContainerStyle={styles.list}
      />
    </ScreenShell>
  );
}

const ignore = (): void => undefined;

/** A pun of no text: its card draws as any other, and its heart marks nothing. */
const UNSEEN: Entrada = {
  texto: '',
  kind: 'trocadilhos',
  item: { id: '', trocadilho: '', resposta: '' },
};

/**
 * The code the three lists open with, in two steps for the home screen to run one idle turn each (a
 * module runs what it imports only where it first uses it): the first runs the modules, the second draws
 * a card where nobody sees it, so the first list opened runs code the engine has compiled.
 */
export const textListWarmUp = {
  code: (): unknown => [SlottedList, useBannerSlots, readAllFavorites, ScreenShell, listasDeTextos],
  draw: (): void => drawOnce(<CardTexto entrada={UNSEEN} onTap={ignore} onFavorito={ignore} />),
};

const styles = StyleSheet.create({
  screen: { backgroundColor: '#FAFAFA' },
  list: { padding: 4 },
});

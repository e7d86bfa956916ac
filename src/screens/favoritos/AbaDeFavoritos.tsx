import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { SlottedList } from '@/ads/SlottedList';
import { useBannerSlots } from '@/ads/useBannerSlots';
import { favoriteKinds } from '@/favorites/favoriteKinds';
import type { FavoriteRow } from '@/favorites/favoriteTable';
import { tapTabHeart } from '@/favorites/heartTap';
import { logFailure } from '@/platform/log';
import { OutlinedIcon } from '@/ui/icons';
import { moveFocus } from '@/ui/moveFocus';
import { colors } from '@/ui/theme';

import { chaveDaLinha, planoDaAba, type Abertura, type AbaFavoritos } from './abasFavoritos';
import { CardFavorito } from './CardFavorito';

interface Estado {
  isLoading: boolean;
  listaFavoritos: FavoriteRow[];
  /** The read with the spinner failed: there is nothing to show but the failure. */
  falhouLeitura: boolean;
}

/**
 * The rows of the tab's table and their re-reads. Reads run in the order they are started and only the
 * latest one started is shown, so a removal made while an earlier re-read is pending ends with the rows
 * of the latest read. A failed read leaves what is on screen and logs the reason.
 */
function useListaFavoritos(aba: AbaFavoritos) {
  const [estado, setEstado] = useState<Estado>({ isLoading: true, listaFavoritos: [], falhouLeitura: false });
  const latest = useRef(0);
  const open = useRef(true);
  useEffect(
    () => () => {
      open.current = false;
    },
    [],
  );

  const refreshListFavorites = useCallback(
    (comSpinner: boolean) => {
      const read = ++latest.current;
      setEstado((e) => ({ ...e, isLoading: comSpinner }));
      const shown = () => open.current && read === latest.current;
      aba.read().then(
        (rows) => {
          if (shown()) setEstado({ isLoading: false, listaFavoritos: rows, falhouLeitura: false });
        },
        (error: unknown) => {
          logFailure(`readAll${favoriteKinds[aba.kind].many} failed: `, error);
          if (shown()) setEstado((e) => ({ ...e, isLoading: false, falhouLeitura: comSpinner }));
        },
      );
    },
    [aba],
  );
  return { estado, refreshListFavorites };
}

interface Props {
  aba: AbaFavoritos;
  abrir: (abertura: Abertura) => void;
}

/**
 * One tab of the favourites screen, made afresh each time it is shown: it asks for its eight banners
 * and reads its table with the spinner (the jokes tab reads first), and releases its banners when left.
 */
export function AbaDeFavoritos({ aba, abrir }: Props) {
  const { estado, refreshListFavorites } = useListaFavoritos(aba);
  useEffect(() => {
    if (aba.readFirst) refreshListFavorites(true);
  }, [aba, refreshListFavorites]);
  const [plano] = useState(() => planoDaAba(aba));
  const slots = useBannerSlots(plano);
  useEffect(() => {
    if (!aba.readFirst) refreshListFavorites(true);
  }, [aba, refreshListFavorites]);

  const onOpen = useCallback((row: FavoriteRow) => abrir(aba.abertura(row)), [aba, abrir]);
  // Where the removed row stood: once it has left the list, the focus goes to the heart now at that
  // place (the last one when it was the last), or to the empty message, never back to the page.
  const [removidaEm, setRemovidaEm] = useState<number | null>(null);
  const linhas = useRef(estado.listaFavoritos);
  useEffect(() => {
    linhas.current = estado.listaFavoritos;
  }, [estado.listaFavoritos]);
  // The delete, then the re-read without waiting (it runs after the delete, so it no longer sees the
  // row); the key list, the log line and the mirror write follow inside tapTabHeart.
  const onRemove = useCallback(
    (row: FavoriteRow) => {
      setRemovidaEm(linhas.current.indexOf(row));
      tapTabHeart(aba.kind, chaveDaLinha(aba, row));
      refreshListFavorites(false);
    },
    [aba, refreshListFavorites],
  );
  const vazia = useRef<View>(null);
  const semLinhas = !estado.isLoading && estado.listaFavoritos.length === 0;
  useEffect(() => {
    if (semLinhas && removidaEm !== null) moveFocus(vazia.current);
  }, [semLinhas, removidaEm]);

  if (estado.isLoading) return <Carregando />;
  if (estado.listaFavoritos.length === 0) {
    if (estado.falhouLeitura) {
      return (
        <View style={styles.centro}>
          <Text style={styles.mensagem}>Não foi possível ler os favoritos.</Text>
          <Pressable
            accessibilityRole="button"
            onPress={() => refreshListFavorites(true)}
            style={styles.tentar}
          >
            <Text style={styles.tentarTexto}>Tentar de novo</Text>
          </Pressable>
        </View>
      );
    }
    return (
      <View
        style={styles.centro}
        testID="favoritos-vazio"
        ref={vazia}
        accessible
        accessibilityLabel={aba.mensagemVazia}
        tabIndex={-1}
      >
        <OutlinedIcon name="favorite-border" size={100} color={colors.primary} accessible={false} />
        <Text style={[styles.mensagem, styles.gap]}>{aba.mensagemVazia}</Text>
      </View>
    );
  }
  const focada =
    removidaEm === null
      ? null
      : estado.listaFavoritos[Math.min(removidaEm, estado.listaFavoritos.length - 1)];
  const buildCard = (row: FavoriteRow) => {
    aba.aoConstruirCard?.();
    return (
      <CardFavorito row={row} aba={aba} onOpen={onOpen} onRemove={onRemove} takeFocus={row === focada} />
    );
  };
  return (
    <SlottedList
      testID="lista-de-favoritos"
      items={estado.listaFavoritos}
      slots={slots}
      placement="insert"
      renderItem={buildCard}
      keyOf={(row, index) => chaveDaLinha(aba, row) || `linha-${index}`}
      contentContainerStyle={styles.lista}
    />
  );
}

/**
 * The spinner of a read under way, turning. A tab not shown holds it still (`parado`): it is there for a
 * swipe towards the tab, and a spinner turning where nobody sees it would cost the page a redraw at every
 * frame, which makes the shown tab drop frames while it scrolls.
 */
export function Carregando({ parado = false }: { parado?: boolean }) {
  return (
    <View style={styles.centro}>
      <ActivityIndicator
        size="large"
        color={colors.primary}
        animating={!parado}
        hidesWhenStopped={false}
        accessibilityLabel="Carregando"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  centro: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  mensagem: { color: colors.primary, fontSize: 18, fontWeight: '800', textAlign: 'center' },
  gap: { marginTop: 20 },
  lista: { padding: 8 },
  tentar: {
    marginTop: 16,
    minHeight: 48,
    paddingHorizontal: 16,
    justifyContent: 'center',
    borderRadius: 4,
    backgroundColor: colors.primary,
  },
  tentarTexto: { color: colors.onPrimary, fontSize: 16, fontWeight: '700' },
});

import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { AdBlock } from '@/ads/AdBlock';
import { everyNth, listWithBottom } from '@/ads/bannerPlan';
import { SlottedList } from '@/ads/SlottedList';
import { slottedListRows } from '@/ads/slottedListRows';
import { firstGuessRows } from '@/ads/slottedRows';
import { useBannerSlots } from '@/ads/useBannerSlots';
import { categories, categoryTitle, type CategoryEntry } from '@/content/categories';
import { loadCategory, loadedCategory } from '@/content/loadCategory';
import type { Piadas } from '@/content/Piadas';
import { shuffleInPlace } from '@/content/shuffle';
import { FavoriteHeart } from '@/favorites/FavoriteHeart';
import { heartSubject } from '@/favorites/heartSubject';
import { tapHeart } from '@/favorites/heartTap';
import { readAllPiadas } from '@/favorites/piadas';
import type { FavoriteRow } from '@/favorites/favoriteTable';
import { logFailure } from '@/platform/log';
import { useAppNavigation, useAppRoute } from '@/navigation/useAppNavigation';
import { ScreenShell } from '@/screens/ScreenShell';
import { whenIdle } from '@/ui/whenIdle';
import { AppBar } from '@/ui/AppBar';
import { drawOnce } from '@/ui/drawOnce';
import { HeartButton } from '@/ui/HeartButton';
import { PressTarget } from '@/ui/PressTarget';
import { prepareTextCards, TextCard } from '@/ui/TextCard';
import { colors } from '@/ui/theme';

/** Every category screen has ad blocks in place of the jokes at 8, 16, 24 and 32. */
export const CATEGORY_AD_INDICES = everyNth(8, 8, 4);

/**
 * The code a category list opens with, in steps for the index to run one idle turn each. Each module
 * runs (and compiles its styles) at its first use, so the first list opened after a start draws with
 * code that has run already instead of running it inside the tap, and lays its cards out in faces
 * already set up; a step names what it runs.
 */
export const categoryListWarmUp: readonly (() => unknown)[] = [
  prepareTextCards,
  () => [SlottedList, slottedListRows, firstGuessRows, AdBlock, FlatList, useBannerSlots],
  () => [TextCard, PressTarget, FavoriteHeart, HeartButton, heartSubject, tapHeart],
  // the favourites' storage code, which the opening's read of the stored jokes runs
  () => readAllPiadas,
  // a card and its heart drawn once where nobody sees them: the first list runs compiled code
  () => drawOnce(<JokeCard joke={UNSEEN_JOKE} onOpen={() => undefined} onTapped={() => undefined} />),
];

/** The joke of the card drawn ahead: no text, so no favourite's key. */
const UNSEEN_JOKE: Piadas = { titulo: '', descricao: '', piada: '' };

/** A category's jokes in a new random order at each opening. One design for all 29 members. */
export function CategoriaPiadas() {
  const { stem } = useAppRoute<'CategoriaPiadas'>().params;
  const entry = categories.find((c) => c.stem === stem);
  const navigation = useAppNavigation();
  if (!entry) {
    return (
      <View style={styles.screen}>
        <AppBar title="Piadas" onBack={navigation.goBack} />
        <Text style={styles.missing}>Categoria não encontrada.</Text>
      </View>
    );
  }
  return <CategoryList key={entry.stem} entry={entry} />;
}

function shuffled(jokes: readonly Piadas[] | undefined): Piadas[] | null {
  return jokes ? shuffleInPlace([...jokes]) : null;
}

function CategoryList({ entry }: { entry: CategoryEntry }) {
  const navigation = useAppNavigation();
  const [listaDePiadas, setLista] = useState(() => shuffled(loadedCategory(entry)));
  // Read at each opening as the screen always has; the hearts come from the key list, not from these
  // rows, so keeping them rebuilds nothing.
  const listaDePiadasFavoritas = useRef<FavoriteRow[]>([]);
  const slots = useBannerSlots(listWithBottom(entry.unit, CATEGORY_AD_INDICES));

  useEffect(() => {
    const recebendoListaDePiadasdDosFavoritos = async () => {
      listaDePiadasFavoritas.current = await readAllPiadas();
    };
    // asked for once the opening frame is drawn and the page is idle: nothing on it waits for these
    // rows, and the first read opens favoritos.db
    whenIdle(() =>
      recebendoListaDePiadasdDosFavoritos().catch((e: unknown) => logFailure('readAllPiadas failed: ', e)),
    );
  }, []);

  useEffect(() => {
    if (listaDePiadas) return;
    let open = true;
    loadCategory(entry)
      .then((jokes) => open && setLista(shuffled(jokes)))
      .catch((e: unknown) => logFailure(`Loading the ${entry.stem} jokes failed: `, e));
    return () => {
      open = false;
    };
  }, [entry, listaDePiadas]);

  const open = useCallback(
    (joke: Piadas) => navigation.push('VerPiada', { titulo: joke.titulo, piada: joke.piada }),
    [navigation],
  );
  // A tap rebuilds the screen only when the banner flag has changed since the last build (a failure
  // clears it without one), so the slots follow; otherwise only the hearts of the tapped title change,
  // and they redraw by themselves.
  const buildCard = (joke: Piadas) => <JokeCard joke={joke} onOpen={open} onTapped={slots.refreshSlots} />;

  return (
    <ScreenShell
      appBar={{ title: categoryTitle(entry), onBack: navigation.goBack }}
      slots={slots}
      style={styles.screen}
    >
      {listaDePiadas && (
        <SlottedList
          testID="lista-de-piadas"
          items={listaDePiadas}
          slots={slots}
          placement="replace"
          renderItem={buildCard}
          // Titles repeat (and "Policial" repeats whole jokes): rows are keyed by position.
          keyOf={(_, index) => String(index)}
          contentContainerStyle={styles.list}
        />
      )}
    </ScreenShell>
  );
}

/**
 * One joke's card. Its heart follows the title in the key list, so a tap redraws the hearts of that
 * title (every card sharing it) and nothing else.
 */
interface JokeCardProps {
  joke: Piadas;
  onOpen: (joke: Piadas) => void;
  onTapped: () => void;
}

const JokeCard = memo(function JokeCard({ joke, onOpen, onTapped }: JokeCardProps) {
  return (
    <TextCard
      title={joke.titulo}
      subtitle={joke.descricao}
      footer="Ver mais..."
      onOpen={() => onOpen(joke)}
      heart={<FavoriteHeart kind="piadas" item={joke} onTapped={onTapped} />}
    />
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FAFAFA' },
  list: { padding: 4 },
  missing: { margin: 24, fontSize: 16, color: colors.secondaryText, textAlign: 'center' },
});

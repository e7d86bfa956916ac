import type { RefObject } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { logConsole } from '@/platform/log';
import { AppDialog } from '@/ui/AppDialog';

import { ImageView } from './ImageView';
import { imagensCanvas } from './listImagensCanvas';
import { useReturnFocus } from './useReturnFocus';

const COLUMNS = 3;
/** The dialog's own edges: the scrim's padding, the card's content padding, the 8 of inset. */
const HORIZONTAL_CHROME = 2 * 16 + 2 * 10 + 2 * 8;

interface Props {
  onChoose(img: string): void;
  onClose(): void;
  returnFocusTo?: RefObject<View | null>;
}

/** The background pictures, three square cells a row; a tap makes the picture the canvas background. */
export function PictureGrid({ onChoose, onClose, returnFocusTo }: Props) {
  // a delivery while the grid is open rebuilds it with the new pictures
  const imagens = imagensCanvas.useValue((s) => s.imagens);
  const { width } = useWindowDimensions();
  const cell = Math.floor((Math.min(width, 420 + 32) - HORIZONTAL_CHROME) / COLUMNS);
  useReturnFocus(returnFocusTo);
  return (
    <AppDialog visible title="Imagens de fundo" showTitle={false} onClose={onClose} cardStyle={styles.card}>
      <View style={styles.grid} testID="grade-de-imagens">
        {imagens.map((m, i) => (
          <Pressable
            key={m.img + i}
            accessibilityRole="button"
            accessibilityLabel={`Imagem de fundo ${i + 1}`}
            style={{ width: cell, height: cell }}
            onPress={() => {
              onChoose(m.img);
              logConsole('FIREBASE');
            }}
          >
            <View style={[StyleSheet.absoluteFill, styles.spinner]} aria-hidden>
              <ActivityIndicator color="#000000" aria-label="Carregando" />
            </View>
            <View style={styles.picture}>
              <ImageView urlImage={m.img} />
            </View>
          </Pressable>
        ))}
      </View>
    </AppDialog>
  );
}

const styles = StyleSheet.create({
  card: { height: '100%', marginBottom: 44, paddingTop: 8, paddingBottom: 8 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', padding: 8 },
  spinner: { alignItems: 'center', justifyContent: 'center' },
  picture: { flex: 1, margin: 4 },
});

/*
 * Draws the picture formats as a row of buttons built from one table and reports the pressed one
 * to its parent as a boolean. It holds no state and checks nothing: closing the dialog and
 * refusing an empty text happen in the onEscolher that EditarPage passes in.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { OutlinedIcon, type IconName } from '@/ui/icons';
import { colors } from '@/ui/theme';

interface Formato {
  /**
   * The one value that leaves this component; the other fields only serve the drawing.
   */
  isCanvaStory: boolean;
  icon: IconName;
  tamanho: string;
  /**
   * Also the React key of the button, so each format needs a name of its own.
   */
  nome: string;
}

const formatos: readonly Formato[] = [
  { isCanvaStory: false, icon: 'call-to-action', tamanho: '400 x 400', nome: 'Post' },
  { isCanvaStory: true, icon: 'phone-android', tamanho: '1080 x 1920', nome: 'Story' },
];

/** The two picture formats side by side; the sizes are captions only. */
export function EscolhaDeFormato({ onEscolher }: { onEscolher: (isCanvaStory: boolean) => void }) {
  return (
    <View style={styles.row}>
      {formatos.map((f) => (
        <Pressable
          key={f.nome}
          accessibilityRole="button"
          onPress={() => onEscolher(f.isCanvaStory)}
          style={({ pressed }) => [styles.choice, pressed && styles.pressed]}
        >
          <OutlinedIcon name={f.icon} size={60} color={colors.text} aria-hidden />
          <Text style={styles.tamanho}>{f.tamanho}</Text>
          <Text style={styles.nome}>{f.nome}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly' },
  choice: { height: 100, minWidth: 96, alignItems: 'center', justifyContent: 'center', borderRadius: 4 },
  pressed: { backgroundColor: colors.pressed },
  tamanho: { fontSize: 11, color: colors.text },
  nome: { marginTop: 5, fontSize: 14, fontWeight: '700', color: colors.text },
});

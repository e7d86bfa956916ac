import { Pressable, StyleSheet, Text, View } from 'react-native';

import { defineStore } from '@/store/defineStore';

/** The full-screen creatives of the local network, by request kind, with the line each one shows. */
export const fullScreenCreatives = {
  appOpen: 'Abertura do app',
} as const;
export type FullScreenKind = keyof typeof fullScreenCreatives;

export interface FullScreenStage {
  /** The creative on show (its line), or null. */
  readonly showing: string | null;
  show(kind: FullScreenKind, onClose?: () => void): void;
  close(): void;
  reset(): void;
  /** Drawn at the app's root, over everything, while a creative shows. */
  Host(): React.JSX.Element | null;
}

/** Where the local network draws its full-screen creatives: one at a time, over the whole app. */
export function createFullScreenStage(): FullScreenStage {
  const store = defineStore(() => ({ showing: null as string | null }));
  let onClose: (() => void) | undefined;

  const stage: FullScreenStage = {
    get showing() {
      return store.get().showing;
    },
    show(kind, closed) {
      onClose = closed;
      store.set({ showing: fullScreenCreatives[kind] });
    },
    close() {
      const closed = onClose;
      onClose = undefined;
      store.set({ showing: null });
      closed?.();
    },
    reset() {
      onClose = undefined;
      store.reset();
    },
    Host() {
      const showing = store.useValue((s) => s.showing);
      return showing === null ? null : <FullScreenCreative line={showing} onClose={stage.close} />;
    },
  };
  return stage;
}

/** A full-screen test creative: its kind's line and a close button. */
function FullScreenCreative({ line, onClose }: { line: string; onClose: () => void }) {
  return (
    <View accessibilityViewIsModal style={styles.fullScreen}>
      <Text style={styles.fullTitle}>Anúncio de teste</Text>
      <Text style={styles.fullKind}>{line}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Fechar anúncio"
        onPress={onClose}
        style={styles.close}
      >
        <Text style={styles.closeText}>Fechar anúncio</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  fullScreen: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#263238',
  },
  fullTitle: { color: '#FFFFFF', fontSize: 24, fontWeight: '700' },
  fullKind: { color: '#CFD8DC', fontSize: 16, marginTop: 8 },
  close: {
    marginTop: 32,
    paddingHorizontal: 24,
    paddingVertical: 12,
    backgroundColor: '#9C27B0',
    borderRadius: 4,
  },
  closeText: { color: '#FFFFFF', fontSize: 16, fontWeight: '600' },
});

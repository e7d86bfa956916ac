import { Pressable, StyleSheet, Text, View } from 'react-native';

import { defineStore } from '@/store/defineStore';

import { FullScreenLayer } from './fullScreenLayer';

/** The full-screen creatives of the local network, by request kind, with the line each one shows. */
export const fullScreenCreatives = {
  appOpen: 'Abertura do app',
  rewarded: 'Vídeo premiado',
} as const;
export type FullScreenKind = keyof typeof fullScreenCreatives;

export interface FullScreenStage {
  /** The creative on show (its line), or null. */
  readonly showing: string | null;
  /** A video's seconds left, shown under its line (0: the reward is earned); null for none. */
  readonly secondsLeft: number | null;
  show(kind: FullScreenKind, onClose?: () => void): void;
  setSecondsLeft(seconds: number | null): void;
  close(): void;
  reset(): void;
  /** Drawn at the app's root, over everything, while a creative shows. */
  Host(): React.JSX.Element | null;
}

/** Where the local network draws its full-screen creatives: one at a time, over the whole app. */
export function createFullScreenStage(): FullScreenStage {
  const store = defineStore(() => ({
    showing: null as string | null,
    secondsLeft: null as number | null,
  }));
  let onClose: (() => void) | undefined;

  const stage: FullScreenStage = {
    get showing() {
      return store.get().showing;
    },
    get secondsLeft() {
      return store.get().secondsLeft;
    },
    show(kind, closed) {
      onClose = closed;
      store.set({ showing: fullScreenCreatives[kind], secondsLeft: null });
    },
    setSecondsLeft(secondsLeft) {
      store.set({ secondsLeft });
    },
    close() {
      const closed = onClose;
      onClose = undefined;
      store.set({ showing: null, secondsLeft: null });
      closed?.();
    },
    reset() {
      onClose = undefined;
      store.reset();
    },
    Host() {
      const showing = store.useValue((s) => s.showing);
      const secondsLeft = store.useValue((s) => s.secondsLeft);
      if (showing === null) return null;
      return (
        <FullScreenLayer>
          <FullScreenCreative line={showing} secondsLeft={secondsLeft} onClose={stage.close} />
        </FullScreenLayer>
      );
    },
  };
  return stage;
}

/** A full-screen test creative: its kind's line, a video's countdown, and a close button. */
function FullScreenCreative({
  line,
  secondsLeft,
  onClose,
}: {
  line: string;
  secondsLeft: number | null;
  onClose: () => void;
}) {
  return (
    <View accessibilityViewIsModal style={styles.fullScreen}>
      <Text style={styles.fullTitle}>Anúncio de teste</Text>
      <Text style={styles.fullKind}>{line}</Text>
      {secondsLeft !== null && (
        <Text accessibilityLiveRegion="polite" style={styles.fullKind}>
          {secondsLeft > 0 ? `Recompensa em ${secondsLeft} s` : 'Recompensa recebida'}
        </Text>
      )}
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
    flex: 1,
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

import { useEffect, useRef } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { defineStore } from '@/store/defineStore';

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
  /** Whether a creative shows (the app beneath is then covered). */
  useShowing(): boolean;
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
    useShowing() {
      return store.useValue((s) => s.showing !== null);
    },
    Host() {
      const showing = store.useValue((s) => s.showing);
      const secondsLeft = store.useValue((s) => s.secondsLeft);
      if (showing === null) return null;
      return <FullScreenCreative line={showing} secondsLeft={secondsLeft} onClose={stage.close} />;
    },
  };
  return stage;
}

/**
 * A full-screen test creative: its kind's line, a video's countdown, and a close button. Like the network's own creatives it
 * takes the whole screen and the focus (a modal layer: Tab stays in it, the app beneath cannot be
 * reached), and Escape or the system's Back closes it; focus then goes back where it was.
 */
function FullScreenCreative({
  line,
  secondsLeft,
  onClose,
}: {
  line: string;
  secondsLeft: number | null;
  onClose: () => void;
}) {
  const closeRef = useRef<View>(null);
  useEffect(() => {
    const id = setTimeout(() => (closeRef.current as unknown as HTMLElement | null)?.focus?.(), 0);
    return () => clearTimeout(id);
  }, []);
  return (
    <Modal visible animationType="none" onRequestClose={onClose} aria-label="Anúncio de teste">
      <View style={styles.fullScreen}>
        <Text role="heading" style={styles.fullTitle}>
          Anúncio de teste
        </Text>
        <Text style={styles.fullKind}>{line}</Text>
        {secondsLeft !== null && (
          <Text accessibilityLiveRegion="polite" style={styles.fullKind}>
            {secondsLeft > 0 ? `Recompensa em ${secondsLeft} s` : 'Recompensa recebida'}
          </Text>
        )}
        <Pressable
          ref={closeRef}
          accessibilityRole="button"
          accessibilityLabel="Fechar anúncio"
          onPress={onClose}
          style={styles.close}
        >
          <Text style={styles.closeText}>Fechar anúncio</Text>
        </Pressable>
      </View>
    </Modal>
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
    minHeight: 48,
    justifyContent: 'center',
    backgroundColor: '#9C27B0',
    borderRadius: 4,
  },
  closeText: { color: '#FFFFFF', fontSize: 16, fontWeight: '600' },
});

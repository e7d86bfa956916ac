import { defineStore } from '@/store/defineStore';

import { FullScreenCreative } from './adViews';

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

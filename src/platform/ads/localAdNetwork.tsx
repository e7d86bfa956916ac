import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { defineStore } from '@/store/defineStore';

import type {
  AdError,
  AdsService,
  AppOpenCallbacks,
  Banner,
  BannerListener,
  BannerSize,
  BannerState,
  FullScreenAd,
} from './types';

/**
 * The local test-ad network of the browser build and the tests. `test` fills every request after a short
 * delay with a neutral creative, `none` answers every request with "No fill" (an offline phone), and
 * `scripted` keeps each request pending until a test fills or fails it.
 */
export type LocalAdMode = 'test' | 'none' | 'scripted';

export interface AdRequest {
  readonly kind: 'banner' | 'appOpen';
  readonly unitId: string;
  readonly size?: BannerSize;
  readonly bannerId?: number;
  readonly settled: boolean;
  fill(): void;
  fail(message?: string): void;
}

export interface LocalAdNetwork extends AdsService {
  mode: LocalAdMode;
  readonly requests: AdRequest[];
  readonly banners: Banner[];
  /** Settles every pending request at once. */
  fillAll(): void;
  failAll(message?: string): void;
  /** The full-screen creative on show, if any (app-open). */
  readonly showing: string | null;
  closeFullScreen(): void;
  reset(mode?: LocalAdMode): void;
  /** Makes initialize() reject (or never settle) to exercise start-up without an advertising service. */
  initializeOutcome: 'ready' | 'fail' | 'hang';
}

export function createLocalAdNetwork(mode: LocalAdMode, delayMs = 300): LocalAdNetwork {
  let nextId = 1;
  /** The full-screen creative on show, drawn by the host. */
  const screen = defineStore(() => ({ showing: null as string | null }));

  const settle = (onFill: () => void, onFail: (e: AdError) => void, request: { settled: boolean }) => {
    const answer = (fill: boolean, message: string) => {
      if (request.settled) return;
      request.settled = true;
      if (fill) onFill();
      else onFail({ message });
    };
    if (network.mode === 'test') setTimeout(() => answer(true, ''), delayMs);
    else if (network.mode === 'none') setTimeout(() => answer(false, 'No fill'), delayMs);
    return answer;
  };

  class LocalBanner implements Banner {
    readonly id = nextId++;
    state: BannerState = 'created';
    disposed = false;
    private readonly watchers = new Set<() => void>();
    constructor(
      readonly unitId: string,
      readonly size: BannerSize,
      private readonly listener: BannerListener,
    ) {}
    private set(state: BannerState) {
      this.state = state;
      this.watchers.forEach((w) => w());
    }
    load() {
      if (this.disposed || this.state !== 'created') return;
      this.set('loading');
      const request = { settled: false };
      const answer = settle(
        () => {
          if (this.disposed) return; // a released banner never reports
          this.set('loaded');
          this.listener.onLoaded(this);
        },
        (error) => {
          if (this.disposed) return;
          this.set('failed');
          this.listener.onFailed(this, error);
        },
        request,
      );
      network.requests.push({
        kind: 'banner',
        unitId: this.unitId,
        size: this.size,
        bannerId: this.id,
        get settled() {
          return request.settled;
        },
        fill: () => answer(true, ''),
        fail: (message = 'No fill') => answer(false, message),
      });
    }
    dispose() {
      if (this.disposed) return;
      this.disposed = true;
      this.watchers.forEach((w) => w());
      this.watchers.clear();
    }
    subscribe(onChange: () => void) {
      this.watchers.add(onChange);
      return () => this.watchers.delete(onChange);
    }
  }

  function BannerView({ banner }: { banner: Banner }) {
    const state = useSyncExternalStore(
      (cb) => banner.subscribe(cb),
      () => (banner.disposed ? 'disposed' : banner.state),
    );
    if (state !== 'loaded') return null;
    return (
      <View
        accessibilityLabel="Anúncio"
        style={[styles.creative, { width: banner.size.width, height: banner.size.height }]}
      >
        <Text style={styles.creativeText}>Anúncio de teste</Text>
        <Text style={styles.creativeSize}>
          {banner.size.width} × {banner.size.height}
        </Text>
      </View>
    );
  }

  function AdHost() {
    const current = screen.useValue((s) => s.showing);
    if (current === null) return null;
    // Drawn over the whole app at its root, as the ad network draws its creative over the current screen.
    return (
      <View accessibilityViewIsModal style={styles.fullScreen}>
        <Text style={styles.fullTitle}>Anúncio de teste</Text>
        <Text style={styles.fullKind}>{current}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Fechar anúncio"
          onPress={network.closeFullScreen}
          style={styles.close}
        >
          <Text style={styles.closeText}>Fechar anúncio</Text>
        </Pressable>
      </View>
    );
  }

  const network: LocalAdNetwork = {
    mode,
    requests: [],
    banners: [],
    initializeOutcome: 'ready',
    get showing() {
      return screen.get().showing;
    },
    initialize() {
      if (network.initializeOutcome === 'fail')
        return Promise.reject(new Error('Serviço de anúncios indisponível'));
      if (network.initializeOutcome === 'hang') return new Promise<void>(() => {});
      return Promise.resolve();
    },
    createBanner(unitId, size, listener) {
      const banner = new LocalBanner(unitId, size, listener);
      network.banners.push(banner);
      return banner;
    },
    loadAppOpen(unitId: string, callbacks: AppOpenCallbacks) {
      const request = { settled: false };
      const ad: FullScreenAd = {
        show: async () => screen.set({ showing: 'Abertura do app' }),
      };
      const answer = settle(
        () => callbacks.onLoaded(ad),
        (error) => callbacks.onFailed(error),
        request,
      );
      network.requests.push({
        kind: 'appOpen',
        unitId,
        get settled() {
          return request.settled;
        },
        fill: () => answer(true, ''),
        fail: (message = 'No fill') => answer(false, message),
      });
    },
    fillAll() {
      network.requests.filter((r) => !r.settled).forEach((r) => r.fill());
    },
    failAll(message) {
      network.requests.filter((r) => !r.settled).forEach((r) => r.fail(message));
    },
    closeFullScreen() {
      screen.set({ showing: null });
    },
    reset(newMode = network.mode) {
      network.mode = newMode;
      network.requests.length = 0;
      network.banners.length = 0;
      network.initializeOutcome = 'ready';
      screen.reset();
    },
    BannerView,
    AdHost,
  };
  return network;
}

const styles = StyleSheet.create({
  creative: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#ECEFF1',
    borderColor: '#B0BEC5',
    borderWidth: 1,
  },
  creativeText: { color: '#455A64', fontSize: 14, fontWeight: '600' },
  creativeSize: { color: '#455A64', fontSize: 11 },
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

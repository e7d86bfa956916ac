import { LocalBannerView } from './adViews';
import { LocalBanner } from './localBanner';
import { createFullScreenStage, type FullScreenKind } from './localFullScreen';
import { LocalRewarded } from './localRewarded';
import type { AdError, AdsService, Banner, BannerSize, FullScreenAd } from './types';

/**
 * The local test-ad network of the browser build and the tests. `test` fills every request after a short
 * delay with a neutral creative, `none` answers every request with "No fill" (an offline phone), and
 * `scripted` keeps each request pending until a test fills or fails it.
 */
export type LocalAdMode = 'test' | 'none' | 'scripted';

export interface AdRequest {
  readonly kind: 'banner' | FullScreenKind;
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
  /** The full-screen creative on show, if any (app-open, rewarded video). */
  readonly showing: string | null;
  /** The rewarded video's seconds left (0 once its reward is earned), or null. */
  readonly secondsLeft: number | null;
  closeFullScreen(): void;
  reset(mode?: LocalAdMode): void;
  /** Makes initialize() reject (or never settle) to exercise start-up without an advertising service. */
  initializeOutcome: 'ready' | 'fail' | 'hang';
}

type RequestInfo = Pick<AdRequest, 'kind' | 'unitId' | 'size' | 'bannerId'>;

export function createLocalAdNetwork(mode: LocalAdMode, delayMs = 300): LocalAdNetwork {
  const stage = createFullScreenStage();

  /** Records a request and answers it once: after the delay (test, none) or when a test says (scripted). */
  const ask = (info: RequestInfo, onAnswer: (error?: AdError) => void) => {
    let settled = false;
    const answer = (error?: AdError) => {
      if (settled) return;
      settled = true;
      onAnswer(error);
    };
    if (network.mode === 'test') setTimeout(() => answer(), delayMs);
    else if (network.mode === 'none') setTimeout(() => answer({ message: 'No fill' }), delayMs);
    network.requests.push({
      ...info,
      get settled() {
        return settled;
      },
      fill: () => answer(),
      fail: (message = 'No fill') => answer({ message }),
    });
  };

  /** A full-screen request of any kind: its ad, once filled, shows the kind's creative on the stage. */
  const requestFullScreen = (
    kind: FullScreenKind,
    unitId: string,
    callbacks: { onLoaded(ad: FullScreenAd): void; onFailed(error: AdError): void },
  ) => {
    const ad: FullScreenAd = { show: async () => stage.show(kind) };
    ask({ kind, unitId }, (error) => (error ? callbacks.onFailed(error) : callbacks.onLoaded(ad)));
  };

  const network: LocalAdNetwork = {
    mode,
    requests: [],
    banners: [],
    initializeOutcome: 'ready',
    get showing() {
      return stage.showing;
    },
    get secondsLeft() {
      return stage.secondsLeft;
    },
    initialize() {
      if (network.initializeOutcome === 'fail')
        return Promise.reject(new Error('Serviço de anúncios indisponível'));
      if (network.initializeOutcome === 'hang') return new Promise<void>(() => {});
      return Promise.resolve();
    },
    createBanner(unitId, size, listener) {
      const banner = new LocalBanner(unitId, size, listener, (b, answer) =>
        ask({ kind: 'banner', unitId: b.unitId, size: b.size, bannerId: b.id }, answer),
      );
      network.banners.push(banner);
      return banner;
    },
    loadAppOpen(unitId, callbacks) {
      requestFullScreen('appOpen', unitId, callbacks);
    },
    loadRewarded(unitId, callbacks) {
      ask({ kind: 'rewarded', unitId }, (error) =>
        error ? callbacks.onFailed(error) : callbacks.onLoaded(new LocalRewarded(unitId, stage)),
      );
    },
    fillAll() {
      network.requests.filter((r) => !r.settled).forEach((r) => r.fill());
    },
    failAll(message) {
      network.requests.filter((r) => !r.settled).forEach((r) => r.fail(message));
    },
    closeFullScreen() {
      stage.close();
    },
    reset(newMode = network.mode) {
      network.mode = newMode;
      network.requests.length = 0;
      network.banners.length = 0;
      network.initializeOutcome = 'ready';
      stage.reset();
    },
    BannerView: LocalBannerView,
    AdHost: stage.Host,
    useCoversApp: stage.useShowing,
  };
  return network;
}

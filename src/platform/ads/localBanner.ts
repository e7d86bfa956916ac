import { BannerCore } from './bannerCore';
import type { AdError, BannerListener, BannerSize } from './types';

/** How the local network takes a banner's request: it answers through the callback, once. */
export type AskBanner = (banner: LocalBanner, answer: (error?: AdError) => void) => void;

/** A banner of the local test-ad network. */
export class LocalBanner extends BannerCore {
  constructor(
    unitId: string,
    size: BannerSize,
    listener: BannerListener,
    private readonly ask: AskBanner,
  ) {
    super(unitId, size, listener);
  }
  protected request() {
    this.ask(this, (error) => this.answer(error));
  }
}

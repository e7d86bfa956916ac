import type { FullScreenStage } from './localFullScreen';
import type { FullScreenCallbacks, Reward, RewardedAd } from './types';

/** The test video's length: the reward is earned when it has played to its end. */
export const REWARDED_VIDEO_SECONDS = 5;
/** What the test network grants; on the real service the advertising account sets it. */
export const TEST_REWARD: Reward = { amount: 10, type: 'coins' };

/**
 * A rewarded test video on the local network's full-screen stage: it counts down, grants the reward at
 * its end, and reports its dismissal when closed; closing it earlier grants nothing.
 */
export class LocalRewarded implements RewardedAd {
  readonly description: string;
  immersive = false;
  private callbacks: FullScreenCallbacks | null = null;
  private shown = false;
  private released = false;

  constructor(
    unitId: string,
    private readonly stage: FullScreenStage,
  ) {
    this.description = `RewardedAd(${unitId})`;
  }

  setFullScreenCallbacks(callbacks: FullScreenCallbacks) {
    this.callbacks = callbacks;
  }

  setImmersiveMode(enabled: boolean) {
    this.immersive = enabled;
  }

  show(onEarnedReward: (ad: RewardedAd, reward: Reward) => void) {
    const refuse = (message: string) => this.callbacks?.onFailedToShow({ message });
    if (this.released) return refuse('The ad has been released');
    if (this.shown) return refuse('The ad has already been shown');
    if (this.stage.showing !== null) return refuse('Another ad is showing');
    this.shown = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const tick = (left: number) => {
      this.stage.setSecondsLeft(left);
      if (left === 0) onEarnedReward(this, TEST_REWARD);
      else timer = setTimeout(() => tick(left - 1), 1000);
    };
    this.stage.show('rewarded', () => {
      clearTimeout(timer);
      this.callbacks?.onDismissed();
    });
    this.stage.setSecondsLeft(REWARDED_VIDEO_SECONDS);
    this.callbacks?.onShowed();
    timer = setTimeout(() => tick(REWARDED_VIDEO_SECONDS - 1), 1000);
  }

  dispose() {
    this.released = true;
  }
}

import { useEffect, useRef, useState } from 'react';

import { ads, type RewardedAd } from '@/platform/ads';
import { logConsole, logDeveloper } from '@/platform/log';
import { settings } from '@/settings';

/** At most this many loads in a row (the first and two retries). */
export const MAX_REWARDED_LOAD_ATTEMPTS = 3;
/** How long the progress sheet shows before the watermark goes. */
export const REWARD_DELAY_MS = 5000;

export interface RewardedLogoRemoval {
  /** `_showRewardedAd`: shows the loaded video, if there is one. */
  showRewardedAd(): void;
  /** The progress sheet after an earned reward. */
  progressVisible: boolean;
  dismissProgress(): void;
}

/**
 * The composer's rewarded video: one loaded at opening and kept ready (failed loads retried at once,
 * three in a row at most), shown once, then released and replaced. An earned reward shows a progress
 * sheet and, 5 seconds later, calls `onLogoRemoved`; a composer closed by then is left as it is.
 */
export function useRewardedAd(onLogoRemoved: () => void): RewardedLogoRemoval {
  const [progressVisible, setProgressVisible] = useState(false);
  const rewardedAd = useRef<RewardedAd | null>(null);
  const numRewardedLoadAttempts = useRef(0);
  const open = useRef(true);
  const requested = useRef(false);
  const removed = useRef(onLogoRemoved);
  useEffect(() => {
    removed.current = onLogoRemoved;
  });

  const [actions] = useState(() => {
    const createRewardedAd = () => {
      ads.loadRewarded(settings.rewardedUnit, {
        onLoaded: (ad) => {
          logDeveloper(ad.description + ' loaded.');
          rewardedAd.current = ad;
          numRewardedLoadAttempts.current = 0;
        },
        onFailed: (error) => {
          logConsole('RewardedAd failed to load: ' + error.message);
          rewardedAd.current = null;
          numRewardedLoadAttempts.current += 1;
          if (numRewardedLoadAttempts.current < MAX_REWARDED_LOAD_ATTEMPTS) createRewardedAd();
        },
      });
    };

    const rewardEarned = () => {
      if (open.current) setProgressVisible(true);
      setTimeout(() => {
        if (!open.current) return;
        setProgressVisible(false);
        removed.current();
      }, REWARD_DELAY_MS);
    };

    const showRewardedAd = () => {
      const ad = rewardedAd.current;
      if (!ad) {
        logConsole('Warning: attempt to show rewarded before loaded.');
        return;
      }
      ad.setFullScreenCallbacks({
        onShowed: () => logConsole('ad onAdShowedFullScreenContent.'),
        onDismissed: () => {
          logConsole(ad.description + ' onAdDismissedFullScreenContent.');
          ad.dispose();
          createRewardedAd();
        },
        onFailedToShow: (error) => {
          logConsole(ad.description + ' onAdFailedToShowFullScreenContent: ' + error.message);
          ad.dispose();
          createRewardedAd();
        },
      });
      ad.setImmersiveMode(true);
      ad.show((earnedAd, reward) => {
        rewardEarned();
        logConsole(`${earnedAd.description} with reward (${reward.amount}, ${reward.type})`);
      });
      // the same advertisement is never shown twice
      rewardedAd.current = null;
    };
    return { createRewardedAd, showRewardedAd };
  });

  useEffect(() => {
    open.current = true;
    // one request per opening, also when an effect runs twice in development
    if (!requested.current) {
      requested.current = true;
      actions.createRewardedAd();
    }
    return () => {
      open.current = false;
    };
  }, [actions]);

  return {
    showRewardedAd: actions.showRewardedAd,
    progressVisible,
    dismissProgress: () => setProgressVisible(false),
  };
}

/*
 * Requests one rewarded ad per call and hands it to the caller once the SDK reports it loaded. The
 * ad object and the SDK listeners share local variables: what the caller sets through the ad
 * decides where later events go. Events that arrive before their callback is set are dropped.
 */
import {
  AdEventType,
  RewardedAdEventType,
  RewardedAd as GoogleRewardedAd,
} from 'react-native-google-mobile-ads';

import type { FullScreenCallbacks, RewardedAd, RewardedCallbacks } from './types';

/**
 * The device's rewarded advertisement. The SDK reports everything through one event stream: an error
 * before the ad has loaded is a failed load, an error after show() is a failure to show.
 */
export function loadDeviceRewarded(unitId: string, callbacks: RewardedCallbacks): void {
  const google = GoogleRewardedAd.createForAdRequest(unitId, {});
  let loaded = false;
  let fullScreen: FullScreenCallbacks | null = null;
  let immersive = false;
  let onEarned: Parameters<RewardedAd['show']>[0] | null = null;
  const unsubscribe: (() => void)[] = [];

  const ad: RewardedAd = {
    description: `RewardedAd(${unitId})`,
    setFullScreenCallbacks: (c) => {
      fullScreen = c;
    },
    // Only stored here and read by show(), so it has to be set before showing.
    setImmersiveMode: (enabled) => {
      immersive = enabled;
    },
    show: (earned) => {
      onEarned = earned;
      google
        .show({ immersiveModeEnabled: immersive })
        .catch((e: unknown) =>
          fullScreen?.onFailedToShow({ message: e instanceof Error ? e.message : String(e) }),
        );
    },
    dispose: () => {
      // splice(0) empties the list as it hands it over, so a second dispose() unsubscribes nothing
      // twice.
      unsubscribe.splice(0).forEach((u) => u());
      google.removeAllListeners();
    },
  };

  unsubscribe.push(
    google.addAdEventListener(RewardedAdEventType.LOADED, () => {
      // Set before onLoaded, so an error during that callback already counts as a failure to show.
      loaded = true;
      callbacks.onLoaded(ad);
    }),
    google.addAdEventListener(RewardedAdEventType.EARNED_REWARD, (reward) =>
      onEarned?.(ad, { amount: reward.amount, type: reward.type }),
    ),
    google.addAdEventListener(AdEventType.OPENED, () => fullScreen?.onShowed()),
    google.addAdEventListener(AdEventType.CLOSED, () => fullScreen?.onDismissed()),
    google.addAdEventListener(AdEventType.ERROR, (error) => {
      if (loaded) fullScreen?.onFailedToShow({ message: error.message });
      else callbacks.onFailed({ message: error.message });
    }),
  );
  // Comes last, so the listeners are in place before any answer.
  google.load();
}

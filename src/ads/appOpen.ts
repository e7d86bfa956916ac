import { ads, type FullScreenAd } from '@/platform/ads';
import { logConsole, logFailure } from '@/platform/log';
import { settings } from '@/settings';

/** The app-open advertisement, kept for the run once it has loaded. */
export let adAppOpen: FullScreenAd | null = null;

/** Requests the app-open advertisement; shows it over whatever screen is up when it arrives. */
export function loadAdAppOpen(): void {
  try {
    ads.loadAppOpen(settings.appOpenUnit, {
      onLoaded: (ad) => {
        logConsole('is load ad');
        adAppOpen = ad;
        ad.show().catch((e: unknown) => logFailure('ad failed to show - ', e));
      },
      onFailed: (error) => logConsole('ad failed to load - ' + error.message),
    });
  } catch (e) {
    logFailure('ad failed to load - ', e);
  }
}

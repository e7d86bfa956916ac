import { loadAdAppOpen } from '@/ads/appOpen';
import { ads } from '@/platform/ads';
import { logConsole } from '@/platform/log';
import { PushNotificationService } from '@/push/PushNotificationService';
import { settingProblems } from '@/settings';

import { boundedStep } from './boundedStep';

export const PUSH_STEP_LIMIT_MS = 3000;
export const ADS_STEP_LIMIT_MS = 3000;

/** The services before the first screen, in order: push, the ad SDK, then the app-open request. */
export async function runStartupSteps(): Promise<void> {
  settingProblems.forEach(logConsole);
  await boundedStep('Push notifications', () => PushNotificationService.initializeApp(), PUSH_STEP_LIMIT_MS);
  await boundedStep('Mobile Ads', () => ads.initialize(), ADS_STEP_LIMIT_MS);
  loadAdAppOpen();
}

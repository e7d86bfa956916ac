import { loadAdAppOpen } from '@/ads/appOpen';
import { ads } from '@/platform/ads';
import { logConsole } from '@/platform/log';
import { PushNotificationService } from '@/push/PushNotificationService';
import { settingProblems } from '@/settings';

import { boundedStep } from './boundedStep';
import { startupOrigin } from './startupOrigin';

/** How long start-up waits, in all, for the services before the first screen. */
export const STARTUP_BUDGET_MS = 3000;

/**
 * The services before the first screen, in order: push, the ad SDK, then the app-open request. The
 * awaited steps share one budget, so the first screen comes within it whatever hangs; a step whose
 * turn comes after the budget is spent is still started, and what answers late still takes effect.
 */
export async function runStartupSteps(budgetMs = STARTUP_BUDGET_MS): Promise<void> {
  const budget = { ms: budgetMs, deadline: startupOrigin() + budgetMs };
  settingProblems.forEach(logConsole);
  await boundedStep('Push notifications', () => PushNotificationService.initializeApp(), budget);
  await boundedStep('Mobile Ads', () => ads.initialize(), budget);
  loadAdAppOpen();
}

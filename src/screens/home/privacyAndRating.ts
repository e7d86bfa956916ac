import { launchUrlInBackground } from '@/platform/links/launchUrl';
import { privacyPolicyUrl, ratingUrl } from '@/settings';

/** Opens the policy text on the maker's host; a refusal only reaches the log. */
export function urlPoliticaDePriv(): void {
  launchUrlInBackground(privacyPolicyUrl());
}

/** Opens the app's store page for rating. */
export function avaliarAppURL(): void {
  launchUrlInBackground(ratingUrl());
}

export const POLICY_AUTO_CLOSE_MS = 2000;

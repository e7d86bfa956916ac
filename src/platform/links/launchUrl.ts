import { links } from '@/platform/links';
import { logFailure } from '@/platform/log';

/** Asks whether the address can be opened, then hands it to the system; a refusal fails with its text. */
export async function launchUrl(url: string): Promise<void> {
  if (!(await links.canOpenURL(url))) throw new Error('Could not launch ' + url);
  await links.openURL(url);
}

/** Starts launchUrl without waiting; any failure goes to the log. */
export function launchUrlInBackground(url: string): void {
  launchUrl(url).catch((e: unknown) => logFailure('', e));
}

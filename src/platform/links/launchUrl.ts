import { links } from '@/platform/links';
import { logFailure } from '@/platform/log';

/** Asks whether the address can be opened, then hands it to the system; a refusal fails with its text. */
export async function launchUrl(url: string, refusal = 'Could not launch ' + url): Promise<void> {
  if (!(await links.canOpenURL(url))) throw new Error(refusal);
  await links.openURL(url);
}

/** Starts launchUrl without waiting; any failure goes to the log. */
export function launchUrlInBackground(url: string, refusal?: string): void {
  launchUrl(url, refusal).catch((e: unknown) => logFailure('', e));
}

/** Hands the address to the system without asking first and without waiting; a failure goes to the log. */
export function handOverInBackground(url: string): void {
  links.openURL(url).catch((e: unknown) => logFailure('', e));
}

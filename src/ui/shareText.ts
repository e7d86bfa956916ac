import { logFailure } from '@/platform/log';
import { share } from '@/platform/share';

import { COPIED_TOAST } from './copyText';
import { showToast } from './toast';

/** Hands a text to the share sheet; where there is none, it was copied instead, and the user is told. */
export async function shareWithFallback(text: string): Promise<void> {
  try {
    if ((await share.shareText(text)) === 'copied') showToast(COPIED_TOAST, 'success');
  } catch (e) {
    logFailure('Share failed: ', e);
  }
}

import { clipboard } from '@/platform/clipboard';
import { logConsole, logFailure } from '@/platform/log';

import { showToast } from './toast';

export const COPIED_TOAST = ' Copiado com sucesso ';

/** Logs the text, puts it on the clipboard and, once the clipboard has it, says so. */
export async function copyWithToast(text: string): Promise<void> {
  logConsole(text);
  try {
    await clipboard.setText(text);
  } catch (e) {
    logFailure('Copy failed: ', e);
    return;
  }
  showToast(COPIED_TOAST, 'success');
}

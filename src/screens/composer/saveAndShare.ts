import type { View } from 'react-native';

import { capture } from '@/platform/capture';
import { exportFolder, type SavedFile } from '@/platform/files';
import { logFailure } from '@/platform/log';
import { permissions, type StoragePermission } from '@/platform/permissions';
import { share } from '@/platform/share';
import { showToast } from '@/ui/toast';

import { cleanUpFinished } from './cleanDirectoryImages';
import { exportFileName } from './exportFileName';

export const SHARING_TOAST = ' Compartilhando... ';
export const SHARE_FAILED_TOAST = 'Não foi possível compartilhar a imagem.';
/** Physical pixels per logical pixel of the picture, whatever the screen's own density. */
export const PICTURE_PIXEL_RATIO = 4;
export const PERMISSION_DELAY_MS = 3000;

export interface ExportRequest {
  /** The capture region as it is on screen now. */
  region: View | null;
  /** Shown when an export fails and the storage permission is permanently refused. */
  showErrorDialog(): void;
  now?: () => Date;
}

/** `_toastInfo`: tells the user the picture is on its way. */
export function toastInfo(): void {
  showToast(SHARING_TOAST, 'success');
}

/** `_getStoragePermission`: asks for the storage permission a little after the composer opens. */
export function getStoragePermission(): void {
  // the answer is not used; the timer outlives a composer closed before it fires
  setTimeout(() => {
    permissions.requestStorage().catch((e: unknown) => logFailure('Falha ao pedir a permissão: ', e));
  }, PERMISSION_DELAY_MS);
}

async function requestOrDenied(): Promise<StoragePermission> {
  try {
    return await permissions.requestStorage();
  } catch (e) {
    logFailure('Falha ao pedir a permissão: ', e);
    return 'denied';
  }
}

/**
 * Every failed export ends with a message: the error dialog (which leads to the system settings) when
 * the permission is permanently refused, otherwise a red toast. The cause goes to the log.
 */
async function exportFailed(error: unknown, request: ExportRequest): Promise<void> {
  logFailure('Falha ao compartilhar a imagem: ', error);
  if ((await requestOrDenied()) === 'permanentlyDenied') request.showErrorDialog();
  else showToast(SHARE_FAILED_TOAST, 'error');
}

/**
 * `_saveAndShare`: renders the capture region at four pixels per logical pixel, writes it as a PNG
 * named after the time of day into the export folder, and opens the share sheet with that one file.
 * Resolves with the file once the sheet has been asked to open (not when the user is done), or null.
 */
export async function saveAndShare(request: ExportRequest): Promise<SavedFile | null> {
  try {
    // the export runs whatever the answer: the folder is the app's own
    if ((await requestOrDenied()) === 'denied') await requestOrDenied();
    toastInfo();
    if (!request.region) throw new Error('A região da imagem não está na tela');
    const picture = await capture.capturePng(request.region, PICTURE_PIXEL_RATIO);
    const name = exportFileName((request.now ?? (() => new Date()))());
    await exportFolder.path();
    // the folder deleted at opening may still be going: never write into it while it goes
    await cleanUpFinished();
    const file = await exportFolder.write(name, picture.png, 'image/png');
    share.shareFile(file).catch((e: unknown) => exportFailed(e, request));
    return file;
  } catch (e) {
    await exportFailed(e, request);
    return null;
  }
}

import { useEffect, useRef, useState, type RefObject } from 'react';
import type { View } from 'react-native';

import { capture } from '@/platform/capture';
import { logFailure } from '@/platform/log';
import { permissions } from '@/platform/permissions';

import { cleanDirectoryImages } from './cleanDirectoryImages';
import { ExportErrorDialog } from './ExportErrorDialog';
import { getStoragePermission, PICTURE_PIXEL_RATIO, saveAndShare } from './saveAndShare';

/**
 * The composer's export: at opening the permission request (a little later) and the clean-up of the
 * export folder; on share, the picture of the capture region; the error dialog when it fails for good.
 */
export function useShareImage(region: RefObject<View | null>) {
  const [errorVisible, setErrorVisible] = useState(false);
  const open = useRef(true);
  const started = useRef(false);

  useEffect(() => {
    open.current = true;
    if (!started.current) {
      started.current = true;
      getStoragePermission();
      cleanDirectoryImages();
    }
    return () => {
      open.current = false;
    };
  }, []);

  const share = () =>
    saveAndShare({
      region: region.current,
      showErrorDialog: () => {
        if (open.current) setErrorVisible(true);
      },
    });

  const understood = () => {
    setErrorVisible(false);
    permissions.openAppSettings().catch((e: unknown) => logFailure('Falha ao abrir as configurações: ', e));
  };

  /** The share button pressed in: the picture's canvas readied while the press lasts. */
  const prepare = () => {
    if (region.current) capture.prepare?.(region.current, PICTURE_PIXEL_RATIO);
  };

  return {
    saveAndShare: share,
    prepare,
    errorDialog: (
      <ExportErrorDialog
        visible={errorVisible}
        onUnderstood={understood}
        onClose={() => setErrorVisible(false)}
      />
    ),
  };
}

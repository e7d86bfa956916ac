import { useEffect, useRef, useState, type RefObject } from 'react';
import type { View } from 'react-native';

import { logFailure } from '@/platform/log';
import { permissions } from '@/platform/permissions';

import { cleanDirectoryImages } from './cleanDirectoryImages';
import { ExportErrorDialog } from './ExportErrorDialog';
import { getStoragePermission, saveAndShare } from './saveAndShare';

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

  return {
    saveAndShare: share,
    errorDialog: (
      <ExportErrorDialog
        visible={errorVisible}
        onUnderstood={understood}
        onClose={() => setErrorVisible(false)}
      />
    ),
  };
}

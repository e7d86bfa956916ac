import { type RefObject, useEffect, useRef, useState } from 'react';
import type { View } from 'react-native';

import { ads } from '@/platform/ads';

import { LOGO_DIALOG_CLOSE_MS, LogoRemovalDialog } from './LogoRemovalDialog';
import { RewardProgressSheet } from './RewardProgressSheet';
import { useRewardedAd } from './useRewardedAd';

/** The watermark's removal: the dialog that offers the video, the video, and the sheet after the reward. */
export function useLogoRemoval(setMostrarLogo: (value: boolean) => void, logoRef?: RefObject<View | null>) {
  const rewarded = useRewardedAd(() => setMostrarLogo(false));
  const [dialogVisible, setDialogVisible] = useState(false);
  // The video covers the composer's dialogs, as its own window does on a phone: they show once it closes.
  const covered = ads.useCoversApp();
  const open = useRef(true);
  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);

  const yes = () => {
    rewarded.showRewardedAd();
    // the dialog stays a moment under the video, then goes (also when no video could be shown)
    setTimeout(() => {
      if (open.current) setDialogVisible(false);
    }, LOGO_DIALOG_CLOSE_MS);
  };

  return {
    showAlert: () => setDialogVisible(true),
    dialogs: (
      <>
        <LogoRemovalDialog
          visible={dialogVisible && !covered}
          onYes={yes}
          onClose={() => setDialogVisible(false)}
        />
        <RewardProgressSheet
          visible={rewarded.progressVisible && !covered}
          onClose={rewarded.dismissProgress}
          returnFocusTo={logoRef}
        />
      </>
    ),
  };
}

import { lazy, Suspense } from 'react';

// The dialog's code is fetched when it is first asked for, not with the first screen.
const PrivacyDialog = lazy(() => import('./PrivacyDialog').then((m) => ({ default: m.PrivacyDialog })));

interface Props {
  dialog: { openingId: number; visible: boolean };
  onClose: (openingId: number) => void;
}

/** The privacy dialog, from its first opening on. */
export function PrivacyDialogSlot({ dialog, onClose }: Props) {
  if (dialog.openingId === 0) return null;
  return (
    <Suspense fallback={null}>
      <PrivacyDialog openingId={dialog.openingId} visible={dialog.visible} onClose={onClose} />
    </Suspense>
  );
}

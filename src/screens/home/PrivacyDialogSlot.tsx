import { lazy, Suspense } from 'react';

// The dialog's code comes with the screens' chunk, fetched when it is first asked for if it has not come
// yet, not with the first screen.
const PrivacyDialog = lazy(() => import('@/screens/lazyParts').then((m) => ({ default: m.privacyDialog() })));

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

import { lazyView } from '@/ui/lazyView';

// The dialog's code comes with the screens' chunk, fetched when it is first asked for if it has not come
// yet, not with the first screen.
const PrivacyDialog = lazyView(() => import('@/screens/lazyParts').then((m) => m.privacyDialog()));

interface Props {
  dialog: { openingId: number; visible: boolean };
  onClose: (openingId: number) => void;
}

/** The privacy dialog, from its first opening on. */
export function PrivacyDialogSlot({ dialog, onClose }: Props) {
  if (dialog.openingId === 0) return null;
  return <PrivacyDialog openingId={dialog.openingId} visible={dialog.visible} onClose={onClose} />;
}

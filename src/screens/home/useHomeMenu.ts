import { useCallback, useLayoutEffect, useMemo, useState } from 'react';

import { openScreen } from '@/navigation/rootNavigation';

import { menuEntries, pressMenuEntry, type MenuItem } from './menuEntries';
import { avaliarAppURL } from './privacyAndRating';
import { takeOverStaticHome } from './staticHome';

/**
 * The home menu's behaviour: a cell's press, the privacy dialog's openings, and the hand-over from the
 * page's static home screen, which gives way in the commit that draws this menu (a tap made on it is
 * replayed once the menu is up).
 */
export function useHomeMenu() {
  const [dialog, setDialog] = useState({ openingId: 0, visible: false });
  const showAlert = useCallback(() => setDialog((d) => ({ openingId: d.openingId + 1, visible: true })), []);
  const closeDialog = useCallback(
    (openingId: number) =>
      setDialog((d) => (d.visible && d.openingId === openingId ? { ...d, visible: false } : d)),
    [],
  );
  const actions = useMemo(
    // a screen that is not on the stack yet waits for the navigator
    () => ({ avaliar: avaliarAppURL, showAlert, open: openScreen }),
    [showAlert],
  );
  const press = useCallback((entry: MenuItem) => pressMenuEntry(entry, actions), [actions]);

  // press is the same for the screen's whole life: the hand-over runs once
  useLayoutEffect(
    () =>
      takeOverStaticHome((id) => {
        const tapped = menuEntries.find((e) => e.id === id);
        if (tapped) press(tapped);
      }),
    [press],
  );

  return { dialog, closeDialog, press };
}

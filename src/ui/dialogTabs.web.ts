import { useEffect, type RefObject } from 'react';
import type { View } from 'react-native';

const TABBABLE =
  'a[href], button:not([disabled]), input:not([disabled]), select:not([disabled]), ' +
  'textarea:not([disabled]), [tabindex]:not([tabindex="-1"])';

/**
 * Tab goes round inside an open dialog's card from the first moment it shows: past the last control
 * to the card's first focusable element (its named heading, where the focus went when it opened), and
 * Shift+Tab back from there to the last control. The focus never walks out into the page behind, nor
 * onto the nameless elements the Modal keeps around the card.
 */
export function useTabStaysInside(card: RefObject<View | null>, visible: boolean): void {
  useEffect(() => {
    const element = card.current as unknown as HTMLElement | null;
    if (!visible || !element) return;
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Tab' || event.altKey || event.ctrlKey || event.metaKey) return;
      const stops = [...element.querySelectorAll<HTMLElement>(TABBABLE)].filter(
        (e) => e.getClientRects().length > 0,
      );
      if (!stops.length) return;
      const first = element.querySelector<HTMLElement>('[tabindex="-1"][aria-label]') ?? stops[0];
      const last = stops[stops.length - 1];
      const active = document.activeElement;
      const goingBack = event.shiftKey;
      if (!goingBack && active === last) {
        event.preventDefault();
        first.focus();
      } else if (goingBack && (active === first || active === stops[0])) {
        event.preventDefault();
        last.focus();
      }
    };
    element.addEventListener('keydown', onKeyDown);
    return () => element.removeEventListener('keydown', onKeyDown);
  }, [card, visible]);
}

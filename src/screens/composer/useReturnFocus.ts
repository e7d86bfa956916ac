import { useEffect, type RefObject } from 'react';
import type { View } from 'react-native';

/** When the layer that uses it goes, focus goes back to the control that opened it. */
export function useReturnFocus(opener: RefObject<View | null> | undefined): void {
  useEffect(
    () => () => {
      const node = opener?.current as unknown as { focus?: () => void } | null | undefined;
      setTimeout(() => node?.focus?.(), 0);
    },
    [opener],
  );
}

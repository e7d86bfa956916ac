import { useEffect } from 'react';

import { SCREEN_TEXTS, type TextScreen } from '@/navigation/linkState';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { logConsole } from '@/platform/log';

/**
 * Stands for a screen opened without its texts (no address can do it, but no state of the stack must
 * blank the page): the home screen opens instead, and the log says why.
 */
export function OpenedWithoutTexts({ screen }: { screen: TextScreen }) {
  const navigation = useAppNavigation();
  useEffect(() => {
    const { screen: what, text } = SCREEN_TEXTS[screen];
    logConsole(`The ${what} was opened without a ${text}: the home screen opens instead`);
    navigation.popToTop();
  }, [navigation, screen]);
  return null;
}

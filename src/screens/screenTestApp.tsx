import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Home } from '@/main';
import { testAdNetwork } from '@/platform/ads/testing';
import { testClipboard } from '@/platform/clipboard/testing';
import { testLinks } from '@/platform/links/testing';
import { recordLog, type RecordedLog } from '@/platform/log';
import { testPush } from '@/platform/push/testing';
import { testShare } from '@/platform/share/testing';
import { resetStores } from '@/store/defineStore';

/*
 * For screen tests: the app as a user meets it, on the test doubles of every platform service (the
 * scripted ad network, the recorded links, clipboard and share sheet, the scripted push service) and
 * real SQLite.
 */

/** Puts every double and every shared store back to its first state; yields the log recorded from now. */
export function resetApp(): RecordedLog {
  testAdNetwork.reset('scripted');
  testLinks.reset();
  testClipboard.reset();
  testShare.reset();
  testPush.reset();
  resetStores();
  return recordLog();
}

/** Lets pending effects and promises run. */
export const flush = () => act(async () => {});

/** Draws the app's root with its home screen, and lets the rest of the code arrive. */
export async function renderApp(): Promise<void> {
  render(<Home />);
  await flush();
}

/** Draws the app and opens a screen from the home menu by the entry's label, as a user does. */
export async function openFromHome(label: string): Promise<void> {
  await renderApp();
  fireEvent.press(screen.getByRole('button', { name: label }));
  await flush();
}

/**
 * Gives a list a tall viewport and lets its batches run, so it renders every row, as a phone does while
 * it scrolls. Yields the list.
 */
export async function showEveryRow(testID: string) {
  const list = screen.getByTestId(testID);
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 411, height: 20000 } } });
  fireEvent(list, 'contentSizeChange', 411, 20000);
  for (let batch = 0; batch < 20; batch++) await act(() => new Promise((resolve) => setTimeout(resolve, 15)));
  return list;
}

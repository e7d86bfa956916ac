import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Home } from '@/main';
import { testAdNetwork } from '@/platform/ads/testing';
import { testLinks } from '@/platform/links/testing';
import { recordLog, type RecordedLog } from '@/platform/log';

/** Lets pending promises and the renders they cause settle. */
export const flush = () => act(async () => {});

/**
 * For a test file of screens: a scripted ad network and link opener, reset before each test, and both
 * log channels recorded.
 */
export function screenTestSetup(): { readonly log: RecordedLog } {
  let log: RecordedLog | undefined;
  beforeEach(() => {
    testAdNetwork.reset('scripted');
    testLinks.reset();
    log = recordLog();
  });
  afterEach(() => log?.restore());
  return {
    get log() {
      if (!log) throw new Error('the log is recorded only inside a test');
      return log;
    },
  };
}

/** Starts the app and opens a screen from the home menu, as a user does; the log starts empty there. */
export async function openFromHome(label: string, log: RecordedLog): Promise<void> {
  render(<Home />);
  await flush();
  fireEvent.press(screen.getByRole('button', { name: label }));
  await flush();
  log.console.length = 0;
}

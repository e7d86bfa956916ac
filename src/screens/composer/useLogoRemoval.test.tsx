import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Modal, Pressable, Text, View } from 'react-native';

import { testAdNetwork } from '@/platform/ads/testing';
import { recordLog, type RecordedLog } from '@/platform/log';
import { settings } from '@/settings';

import { useLogoRemoval } from './useLogoRemoval';

/** The composer's part that this covers: the watermark flag, the eye button and the dialogs. */
function Composer({ onSet }: { onSet?: (value: boolean) => void }) {
  const [mostrarLogo, setMostrarLogo] = useState(true);
  const logo = useLogoRemoval((value) => {
    // Called before the state is set, so a test can see a removal call even when no composer is
    // left to show it.
    onSet?.(value);
    setMostrarLogo(value);
  });
  return (
    <View>
      <Text>{mostrarLogo ? 'com logo' : 'sem logo'}</Text>
      {mostrarLogo && (
        <Pressable onPress={logo.showAlert}>
          <Text>Remover logo</Text>
        </Pressable>
      )}
      {logo.dialogs}
    </View>
  );
}

/**
 * The description the ad's log lines start with, built here so that they can be compared whole.
 */
const ad = `RewardedAd(${settings.rewardedUnit})`;
let log: RecordedLog;
beforeEach(() => {
  // Faked before the render, so that the hooks' timeouts run only when a test moves the clock.
  jest.useFakeTimers();
  testAdNetwork.reset('scripted');
  log = recordLog();
});
afterEach(() => {
  log.restore();
  jest.useRealTimers();
});

const rewardedRequests = () => testAdNetwork.requests.filter((r) => r.kind === 'rewarded');
/**
 * Looked up anew at each call: a failed load requests its retry at once, so two calls of
 * settle('fail') fail two different requests.
 */
const lastRequest = () => rewardedRequests()[rewardedRequests().length - 1];
const settle = (how: 'fill' | 'fail') => act(() => lastRequest()[how]());
/**
 * Async, so that promise callbacks and the state they set are also done before the next check.
 */
const wait = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
const dialogShown = () => screen.queryByText('Remover Logo da Imagem') !== null;
const sheetShown = () => screen.queryByTestId('progresso-da-recompensa') !== null;

async function acceptVideo() {
  fireEvent.press(screen.getByText('Remover logo'));
  expect(dialogShown()).toBe(true);
  expect(
    screen.getByText(
      'Deseja assistir a um pequeno vídeo para remover a logo com o nome do aplicativo na imagem?',
    ),
  ).toBeTruthy();
  // This press starts the dialog's closing delay, so waits after acceptVideo count from here.
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Sim, eu quero' })));
}

describe('loading the rewarded video', () => {
  // The fill sets the counter back to 0. After the close the fourth request fails (1), the fifth
  // fails (2) and the sixth fails (3), which ends the run at six. With the counter still at 2, the
  // fourth failure would have been the last and the total would be 4.
  test('two failures then a success: three requests, and the counter starts again from 0', async () => {
    render(<Composer />);
    settle('fail');
    settle('fail');
    expect(rewardedRequests()).toHaveLength(3);
    settle('fill');
    expect(log.developer).toEqual([ad + ' loaded.']);
    expect(log.console).toEqual(['RewardedAd failed to load: No fill', 'RewardedAd failed to load: No fill']);
    // shown and closed at once: a new load, which again may fail three times in a row (not just once)
    await acceptVideo();
    act(() => testAdNetwork.closeFullScreen());
    settle('fail');
    settle('fail');
    settle('fail');
    expect(rewardedRequests()).toHaveLength(6);
  });

  test('three failures: exactly three requests, and "Sim, eu quero" then only warns', async () => {
    render(<Composer />);
    settle('fail');
    settle('fail');
    settle('fail');
    // Long enough to show that no retry is waiting on a timer either.
    await wait(10_000);
    expect(rewardedRequests()).toHaveLength(3);
    expect(rewardedRequests().every((r) => r.unitId === settings.rewardedUnit)).toBe(true);
    await acceptVideo();
    expect(log.console).toContain('Warning: attempt to show rewarded before loaded.');
    expect(testAdNetwork.showing).toBeNull();
    // The dialog closes 2000 ms after the press even though no video covers it: still there at
    // 1999, gone one millisecond later.
    await wait(1999);
    expect(dialogShown()).toBe(true);
    await wait(1);
    expect(dialogShown()).toBe(false);
    expect(screen.getByText('com logo')).toBeTruthy();
  });
});

/** Opens a composer with a video loaded, accepts it, watches `ms` of it and closes it. */
async function watchFor(ms: number, composer = <Composer />) {
  const view = render(composer);
  settle('fill');
  await acceptVideo();
  await wait(ms);
  act(() => testAdNetwork.closeFullScreen());
  return view;
}

describe('watching the video', () => {
  // The removal is timed from the reward, not from the close. The video pays at 2000 + 3000 = 5000
  // ms and is closed with no time passing, so the sheet stands at 4999 ms more and the watermark
  // goes at the next one.
  test('the reward: progress sheet, and 5 seconds later the watermark and its button are gone', async () => {
    render(<Composer />);
    settle('fill');
    await acceptVideo();
    expect(testAdNetwork.showing).toBe('Vídeo premiado');
    expect(log.console).toEqual(['ad onAdShowedFullScreenContent.']);
    await wait(2000);
    expect(dialogShown()).toBe(false);
    await wait(3000);
    // the video has played to its end
    expect(log.console).toContain(ad + ' with reward (10, coins)');
    // the sheet lies under the video until the user closes it
    expect(sheetShown()).toBe(false);
    act(() => testAdNetwork.closeFullScreen());
    expect(sheetShown()).toBe(true);
    expect(log.console).toContain(ad + ' onAdDismissedFullScreenContent.');
    // The opening's request and the replacement requested when the video was dismissed.
    expect(rewardedRequests()).toHaveLength(2);
    await wait(4999);
    expect(screen.getByText('com logo')).toBeTruthy();
    await wait(1);
    expect(sheetShown()).toBe(false);
    expect(screen.getByText('sem logo')).toBeTruthy();
    expect(screen.queryByText('Remover logo')).toBeNull();
  });

  test('dismissing the progress sheet early still removes the watermark when the time is up', async () => {
    await watchFor(5000);
    expect(sheetShown()).toBe(true);
    // the system's Back on the sheet
    const sheet = screen.UNSAFE_getAllByType(Modal).find((m) => m.props.animationType === 'slide');
    // Closing the sheet only hides it. The removal's timeout keeps running and takes the watermark
    // away by itself.
    await act(async () => sheet?.props.onRequestClose());
    expect(sheetShown()).toBe(false);
    await wait(5000);
    expect(screen.getByText('sem logo')).toBeTruthy();
  });

  test('closing the video early: no reward, a new video is requested, the dialog works again', async () => {
    // One second short of the 5000 ms at which the scripted video pays its reward.
    await watchFor(4000);
    await wait(10_000);
    expect(sheetShown()).toBe(false);
    expect(screen.getByText('com logo')).toBeTruthy();
    expect(log.console.some((l) => l.includes('with reward'))).toBe(false);
    expect(rewardedRequests()).toHaveLength(2);
    settle('fill');
    await acceptVideo();
    expect(testAdNetwork.showing).toBe('Vídeo premiado');
  });

  // The reward is earned just before the unmount, so its timeout is still pending and does fire.
  // It must then find the composer closed and return before calling onSet or setting state.
  test('a reward whose 5 seconds end after the composer closed changes nothing', async () => {
    const errors = jest.spyOn(console, 'error');
    const onSet = jest.fn();
    const view = await watchFor(5000, <Composer onSet={onSet} />);
    view.unmount();
    await wait(10_000);
    expect(onSet).not.toHaveBeenCalled();
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});

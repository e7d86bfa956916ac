/*
 * Drives lazyView through a failed load and then a successful one, using a scripted loader and a
 * recorded log. The log is restored in a finally, so a failed expectation cannot leave it
 * recording.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { recordLog } from '@/platform/log';

import { lazyView } from './lazyView';

const View = ({ name }: { name: string }) => <Text>{`olá, ${name}`}</Text>;
/**
 * Awaiting an empty async act lets the settled load promise and React's resulting redraw finish
 * before the expectations.
 */
const flush = () => act(async () => {});

test('a view whose code fails to come draws its fallback, logs once, and asks again at its next drawing', async () => {
  const log = recordLog();
  const load = jest
    .fn<Promise<typeof View>, []>()
    .mockRejectedValueOnce(new Error('offline'))
    .mockResolvedValue(View);
  const Lazy = lazyView(load, <Text>espaço</Text>);
  try {
    const first = render(<Lazy name="Ana" />);
    await flush();
    expect(screen.getByText('espaço')).toBeTruthy();
    expect(log.console).toEqual(['Loading a view failed: offline']);
    first.unmount();

    render(<Lazy name="Bia" />);
    await flush();
    expect(screen.getByText('olá, Bia')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
    expect(log.console).toHaveLength(1);
  } finally {
    log.restore();
  }
});

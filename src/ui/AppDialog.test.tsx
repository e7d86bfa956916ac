/*
 * Renders an open AppDialog, feeds its scrolling body height measurements in a chosen order, then
 * checks the role and tabIndex it ends up with. Each table row gives the events and the expected
 * outcome. body() runs again for every event and check, so the props come from the latest render.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppDialog } from './AppDialog';

const layout = (height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width: 300, height } } });

/** The dialog's scrolling body: the one element that takes the content's size. */
function body() {
  // Searched by handler because the role is there only while the content overflows; the first
  // match is the outermost element holding it.
  return screen.UNSAFE_root.findAll(
    (n: { props: Record<string, unknown> }) => typeof n.props.onContentSizeChange === 'function',
  )[0];
}

describe('the dialog body becomes a scrolling region, reachable by Tab, only when its content does not fit', () => {
  test.each([
    // what is measured, in the order it arrives, and whether the body is then a region
    ['the content before the room', [['content', 500]], false],
    [
      'the content, then a room it fits in',
      [
        ['content', 500],
        ['room', 600],
      ],
      false,
    ],
    [
      'the content, then a room too small for it',
      [
        ['content', 500],
        ['room', 300],
      ],
      true,
    ],
    [
      'the room, then content that fits',
      [
        ['room', 600],
        ['content', 500],
      ],
      false,
    ],
    [
      'the room, then content too tall',
      [
        ['room', 300],
        ['content', 500],
      ],
      true,
    ],
    [
      'a room that grows to fit the content',
      [
        ['room', 300],
        ['content', 500],
        ['room', 800],
      ],
      false,
    ],
  ] as const)('%s', (_, events, region) => {
    render(
      <AppDialog visible title="Título" onClose={() => {}}>
        <Text>Conteúdo</Text>
      </AppDialog>,
    );
    // One act per measurement, so the state from one is rendered before the next arrives.
    for (const [what, height] of events) {
      act(() => {
        if (what === 'room') fireEvent(body(), 'layout', layout(height));
        else fireEvent(body(), 'contentSizeChange', 300, height);
      });
    }
    // Room 300 with content 500 gives 500 > 301, a region; growing the room to 800 undoes it.
    expect(body().props.role === 'region').toBe(region);
    expect(body().props.tabIndex === 0).toBe(region);
  });
});

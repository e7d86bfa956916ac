import { menuEntries, type MenuEntryId } from './menuEntries';

/*
 * The exported page paints the home screen as static HTML before the app's code has arrived (made by
 * scripts/staticHome.js). The app's home screen takes it over in the commit that draws its own, so the
 * page never shows a frame without a home screen, and replays the first tap made on it.
 */
const STATIC_HOME_ID = 'home-estatica';

type StaticHomePage = { jocundraAfterStaticPress?: (done: () => void) => void };

/**
 * Removes the static home screen and hands the menu entry tapped on it, if any, to `replay`. A press
 * begun on it and not ended yet keeps it over the app's screen until the press ends: its click then
 * lands on it and is recorded, where a release on the app's screen would make no click at all.
 */
export function takeOverStaticHome(replay: (tapped: MenuEntryId) => void): void {
  const home = typeof document === 'undefined' ? null : document.getElementById(STATIC_HOME_ID);
  const handOver = () => {
    const focused = focusedStaticEntry(home);
    home?.remove();
    // the focus stays on the entry it was on, now the app's own cell: what the replayed tap opens
    // gives it back there when it closes
    if (focused) document.querySelector<HTMLElement>(`#root [data-menu="${focused}"]`)?.focus();
    const tapped = takeStaticHomeTap();
    if (tapped) replay(tapped);
  };
  const afterPress = (globalThis as StaticHomePage).jocundraAfterStaticPress;
  if (home && afterPress) afterPress(handOver);
  else handOver();
}

/** The menu entry whose static cell has the focus (a click or Tab put it there), if any. */
function focusedStaticEntry(home: HTMLElement | null): MenuEntryId | null {
  const cell = home && document.activeElement?.closest('[data-menu]');
  const id = cell && home.contains(cell) ? cell.getAttribute('data-menu') : null;
  return menuEntries.find((e) => e.id === id)?.id ?? null;
}

/** What the static home screen's script left on the page under `name`, taken once (null when nothing). */
function takeFromPage(name: 'jocundraFirstTap' | 'jocundraSliderDraw'): unknown {
  const page = globalThis as Record<string, unknown>;
  const value = page[name];
  delete page[name];
  return value ?? null;
}

/** The menu entry tapped on the static home screen, once; null when there was none. */
function takeStaticHomeTap(): MenuEntryId | null {
  const tapped = takeFromPage('jocundraFirstTap');
  return menuEntries.find((e) => e.id === tapped)?.id ?? null;
}

/** The carousel's draw made on the static home screen (its first picture shows there), once. */
export function takeStaticSliderDraw(): unknown {
  return takeFromPage('jocundraSliderDraw');
}

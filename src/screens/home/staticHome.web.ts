import { menuEntries, type MenuEntryId } from './menuEntries';

/*
 * The exported page paints the home screen as static HTML before the app's code has arrived (made by
 * scripts/staticHome.js). The app's home screen removes it in the commit that draws its own, so the
 * page never shows a frame without a home screen, and replays the first tap made on it.
 */
const STATIC_HOME_ID = 'home-estatica';

export function removeStaticHome(): void {
  if (typeof document !== 'undefined') document.getElementById(STATIC_HOME_ID)?.remove();
}

/** What the static home screen's script left on the page under `name`, taken once (null when nothing). */
function takeFromPage(name: 'jocundraFirstTap' | 'jocundraSliderDraw'): unknown {
  const page = globalThis as Record<string, unknown>;
  const value = page[name];
  delete page[name];
  return value ?? null;
}

/** The menu entry tapped on the static home screen, once; null when there was none. */
export function takeStaticHomeTap(): MenuEntryId | null {
  const tapped = takeFromPage('jocundraFirstTap');
  return menuEntries.find((e) => e.id === tapped)?.id ?? null;
}

/** The carousel's draw made on the static home screen (its first picture shows there), once. */
export function takeStaticSliderDraw(): unknown {
  return takeFromPage('jocundraSliderDraw');
}

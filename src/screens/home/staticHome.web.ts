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

/** The menu entry tapped on the static home screen, once; null when there was none. */
export function takeStaticHomeTap(): MenuEntryId | null {
  const page = globalThis as { jocundraFirstTap?: unknown };
  const tapped = page.jocundraFirstTap;
  delete page.jocundraFirstTap;
  return menuEntries.find((e) => e.id === tapped)?.id ?? null;
}

/** The carousel's draw made on the static home screen (its first picture shows there), once. */
export function takeStaticSliderDraw(): unknown {
  const page = globalThis as { jocundraSliderDraw?: unknown };
  const drawn = page.jocundraSliderDraw;
  delete page.jocundraSliderDraw;
  return drawn ?? null;
}

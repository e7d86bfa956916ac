import type { MenuEntryId } from './menuEntries';

/** Only the browser's page carries a static home screen; on the device there is nothing to take over. */
export const removeStaticHome = (): void => undefined;
export const takeStaticHomeTap = (): MenuEntryId | null => null;
export const takeStaticSliderDraw = (): unknown => null;

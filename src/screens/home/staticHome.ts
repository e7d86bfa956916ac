import type { MenuEntryId } from './menuEntries';

/** Only the browser's page carries a static home screen; on the device there is nothing to take over. */
export const takeOverStaticHome = (_replay: (tapped: MenuEntryId) => void): void => undefined;
export const takeStaticSliderDraw = (): unknown => null;

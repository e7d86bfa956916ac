import type { IconName } from './icons';
import { colors } from './theme';

/** The heart's icon and colour: filled red when marked, outlined in the default icon colour otherwise. */
export const heartLooks: Record<'marked' | 'unmarked', { icon: IconName; color: string }> = {
  marked: { icon: 'favorite', color: colors.heart },
  unmarked: { icon: 'favorite-border', color: 'rgba(0,0,0,0.54)' },
};

export const heartLookName = (favorite: boolean): keyof typeof heartLooks =>
  favorite ? 'marked' : 'unmarked';

export const heartLook = (favorite: boolean) => heartLooks[heartLookName(favorite)];

/** The drawn icon's size inside the heart's 48 × 48 touch area. */
export const HEART_ICON_SIZE = 24;

import createIconSet from '@expo/vector-icons/createIconSet';

import iconGlyphs from './iconGlyphs.json';

/**
 * The Material icons the app draws, by their names, with the face's codepoints (iconGlyphs.json). Only
 * these are carried, in the map and in the font (scripts/buildIconFont.js cuts the face down to them):
 * the whole set would be fetched and parsed at every start for a handful of icons. The outlined face draws
 * `favorite` as the filled heart and `favorite-border` as its outline.
 */
export const glyphs = iconGlyphs;

export type IconName = keyof typeof glyphs;

export const OutlinedIcon = createIconSet(
  glyphs,
  'MaterialIconsOutlined',
  require('../../assets/fonts/MaterialIconsOutlined.ttf'),
);

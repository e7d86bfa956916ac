import type { TextStyle } from 'react-native';

import type { FontFamily } from './palettes';

/*
 * The composer's faces, bundled with the app (scripts/buildFonts.js): each family's regular face and,
 * where the family has one, its bold face, registered under their own names so every platform picks
 * the file itself rather than a synthesised weight. A family without a bold face draws its one face
 * for bold too: its letters keep the widths the text was fitted with.
 */
const files = {
  'Acme-Regular': require('../../../assets/fonts/composer/Acme-Regular.ttf'),
  'Arya-Regular': require('../../../assets/fonts/composer/Arya-Regular.ttf'),
  'Arya-Bold': require('../../../assets/fonts/composer/Arya-Bold.ttf'),
  'Roboto-Regular': require('../../../assets/fonts/composer/Roboto-Regular.ttf'),
  'Roboto-Bold': require('../../../assets/fonts/composer/Roboto-Bold.ttf'),
  'Lobster-Regular': require('../../../assets/fonts/composer/Lobster-Regular.ttf'),
  'Montserrat-Regular': require('../../../assets/fonts/composer/Montserrat-Regular.ttf'),
  'Montserrat-Bold': require('../../../assets/fonts/composer/Montserrat-Bold.ttf'),
  'Play-Regular': require('../../../assets/fonts/composer/Play-Regular.ttf'),
  'Play-Bold': require('../../../assets/fonts/composer/Play-Bold.ttf'),
  'Poppins-Regular': require('../../../assets/fonts/composer/Poppins-Regular.ttf'),
  'Poppins-Bold': require('../../../assets/fonts/composer/Poppins-Bold.ttf'),
  'Gabriela-Regular': require('../../../assets/fonts/composer/Gabriela-Regular.ttf'),
  Sadtember: require('../../../assets/fonts/composer/Sadtember-Regular.ttf'),
} as const;

export type FaceName = keyof typeof files;

/** The watermark's face. */
export const WATERMARK_FACE: FaceName = 'Sadtember';

export function faceOf(family: FontFamily, bold: boolean): FaceName {
  const wanted = `${family}-${bold ? 'Bold' : 'Regular'}`;
  return (wanted in files ? wanted : `${family}-Regular`) as FaceName;
}

/** The style that draws with a face: its own name, its own weight. */
export const faceStyle = (face: FaceName): TextStyle => ({ fontFamily: face, fontWeight: 'normal' });

export const fontFiles: Readonly<Record<FaceName, number>> = files;

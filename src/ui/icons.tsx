import createIconSet from '@expo/vector-icons/createIconSet';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import glyphMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json';

/**
 * Material icons in their outlined style. The outlined face shares the filled face's codepoints, so the
 * filled glyph map addresses it. The filled face stays for the glyphs that are filled by design (the red
 * heart).
 */
export const OutlinedIcon = createIconSet(
  glyphMap as Record<string, number>,
  'MaterialIconsOutlined',
  require('../../assets/fonts/MaterialIconsOutlined.ttf'),
);

export const FilledIcon = MaterialIcons;

export type IconName = keyof typeof glyphMap;

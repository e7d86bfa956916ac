/*
 * Checks the icon map against the full Material glyph map from the icon package, pairing names
 * with codepoints so failures name the icon.
 */
import materialGlyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json';

import { glyphs } from './icons';

test('every icon the app draws has the codepoint the Material face gives its name', () => {
  const known = materialGlyphs as Record<string, number>;
  for (const [name, codepoint] of Object.entries(glyphs))
    expect([name, known[name]]).toEqual([name, codepoint]);
});

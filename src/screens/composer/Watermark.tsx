/*
 * Draws the app's name as a small white label on a dark grey tag, centred in its parent and set in
 * the watermark face.
 */
import { StyleSheet, Text, View } from 'react-native';

import { WATERMARK_FACE, faceStyle } from './fonts';
import { DARK_GREY } from './palettes';
import { useFacesLoaded } from './fontLoader';

/** The app's name on the picture, unless a rewarded video has removed it. */
export function Watermark() {
  useFacesLoaded([WATERMARK_FACE]);
  return (
    <View style={styles.box} testID="marca-dagua">
      <Text style={[faceStyle(WATERMARK_FACE), styles.text]}>App Jocundra</Text>
    </View>
  );
}

/**
 * The web variant repeats these numbers as page rules, so a change here needs the same change
 * there.
 */
const styles = StyleSheet.create({
  box: {
    alignSelf: 'center',
    backgroundColor: DARK_GREY,
    borderTopRightRadius: 15,
    borderBottomLeftRadius: 15,
    paddingHorizontal: 12,
    paddingVertical: 1,
  },
  text: { color: '#FFFFFF', fontSize: 14 },
});

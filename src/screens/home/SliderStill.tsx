import { Image, StyleSheet, View, type ImageRequireSource } from 'react-native';

import { sliderPage, sliderPicture } from './sliderPage';

interface Props {
  picture: ImageRequireSource;
  width: number;
  height: number;
}

/** The carousel's first picture, standing still in its first page's place until the carousel is up. */
export function SliderStill({ picture, width, height }: Props) {
  return (
    <View
      testID="carrossel-parado"
      style={[styles.page, { width, height }]}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      {/* the default source is drawn at once: the page has the picture already */}
      <Image source={picture} defaultSource={picture} resizeMode="cover" style={styles.image} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: sliderPage,
  image: sliderPicture,
});

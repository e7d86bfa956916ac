import { useState } from 'react';
import { Image, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { launchUrlInBackground } from '@/platform/links/launchUrl';
import { useAtHome } from '@/navigation/rootNavigation';
import { NAO_ABRIU_URL } from '@/screens/urlRecusada';
import { Carousel } from '@/ui/carousel/Carousel';

import { sliderPage, sliderPicture, SLIDER_MARGIN as MARGIN } from './sliderPage';
import { sortearAppSlider, type EstadoDoSlider } from './sliderApps';

/**
 * The carousel of the home header that promotes one of the maker's other apps, drawn once when it is
 * created. It plays only while the home screen is showing.
 */
export function SliderImageApp({ height, sorteio }: { height: number; sorteio?: EstadoDoSlider }) {
  const { width } = useWindowDimensions();
  const [estado] = useState(() => sorteio ?? sortearAppSlider());
  // It holds still while a page has the focus, so that page can be read and chosen; a swipe to another
  // page takes the focus away with it.
  const [focusedPage, setFocusedPage] = useState<number | null>(null);
  const atHome = useAtHome();
  const { app, imagensSlider, urlAppSlider } = estado;
  const urlDoApp = () => launchUrlInBackground(urlAppSlider, NAO_ABRIU_URL);

  // Only the page at the centre takes taps and the focus; the others are pictures passing by.
  const buildImage = (index: number, current: boolean) => {
    const picture = (
      <Image
        source={imagensSlider[index]}
        // drawn at once when the page has it already (the first one was showing before the carousel)
        defaultSource={imagensSlider[index]}
        resizeMode="cover"
        style={styles.image}
        accessibilityIgnoresInvertColors
      />
    );
    const box = [styles.page, { width: width - 2 * MARGIN, height }];
    if (!current) return <View style={box}>{picture}</View>;
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${app.nome} na Play Store, imagem ${index + 1} de ${imagensSlider.length}`}
        onPress={urlDoApp}
        onFocus={() => setFocusedPage(index)}
        onBlur={() => setFocusedPage(null)}
        style={box}
      >
        {picture}
      </Pressable>
    );
  };

  return (
    <Carousel
      count={imagensSlider.length}
      width={width}
      height={height}
      renderPage={buildImage}
      playing={atHome && focusedPage === null}
      onPageChange={(page) => setFocusedPage((f) => (f === page ? f : null))}
      intervalMs={4000}
      animationMs={1000}
      scaleFactor={0.3}
    />
  );
}

const styles = StyleSheet.create({
  page: sliderPage,
  image: sliderPicture,
});

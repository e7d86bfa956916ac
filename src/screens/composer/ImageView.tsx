/*
 * Draws one catalogue picture and swaps placeholders as its load moves on. The state starts at
 * loading, or at failed when there is no source, and the image's own callbacks then move it to
 * shown or failed.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { OutlinedIcon } from '@/ui/icons';
import { purple } from '@/ui/theme';

import { fonteDaImagem } from './pastaDeImagens';

/** One picture of the catalogue, kept in the disk cache, with a placeholder while it loads or fails. */
export function ImageView({ urlImage }: { urlImage: string }) {
  const source = fonteDaImagem(urlImage);
  // The initial value counts only on the first render: a later urlImage changes the source but not
  // the state, so a caller starts over with a new key, as PictureGrid does by building its key
  // from img.
  const [state, setState] = useState<'loading' | 'shown' | 'failed'>(source ? 'loading' : 'failed');
  return (
    <View style={styles.cell}>
      {state === 'loading' && <ImagePlaceholder />}
      {state === 'failed' && <NoPhotoPlaceholder />}
      {source && state !== 'failed' && (
        <Image
          source={source}
          cachePolicy="disk"
          contentFit="cover"
          style={[StyleSheet.absoluteFill, state === 'loading' && styles.loading]}
          onLoad={() => setState('shown')}
          onError={() => setState('failed')}
          accessibilityLabel=""
        />
      )}
    </View>
  );
}

export function ImagePlaceholder() {
  return (
    <View style={styles.loadingBox}>
      <ActivityIndicator color={purple} aria-label="Carregando imagem" />
    </View>
  );
}

export function NoPhotoPlaceholder() {
  return (
    <View style={styles.failedBox} testID="imagem-indisponivel">
      <OutlinedIcon name="photo" size={50} color="#616161" />
    </View>
  );
}

/**
 * While loading, the picture is mounted at zero opacity beside the spinner, because onLoad can
 * only come from a mounted image.
 */
const styles = StyleSheet.create({
  cell: { flex: 1, justifyContent: 'center', overflow: 'hidden' },
  loading: { opacity: 0 },
  loadingBox: { height: 90, backgroundColor: '#AC77B7', alignItems: 'center', justifyContent: 'center' },
  failedBox: { flex: 1, backgroundColor: '#BDBDBD', alignItems: 'center', justifyContent: 'center' },
});

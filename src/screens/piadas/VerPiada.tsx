import { useEffect, useMemo } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { bottomOnly } from '@/ads/bannerPlan';
import { useBannerSlots } from '@/ads/useBannerSlots';
import { logConsole } from '@/platform/log';
import { screenTexts } from '@/navigation/linkState';
import { useAppNavigation, useAppRoute } from '@/navigation/useAppNavigation';
import { preloadComposerFaces } from '@/screens/composer/fontLoader';
import { OpenedWithoutTexts } from '@/screens/OpenedWithoutTexts';
import { ScreenShell } from '@/screens/ScreenShell';
import { copyWithToast } from '@/ui/copyText';
import { shareWithFallback } from '@/ui/shareText';

import { textoCompleto } from './textoCompleto';

// The box is there from the first frame; the banner shows in it once loaded.
const plan = { ...bottomOnly('bannerUnitVerPiada', 'box'), loadedLine: 'Loaded banner' };

/** One joke in full, with picture, copy and share actions. */
export function VerPiada() {
  const texts = screenTexts('VerPiada', useAppRoute<'VerPiada'>().params);
  return texts ? <JokeView {...texts} /> : <OpenedWithoutTexts screen="VerPiada" />;
}

function JokeView({ titulo, piada }: { titulo: string; piada: string }) {
  const navigation = useAppNavigation();
  const slots = useBannerSlots(plan);
  const texto = useMemo(() => textoCompleto(titulo, piada), [titulo, piada]);

  // the composer's first frame is then drawn in its own faces
  useEffect(preloadComposerFaces, []);
  // the status bar's height, which the composer keeps free at its top
  const alturaDaBarraDeStatus = useSafeAreaInsets().top;
  const criarImagem = () => {
    navigation.push('CriarImagem', { titulo, texto: piada, isCanvaStory: true, alturaDaBarraDeStatus });
    logConsole(String(piada.length));
  };

  return (
    <ScreenShell
      appBar={{
        title: 'Piada',
        onBack: navigation.goBack,
        actions: [
          { icon: 'image', label: 'Criar imagem', onPress: criarImagem },
          { icon: 'content-copy', label: 'Copiar', onPress: () => void copyWithToast(texto) },
          { icon: 'share', label: 'Compartilhar', onPress: () => void shareWithFallback(texto) },
        ],
      }}
      slots={slots}
    >
      {/* a long joke scrolls: the keyboard reaches it, and arrow keys then scroll it */}
      <ScrollView
        tabIndex={0}
        role="region"
        aria-label={titulo}
        style={styles.reading}
        contentContainerStyle={styles.readingContent}
      >
        <Text style={styles.title}>{titulo}</Text>
        <Text style={styles.text}>{piada}</Text>
      </ScrollView>
    </ScreenShell>
  );
}

const styles = StyleSheet.create({
  reading: { flex: 1 },
  readingContent: { padding: 8 },
  title: { color: '#000000', fontSize: 20, fontWeight: '700', textAlign: 'center' },
  text: { color: '#000000', fontSize: 18, margin: 10, textAlign: 'left', lineHeight: 26 },
});

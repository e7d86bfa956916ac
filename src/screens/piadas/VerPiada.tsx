import { useMemo } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { bottomOnly } from '@/ads/bannerPlan';
import { useBannerSlots } from '@/ads/useBannerSlots';
import { logConsole } from '@/platform/log';
import { useAppNavigation, useAppRoute } from '@/navigation/useAppNavigation';
import { ScreenShell } from '@/screens/ScreenShell';
import { copyWithToast } from '@/ui/copyText';
import { shareWithFallback } from '@/ui/shareText';

import { textoCompleto } from './textoCompleto';

// The box is there from the first frame; the banner shows in it once loaded.
const plan = { ...bottomOnly('bannerUnitVerPiada', 'box'), loadedLine: 'Loaded banner' };

/** One joke in full, with picture, copy and share actions. */
export function VerPiada() {
  const navigation = useAppNavigation();
  const { titulo, piada } = useAppRoute<'VerPiada'>().params;
  const slots = useBannerSlots(plan);
  const texto = useMemo(() => textoCompleto(titulo, piada), [titulo, piada]);

  // The composer opens from here in story format once it exists; the length is logged already.
  const criarImagem = () => logConsole(String(piada.length));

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

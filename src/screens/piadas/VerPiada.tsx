import { useMemo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BannerBox } from '@/ads/AdBlock';
import { bottomOnly } from '@/ads/bannerPlan';
import { useBannerSlots } from '@/ads/useBannerSlots';
import { logConsole } from '@/platform/log';
import { useAppNavigation, useAppRoute } from '@/screens/useAppNavigation';
import { AppBar } from '@/ui/AppBar';
import { copyWithToast } from '@/ui/copyText';
import { shareWithFallback } from '@/ui/shareText';
import { colors } from '@/ui/theme';

import { textoCompleto } from './textoCompleto';

const plan = { ...bottomOnly('bannerUnitVerPiada'), loadedLine: 'Loaded banner', usesFlag: false };

/** One joke in full, with picture, copy and share actions. */
export function VerPiada() {
  const navigation = useAppNavigation();
  const { titulo, piada } = useAppRoute<'VerPiada'>().params;
  const slots = useBannerSlots(plan);
  const texto = useMemo(() => textoCompleto(titulo, piada), [titulo, piada]);

  // the status bar's height, which the composer keeps free at its top
  const alturaDaBarraDeStatus = useSafeAreaInsets().top;
  const criarImagem = () => {
    navigation.push('CriarImagem', { titulo, texto: piada, isCanvaStory: true, alturaDaBarraDeStatus });
    logConsole(String(piada.length));
  };

  return (
    <View style={styles.screen}>
      <AppBar
        title="Piada"
        onBack={navigation.goBack}
        actions={[
          { icon: 'image', label: 'Criar imagem', onPress: criarImagem },
          { icon: 'content-copy', label: 'Copiar', onPress: () => void copyWithToast(texto) },
          { icon: 'share', label: 'Compartilhar', onPress: () => void shareWithFallback(texto) },
        ]}
      />
      <ScrollView style={styles.reading} contentContainerStyle={styles.readingContent}>
        <Text style={styles.title}>{titulo}</Text>
        <Text style={styles.text}>{piada}</Text>
      </ScrollView>
      {/* the box is there from the first frame; the banner shows in it once loaded */}
      {slots.bottomBanner ? (
        <BannerBox banner={slots.bottomBanner} />
      ) : (
        <View style={styles.emptyBox} testID="banner-box" />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  reading: { flex: 1 },
  readingContent: { padding: 8 },
  title: { color: '#000000', fontSize: 20, fontWeight: '700', textAlign: 'center' },
  text: { color: '#000000', fontSize: 18, margin: 10, textAlign: 'left', lineHeight: 26 },
  emptyBox: { width: 468, height: 60, alignSelf: 'center' },
});

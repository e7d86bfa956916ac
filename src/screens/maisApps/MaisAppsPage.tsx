import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { bottomOnly } from '@/ads/bannerPlan';
import { useBannerSlots } from '@/ads/useBannerSlots';
import { corvalia, marelinda, quintalume, urlDaLoja, type OutroApp } from '@/content/outrosApps';
import { launchUrl } from '@/platform/links/launchUrl';
import { logConsole, logFailure } from '@/platform/log';
import { ScreenShell } from '@/screens/ScreenShell';
import { NAO_ABRIU_URL } from '@/screens/urlRecusada';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { colors } from '@/ui/theme';

const plan = { ...bottomOnly('bannerUnitMaisApps'), loadedLine: 'Carregou o banner.' };

/** The cards in screen order, with the line each writes once its store page has been handed over. */
export const cartoes: readonly { app: OutroApp; logLine: string | null }[] = [
  { app: quintalume, logLine: null },
  { app: corvalia, logLine: 'Clicked Corvalia' },
  { app: marelinda, logLine: 'Clicked Marelinda' },
];

/** Opens the card's store page and waits for the hand-over; only then is the card's line written. */
async function abrirNaLoja({ app, logLine }: (typeof cartoes)[number]): Promise<void> {
  try {
    await launchUrl(urlDaLoja(app), NAO_ABRIU_URL);
  } catch (e) {
    logFailure('', e);
    return;
  }
  if (logLine) logConsole(logLine);
}

/** The maker's three other apps, each a card that opens its store page. */
export function MaisAppsPage() {
  const navigation = useAppNavigation();
  const slots = useBannerSlots(plan);
  return (
    <ScreenShell appBar={{ title: 'MAIS APPS', centerTitle: true, onBack: navigation.goBack }} slots={slots}>
      {/* the three cards fit a phone; a very small screen can still scroll to the last */}
      <ScrollView style={styles.fill} contentContainerStyle={styles.column}>
        {cartoes.map((cartao) => (
          <Pressable
            key={cartao.app.nome}
            accessibilityRole="button"
            onPress={() => void abrirNaLoja(cartao)}
            style={({ pressed }) => [styles.card, pressed && styles.pressed]}
          >
            <View style={styles.row}>
              <Image source={cartao.app.icone} style={styles.icone} accessibilityIgnoresInvertColors />
              <View style={styles.texts}>
                <Text style={styles.title}>{cartao.app.nome}</Text>
                <Text style={styles.descricao}>{cartao.app.descricao}</Text>
              </View>
            </View>
            <Text style={styles.estrelas} aria-hidden>
              ✮✮✮✮✮
            </Text>
          </Pressable>
        ))}
      </ScrollView>
    </ScreenShell>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  column: { paddingTop: 3 },
  card: {
    margin: 8,
    padding: 10,
    borderRadius: 10,
    backgroundColor: '#E0E0E0',
    borderWidth: 1,
    borderColor: '#BDBDBD',
    // grey at half opacity, spread 3, blur 3, one down
    boxShadow: '0px 1px 3px 3px rgba(158, 158, 158, 0.5)',
  },
  pressed: { backgroundColor: '#D6D6D6' },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, paddingHorizontal: 6 },
  icone: { width: 48, height: 48, borderRadius: 10 },
  texts: { flex: 1, marginLeft: 16 },
  title: { fontSize: 20, fontWeight: '600', color: colors.text },
  descricao: { fontSize: 15, color: colors.secondaryText },
  estrelas: { textAlign: 'center', fontSize: 20, color: '#F57F17' },
});

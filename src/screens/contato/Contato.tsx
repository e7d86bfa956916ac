/*
 * Draws the contact screen as one scrolling column inside the shared shell: a welcome picture, a
 * row for each prepared message, a note and the social links. A press on a row turns the message's
 * subject into a mail address and hands it over; a press on a social link opens its page. The
 * window's height alone decides whether the column gets its further gaps. The banner slots go to
 * the shell, so they do not scroll with the column.
 */
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type ImageSourcePropType,
} from 'react-native';

import { bottomOnly } from '@/ads/bannerPlan';
import { useBannerSlots } from '@/ads/useBannerSlots';
import { handOverInBackground, launchUrlInBackground } from '@/platform/links/launchUrl';
import { logConsole } from '@/platform/log';
import { ScreenShell } from '@/screens/ScreenShell';
import { NAO_ABRIU_URL } from '@/screens/urlRecusada';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { settings } from '@/settings';
import { OutlinedIcon } from '@/ui/icons';
import { colors } from '@/ui/theme';

import { mailAddress, mensagens, type Mensagem } from './contatoMail';

/**
 * Names the setting that holds the banner's unit id. Built once outside the component, so each
 * render passes the same plan.
 */
const plan = bottomOnly('bannerUnitContato');
/** From this screen height on, the column gets its three extra gaps. */
const TALL = 800;

/**
 * The label is the visible text and also the list key, so it must be unique.
 */
const redes = [
  {
    label: 'Instagram',
    icone: require('../../../assets/img/icone-contatos/icone-instagram.png'),
    // A function, so the address is read from the settings at the press and not when the module
    // loads.
    url: () => settings.instagramProfileUrl,
  },
  {
    label: 'Youtube',
    icone: require('../../../assets/img/icone-contatos/icone-youtube.png'),
    url: () => settings.youTubeChannelUrl,
  },
];

/** Pre-addressed messages to the maker, and the maker's social pages. */
export function Contato() {
  const navigation = useAppNavigation();
  const slots = useBannerSlots(plan);
  // Follows the window: a rotation or resize draws the screen again with the gaps added or
  // removed. A height of 800 is tall, 799.9 is not.
  const tall = useWindowDimensions().height >= TALL;

  // The handover is not awaited, so 'clicked' records the press and not that a mail app opened.
  // The social links differ: they log nothing on a press and pass along the text for a refusal.
  const enviar = (mensagem: Mensagem) => {
    handOverInBackground(mailAddress(mensagem.assunto));
    logConsole('clicked');
  };

  // The three gaps take 10 + 0 + 5 = 15 on a short screen; a tall one adds 60 + 20 + 20 = 100. In
  // a mail row the icon is hidden from screen readers by two props because each platform reads its
  // own: accessibilityElementsHidden on iOS, importantForAccessibility on Android.
  return (
    <ScreenShell appBar={{ title: 'CONTATO', centerTitle: true, onBack: navigation.goBack }} slots={slots}>
      <ScrollView style={styles.fill}>
        <Espaco altura={10} telaAlta={60} tall={tall} />
        <Faixa
          imagem={require('../../../assets/img/icone-contatos/ola-bem-vindo.png')}
          altura={60}
          texto="Olá, bem-vindo!"
        />
        <Espaco altura={0} telaAlta={20} tall={tall} />
        {mensagens.map((m) => (
          <View key={m.operacao}>
            <Pressable
              accessibilityRole="button"
              // named by its label alone: the icon's glyph would start the name with a blank
              accessibilityLabel={m.label}
              onPress={() => enviar(m)}
              style={({ pressed }) => [styles.row, pressed && styles.pressed]}
            >
              <OutlinedIcon
                name={m.icon}
                size={24}
                color={colors.primary}
                accessibilityElementsHidden
                importantForAccessibility="no"
              />
              <Text style={styles.rowLabel}>{m.label}</Text>
            </Pressable>
            <View style={styles.rowLine} />
          </View>
        ))}
        <Text style={styles.nota}>* Só recebemos mensagens através do Gmail</Text>
        <Espaco altura={5} telaAlta={20} tall={tall} />
        <Faixa
          imagem={require('../../../assets/img/icone-contatos/siga-nos.png')}
          altura={50}
          texto="Siga-nos"
        />
        <View style={styles.redes}>
          {redes.map((r) => (
            <Pressable
              key={r.label}
              accessibilityRole="button"
              onPress={() => launchUrlInBackground(r.url(), NAO_ABRIU_URL)}
              style={({ pressed }) => [styles.rede, pressed && styles.pressed]}
            >
              <Image source={r.icone} style={styles.redeIcone} accessibilityIgnoresInvertColors />
              <Text style={styles.redeLabel}>{r.label}</Text>
            </Pressable>
          ))}
        </View>
        <View style={styles.finalLine} />
      </ScrollView>
    </ScreenShell>
  );
}

/** A gap of the column, and the further gap it has on a tall screen. */
function Espaco({ altura, telaAlta, tall }: { altura: number; telaAlta: number; tall: boolean }) {
  // The tall gap is added to the basic one, not put in its place: 10 and 60 give 70 on a tall
  // screen. With a basic gap of 0 a short screen gets no view at all. The testID sits on the tall
  // part alone, so counting it counts just the further gaps.
  return (
    <>
      {altura > 0 && <View style={{ height: altura }} />}
      {tall && <View testID="espaco-tela-alta" style={{ height: telaAlta }} />}
    </>
  );
}

/** A heading picture, stretched across the screen; it says its words to screen readers. */
function Faixa({ imagem, altura, texto }: { imagem: ImageSourcePropType; altura: number; texto: string }) {
  // The words are part of the picture, so the label is the only text a screen reader gets. The
  // picture fills the full width at a fixed height, whatever its own proportions.
  return (
    <Image
      source={imagem}
      resizeMode="stretch"
      accessibilityRole="header"
      // section headings under the screen's title, which is the page's one first-level heading
      aria-level={2}
      accessibilityLabel={texto}
      style={{ width: '100%', height: altura }}
    />
  );
}

/**
 * In a mail row the label starts at 16 + 24 + 32 = 72 (padding, icon, margin), and the line under
 * it at 70, so a change to one of these or to the icon's size calls for a look at the others. Row
 * heights are minimums, so that a wrapped or enlarged label makes its row grow instead of being
 * cut.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { minHeight: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  pressed: { backgroundColor: colors.pressed },
  rowLabel: { marginLeft: 32, flex: 1, fontSize: 16, color: colors.primary },
  rowLine: { height: 1, marginLeft: 70, backgroundColor: colors.divider },
  // a deeper red than the theme's, so the small bold note keeps a readable contrast on white
  nota: { marginTop: 15, textAlign: 'center', color: '#D32F2F', fontWeight: 'bold', fontSize: 14 },
  redes: { flexDirection: 'row', justifyContent: 'space-evenly', margin: 8 },
  rede: { flexDirection: 'row', alignItems: 'center', minHeight: 48, paddingHorizontal: 8 },
  redeIcone: { width: 35, height: 35 },
  redeLabel: { marginLeft: 10, fontSize: 16, color: colors.primary },
  finalLine: { height: 1, margin: 8, backgroundColor: colors.divider },
});

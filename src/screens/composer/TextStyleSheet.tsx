import { Image } from 'expo-image';
import { useEffect, useState, type RefObject } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { AppDialog } from '@/ui/AppDialog';
import type { IconName } from '@/ui/icons';

import {
  alternarAlinhamento,
  applyStyle,
  avancarModoResposta,
  concluirEditor,
  escolherCorDoTexto,
  escolherFonte,
  fecharEditor,
  modosMostrados,
  mostrarCores,
  mostrarFontes,
  proximoModoResposta,
  rotacaoDoModo,
  useComposerStyle,
  type Alinhamento,
  type ModoResposta,
} from './composerStyle';
import { faceOf, faceStyle } from './fonts';
import { useFacesLoaded } from './fontLoader';
import { coresTexto, fontesDisponiveis } from './palettes';
import { gaps, RoundButton, RoundButtonBar } from './RoundButton';
import { colourSwatch, SwatchRow, type SwatchItem } from './SwatchRow';
import { TituloMaisTexto } from './TituloMaisTexto';
import { useReturnFocus } from './useReturnFocus';

const paletteIcon = require('../../../assets/img/icon-palette-color.png');

const FILL = '#000000';
const ICON = 30;
const SELECTED_FONT_INK = '#0000007F';

const alignIcon: Record<Alinhamento, IconName> = {
  center: 'format-align-center',
  right: 'format-align-right',
  left: 'format-align-left',
};
const modeIcon: Record<ModoResposta, IconName> = {
  upright: 'autorenew',
  upsideDown: 'sync',
  hidden: 'do-not-disturb-on',
};

/** The sheet's share of the screen: a bottom sheet nearly as tall as the screen, the canvas above it. */
const SHEET_SHARE = 0.9;

interface Props {
  titulo: string;
  texto: string;
  resposta: string;
  alturaDaBarraDeStatus: number;
  /** What the canvas shows behind the text, so the preview sits on it. */
  fundo: { color: string; picture: number | { uri: string } | null };
  /** The answer mode reaches the canvas at once, not only on done. */
  onRotacao(r: { rotacaoResposta: number; divisorRotacao: number }): void;
  onClose(): void;
  returnFocusTo?: RefObject<View | null>;
}

function fontSwatches(selected: number): SwatchItem[] {
  return fontesDisponiveis.map((family, i) => {
    const chosen = i === selected;
    return {
      key: family,
      label: family,
      fill: chosen ? '#FFFFFF' : SELECTED_FONT_INK,
      ring: '#FFFFFF',
      selected: chosen,
      content: <FontSample family={family} color={chosen ? SELECTED_FONT_INK : '#FFFFFF'} />,
    };
  });
}

function FontSample({ family, color }: { family: (typeof fontesDisponiveis)[number]; color: string }) {
  const face = faceOf(family, false);
  useFacesLoaded([face]);
  return <Text style={[faceStyle(face), { fontSize: 18, color }]}>Aa</Text>;
}

/** The text style sheet: a live preview with the sheet's font, colour and alignment, and the answer mode. */
export function TextStyleSheet(props: Props) {
  const style = useComposerStyle();
  const { width, height } = useWindowDimensions();
  // a new token rebuilds the whole content (the rows scroll back to their start)
  const [redrawObject, setRedrawObject] = useState(0);
  useReturnFocus(props.returnFocusTo);
  // however the sheet goes (done, close, Escape, Back, a tap outside) the canvas shows its text again
  useEffect(() => () => applyStyle(fecharEditor), []);

  const modos = modosMostrados(style);
  const tapMode = (m: ModoResposta) => {
    applyStyle(avancarModoResposta(m));
    props.onRotacao(rotacaoDoModo[proximoModoResposta[m]]);
  };
  const rotacao = rotacaoDoModo[modos[0] ?? 'upright'];
  const sheetHeight = Math.round(height * SHEET_SHARE);

  return (
    <AppDialog
      visible
      variant="sheet"
      title="Editor de texto"
      showTitle={false}
      onClose={props.onClose}
      cardStyle={[styles.card, { backgroundColor: props.fundo.color }]}
    >
      <View
        key={redrawObject}
        style={[styles.content, { width, height: sheetHeight, paddingTop: props.alturaDaBarraDeStatus }]}
        testID="editor-de-texto"
      >
        {props.fundo.picture && (
          <Image
            source={props.fundo.picture}
            contentFit="fill"
            style={StyleSheet.absoluteFill}
            accessibilityLabel=""
          />
        )}
        <View style={styles.back}>
          <View style={styles.preview} testID="previa">
            <TituloMaisTexto
              titulo={props.titulo}
              texto={props.texto}
              resposta={props.resposta}
              family={style.fontModal}
              color={style.colorTextModal}
              align={style.textDirectionModal}
              variant="sheet"
              mostrarLogo={false}
              rotacaoResposta={rotacao.rotacaoResposta}
              divisorRotacao={rotacao.divisorRotacao}
              screenWidth={width}
              screenHeight={height}
            />
          </View>
          {style.showFontsModal && (
            <View style={styles.row}>
              <SwatchRow
                testID="fontes"
                items={fontSwatches(style.indexFontModal)}
                onChoose={(i) => applyStyle(escolherFonte(i))}
              />
            </View>
          )}
          {style.showColorsModal && (
            <View style={styles.row}>
              <SwatchRow
                testID="cores-do-texto"
                items={coresTexto.map((c, i) =>
                  colourSwatch(String(i), `Cor do texto ${i + 1}`, c, i === style.indexColorTextModal),
                )}
                onChoose={(i) => applyStyle(escolherCorDoTexto(i))}
              />
            </View>
          )}
        </View>
        <RoundButtonBar
          top={props.alturaDaBarraDeStatus}
          left={<RoundButton label="Fechar editor" icon="close" fill={FILL} onPress={props.onClose} />}
        >
          {modos.map((m) => (
            <RoundButton
              key={m}
              label="Modo da resposta"
              icon={modeIcon[m]}
              iconSize={ICON}
              fill={FILL}
              margin={gaps.both}
              onPress={() => tapMode(m)}
            />
          ))}
          <RoundButton
            label="Alinhamento"
            icon={alignIcon[style.textDirectionModal]}
            iconSize={ICON}
            fill={FILL}
            onPress={() => applyStyle(alternarAlinhamento)}
          />
          <RoundButton
            label="Fontes"
            icon="motion-photos-auto"
            iconSize={ICON}
            fill={FILL}
            margin={gaps.both}
            expanded={style.showFontsModal}
            onPress={() => {
              applyStyle(mostrarFontes);
              setRedrawObject((n) => n + 1);
            }}
          />
          <RoundButton
            label="Cores do texto"
            fill={FILL}
            margin={gaps.right}
            expanded={style.showColorsModal}
            onPress={() => {
              applyStyle(mostrarCores);
              setRedrawObject((n) => n + 1);
            }}
          >
            <Image source={paletteIcon} style={styles.palette} accessibilityLabel="" />
          </RoundButton>
          <RoundButton
            label="Concluir"
            icon="done-outline"
            fill={FILL}
            onPress={() => {
              applyStyle(concluirEditor);
              props.onClose();
            }}
          />
        </RoundButtonBar>
      </View>
    </AppDialog>
  );
}

const styles = StyleSheet.create({
  card: { paddingTop: 0, paddingBottom: 0, overflow: 'hidden' },
  content: { marginHorizontal: -10 },
  back: { flex: 1, justifyContent: 'flex-end' },
  preview: { flex: 1, marginTop: 10 },
  row: { marginBottom: 4 },
  palette: { width: 25, height: 25 },
});

import { Image } from 'expo-image';
import { memo, useCallback, useEffect, useState, type RefObject } from 'react';
import { Platform, ScrollView, StyleSheet, View, useWindowDimensions, type ViewStyle } from 'react-native';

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
  sheetLook,
  useComposerStyle,
  type Alinhamento,
  type ModoResposta,
} from './composerStyle';
import { coresTexto, fontesDisponiveis } from './palettes';
import { gapsFor, RoundButton, RoundButtonBar } from './RoundButton';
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
/** The button strip's height: 48 and 10 above and below. */
const BAR_HEIGHT = 68;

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

/** The font swatches: white with grey letters when selected, grey with white letters otherwise. */
const fontSwatches: SwatchItem[] = fontesDisponiveis.map((family) => ({
  key: family,
  label: family,
  family,
  looks: [
    { fill: SELECTED_FONT_INK, ring: '#FFFFFF', ink: '#FFFFFF' },
    { fill: '#FFFFFF', ring: '#FFFFFF', ink: SELECTED_FONT_INK },
  ],
}));

const colourSwatches = coresTexto.map((c, i) => colourSwatch(String(i), `Cor do texto ${i + 1}`, c));

type Rotacao = { rotacaoResposta: number; divisorRotacao: number };

type PreviewProps = { titulo: string; texto: string; resposta: string; width: number; height: number };

/** The preview's texts: the sheet's font, colour and alignment, all bold, the answer in its mode. */
const PreviewText = memo(function PreviewText(p: PreviewProps) {
  // the face and colour are followed by the texts themselves: a pick does not draw the preview again
  const style = useComposerStyle('textDirectionModal', 'answerUpright', 'answerUpsideDown', 'answerHidden');
  const rotacao = rotacaoDoModo[modosMostrados(style)[0] ?? 'upright'];
  const look = sheetLook.get();
  return (
    <TituloMaisTexto
      titulo={p.titulo}
      texto={p.texto}
      resposta={p.resposta}
      family={look.family}
      color={look.color}
      live={sheetLook}
      align={style.textDirectionModal}
      variant="sheet"
      mostrarLogo={false}
      rotacaoResposta={rotacao.rotacaoResposta}
      divisorRotacao={rotacao.divisorRotacao}
      screenWidth={p.width}
      screenHeight={p.height}
    />
  );
});

/**
 * The preview's scrolling box. Only the texts inside follow the style, and the box is contained: a
 * restyled text is laid out and painted again within it, the rest of the sheet is left alone. The box
 * is placed over its area rather than flexed into it: the page lays out a flex item with its whole
 * container, so only a placed, contained box is laid out on its own.
 */
const SheetPreview = memo(function SheetPreview(p: PreviewProps) {
  return (
    <View style={styles.previewArea}>
      <ScrollView style={styles.preview} contentContainerStyle={styles.previewContent} testID="previa">
        <PreviewText {...p} />
      </ScrollView>
    </View>
  );
});

/** The font row or the colour row, whichever the sheet shows. */
const SheetRows = memo(function SheetRows() {
  const style = useComposerStyle('showFontsModal', 'showColorsModal');
  return (
    <>
      {style.showFontsModal && (
        <View style={styles.row}>
          <SwatchRow testID="fontes" items={fontSwatches} selectedBy="indexFontModal" onChoose={chooseFont} />
        </View>
      )}
      {style.showColorsModal && (
        <View style={styles.row}>
          <SwatchRow
            testID="cores-do-texto"
            items={colourSwatches}
            selectedBy="indexColorTextModal"
            onChoose={chooseColour}
          />
        </View>
      )}
    </>
  );
});

const chooseFont = (i: number) => applyStyle(escolherFonte(i));
const chooseColour = (i: number) => applyStyle(escolherCorDoTexto(i));

/** The sheet's buttons: close at the left; answer mode, alignment, fonts, colours and done. */
const SheetBar = memo(function SheetBar(p: {
  top: number;
  screenWidth: number;
  onClose(): void;
  onRotacao(r: Rotacao): void;
  onRedraw(): void;
}) {
  const style = useComposerStyle(
    'textDirectionModal',
    'showFontsModal',
    'showColorsModal',
    'answerUpright',
    'answerUpsideDown',
    'answerHidden',
  );
  const gaps = gapsFor(p.screenWidth);
  const tapMode = (m: ModoResposta) => {
    applyStyle(avancarModoResposta(m));
    p.onRotacao(rotacaoDoModo[proximoModoResposta[m]]);
  };
  return (
    <RoundButtonBar
      top={p.top}
      left={<RoundButton label="Fechar editor" icon="close" fill={FILL} onPress={p.onClose} />}
    >
      {modosMostrados(style).map((m) => (
        <RoundButton
          key={m}
          label="Modo da resposta"
          icon={modeIcon[m]}
          iconSize={ICON}
          fill={FILL}
          gap={gaps.both}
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
        gap={gaps.both}
        expanded={style.showFontsModal}
        onPress={() => {
          applyStyle(mostrarFontes);
          p.onRedraw();
        }}
      />
      <RoundButton
        label="Cores do texto"
        fill={FILL}
        gap={gaps.right}
        expanded={style.showColorsModal}
        onPress={() => {
          applyStyle(mostrarCores);
          p.onRedraw();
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
          p.onClose();
        }}
      />
    </RoundButtonBar>
  );
});

/**
 * The text style sheet: a live preview with the sheet's font, colour and alignment, and the answer
 * mode. Its parts each follow only the style fields they draw, so a tap redraws only what it changes.
 */
export function TextStyleSheet(props: Props) {
  const { width, height } = useWindowDimensions();
  // a new token rebuilds the whole content (the rows scroll back to their start)
  const [redrawObject, setRedrawObject] = useState(0);
  const redraw = useCallback(() => setRedrawObject((n) => n + 1), []);
  useReturnFocus(props.returnFocusTo);
  // however the sheet goes (done, close, Escape, Back, a tap outside) the canvas shows its text again
  useEffect(() => () => applyStyle(fecharEditor), []);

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
        style={[
          styles.content,
          { width, height: Math.round(height * SHEET_SHARE), paddingTop: props.alturaDaBarraDeStatus },
        ]}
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
          <SheetPreview
            titulo={props.titulo}
            texto={props.texto}
            resposta={props.resposta}
            width={width}
            height={height}
          />
          <SheetRows />
        </View>
        <SheetBar
          top={props.alturaDaBarraDeStatus}
          screenWidth={width}
          onClose={props.onClose}
          onRotacao={props.onRotacao}
          onRedraw={redraw}
        />
      </View>
    </AppDialog>
  );
}

// The page lays the box out from its parent alone and paints nothing of it outside it.
const contained = Platform.select<ViewStyle>({ web: { contain: 'strict' } as ViewStyle, default: {} });

const styles = StyleSheet.create({
  card: { paddingTop: 0, paddingBottom: 0, overflow: 'hidden' },
  content: { marginHorizontal: -10 },
  back: { flex: 1, justifyContent: 'flex-end' },
  previewArea: { flex: 1, marginTop: 10 },
  preview: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, ...contained },
  // a long text starts below the buttons and scrolls; a short one sits in the middle
  previewContent: { flexGrow: 1, justifyContent: 'center', paddingTop: BAR_HEIGHT },
  row: { marginBottom: 4 },
  palette: { width: 25, height: 25 },
});

import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Alinhamento } from './composerStyle';
import { BODY_LIMITS, FittedText, TITLE_LIMITS } from './FittedText';
import type { FontFamily } from './palettes';
import { MARGEM_LATERAL, rotacaoEmGraus, usaLayoutLongo } from './textLayout';
import { Watermark } from './Watermark';

export type TextLayerVariant = 'story' | 'post' | 'sheet';

interface Props {
  titulo: string;
  texto: string;
  resposta: string;
  family: FontFamily;
  color: string;
  align: Alinhamento;
  /** story and post draw the canvas; sheet draws the style sheet's preview (all bold, no watermark). */
  variant: TextLayerVariant;
  mostrarLogo: boolean;
  rotacaoResposta: number;
  divisorRotacao: number;
  screenWidth: number;
  screenHeight: number;
}

/** The title, the text and the answer, as the canvas draws them and the style sheet previews them. */
export const TituloMaisTexto = memo(function TituloMaisTexto(props: Props) {
  const { titulo, texto, resposta, variant, screenWidth, screenHeight } = props;
  const width = screenWidth - 2 * MARGEM_LATERAL;
  const common = { family: props.family, color: props.color, align: props.align, width };
  const sheet = variant === 'sheet';
  const answer = resposta.trim();
  const degrees = rotacaoEmGraus(props.rotacaoResposta, props.divisorRotacao);
  const longo = usaLayoutLongo(texto);

  return (
    <View style={sheet ? styles.flow : styles.column} pointerEvents="none" testID="texto-do-canvas">
      {variant === 'post' ? (
        <View style={styles.postTop}>
          {props.mostrarLogo && (
            <View style={styles.logoGap}>
              <Watermark />
            </View>
          )}
        </View>
      ) : (
        <View style={{ height: (sheet ? 0.05 : 0.06) * screenHeight }} />
      )}
      {titulo !== '' && <FittedText text={titulo} bold limits={TITLE_LIMITS} testID="titulo" {...common} />}
      <View style={styles.gap5} />
      {longo ? (
        <View style={[styles.longBox, { height: 0.8 * screenHeight }]}>
          <FittedText
            text={texto}
            bold
            limits={BODY_LIMITS}
            height={0.8 * screenHeight}
            testID="texto"
            {...common}
          />
        </View>
      ) : (
        <View style={styles.shortBody}>
          <FittedText text={texto} bold={sheet} limits={BODY_LIMITS} testID="texto" {...common} />
          <View style={styles.gap40} />
          {answer !== '' && (
            <View
              testID="resposta"
              style={
                degrees === null
                  ? styles.hidden
                  : degrees !== 0 && { transform: [{ rotate: `${degrees}deg` }] }
              }
              aria-hidden={degrees === null}
            >
              <FittedText text={answer} bold limits={BODY_LIMITS} {...common} />
            </View>
          )}
        </View>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  column: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    justifyContent: 'center',
    alignItems: 'center',
    marginHorizontal: MARGEM_LATERAL,
    marginBottom: 5,
  },
  // the preview flows in its scrolling area, centred while it is shorter than the area
  flow: { alignItems: 'center', marginHorizontal: MARGEM_LATERAL, marginBottom: 5 },
  postTop: { marginBottom: 10 },
  logoGap: { marginBottom: 2 },
  gap5: { height: 5 },
  gap40: { height: 40 },
  shortBody: { alignItems: 'center' },
  longBox: { alignItems: 'center' },
  // a hidden answer keeps its place in the layout
  hidden: { opacity: 0 },
});

import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Alinhamento, TextLook } from './composerStyle';
import type { Live } from './useFollowed';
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
  /** The style sheet's face and colour, which its preview follows without drawing again. */
  live?: Live<TextLook>;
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
  const { titulo, texto, resposta, variant, mostrarLogo, screenWidth, screenHeight } = props;
  const width = screenWidth - 2 * MARGEM_LATERAL;
  const common = { family: props.family, color: props.color, live: props.live, align: props.align, width };
  const sheet = variant === 'sheet';
  const answer = resposta.trim();
  const degrees = rotacaoEmGraus(props.rotacaoResposta, props.divisorRotacao);
  const longo = usaLayoutLongo(texto);
  // what does not follow the style keeps its elements: a restyle redraws only the texts
  const top = useMemo(
    () =>
      variant === 'post' ? (
        <View style={styles.postTop}>
          {mostrarLogo && (
            <View style={styles.logoGap}>
              <Watermark />
            </View>
          )}
        </View>
      ) : null,
    [variant, mostrarLogo],
  );
  // the story's and the sheet's empty top: the column's padding, as a box that tall above the title
  const topSpace = variant === 'post' ? 0 : (sheet ? 0.05 : 0.06) * screenHeight;

  return (
    <View
      style={[sheet ? styles.flow : styles.column, { paddingTop: topSpace }]}
      pointerEvents="none"
      testID="texto-do-canvas"
    >
      {top}
      {titulo !== '' && <FittedText text={titulo} bold limits={TITLE_LIMITS} testID="titulo" {...common} />}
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
          <FittedText
            text={texto}
            bold={sheet}
            limits={BODY_LIMITS}
            testID="texto"
            spaceAfter={40}
            {...common}
          />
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
  // 5 between the title and the body, 40 between the text and the answer
  shortBody: { alignItems: 'center', marginTop: 5 },
  longBox: { alignItems: 'center', marginTop: 5 },
  // a hidden answer keeps its place in the layout
  hidden: { opacity: 0 },
});

import { memo, useMemo } from 'react';

import { CanvasBox } from './CanvasBox';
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
        <CanvasBox look="postTop">
          {mostrarLogo && (
            <CanvasBox look="logoGap">
              <Watermark />
            </CanvasBox>
          )}
        </CanvasBox>
      ) : null,
    [variant, mostrarLogo],
  );
  // the story's and the sheet's empty top: the column's padding, as a box that tall above the title
  const topSpace = variant === 'post' ? 0 : (sheet ? 0.05 : 0.06) * screenHeight;

  return (
    <CanvasBox look={sheet ? 'flow' : 'column'} change={{ paddingTop: topSpace }} testID="texto-do-canvas">
      {top}
      {titulo !== '' && <FittedText text={titulo} bold limits={TITLE_LIMITS} testID="titulo" {...common} />}
      {longo ? (
        <CanvasBox look="longBox" change={{ height: 0.8 * screenHeight }}>
          <FittedText
            text={texto}
            bold
            limits={BODY_LIMITS}
            height={0.8 * screenHeight}
            testID="texto"
            {...common}
          />
        </CanvasBox>
      ) : (
        <CanvasBox look="shortBody">
          <FittedText
            text={texto}
            bold={sheet}
            limits={BODY_LIMITS}
            testID="texto"
            spaceAfter={40}
            {...common}
          />
          {answer !== '' && (
            <CanvasBox
              look={degrees === null ? 'hiddenAnswer' : 'answer'}
              turn={degrees ?? 0}
              testID="resposta"
              hidden={degrees === null}
            >
              <FittedText text={answer} bold limits={BODY_LIMITS} {...common} />
            </CanvasBox>
          )}
        </CanvasBox>
      )}
    </CanvasBox>
  );
});

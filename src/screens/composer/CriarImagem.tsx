/*
 * Draws a text over a colour or picture and lets the user restyle, illustrate and share it. The
 * look shared with the style sheet lives in the `composerStyle` store, which outlives the screen;
 * the chosen picture, the watermark, the answer's rotation and the open panels are local state and
 * start afresh with each opening. The first render applies the opening change to the store, an
 * effect then hides the status bar and subscribes to the background pictures, and its cleanup
 * undoes this when the screen goes. The export hook gets only the canvas region's ref, so the
 * button bar and dialogs lie outside it.
 */
import { Image } from 'expo-image';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, type View, useWindowDimensions } from 'react-native';

import { BottomSlot } from '@/ads/BottomSlot';
import { FULL_BANNER } from '@/platform/ads';
import { useBannerSlots } from '@/ads/useBannerSlots';
import type { BannerPlan } from '@/ads/bannerPlan';
import { systemBars } from '@/platform/systemBars';
import { useAppNavigation, useAppRoute } from '@/navigation/useAppNavigation';

import { BotoesTopCriarImagens } from './BotoesTopCriarImagens';
import { CanvasBox } from './CanvasBox';
import { canvasBoxLooks } from './canvasBoxLooks';
import {
  abrirCriarImagem,
  abrirEditor,
  alternarListaDeCores,
  applyStyle,
  escolherCorDeFundo,
  esconderListaDeCores,
  fecharCriarImagem,
  rotacaoDoModo,
  useComposerStyle,
} from './composerStyle';
import { subscribeImagensDeFundo } from './listImagensCanvas';
import { coresFundo, POST_SURROUND } from './palettes';
import { fonteDaImagem } from './pastaDeImagens';
import { PictureGrid } from './PictureGrid';
import { colourSwatch, SwatchRow } from './SwatchRow';
import { TextStyleSheet } from './TextStyleSheet';
import { TituloMaisTexto } from './TituloMaisTexto';
import { useLogoRemoval } from './useLogoRemoval';
import { useShareImage } from './useShareImage';
import { Watermark } from './Watermark';

export { POST_BAND_HEIGHT } from './canvasBoxLooks';
/**
 * A single blank marks that no picture is chosen. It is compared exactly, so code that clears the
 * picture has to set this constant.
 */
const NO_PICTURE = ' ';
/**
 * Built once, when the module loads. The key is the index and the label counts from 1: index 0
 * gives key '0' and label 'Cor 1'.
 */
const backgroundSwatches = coresFundo.map((c, i) => colourSwatch(String(i), `Cor ${i + 1}`, c));
// a picture fills the background's place: the whole region in story, the band in post
const pictureBand = StyleSheet.create({ band: canvasBoxLooks.band }).band;

const bannerPlan = (isCanvaStory: boolean): BannerPlan => ({
  unit: 'bannerUnitCriarImagem',
  inListIndices: [],
  // the story format makes no banner at all; the post format's box is there from the first frame
  bottom: isCanvaStory ? null : { size: FULL_BANNER, empty: 'box' },
  failureClearsFlag: false,
});

/** The picture composer: the text over a colour or a picture, in post or story format. */
export function CriarImagem() {
  const navigation = useAppNavigation();
  // A route without params still opens: the texts fall back to empty strings and the format to
  // post.
  const params = useAppRoute<'CriarImagem'>().params ?? {};
  const { width, height } = useWindowDimensions();

  // what one opening owns: its texts and format, fixed for its life
  const [opening] = useState(() => {
    // Only a real `true` counts, so a missing or differently typed param means no answer.
    const temResposta = params.temResposta === true;
    // Applied inside the state initialiser, so it runs before `useComposerStyle` reads the store
    // further down and the first frame already has the opening's style. In an effect, that frame
    // would still show what the store held before.
    applyStyle(abrirCriarImagem(temResposta));
    return {
      titulo: params.titulo ?? '',
      texto: params.texto ?? '',
      resposta: params.resposta ?? '',
      isCanvaStory: params.isCanvaStory === true,
      alturaDaBarraDeStatus: Math.max(0, params.alturaDaBarraDeStatus ?? 0),
    };
  });
  // The height was clamped above: 24 stays 24, while a missing or negative value becomes 0 and
  // adds no padding.
  const { isCanvaStory, alturaDaBarraDeStatus } = opening;
  const [urlImagemFundo, setUrlImagemFundo] = useState(NO_PICTURE);
  const [mostrarLogo, setMostrarLogo] = useState(true);
  // The sheet changes this directly through `onRotacao`, so a new answer mode reaches the canvas
  // without waiting for done.
  const [rotacao, setRotacao] = useState(rotacaoDoModo.upright);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [gridOpen, setGridOpen] = useState(false);
  const style = useComposerStyle(
    'colorBackgroundCanvas',
    'colorTextPrincipal',
    'fontPrincipal',
    'textDirectionPrincipal',
    'showListColorBackground',
    'isEditingText',
  );
  // Attached to the canvas region alone; whatever is drawn inside that region can end up in the
  // exported picture.
  const canvasRef = useRef<View>(null);
  // The sheet and the grid receive this ref and the next as `returnFocusTo`, the button that focus
  // goes back to when they close.
  const editarTextoRef = useRef<View>(null);
  const imagensRef = useRef<View>(null);
  const logoRef = useRef<View>(null);
  const exportacao = useShareImage(canvasRef);
  const slots = useBannerSlots(bannerPlan(isCanvaStory));
  const logo = useLogoRemoval(setMostrarLogo, logoRef);

  // The format is fixed for one opening, so this runs once per mount and its cleanup once on
  // leaving. The format also decides which folder of pictures is followed, post or story.
  useEffect(() => {
    systemBars.hideStatusBar();
    const subscription = subscribeImagensDeFundo(isCanvaStory);
    return () => {
      // Ends what belongs to this opening; the font, text colour and alignment stay in the store
      // for the next composer.
      applyStyle(fecharCriarImagem);
      // the banner is released by its slot hook as the screen goes
      subscription.cancel();
      systemBars.showAll();
    };
  }, [isCanvaStory]);

  // The empty dependency list is enough: the state setter is stable and the rest is module-level,
  // so the swatch row gets the same function on each render.
  const chooseBackground = useCallback((i: number) => {
    applyStyle(escolherCorDeFundo(i));
    // a colour replaces a chosen picture
    setUrlImagemFundo(NO_PICTURE);
  }, []);
  // Null makes the canvas draw the plain colour box in the picture's place.
  const picture = urlImagemFundo === NO_PICTURE ? null : fonteDaImagem(urlImagemFundo);
  // In story format the colour fills the region; in post format it covers only the band, and
  // `POST_SURROUND` colours the screen around it.
  const backgroundArea = isCanvaStory ? 'fill' : 'band';

  return (
    <CanvasBox
      look="screen"
      testID="criar-imagem"
      change={{
        paddingTop: alturaDaBarraDeStatus,
        backgroundColor: isCanvaStory ? style.colorBackgroundCanvas : POST_SURROUND,
      }}
    >
      <CanvasBox look="region" boxRef={canvasRef} testID="canvas">
        {picture ? (
          <Image
            testID="imagem-de-fundo"
            source={picture}
            contentFit="fill"
            cachePolicy="disk"
            style={isCanvaStory ? StyleSheet.absoluteFill : pictureBand}
            accessibilityLabel=""
          />
        ) : (
          <CanvasBox
            look={backgroundArea}
            testID="cor-de-fundo"
            change={{ backgroundColor: style.colorBackgroundCanvas }}
          />
        )}
        {!style.isEditingText && (
          <TituloMaisTexto
            titulo={opening.titulo}
            texto={opening.texto}
            resposta={opening.resposta}
            family={style.fontPrincipal}
            color={style.colorTextPrincipal}
            align={style.textDirectionPrincipal}
            variant={isCanvaStory ? 'story' : 'post'}
            mostrarLogo={mostrarLogo}
            rotacaoResposta={rotacao.rotacaoResposta}
            divisorRotacao={rotacao.divisorRotacao}
            screenWidth={width}
            screenHeight={height}
          />
        )}
        {!style.isEditingText && (
          <CanvasBox look="bottomStrip" change={{ bottom: isCanvaStory ? 8 : 70 }}>
            {style.showListColorBackground ? (
              <SwatchRow
                testID="cores-de-fundo"
                items={backgroundSwatches}
                selectedBy="indexColorBackground"
                onChoose={chooseBackground}
              />
            ) : (
              isCanvaStory && <CanvasBox look="logoBox">{mostrarLogo && <Watermark />}</CanvasBox>
            )}
          </CanvasBox>
        )}
      </CanvasBox>
      {/* the banner sits over the canvas's foot but is never part of the picture */}
      {slots.bottomSlot && (
        <CanvasBox look="bannerSlot">
          <BottomSlot slots={slots} />
        </CanvasBox>
      )}
      <BotoesTopCriarImagens
        top={alturaDaBarraDeStatus}
        mostrarLogo={mostrarLogo}
        screenWidth={width}
        coresDeFundoAbertas={style.showListColorBackground}
        editarTextoRef={editarTextoRef}
        imagensRef={imagensRef}
        logoRef={logoRef}
        onVoltar={() => navigation.goBack()}
        onRemoverLogo={() => {
          logo.showAlert();
          // In story format the strip takes the watermark's place, so closing it brings the
          // watermark back into view.
          applyStyle(esconderListaDeCores);
        }}
        onEditarTexto={() => {
          // This hides the canvas text while the sheet shows its preview. `onClose` below only
          // unmounts the sheet, so the store's editing flag is not cleared here but on the sheet's
          // side.
          applyStyle(abrirEditor);
          setSheetOpen(true);
        }}
        onCoresDeFundo={() => applyStyle(alternarListaDeCores)}
        onImagensDeFundo={() => setGridOpen(true)}
        onPrepararCompartilhar={exportacao.prepare}
        onCompartilhar={() => {
          // The strip is drawn inside the canvas region, so it is closed before the export starts;
          // left open, it would belong to the picture.
          applyStyle(esconderListaDeCores);
          void exportacao.saveAndShare();
        }}
      />
      {gridOpen && (
        <PictureGrid
          returnFocusTo={imagensRef}
          onClose={() => setGridOpen(false)}
          onChoose={(img) => {
            // The raw address is kept, and `picture` is derived from it on the next render, for
            // both the canvas and the sheet's preview.
            setUrlImagemFundo(img);
            setGridOpen(false);
          }}
        />
      )}
      {logo.dialogs}
      {exportacao.errorDialog}
      {sheetOpen && (
        <TextStyleSheet
          titulo={opening.titulo}
          texto={opening.texto}
          resposta={opening.resposta}
          alturaDaBarraDeStatus={alturaDaBarraDeStatus}
          fundo={{ color: style.colorBackgroundCanvas, picture }}
          returnFocusTo={editarTextoRef}
          onRotacao={setRotacao}
          onClose={() => setSheetOpen(false)}
        />
      )}
    </CanvasBox>
  );
}

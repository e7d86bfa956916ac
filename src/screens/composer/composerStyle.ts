import { useShallow } from 'zustand/react/shallow';

import { defineStore } from '@/store/defineStore';

import type { Live } from './useFollowed';

import { BLACK, coresFundo, coresTexto, fontesDisponiveis, WHITE, type FontFamily } from './palettes';

export type Alinhamento = 'left' | 'center' | 'right';

/** A text's face family and colour. */
export interface TextLook {
  family: FontFamily;
  color: string;
}

/**
 * The composer's style, shared by every composer of a run: what the canvas draws ("Principal"), what the
 * style sheet shows and edits ("Modal") until its done button copies it over, and which controls show.
 */
export interface ComposerStyle {
  colorTextPrincipal: string;
  colorTextModal: string;
  textDirectionPrincipal: Alinhamento;
  textDirectionModal: Alinhamento;
  colorBackgroundCanvas: string;
  fontPrincipal: FontFamily;
  fontModal: FontFamily;
  indexColorTextModal: number;
  indexFontModal: number;
  indexColorBackground: number;
  showAlignLeft: boolean;
  showAlignCenter: boolean;
  showAlignRight: boolean;
  answerUpright: boolean;
  answerUpsideDown: boolean;
  answerHidden: boolean;
  showListColorBackground: boolean;
  showFontsModal: boolean;
  showColorsModal: boolean;
  isEditingText: boolean;
}

export const initialComposerStyle: ComposerStyle = {
  colorTextPrincipal: WHITE,
  colorTextModal: WHITE,
  textDirectionPrincipal: 'center',
  textDirectionModal: 'center',
  colorBackgroundCanvas: coresFundo[0],
  fontPrincipal: 'Roboto',
  fontModal: 'Roboto',
  indexColorTextModal: 0,
  indexFontModal: 2,
  indexColorBackground: 0,
  showAlignLeft: false,
  showAlignCenter: true,
  showAlignRight: false,
  answerUpright: false,
  answerUpsideDown: false,
  answerHidden: false,
  showListColorBackground: false,
  showFontsModal: false,
  showColorsModal: false,
  isEditingText: false,
};

type Change = (s: ComposerStyle) => Partial<ComposerStyle>;

/** White text on a white background would vanish: the canvas draws it black instead. */
const contrasted = (background: string, text: string) =>
  background === WHITE && text === WHITE ? BLACK : text;

/** A composer opens: the sheet is closed, and the answer control shows upright when there is an answer. */
export const abrirCriarImagem =
  (temResposta: boolean): Change =>
  () => ({ isEditingText: false, answerUpright: temResposta });

/** A composer closes: no answer control is left for the next one. */
export const fecharCriarImagem: Change = () => ({
  answerUpright: false,
  answerUpsideDown: false,
  answerHidden: false,
});

export const escolherCorDeFundo =
  (i: number): Change =>
  (s) => ({
    colorBackgroundCanvas: coresFundo[i],
    indexColorBackground: i,
    colorTextPrincipal: contrasted(coresFundo[i], s.colorTextModal),
  });

export const alternarListaDeCores: Change = (s) => ({
  showListColorBackground: !s.showListColorBackground,
});

export const esconderListaDeCores: Change = () => ({ showListColorBackground: false });

export const abrirEditor: Change = () => ({ showListColorBackground: false, isEditingText: true });

/** The sheet closes without its done button: the canvas keeps its style, the sheet its picks. */
export const fecharEditor: Change = () => ({ isEditingText: false });

/** The done button: the sheet's font, colour and alignment become the canvas's. */
export const concluirEditor: Change = (s) => ({
  isEditingText: false,
  colorTextPrincipal: contrasted(s.colorBackgroundCanvas, s.colorTextModal),
  textDirectionPrincipal: s.textDirectionModal,
  fontPrincipal: s.fontModal,
});

const nextAlignment: Record<Alinhamento, Alinhamento> = { center: 'right', right: 'left', left: 'center' };

export const alternarAlinhamento: Change = (s) => {
  const next = nextAlignment[s.textDirectionModal];
  return {
    textDirectionModal: next,
    showAlignLeft: next === 'left',
    showAlignCenter: next === 'center',
    showAlignRight: next === 'right',
  };
};

export type ModoResposta = 'upright' | 'upsideDown' | 'hidden';

/** The answer is turned by rotacao / divisor radians; a divisor of 0 hides it. */
export const rotacaoDoModo: Record<ModoResposta, { rotacaoResposta: number; divisorRotacao: number }> = {
  upright: { rotacaoResposta: 0, divisorRotacao: 28.6 },
  upsideDown: { rotacaoResposta: 90, divisorRotacao: 28.6 },
  hidden: { rotacaoResposta: 0, divisorRotacao: 0 },
};

const flagOf: Record<ModoResposta, 'answerUpright' | 'answerUpsideDown' | 'answerHidden'> = {
  upright: 'answerUpright',
  upsideDown: 'answerUpsideDown',
  hidden: 'answerHidden',
};
const nextMode: Record<ModoResposta, ModoResposta> = {
  upright: 'upsideDown',
  upsideDown: 'hidden',
  hidden: 'upright',
};

/** The answer modes whose button shows (one per true flag), in cycle order. */
export function modosMostrados(
  s: Pick<ComposerStyle, 'answerUpright' | 'answerUpsideDown' | 'answerHidden'>,
): ModoResposta[] {
  return (Object.keys(flagOf) as ModoResposta[]).filter((m) => s[flagOf[m]]);
}

/** A tap on a mode's button: that flag is cleared and the next mode's set. */
export const avancarModoResposta =
  (from: ModoResposta): Change =>
  () => ({ [flagOf[from]]: false, [flagOf[nextMode[from]]]: true });

export { nextMode as proximoModoResposta };

export const mostrarFontes: Change = () => ({ showFontsModal: true, showColorsModal: false });
export const mostrarCores: Change = () => ({ showFontsModal: false, showColorsModal: true });

export const escolherFonte =
  (i: number): Change =>
  () => ({ fontModal: fontesDisponiveis[i], indexFontModal: i });

export const escolherCorDoTexto =
  (i: number): Change =>
  () => ({ colorTextModal: coresTexto[i], indexColorTextModal: i });

/** The one store of the composer's style, living for the run. */
export const composerStyle = defineStore<ComposerStyle>(() => ({ ...initialComposerStyle }));

/**
 * The fields a part of the composer draws from: it re-renders when one of them changes, not at every
 * change of the style (a tap in the sheet does not rebuild the canvas behind it).
 */
export function useComposerStyle<K extends keyof ComposerStyle>(...keys: K[]): Pick<ComposerStyle, K> {
  return composerStyle.useValue(
    useShallow((s: ComposerStyle) => {
      const picked = {} as Pick<ComposerStyle, K>;
      for (const k of keys) picked[k] = s[k];
      return picked;
    }),
  );
}

export function applyStyle(change: Change): void {
  composerStyle.set(change);
}

let shownInSheet: TextLook | null = null;

/** The style sheet's face and colour, as its preview's texts follow them. */
export const sheetLook: Live<TextLook> = {
  get: () => {
    const { fontModal, colorTextModal } = composerStyle.get();
    if (shownInSheet?.family !== fontModal || shownInSheet.color !== colorTextModal) {
      shownInSheet = { family: fontModal, color: colorTextModal };
    }
    return shownInSheet;
  },
  subscribe: (listener) => composerStyle.subscribe(listener),
};

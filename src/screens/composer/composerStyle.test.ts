/*
 * Checks the composer's style changes as pure functions, without touching the shared store. Each
 * test starts from the initial style, folds a sequence of changes over it and reads the resulting
 * fields. The sequences mimic what a user does: picking colours, tapping the alignment or answer
 * button, closing the sheet with or without done.
 */
import {
  abrirCriarImagem,
  alternarAlinhamento,
  avancarModoResposta,
  concluirEditor,
  escolherCorDeFundo,
  escolherCorDoTexto,
  fecharCriarImagem,
  fecharEditor,
  initialComposerStyle,
  modosMostrados,
  rotacaoDoModo,
  type ComposerStyle,
} from './composerStyle';
import { BLACK, coresFundo, coresTexto, WHITE } from './palettes';
import { rotacaoEmGraus } from './textLayout';

const WHITE_BACKGROUND = coresFundo.indexOf(WHITE);
const WHITE_TEXT = coresTexto.indexOf(WHITE);
/**
 * An index into coresTexto, not a colour; the expected values look it up in the same list.
 */
const RED_TEXT = 3;
/**
 * Changes run left to right, each seeing the style merged from those before it. Every step builds
 * a new object, so the initial style stays intact for the next test.
 */
const apply = (s: ComposerStyle, ...changes: ((s: ComposerStyle) => Partial<ComposerStyle>)[]) =>
  changes.reduce((acc, change) => ({ ...acc, ...change(acc) }), s);

describe('the contrast rule', () => {
  test.each([
    [
      'white background, white sheet colour: the canvas text turns black',
      WHITE_BACKGROUND,
      WHITE_TEXT,
      BLACK,
    ],
    ['white background, red sheet colour: red', WHITE_BACKGROUND, RED_TEXT, coresTexto[RED_TEXT]],
    ['another background, white sheet colour: white', 5, WHITE_TEXT, WHITE],
  ])('%s (background swatch, then done)', (_name, background, text, expected) => {
    // Picking a text colour touches only the sheet's fields; the background swatch then recomputes
    // the canvas colour from the sheet's.
    const picked = apply(initialComposerStyle, escolherCorDoTexto(text));
    expect(apply(picked, escolherCorDeFundo(background)).colorTextPrincipal).toBe(expected);
    // the same rule at done, whichever came first
    expect(
      apply(initialComposerStyle, escolherCorDeFundo(background), escolherCorDoTexto(text), concluirEditor)
        .colorTextPrincipal,
    ).toBe(expected);
  });

  test('choosing another background after the white one brings the sheet colour back', () => {
    // The sheet colour stays white while the canvas shows black, which is why the next background
    // can restore it.
    const s = apply(initialComposerStyle, escolherCorDeFundo(WHITE_BACKGROUND));
    expect(s.colorTextPrincipal).toBe(BLACK);
    expect(apply(s, escolherCorDeFundo(0)).colorTextPrincipal).toBe(WHITE);
  });
});

test('the alignment button cycles centre, right, left, centre, one flag true at a time, the canvas untouched', () => {
  let s = initialComposerStyle;
  const seen: string[] = [];
  for (let i = 0; i < 3; i++) {
    s = apply(s, alternarAlinhamento);
    seen.push(s.textDirectionModal);
    expect([s.showAlignLeft, s.showAlignCenter, s.showAlignRight].filter(Boolean)).toHaveLength(1);
  }
  expect(seen).toEqual(['right', 'left', 'center']);
  expect(s.textDirectionPrincipal).toBe('center');
});

test('the answer mode cycles upright, upside down, hidden, upright; upside down turns by 90 / 28.6 radians', () => {
  // Opening with an answer sets the upright flag, so the loop has a first mode to advance from.
  let s = apply(initialComposerStyle, abrirCriarImagem(true));
  const seen = [modosMostrados(s)];
  for (let i = 0; i < 3; i++) {
    s = apply(s, avancarModoResposta(modosMostrados(s)[0]));
    seen.push(modosMostrados(s));
  }
  expect(seen).toEqual([['upright'], ['upsideDown'], ['hidden'], ['upright']]);
  const { rotacaoResposta, divisorRotacao } = rotacaoDoModo.upsideDown;
  // 90 / 28.6 is about 3.147 radians, or 180.3 degrees, slightly past a half turn.
  expect(rotacaoEmGraus(rotacaoResposta, divisorRotacao)).toBeCloseTo(180.3, 1);
  expect(
    rotacaoEmGraus(rotacaoDoModo.hidden.rotacaoResposta, rotacaoDoModo.hidden.divisorRotacao),
  ).toBeNull();
});

test('a joke offers no answer mode; a closed composer leaves none for the next', () => {
  expect(modosMostrados(apply(initialComposerStyle, abrirCriarImagem(false)))).toEqual([]);
  const riddle = apply(initialComposerStyle, abrirCriarImagem(true), avancarModoResposta('upright'));
  // Opening sets only the upright flag, so closing must clear the other two; otherwise upside down
  // would still show here.
  expect(modosMostrados(apply(riddle, fecharCriarImagem, abrirCriarImagem(false)))).toEqual([]);
  expect(modosMostrados(apply(riddle, fecharCriarImagem, abrirCriarImagem(true)))).toEqual(['upright']);
});

test('closing the sheet without done keeps the canvas style and the sheet picks', () => {
  const s = apply(initialComposerStyle, escolherCorDoTexto(RED_TEXT), alternarAlinhamento, fecharEditor);
  expect(s.colorTextPrincipal).toBe(WHITE);
  expect(s.textDirectionPrincipal).toBe('center');
  expect(s.colorTextModal).toBe(coresTexto[RED_TEXT]);
  expect(s.indexColorTextModal).toBe(RED_TEXT);
  expect(s.isEditingText).toBe(false);
});

/** The font families the style sheet offers, in its row's order. */
export const fontesDisponiveis = [
  'Acme',
  'Arya',
  'Roboto',
  'Lobster',
  'Montserrat',
  'Play',
  'Poppins',
  'Gabriela',
] as const;

export type FontFamily = (typeof fontesDisponiveis)[number];

/** Text colours of the style sheet (CSS hex, #RRGGBB or #RRGGBBAA). */
export const coresTexto = [
  '#FFFFFF',
  '#000000',
  '#FFB300',
  '#E53935',
  '#2962FF',
  '#FDD835',
  '#FF6D00',
  '#64DD17',
  '#9E9E9E',
  '#3F51B5',
  '#E91E63',
  '#673AB7',
  '#455A64',
  '#AFB42B',
  '#0097A7',
  '#C51162',
  '#64FFDA',
  '#FFAB40',
  '#5D4037',
] as const;

/** Background colours of the composer's colour strip; index 2 is black at alpha 0xE5. */
export const coresFundo = [
  '#607D8B',
  '#9E9E9E',
  '#000000E5',
  '#9932CC',
  '#FFD54F',
  '#EF5350',
  '#82B1FF',
  '#CD853F',
  '#3CB371',
  '#FFAB40',
  '#B2FF59',
  '#DC143C',
  '#6B8E23',
  '#8B0000',
  '#008080',
  '#FF00FF',
  '#2F4F4F',
  '#4B0082',
  '#191970',
  '#000000',
  '#FFFFFF',
] as const;

export const WHITE = '#FFFFFF';
export const BLACK = '#000000';
/** Ring and check of the white swatch, the watermark's box. */
export const DARK_GREY = '#424242';
/** The screen around the post band. */
export const POST_SURROUND = '#263238';

/** The background sub-folders; the composer reads the first. */
export const pastasDeImagens = ['Imagens 1', 'Imagens 2', 'Imagens 3'] as const;

/*
 * The carousel's keys, in their order before the draw; each names its app's picture list, kept in
 * assets/img/slider/<folder>/imagem_N.png. Plain data: the exported page's static home reads it too.
 */
export const chavesDoSlider = ['imagesAppsQuintalume', 'imagesAppsMarelinda', 'imagesAppsCorvalia'] as const;
export type ChaveDoSlider = (typeof chavesDoSlider)[number];

/** The folder of each key's pictures. */
export const pastaDaChave: Record<ChaveDoSlider, string> = {
  imagesAppsQuintalume: 'quintalume',
  imagesAppsMarelinda: 'marelinda',
  imagesAppsCorvalia: 'corvalia',
};

/** Whether `value` is an order of the carousel's keys: each key exactly once. */
export function isOrdemDoSlider(value: unknown): value is ChaveDoSlider[] {
  return (
    Array.isArray(value) &&
    value.length === chavesDoSlider.length &&
    chavesDoSlider.every((k) => value.includes(k))
  );
}

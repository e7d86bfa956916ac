/** Texts longer than this (in UTF-16 units) take the long layout: one tall bold box, no answer. */
export const LIMITE_TEXTO_CURTO = 550;

export const usaLayoutLongo = (texto: string) => texto.length > LIMITE_TEXTO_CURTO;

/** The answer's turn in degrees, or null when the answer is hidden (a divisor of 0). */
export function rotacaoEmGraus(rotacaoResposta: number, divisorRotacao: number): number | null {
  if (divisorRotacao === 0) return null;
  return ((rotacaoResposta / divisorRotacao) * 180) / Math.PI;
}

/** The text layer's side margins: its texts have the screen's width less these. */
export const MARGEM_LATERAL = 15;

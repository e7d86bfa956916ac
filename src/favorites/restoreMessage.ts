import type { FavoritesRestoreReport } from './seed';

/** The one toast about a mended favourites file: purple when all came back, red when some did not. */
export function restoreMessage(report: FavoritesRestoreReport): { text: string; tone: 'success' | 'error' } {
  if (report.lost === 0 && report.recovered === 0) {
    return { text: 'O arquivo de favoritos estava danificado e foi refeito', tone: 'error' };
  }
  if (report.lost === 0) return { text: 'Os favoritos foram recuperados', tone: 'success' };
  const some =
    report.lost === 1
      ? '1 favorito não pôde ser recuperado'
      : `${report.lost} favoritos não puderam ser recuperados`;
  return {
    text:
      report.recovered > 0
        ? `Os favoritos foram recuperados, mas ${some}`
        : `O arquivo de favoritos estava danificado: ${some}`,
    tone: 'error',
  };
}

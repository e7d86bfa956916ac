/** What the editor hands the picture composer. */
export interface ComposerRequest {
  texto: string;
  resposta: string;
  temResposta: boolean;
  /** Story format (the whole screen) rather than post format. */
  isCanvaStory: boolean;
  alturaDaBarraDeStatus: number;
}

/**
 * Opens the picture composer above the editor. The composer screen is not part of the app yet, so the
 * choice only closes the format dialog; this is the one place that will push it.
 */
export function openComposer(request: ComposerRequest): void {
  void request;
}

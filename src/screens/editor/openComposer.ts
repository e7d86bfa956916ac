import { rootNavigator } from '@/navigation/rootNavigation';

/** What the editor hands the picture composer. */
export interface ComposerRequest {
  texto: string;
  resposta: string;
  temResposta: boolean;
  /** Story format (the whole screen) rather than post format. */
  isCanvaStory: boolean;
  alturaDaBarraDeStatus: number;
}

/** Pushes the picture composer above the editor, as an ordinary full-screen page. */
export function openComposer(request: ComposerRequest): void {
  rootNavigator()?.push('CriarImagem', request);
}

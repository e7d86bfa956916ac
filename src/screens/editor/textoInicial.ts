import { textoCompleto } from '@/screens/piadas/textoCompleto';

/** The editor's first content: the text, ". ", an empty line, then the answer (none for a tongue twister). */
export const textoInicial = (texto: string | undefined, resposta: string | undefined): string =>
  textoCompleto(texto ?? '', resposta ?? '');

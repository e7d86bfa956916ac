/** The text a joke is copied and shared as: the title, ". ", an empty line, then the joke. */
export const textoCompleto = (titulo: string, piada: string): string => `${titulo}. \n\n${piada}`;

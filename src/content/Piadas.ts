/** One joke. The title is also its favourite key, and titles repeat: never look a joke up by it. */
export interface Piadas {
  readonly titulo: string;
  readonly descricao: string;
  readonly piada: string;
}

/** A heart's accessible name: what tapping it does, then which text it marks. */
export function heartName(favorite: boolean, subject: string): string {
  return `${favorite ? 'Remover dos favoritos' : 'Favoritar'}: ${subject}`;
}

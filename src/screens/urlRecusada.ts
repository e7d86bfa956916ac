/** What the log says when the system cannot open a store or social address. */
export const NAO_ABRIU_URL = 'Não foi possível abrir a url.';

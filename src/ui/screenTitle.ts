/** Where a screen's focus goes when it opens: its title (see the stack's focus handling). */
export const SCREEN_TITLE_ID = 'titulo-da-tela';

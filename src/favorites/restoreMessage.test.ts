/*
 * Checks the wording and tone of the toast shown after a mended favourites file, one row per
 * combination of recovered and lost counts.
 */
import { restoreMessage } from './restoreMessage';

// Success needs something recovered and nothing lost: 12 and 0 pass, while 0 and 0 is still an
// error. A loss of 1 takes the singular wording.
test.each([
  [{ keptAsideAs: 'f.db', recovered: 12, lost: 0 }, 'Os favoritos foram recuperados', 'success'],
  [{ keptAsideAs: null, recovered: 3, lost: 0 }, 'Os favoritos foram recuperados', 'success'],
  [
    { keptAsideAs: 'f.db', recovered: 5, lost: 1 },
    'Os favoritos foram recuperados, mas 1 favorito não pôde ser recuperado',
    'error',
  ],
  [
    { keptAsideAs: 'f.db', recovered: 5, lost: 3 },
    'Os favoritos foram recuperados, mas 3 favoritos não puderam ser recuperados',
    'error',
  ],
  [
    { keptAsideAs: 'f.db', recovered: 0, lost: 2 },
    'O arquivo de favoritos estava danificado: 2 favoritos não puderam ser recuperados',
    'error',
  ],
  [
    { keptAsideAs: 'f.db', recovered: 0, lost: 0 },
    'O arquivo de favoritos estava danificado e foi refeito',
    'error',
  ],
])('%o → "%s" (%s)', (report, text, tone) => {
  expect(restoreMessage(report)).toEqual({ text, tone });
});

/*
 * Pins the text of a heart in its two halves: the subject cut from an item, and the wording
 * heartName puts before it.
 */
import { heartName } from '@/ui/heartName';

import { firstWords, heartSubject } from './heartSubject';

describe('a heart names the text it marks', () => {
  // The cut falls after eight words. The pun has seven, so it keeps its question mark and gets no
  // ellipsis. The tongue twister's eighth word is "preto,", whose comma goes before the ellipsis
  // is added.
  test.each([
    [
      'a joke by its whole title, blanks around it dropped',
      'piadas',
      { titulo: ' O advogado honesto ', descricao: 'd', piada: 'p' },
      'O advogado honesto',
    ],
    [
      'a riddle by the words after its common opening',
      'charadas',
      {
        id: '01',
        charada: 'O que é, o que é?\nAnda grudada nos seus pés, cresce no fim da tarde.',
        resposta: 'r',
      },
      'Anda grudada nos seus pés, cresce no fim…',
    ],
    [
      'a pun by its first words',
      'trocadilhos',
      { id: '02', trocadilho: 'Qual é a nota musical mais triste?', resposta: 'r' },
      'Qual é a nota musical mais triste?',
    ],
    [
      'a tongue twister by its first words, a cut comma left out',
      'travaLinguas',
      { id: '03', travaLingua: 'O peito do pé de Pedro é preto, quem disser que é' },
      'O peito do pé de Pedro é preto…',
    ],
  ] as const)('%s', (_what, kind, item, subject) => {
    // The table mixes items of all four kinds, so the compiler cannot pair each with its kind; the
    // cast lets it through.
    expect(heartSubject(kind, item as never)).toBe(subject);
  });

  test('the name says what a tap does', () => {
    expect(heartName(false, 'Gago no rádio')).toBe('Favoritar: Gago no rádio');
    expect(heartName(true, 'Gago no rádio')).toBe('Remover dos favoritos: Gago no rádio');
  });

  test('line breaks and runs of blanks fold into one line', () => {
    expect(firstWords('  um\n\ndois   três ', 8)).toBe('um dois três');
    expect(firstWords('a b c d', 3)).toBe('a b c…');
  });
});

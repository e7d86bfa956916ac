/*
 * Checks the exact text of the mailto addresses behind the contact messages. The first group runs
 * the encoder alone on one kind of sign per case; the second passes the stored subjects through
 * mailAddress and compares the whole address, so a change in a subject, its order in the table or
 * the encoding shows as a different string.
 */
import { settings } from '@/settings';

import { encodeQueryParameters, mailAddress, mensagens } from './contatoMail';

describe('encodeQueryParameters', () => {
  test.each([
    ['a space', 'a b', 'a%20b'],
    ['a quotation mark', '"', '%22'],
    ['an accented letter', 'í', '%C3%AD'],
    ['the marks left as they are', "-_.!~*'()", "-_.!~*'()"],
    ['letters and digits', 'AZaz09', 'AZaz09'],
    ['signs of the query itself', '&=?#+/%', '%26%3D%3F%23%2B%2F%25'],
    ['a sign outside the basic plane', '😀', '%F0%9F%98%80'],
    ['a lone surrogate, as the replacement character', '\uD800x', '%EF%BF%BDx'],
    ['the start of a subject', 'Enviar uma crítica.', 'Enviar%20uma%20cr%C3%ADtica.'],
  ])('%s', (_name, value, encoded) => {
    expect(encodeQueryParameters({ subject: value })).toBe('subject=' + encoded);
  });

  test('entries keep their order, joined with "&", keys encoded too', () => {
    expect(encodeQueryParameters({ subject: 'a b', 'c d': 'e' })).toBe('subject=a%20b&c%20d=e');
    // No entries means nothing to join, so the result has neither "=" nor "&".
    expect(encodeQueryParameters({})).toBe('');
  });
});

describe('the four messages', () => {
  test.each([
    ['sendSuggestionEmail', 'Enviar%20uma%20sugest%C3%A3o%20de%20melhoria.%20Via%20%22Jocundra%22.%20'],
    ['sendComplimentEmail', 'Enviar%20um%20elogio.%20Via%20%22Jocundra%22.%20'],
    ['sendReviewEmail', 'Enviar%20uma%20cr%C3%ADtica.%20Via%20%22Jocundra%22.%20'],
    ['reportError', 'Reportar%20um%20erro.%20Via%20%22Jocundra%22.%20'],
  ])('%s sends exactly its subject, the final space as "%20"', (operacao, encoded) => {
    // The "!" only quiets the type checker: an operation missing from the table gives undefined,
    // and reading assunto below then throws and fails the case.
    const mensagem = mensagens.find((m) => m.operacao === operacao)!;
    expect(mailAddress(mensagem.assunto)).toBe(`mailto:${settings.supportMailbox}?subject=${encoded}`);
  });

  test('the rows come in their order, each labelled as its subject begins', () => {
    expect(mensagens.map((m) => m.label)).toEqual([
      'Enviar uma sugestão de melhoria',
      'Enviar um elogio',
      'Enviar uma crítica',
      'Reportar um erro',
    ]);
    for (const m of mensagens) expect(m.assunto).toBe(`${m.label}. Via "Jocundra". `);
  });
});

/*
 * Checks the three text collections against the rules their records have to keep: counts, ids,
 * typography, lengths and distinct answers. The lists under test are the module's own, made once
 * and then shared, and the shuffle check reorders them in place. Order therefore matters: stored
 * order is compared before the shuffling, and the later tests sort a copy by id or use checks that
 * do not depend on position.
 */
import { shuffleInPlace } from './shuffle';
import { charadas, travaLinguas, trocadilhos } from './textos';

/**
 * Turns an index into an id of at least two digits: 0 gives '01', 8 gives '09', 9 gives '10' and
 * 99 gives '100'.
 */
const idAt = (i: number) => (i < 9 ? '0' + (i + 1) : String(i + 1));
/**
 * Reduces an answer to its bare wording, so that '\n\nResposta: Sal.' and 'Resposta: sal!' both
 * become 'sal' and count as one answer in the uniqueness checks.
 */
const answerOf = (resposta: string) =>
  resposta
    .replace(/^(\n\n)?Resposta: /, '')
    .toLowerCase()
    .replace(/[.!]+$/, '')
    .trim();

// The three collections as one shape: lists of records with an id.
type Collection = () => { id: string }[];
describe.each<[string, Collection, number, (i: number) => string]>([
  ['charadas', charadas, 100, (i) => idAt(i)],
  ['trocadilhos', trocadilhos, 181, (i) => (i === 0 ? ' 01' : idAt(i))],
  ['travaLinguas', travaLinguas, 45, (i) => idAt(i)],
])('%s', (_name, list, count, expectedId) => {
  test('count and ids in stored order, unique, no straight double quote', () => {
    const records = list();
    expect(records).toHaveLength(count);
    // Holds only while the list is unshuffled, so this test has to stay ahead of the shuffle test
    // below.
    expect(records.map((r) => r.id)).toEqual(records.map((_, i) => expectedId(i)));
    for (const r of records) expect(Object.values(r).join('')).not.toContain('"');
  });

  test('one apostrophe form (’) and one spelling of Wi-Fi', () => {
    const texts = list()
      .map((r) => Object.values(r).join('\n'))
      .join('\n');
    expect(texts).not.toContain("'");
    // The pattern finds 'wifi', 'wi fi' and 'WI-FI' alike; whatever is not exactly 'Wi-Fi' stays
    // in the array and shows up in the failure.
    expect((texts.match(/\bwi[- ]?fi\b/gi) ?? []).filter((m) => m !== 'Wi-Fi')).toEqual([]);
  });

  test('after any number of shuffles the list holds the same records, each id once', () => {
    const records = list();
    const before = new Set(records);
    for (let n = 0; n < 25; n++) shuffleInPlace(records);
    expect(list()).toBe(records); // the same list, kept for the run
    expect(new Set(records)).toEqual(before);
    expect(new Set(records.map((r) => r.id)).size).toBe(count);
  });
});

test('riddles: the opening formula, then a line break in 64 of them; fair lengths; one answer each', () => {
  // The shared list is already shuffled here; sorting a copy restores id order without touching
  // it.
  const records = [...charadas()].sort((a, b) => Number(a.id) - Number(b.id));
  const breaks = records.filter((r) => r.charada.startsWith('O que é, o que é?\n')).length;
  expect(breaks).toBe(64);
  for (const r of records) {
    expect(r.charada).toMatch(/^O que é, o que é\?[\n ]\S/);
    expect(r.charada.length).toBeGreaterThanOrEqual(40);
    expect(r.charada.length).toBeLessThanOrEqual(130);
    expect(r.resposta).toMatch(/^\n\nResposta: \S/);
    // Leaves out the two leading line breaks, so the limit applies to the visible text.
    expect(r.resposta.length - 2).toBeLessThan(90);
  }
  expect(new Set(records.map((r) => answerOf(r.resposta))).size).toBe(100);
});

test('puns: the first two answers start with the heading itself, the rest after two line breaks', () => {
  // Number(' 01') is 1, as surrounding blanks are ignored, so that pun sorts first and i < 2 means
  // the ids ' 01' and '02'.
  const records = [...trocadilhos()].sort((a, b) => Number(a.id) - Number(b.id));
  records.forEach((r, i) => {
    expect(r.resposta).toMatch(i < 2 ? /^Resposta: \S/ : /^\n\nResposta: \S/);
    expect(r.resposta.replace(/^\n\n/, '').length).toBeLessThan(90);
    expect(r.trocadilho.length).toBeGreaterThanOrEqual(20);
    expect(r.trocadilho.length).toBeLessThanOrEqual(110);
  });
  expect(new Set(records.map((r) => r.trocadilho.toLowerCase())).size).toBe(181);
  expect(new Set(records.map((r) => answerOf(r.resposta))).size).toBe(181);
});

test('tongue twisters: 40 to about 250 letters, one with a line break, two with a blank at an end', () => {
  const texts = travaLinguas().map((r) => r.travaLingua);
  for (const t of texts) {
    expect(t.length).toBeGreaterThanOrEqual(40);
    expect(t.length).toBeLessThanOrEqual(260);
  }
  expect(texts.filter((t) => t.includes('\n'))).toHaveLength(1);
  expect(texts.filter((t) => /^ | $/.test(t))).toHaveLength(2);
  expect(new Set(texts.map((t) => t.trim().toLowerCase())).size).toBe(45);
});

test('the pun " 01" and the riddle "01" are different keys', () => {
  const punKey = trocadilhos().find((r) => r.id.trim() === '01')!.id;
  const riddleKey = charadas().find((r) => r.id === '01')!.id;
  expect(punKey).toBe(' 01');
  expect(punKey).not.toBe(riddleKey);
});

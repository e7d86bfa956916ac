/*
 * Checks the category table, its icon files and the jokes against fixed rules for counts, lengths,
 * spelling, punctuation and repetition. All categories are loaded once before the tests run, and
 * the corpus tests read them through `flat` (each entry with its label) or `distinct` (full
 * repeats removed). Many checks collect the offending titles and compare the list with an empty
 * one, so a failure shows which jokes to look at. Several totals are written as plain numbers and
 * must follow any change to the content.
 */
import fs from 'fs';
import path from 'path';

import { categories, categoryTitle, iconAssetPath } from './categories';
import { loadCategory } from './loadCategory';
import type { Piadas } from './Piadas';

interface Loaded {
  label: string;
  jokes: readonly Piadas[];
}
/**
 * Filled by beforeAll, so it is still empty while the describe blocks are being collected; only
 * code inside a test may read it.
 */
let all: Loaded[] = [];
beforeAll(async () => {
  // Promise.all keeps the order of `categories` whatever order the files arrive in, and the check
  // on "A Briga" relies on that.
  all = await Promise.all(categories.map(async (c) => ({ label: c.label, jokes: await loadCategory(c) })));
});
const flat = () => all.flatMap((c) => c.jokes.map((j) => ({ ...j, label: c.label })));

// Line breaks, runs of blanks and the dialogue dash style do not count when a teaser is compared.
const norm = (s: string) => s.replace(/[—–]/g, '-').replace(/\s+/g, ' ').trim();
/**
 * Cuts the three dots that mark a shortened teaser, since the joke goes on at that point. A teaser
 * ending in the single character "…" keeps it.
 */
const teaserOf = (j: Piadas) => norm(j.descricao.endsWith('...') ? j.descricao.slice(0, -3) : j.descricao);
// A word without its punctuation marks, so a changed mark costs nothing and a changed word one edit.
const bare = (w: string) => w.toLowerCase().replace(/[.,!?:;”“"…]+/g, '');
/**
 * A token made only of punctuation becomes empty in `bare` and is dropped, so it does not count as
 * a word.
 */
const words = (s: string) => s.split(' ').map(bare).filter(Boolean);
/** The fewest word edits that turn the teaser into an opening of the text. */
function wordEdits(teaser: string[], text: string[]): number {
  // Edit distance over words, one row at a time: row[k] is the cost of turning the teaser words
  // read so far into the first k words of the text. With no teaser words read, that is k
  // insertions.
  let row = Array.from({ length: text.length + 1 }, (_, k) => k);
  for (let i = 1; i <= teaser.length; i++) {
    const next = [i];
    for (let k = 1; k <= text.length; k++)
      next[k] = Math.min(row[k] + 1, next[k - 1] + 1, row[k - 1] + (teaser[i - 1] === text[k - 1] ? 0 : 1));
    row = next;
  }
  // Taking the least value of the row, not its last, leaves the rest of the joke free of charge.
  // Teaser "a b" against text "a c d" ends with the row 2, 1, 1, 2, so the result is 1.
  return Math.min(...row);
}
/**
 * Sorts a copy, so the caller's array keeps its order. For an even length it takes the upper of
 * the two middle values: index 335 of 670.
 */
const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
/**
 * JSON keeps the borders between the fields, so text moved from one field to the next gives a
 * different key.
 */
const key = (j: Piadas) => JSON.stringify([j.titulo, j.descricao, j.piada]);
// Each joke once: a full repeat is still one joke.
const distinct = () => [...new Map(flat().map((j) => [key(j), j])).values()];

describe('the catalogue', () => {
  test('29 categories, 670 jokes, labels and titles as the index shows them', () => {
    expect(categories).toHaveLength(29);
    expect(categories.reduce((n, c) => n + c.count, 0)).toBe(670);
    expect(categories.filter((c) => c.label !== categoryTitle(c)).map((c) => c.label)).toEqual([
      'Amigos ',
      'Amor ',
    ]);
    expect(iconAssetPath('garcon')).toBe('assets/img/iconesListaPiadas/icone-garcon.png');
    expect(new Set(categories.map((c) => c.screen)).size).toBe(29);
  });

  test('the 29 icons are 120 × 120 pictures for the 40-point circles, under 150 KB in all', () => {
    const files = categories.map((c) =>
      fs.readFileSync(path.join(__dirname, '..', '..', iconAssetPath(c.iconStem))),
    );
    // a PNG's size is in its header chunk, right after the signature
    const sizes = files.map((f) => [f.readUInt32BE(16), f.readUInt32BE(20)]);
    // Each pair is turned into a string because a Set compares arrays by identity; equal sizes
    // then collapse into the one value "120,120".
    expect(new Set(sizes.map(String))).toEqual(new Set(['120,120']));
    expect(files.reduce((n, f) => n + f.length, 0)).toBeLessThan(150 * 1024);
  });
});

// Built from `categories`, which is ready at collection time, unlike `all`. The loadCategory call
// inside the test gets the promise that beforeAll already put in the cache.
describe.each(categories.map((c) => [c.label, c] as const))('category %p', (_label, entry) => {
  test('count, keys, lengths and title style', async () => {
    const jokes = await loadCategory(entry);
    expect(jokes).toHaveLength(entry.count);
    for (const j of jokes) {
      expect(Object.keys(j).sort()).toEqual(['descricao', 'piada', 'titulo']);
      // The word loop below is stricter about blanks: one at either end of the title gives an
      // empty word, which its pattern rejects. A word starting with a digit or a quote passes.
      expect(j.titulo.trim()).not.toBe('');
      // every word capitalised, small words too ("Processo De Divórcio")
      for (const word of j.titulo.split(/\s+/)) expect(word).toMatch(/^[^\p{Ll}]/u);
      expect(j.descricao.length).toBeGreaterThanOrEqual(30);
      expect(j.descricao.length).toBeLessThanOrEqual(207);
      expect(j.piada.length).toBeGreaterThanOrEqual(89);
      expect(j.piada.length).toBeLessThanOrEqual(1150);
      expect(j.piada + j.descricao).not.toMatch(/<\/?[a-z]|\*\*|\\n/i);
    }
  });
});

describe('the corpus as a whole', () => {
  test('the teaser is the opening of the joke, or that opening with its last mark or a word changed', () => {
    let exact = 0;
    const strays: string[] = [];
    for (const j of flat()) {
      const teaser = teaserOf(j);
      const text = norm(j.piada);
      if (text.startsWith(teaser)) exact++;
      else if (wordEdits(words(teaser), words(text)) > 1) strays.push(j.titulo);
    }
    expect(strays).toEqual([]);
    // At least 603 of the 670 teasers must match word for word; the others may be one word edit
    // away.
    expect(exact / 670).toBeGreaterThanOrEqual(0.9);
  });

  test('a teaser keeps the marks of the words it shares with the joke: no added "!", no ":" made a full stop', () => {
    const altered: string[] = [];
    for (const j of flat()) {
      const teaser = teaserOf(j).split(' ');
      const text = norm(j.piada).split(' ');
      // word by word up to the first word the teaser changes
      for (let i = 0; i < teaser.length && bare(teaser[i]) === bare(text[i] ?? ''); i++) {
        const [t, x] = [teaser[i], text[i]];
        if ((t.includes('!') && !x.includes('!')) || (t.endsWith('.') && x.endsWith(':')))
          altered.push(`${j.titulo}: ${t} for ${x}`);
      }
    }
    expect(altered).toEqual([]);
  });

  test('a joke keeps to one dialogue dash style, inside a line too', () => {
    // Counts only dashes with a blank or a line edge on both sides, so the hyphen in "Wi-Fi" is
    // ignored. It needs the raw text, because `norm` would fold the styles into one.
    const dashes = (t: string) => new Set(t.match(/(?<=^|\s)[—–-](?=\s)/gm));
    expect(
      flat()
        .filter((j) => dashes(j.piada).size > 1)
        .map((j) => j.titulo),
    ).toEqual([]);
  });

  test.each<[string, RegExp, string | null]>([
    ['the apostrophe is always ’, never a straight one', /'/g, null],
    ['Wi-Fi is always spelt so', /\bwi[- ]?fi\b/gi, 'Wi-Fi'],
  ])('%s', (_rule, pattern, allowed) => {
    // With the g flag `match` returns every hit, or null when there is none. A null `allowed`
    // equals no hit, so each one is reported.
    const strays = flat().flatMap((j) =>
      (`${j.titulo}\n${j.descricao}\n${j.piada}`.match(pattern) ?? [])
        .filter((m) => m !== allowed)
        .map((m) => `${j.titulo}: ${m}`),
    );
    expect(strays).toEqual([]);
  });

  // A motif met again and again wears thin: each carries three jokes at the most.
  test.each<[string, RegExp[]]>([
    ['GPS', [/\bGPS\b/]],
    ['a long voice message', [/áudio de [^.\n]{0,20}minutos/iu]],
    ['a surprise party in the dark', [/festa surpresa|surpresa!/iu, /escur/iu]],
    ['the Wi-Fi password', [/senha/iu, /wi-?fi|internet/iu]],
  ])('%s: three jokes at the most', (_motif, marks) => {
    // Works on `distinct` so that a repeated entry is not counted twice. The patterns carry no g
    // flag, which would make `test` resume from its last position on the next joke.
    const told = distinct()
      .filter((j) => marks.every((m) => m.test(`${j.titulo}\n${j.piada}`)))
      .map((j) => j.titulo);
    expect(told.length > 3 ? told : []).toEqual([]);
  });

  test('teaser endings: about a quarter "...", exactly one "…", most a sentence mark, a few quotes or colons', () => {
    const ends = flat().map((j) => j.descricao);
    const dots = ends.filter((d) => d.endsWith('...')).length;
    expect(ends.filter((d) => d.endsWith('…'))).toHaveLength(1);
    expect(dots / 670).toBeGreaterThan(0.18);
    expect(dots / 670).toBeLessThan(0.32);
    // "..." also ends in a full stop, so it has to be excluded before the sentence marks are
    // tested.
    const sentence = ends.filter((d) => !d.endsWith('...') && /[.?!]$/.test(d)).length;
    expect(sentence / 670).toBeGreaterThan(0.6);
    const other = ends.filter((d) => !d.endsWith('...') && !/[.?!…]$/.test(d));
    expect(other.length).toBeLessThanOrEqual(10);
    for (const d of other) expect(d).toMatch(/[”":]$/);
  });

  test('lengths sit around their medians, with a few long jokes and a few near the limits', () => {
    const jokes = flat();
    expect(median(jokes.map((j) => j.descricao.length))).toBeGreaterThanOrEqual(85);
    expect(median(jokes.map((j) => j.descricao.length))).toBeLessThanOrEqual(112);
    expect(median(jokes.map((j) => j.piada.length))).toBeGreaterThanOrEqual(250);
    expect(median(jokes.map((j) => j.piada.length))).toBeLessThanOrEqual(320);
    expect(jokes.filter((j) => j.piada.length > 550).length).toBeGreaterThanOrEqual(10);
    expect(jokes.some((j) => j.piada.length < 110)).toBe(true);
    expect(jokes.some((j) => j.piada.length > 1000)).toBe(true);
  });

  test('dialogue uses both dash styles on separate lines', () => {
    const texts = flat().map((j) => j.piada);
    expect(texts.filter((t) => /(^|\n)— /.test(t)).length).toBeGreaterThan(50);
    expect(texts.filter((t) => /(^|\n)- /.test(t)).length).toBeGreaterThan(50);
  });

  test('eleven titles occur exactly twice, every other title once', () => {
    const where = new Map<string, string[]>();
    // A title repeated inside one category lists that label twice. The five full repeats in
    // "Policial" are therefore among the eleven titles, which leaves six shared by different
    // jokes.
    for (const j of flat()) where.set(j.titulo, [...(where.get(j.titulo) ?? []), j.label]);
    const twice = [...where].filter(([, labels]) => labels.length > 1);
    expect(twice.every(([, labels]) => labels.length === 2)).toBe(true);
    expect(twice).toHaveLength(11);
    expect(where.get('A Briga')).toEqual(['Amor ', 'Sogra']);
  });

  test('"Policial" repeats five of its entries in full; no other two jokes tell the same joke', () => {
    const policial = all.find((c) => c.label === 'Policial')!.jokes;
    expect(policial.length - new Set(policial.map(key)).size).toBe(5);

    const jokes = distinct();
    // 670 entries less the five repeats in "Policial"; a full repeat anywhere else would lower the
    // number.
    expect(jokes).toHaveLength(665);
    // the punchline is the last line: no two jokes share one
    const last = (j: Piadas) =>
      norm(
        j.piada
          .split('\n')
          .filter((l) => l.trim())
          .at(-1)!,
      ).toLowerCase();
    const punchlines = new Map<string, string>();
    const shared: string[] = [];
    for (const j of jokes) {
      const p = last(j);
      if (punchlines.has(p)) shared.push(`${punchlines.get(p)} / ${j.titulo}: ${p}`);
      punchlines.set(p, j.titulo);
    }
    expect(shared).toEqual([]);

    // near-copies: jokes that share most of their word triples
    const triples = jokes.map((j) => {
      const w = norm(j.piada).toLowerCase().split(' ');
      // Dropping two words leaves one element per triple, and its index is where the triple
      // starts: five words give three triples.
      return new Set(w.slice(2).map((_, i) => w.slice(i, i + 3).join(' ')));
    });
    const near: string[] = [];
    for (let a = 0; a < triples.length; a++)
      for (let b = a + 1; b < triples.length; b++) {
        let common = 0;
        for (const t of triples[a]) if (triples[b].has(t)) common++;
        // Divides by the smaller set, so a short joke contained in a long one is caught: 9 common
        // triples out of 20 and 100 give 0.45, where the larger set would give 0.09.
        if (common / Math.min(triples[a].size, triples[b].size) > 0.4)
          near.push(`${jokes[a].titulo} ~ ${jokes[b].titulo}`);
      }
    expect(near).toEqual([]);
  });
});

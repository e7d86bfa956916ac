/*
 * Runs one set of storage tests over the four kinds of favourite, then a few single tests for call
 * order, sort order, shared ids and SQL text in a key. The kinds array adapts each kind's own
 * method and column names to a common create, read and remove, and builds the row a read should
 * return. Each test starts its own app, so the rows it expects are the ones it stored.
 */
import { roundTripTexts } from '@/platform/sqlite/sqliteContract';

import { startFavoritesApp, type FavoritesApp } from './favoritesTestApp';

interface KindCase {
  kind: string;
  create(app: FavoritesApp, key: string, text: string): Promise<void>;
  readAll(app: FavoritesApp): Promise<Record<string, string | null>[]>;
  remove(app: FavoritesApp, key: string): Promise<number>;
  row(key: string, text: string): Record<string, string>;
  keyColumn: string;
}

/**
 * The read-order tests pick from this array by index: 0 must stay the jokes, keyed by title, and 2
 * the puns, keyed by id.
 */
const kinds: KindCase[] = [
  {
    kind: 'piadas',
    // The suffix makes the two text columns differ, so texts stored in each other's column would
    // not match row().
    create: (app, key, text) => app.piadas.createPiada(key, text + ' (descrição)', text),
    readAll: (app) => app.piadas.readAllPiadas(),
    remove: (app, key) => app.piadas.deletePiada(key),
    row: (key, text) => ({ titulo: key, descricao: text + ' (descrição)', piada: text }),
    keyColumn: 'titulo',
  },
  {
    kind: 'charadas',
    create: (app, key, text) => app.charadas.createCharada(key, text, '\n\nResposta: ' + text),
    readAll: (app) => app.charadas.readAllCharadas(),
    remove: (app, key) => app.charadas.deleteCharada(key),
    row: (key, text) => ({ id: key, charada: text, resposta: '\n\nResposta: ' + text }),
    keyColumn: 'id',
  },
  {
    kind: 'trocadilhos',
    create: (app, key, text) => app.trocadilhos.createTrocadilho(key, text, 'Resposta: ' + text),
    readAll: (app) => app.trocadilhos.readAllTrocadilhos(),
    remove: (app, key) => app.trocadilhos.deleteTrocadilho(key),
    row: (key, text) => ({ id: key, trocadilho: text, resposta: 'Resposta: ' + text }),
    keyColumn: 'id',
  },
  {
    kind: 'travaLinguas',
    create: (app, key, text) => app.travaLinguas.createTravaLingua(key, text),
    readAll: (app) => app.travaLinguas.readAllTravaLinguas(),
    remove: (app, key) => app.travaLinguas.deleteTravaLingua(key),
    row: (key, text) => ({ id: key, travaLingua: text }),
    keyColumn: 'id',
  },
];

const keysOf = (rows: Record<string, string | null>[], column: string) => rows.map((r) => r[column]);

describe.each(kinds)('$kind', (k) => {
  let app: FavoritesApp;
  beforeEach(async () => {
    app = await startFavoritesApp();
  });

  test('stores, reads back by column name, and deletes yielding the count', async () => {
    await k.create(app, '01', 'um');
    await k.create(app, '02', 'dois');
    expect(await k.readAll(app)).toEqual([k.row('01', 'um'), k.row('02', 'dois')]);
    expect(await k.remove(app, '01')).toBe(1);
    // A delete that finds no row resolves to 0 rather than failing, whether the key was removed
    // before or never there.
    expect(await k.remove(app, '01')).toBe(0);
    expect(await k.remove(app, 'never stored')).toBe(0);
    expect(await k.readAll(app)).toEqual([k.row('02', 'dois')]);
  });

  test('a duplicate key fails on the primary key; the earlier row keeps its texts, the others stay', async () => {
    await k.create(app, '05', 'primeiro');
    await k.create(app, '06', 'outro');
    await expect(k.create(app, '05', 'segundo')).rejects.toThrow(/UNIQUE constraint failed/);
    expect(await k.readAll(app)).toEqual([k.row('05', 'primeiro'), k.row('06', 'outro')]);
  });

  test.each(roundTripTexts)('%s round-trips unchanged, as key and as text', async (_what, text) => {
    await k.create(app, text, text);
    await k.create(app, 'x', 'y');
    // Looked up by key, since the text under test may sort before or after 'x'. The second row
    // also shows that the delete takes the exact key and nothing else.
    expect((await k.readAll(app)).find((r) => r[k.keyColumn] === text)).toEqual(k.row(text, text));
    expect(await k.remove(app, text)).toBe(1);
    expect(await k.readAll(app)).toEqual([k.row('x', 'y')]);
  });

  test('a delete started and not awaited is seen by the read started after it', async () => {
    await k.create(app, '07', 'sete');
    const deleting = k.remove(app, '07');
    expect(await k.readAll(app)).toEqual([]);
    expect(await deleting).toBe(1);
  });
});

test('before the first open completes, operations still run in the order issued', async () => {
  const app = await startFavoritesApp();
  // None of the four calls is awaited before the next is made. They wait for the same opening
  // database and then run in call order, so the first read finds "07" and the second finds
  // nothing.
  const create = app.charadas.createCharada('07', 'c', 'r');
  const afterCreate = app.charadas.readAllCharadas();
  const remove = app.charadas.deleteCharada('07');
  const afterDelete = app.charadas.readAllCharadas();
  expect(keysOf(await afterCreate, 'id')).toEqual(['07']);
  expect(await afterDelete).toEqual([]);
  await Promise.all([create, remove]);
});

// Keys compare byte by byte: "100" comes before "11" because its second character 0 is lower than
// 1, and a blank (0x20) is below the digits. In UTF-8, É, Ô and á start with 0xC3, above z (0x7A),
// and their second bytes 0x89, 0x94 and 0xA1 give Élida, Ônibus, água.
test.each([
  { what: 'ids sort as texts', kind: 2, stored: ['11', '100', '10'], order: ['10', '100', '11'] },
  { what: 'a leading blank sorts first', kind: 2, stored: ['02', ' 01', '10'], order: [' 01', '02', '10'] },
  {
    what: 'titles: capitals before small letters, accented after all unaccented',
    kind: 0,
    stored: ['Ônibus', 'abacaxi', 'Zebra', 'água', 'Abacate', 'zumbi', 'Élida'],
    order: ['Abacate', 'Zebra', 'abacaxi', 'zumbi', 'Élida', 'Ônibus', 'água'],
  },
])('read order: $what', async ({ kind, stored, order }) => {
  const app = await startFavoritesApp();
  const k = kinds[kind];
  for (const key of stored) await k.create(app, key, 't');
  expect(keysOf(await k.readAll(app), k.keyColumn)).toEqual(order);
});

test('the same id may be stored in the riddle, pun and tongue-twister tables at once', async () => {
  const app = await startFavoritesApp();
  await app.charadas.createCharada('01', 'c', 'r');
  await app.trocadilhos.createTrocadilho('01', 't', 'r');
  await app.travaLinguas.createTravaLingua('01', 'tl');
  expect(await app.charadas.deleteCharada('01')).toBe(1);
  expect(await app.trocadilhos.readAllTrocadilhos()).toEqual([{ id: '01', trocadilho: 't', resposta: 'r' }]);
  expect(await app.travaLinguas.readAllTravaLinguas()).toEqual([{ id: '01', travaLingua: 'tl' }]);
});

test('an SQL fragment as a key leaves every table in place', async () => {
  const app = await startFavoritesApp();
  // Pasted into the statement text, this would end the INSERT and drop a table; bound to a ?
  // placeholder it is stored and compared as plain text.
  const fragment = "'); DROP TABLE favoritosPiadas; --";
  await app.piadas.createPiada(fragment, fragment, fragment);
  expect(await app.charadas.deleteCharada(fragment)).toBe(0);
  expect(await app.piadas.readAllPiadas()).toEqual([
    { titulo: fragment, descricao: fragment, piada: fragment },
  ]);
});

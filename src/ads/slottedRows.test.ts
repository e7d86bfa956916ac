/*
 * Checks the arithmetic behind slotted lists without rendering anything: first where blocks and
 * entries land for both placements, then how many rows a first screen draws. The placement cases
 * go through `shape`, which boils the rows down to a few comparable facts. The sizing cases follow
 * the order in which a list uses the functions: a first guess, a measure of the drawn rows, then
 * the rows still missing.
 */
import {
  firstGuessRows,
  rowsToFill,
  shortestStep,
  slottedRows,
  TALL_ROW_HEIGHT,
  type SlotPlacement,
} from './slottedRows';

const category = [8, 16, 24, 32];
const favourites = [4, 8, 12, 16, 20, 24, 26, 28];
const all = () => true;
const none = () => false;
/**
 * Stands for slots whose banner is gone: `released(0)` answers false for slot 0 and true for the
 * rest. The numbers are slots, not list positions.
 */
const released =
  (...gone: number[]) =>
  (slot: number) =>
    !gone.includes(slot);

/** The rows as shown: how many, where each block stands (position:slot), and which entries are hidden. */
function shape(count: number, placement: SlotPlacement, positions: number[], shows: (s: number) => boolean) {
  // `at` below is the place in the list as shown, while `r.index` is the entry's place in the
  // source list; with `insert` the two drift apart by one for each block above. The order check
  // asks for strictly rising indices, so it catches a repeated entry as well as a swapped one.
  const rows = slottedRows(count, placement, positions, shows);
  const shown = rows.flatMap((r) => (r.kind === 'entry' ? [r.index] : []));
  return {
    rows: rows.length,
    blocks: rows.flatMap((r, at) => (r.kind === 'slot' ? [`${at}:${r.slot}`] : [])),
    hidden: Array.from({ length: count }, (_, i) => i).filter((i) => !shown.includes(i)),
    inOrder: shown.every((index, at) => at === 0 || index > shown[at - 1]),
  };
}

test.each([
  // replace: the list keeps its length, a block hides the entry at its index
  ['replace, loaded', 20, 'replace', category, all, 20, ['8:0', '16:1'], [8, 16]],
  ['replace, not loaded', 20, 'replace', category, none, 20, [], []],
  ['replace, a released slot shows its entry', 20, 'replace', category, released(0), 20, ['16:1'], [16]],
  ['replace, shorter than the first slot', 5, 'replace', category, all, 5, [], []],
  ['replace, exactly the first slot long', 8, 'replace', category, all, 8, [], []],
  ['replace, an empty list', 0, 'replace', category, all, 0, [], []],
  [
    'replace, a slot at the last index',
    100,
    'replace',
    [88, 93, 99],
    all,
    100,
    ['88:0', '93:1', '99:2'],
    [88, 93, 99],
  ],
  // insert: blocks go between rows, every entry shows
  ['insert, 5 rows loaded', 5, 'insert', favourites, all, 6, ['4:0'], []],
  ['insert, 4 rows: no block after the last', 4, 'insert', favourites, all, 4, [], []],
  ['insert, 12 rows', 12, 'insert', favourites, all, 15, ['4:0', '8:1', '12:2'], []],
  ['insert, not loaded', 12, 'insert', favourites, none, 12, [], []],
  ['insert, a released slot: the rows close up', 9, 'insert', favourites, released(0), 10, ['8:1'], []],
  [
    'insert, 30 rows: every slot',
    30,
    'insert',
    favourites,
    all,
    38,
    ['4:0', '8:1', '12:2', '16:3', '20:4', '24:5', '26:6', '28:7'],
    [],
  ],
  ['insert, an empty list', 0, 'insert', favourites, all, 0, [], []],
] as const)('%s', (_what, count, placement, positions, shows, rows, blocks, hidden) => {
  // With 12 entries inserted, entries 0 to 3 come first, a block stands at 4, entries 4 to 6
  // follow, a block stands at 8, entries 7 to 9 follow, a block stands at 12, and entries 10 and
  // 11 end the 15 rows. The positions are copied because `as const` makes the literal list
  // readonly and `shape` takes a mutable array.
  expect(shape(count, placement, [...positions], shows)).toEqual({
    rows,
    blocks,
    hidden,
    inOrder: true,
  });
});

describe('the rows of a first screen', () => {
  it.each([
    ['a tall phone', 842, 6],
    ['the smallest screen', 568, 3],
    ['no room at all', 40, 1],
  ])('are first guessed as the tall rows that surely fit %s', (_, height, rows) => {
    // A height of 842 leaves 786 under the bar, and 786 / 130 rounds down to 6. A height of 40
    // leaves less than nothing, and the floor of one row applies.
    expect(firstGuessRows(height, 56)).toBe(rows);
    expect(rows * TALL_ROW_HEIGHT <= height - 56 || rows === 1).toBe(true);
  });

  it.each([
    ['short rows', 94, 10],
    ['rows that fill it exactly', 131, 7],
    ['rows taller than the screen', 2000, 2],
  ])('are guessed from the height the rows measured before, with one to spare: %s', (_, mean, rows) => {
    // Without a shortest step only the mean counts: 786 / 94 rounds up to 9, and the spare row
    // makes 10.
    expect(firstGuessRows(842, 56, { mean })).toBe(rows);
  });

  // the room is 786: the puns' rows step by 92 or more, the riddles' by 115 or more
  it.each([
    ['rows all alike: as many as fill it, none to spare', 94.1, 92, 9],
    ['rows that differ: as many of the shortest as fill it', 130.4, 115, 7],
    ['a row far shorter than the rest: never more than the mean with one to spare', 130.4, 20, 8],
    ['one row measured: no step between rows', 94.1, undefined, 10],
  ])('are guessed from the shortest step between rows too: %s', (_, mean, shortest, rows) => {
    // The smaller of two counts wins. For 130.4 and 115 the mean gives 7 + 1 = 8 and the shortest
    // step gives 7; with a step of 20 the latter would be 40, so the mean's 8 holds.
    expect(firstGuessRows(842, 56, { mean, shortest })).toBe(rows);
    // rows all as short as the shortest step fill the room, unless the mean rule drew fewer
    if (shortest && rows < Math.ceil(786 / mean) + 1) expect(rows * shortest).toBeGreaterThanOrEqual(786);
  });

  it.each([
    ['rows in order', [4, 98, 190, 284], 92],
    ['one row', [4], undefined],
    ['rows at the same top (nothing laid out)', [0, 0, 0], undefined],
  ])('measure the shortest step between them: %s', (_, tops, step) => {
    // The first case steps by 94, 92 and 94. Steps of zero are ignored, so rows that all report
    // the same top yield no measure rather than a zero that would later be divided by.
    expect(shortestStep(tops)).toBe(step);
  });

  it.each([
    ['short rows leave room: enough of their mean height to fill it', 786, 572, 6, 3],
    ['rows of unequal heights, rounded up', 786, 600, 5, 2],
    ['the rows fill the list exactly', 786, 786, 6, 0],
    ['the rows reach past the list', 786, 900, 6, 0],
    ['a list not laid out (hidden)', 0, 0, 6, 0],
    ['nothing drawn yet', 786, 8, 0, 0],
  ])('then fill it: %s', (_, listHeight, drawnHeight, drawn, more) => {
    // In the first case 214 is left and the mean is 572 / 6, about 95.3, so 2.2 rows round up to
    // 3. With nothing drawn there is no mean to divide by, and the answer is 0.
    expect(rowsToFill(listHeight, drawnHeight, drawn)).toBe(more);
  });
});

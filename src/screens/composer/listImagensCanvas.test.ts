import { testCatalogue } from '@/platform/catalogue/testing';
import { recordLog, type RecordedLog } from '@/platform/log';

import { listImagensCanvas, subscribeImagensDeFundo } from './listImagensCanvas';

const POST = 'IMAGENS DE FUNDO CANVAS/Jocundra/Post/Imagens 1';
const STORY = 'IMAGENS DE FUNDO CANVAS/Jocundra/Story/Imagens 1';
const folder = (prefix: string, n: number) =>
  Object.fromEntries(
    Array.from({ length: n }, (_, i) => [`k${i}`, { img: `https://imagens.example.com/${prefix}${i}.jpg` }]),
  );
const imgs = () => listImagensCanvas().map((m) => m.img);

let log: RecordedLog;
beforeEach(() => {
  testCatalogue.reset();
  log = recordLog();
});
afterEach(() => log.restore());

test('each delivery empties the list and refills it with every child once, in a fresh random order', () => {
  subscribeImagensDeFundo(false);
  expect(log.console).toEqual(['------------------A pasta escolhida foi: Imagens 1']);
  const orders = new Set<string>();
  for (let i = 0; i < 20; i++) {
    testCatalogue.deliver(POST, folder('p', 5));
    expect([...imgs()].sort()).toEqual(Object.values(folder('p', 5)).map((c) => c.img));
    orders.add(imgs().join());
  }
  expect(orders.size).toBeGreaterThan(1);
  // a change in the folder replaces the list, without repetitions
  testCatalogue.deliver(POST, folder('q', 3));
  expect([...imgs()].sort()).toEqual(Object.values(folder('q', 3)).map((c) => c.img));
  // an empty folder empties the list
  testCatalogue.deliver(POST, null);
  expect(imgs()).toEqual([]);
});

test('an error is logged and the list keeps what it holds; what is dropped is logged once per delivery', () => {
  subscribeImagensDeFundo(true);
  testCatalogue.deliver(STORY, { ...folder('s', 2), x: { img: 'http://inseguro.example/a.jpg' }, y: 3 });
  expect(imgs()).toHaveLength(2);
  expect(log.console.filter((l) => l.startsWith('Imagens de fundo ignoradas'))).toEqual([
    'Imagens de fundo ignoradas: 2',
  ]);
  testCatalogue.fail(STORY, { code: 'permission-denied', message: 'Client does not have permission.' });
  expect(log.console).toContain('Error: permission-denied Client does not have permission.');
  expect(imgs()).toHaveLength(2);
});

test('a post composer then a story one: the grid holds only story pictures; a cancelled subscription stops', () => {
  const post = subscribeImagensDeFundo(false);
  testCatalogue.deliver(POST, folder('p', 4));
  post.cancel();
  testCatalogue.deliver(POST, folder('p', 6));
  expect(imgs()).toHaveLength(4);

  subscribeImagensDeFundo(true);
  // the new subscription starts from an empty list
  expect(imgs()).toEqual([]);
  testCatalogue.deliver(STORY, folder('s', 3));
  testCatalogue.deliver(POST, folder('p', 6));
  expect(imgs().every((img) => img.includes('/s'))).toBe(true);
  expect(imgs()).toHaveLength(3);
});

import { enderecoSeguro, fonteDaImagem, lerPasta, MAX_IMAGENS, pastaDoFormato } from './pastaDeImagens';

const ok = (n: number) => ({ img: `https://imagens.example.com/fundo${n}.jpg` });

test('the folder read: the format prefix, then "Imagens 1", no slash after', () => {
  expect(pastaDoFormato(false)).toBe('IMAGENS DE FUNDO CANVAS/Jocundra/Post/Imagens 1');
  expect(pastaDoFormato(true)).toBe('IMAGENS DE FUNDO CANVAS/Jocundra/Story/Imagens 1');
});

describe('a folder value', () => {
  const hostile: [string, unknown, number, number][] = [
    ['null (no such folder)', null, 0, 0],
    ['a text', 'https://imagens.example.com/a.jpg', 0, 0],
    ['a number', 42, 0, 0],
    ['good children', { a: ok(1), b: ok(2) }, 2, 0],
    ['children keyed 0, 1 (an array)', [ok(1), ok(2)], 2, 0],
    ['a child without "img"', { a: ok(1), b: { imagem: 'https://x.example/a.jpg' } }, 1, 1],
    ['a non-text "img"', { a: { img: 7 }, b: { img: { url: 'https://x.example' } } }, 0, 2],
    ['a javascript: address', { a: { img: 'javascript:alert(1)' } }, 0, 1],
    ['an http: address', { a: { img: 'http://imagens.example.com/a.jpg' } }, 0, 1],
    ['a data: address', { a: { img: 'data:image/png;base64,AAAA' } }, 0, 1],
    ['a file: address', { a: { img: 'file:///etc/passwd' } }, 0, 1],
    ['an https address with a blank', { a: { img: 'https://x.example/a b.jpg' } }, 0, 1],
    ['an https address with a line break', { a: { img: 'https://x.example/a.jpg\n' } }, 0, 1],
    ['a child that is a text', { a: 'https://x.example/a.jpg' }, 0, 1],
    ['a child that is null', { a: null, b: ok(2) }, 1, 1],
    ['an unknown bundled name', { a: { img: 'bundled:post/99' } }, 0, 1],
    ['a bundled name of the prototype', { a: { img: 'bundled:toString' } }, 0, 1],
    ['a bundled picture', { a: { img: 'bundled:post/01' } }, 1, 0],
  ];
  test.each(hostile)('%s', (_name, value, kept, dropped) => {
    const { imagens, ignoradas } = lerPasta(value);
    expect(imagens).toHaveLength(kept);
    expect(ignoradas).toBe(dropped);
    imagens.forEach((m) => expect(fonteDaImagem(m.img)).not.toBeNull());
  });

  test('a huge folder keeps at most the limit and counts the rest', () => {
    const huge = Object.fromEntries(Array.from({ length: 10000 }, (_, i) => [`k${i}`, ok(i)]));
    const { imagens, ignoradas } = lerPasta(huge);
    expect(imagens).toHaveLength(MAX_IMAGENS);
    expect(ignoradas).toBe(10000 - MAX_IMAGENS);
  });
});

test.each([
  ['https://imagens.example.com/a.jpg', true],
  ['HTTPS://imagens.example.com/a.jpg', true],
  ['https://', false],
  ['https:///a.jpg', false],
  ['https://user@evil.example/a.jpg', false],
  ['//imagens.example.com/a.jpg', false],
  [' ', false],
])('the address %j may be loaded: %s', (img, safe) => {
  expect(enderecoSeguro(img)).toBe(safe);
  expect(fonteDaImagem(img) === null).toBe(!safe);
});

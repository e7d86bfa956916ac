/*
 * Checks the bundled picture catalogue from two sides. The folder lookup has to produce a shape
 * that the composer's own folder reader accepts in full, and null for paths outside the catalogue.
 * The picture files themselves are read from disk, decoded and measured, so replacing one can fail
 * here without any code changing.
 */
import fs from 'fs';
import path from 'path';

import { lerPasta } from '@/screens/composer/pastaDeImagens';

import { localBackgrounds } from './localBackgrounds';
import { localFolder } from './localCatalogue';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the CommonJS check shared with the script
const { checkReadable } = require('../../../scripts/backgroundContrast');
// eslint-disable-next-line @typescript-eslint/no-require-imports -- a plain decoder, used by the script too
const jpeg = require('jpeg-js');

test.each([
  ['IMAGENS DE FUNDO CANVAS/Jocundra/Post/Imagens 1', 'post'],
  ['IMAGENS DE FUNDO CANVAS/Jocundra/Story/Imagens 1', 'story'],
])(
  '%s holds the twelve bundled pictures of its format, shaped as the database holds them',
  (folder, format) => {
    const { imagens, ignoradas } = lerPasta(localFolder(folder));
    expect(imagens).toHaveLength(12);
    expect(ignoradas).toBe(0);
    expect(imagens.every((m) => m.img.startsWith(`bundled:${format}/`))).toBe(true);
  },
);

// The lookup matches the whole path, so a trailing slash, another folder number or a lost
// separator each give null.
test.each([
  'IMAGENS DE FUNDO CANVAS/Jocundra/Post/Imagens 1/',
  'IMAGENS DE FUNDO CANVAS/Jocundra/Post/Imagens 2',
  'IMAGENS DE FUNDO CANVAS/Jocundra/PostImagens 1',
  '',
])('the folder %j does not exist', (folder) => {
  expect(localFolder(folder)).toBeNull();
});

test('every bundled picture keeps white and black text readable everywhere, and all of them stay small', () => {
  let total = 0;
  for (const name of Object.keys(localBackgrounds)) {
    const file = path.join(__dirname, '../../../assets/img/fundos', `${name}.jpg`);
    const bytes = fs.readFileSync(file);
    total += bytes.length;
    const report = checkReadable(jpeg.decode(bytes, { useTArray: true }));
    // Comparing the name together with the flag makes a failure show which picture it was.
    expect({ name, readable: report.readable }).toEqual({ name, readable: true });
  }
  // The limit is for all pictures together: 1,572,864 bytes.
  expect(total).toBeLessThan(1.5 * 1024 * 1024);
});

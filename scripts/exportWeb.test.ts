/*
 * Checks hintEagerCompile on real files in a temporary folder made afresh for each test and
 * deleted afterwards. One test follows a script with a source map, the other a script without one
 * that is then marked again. Both compare whole file contents, so a stray change to the code fails
 * too.
 */
import fs from 'fs';
import os from 'os';
import path from 'path';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the export scripts are plain Node modules
const { hintEagerCompile } = require('./exportWeb') as { hintEagerCompile: (file: string) => void };

const HINT = '//# allFunctionsCalledOnLoad\n';

describe('marking a script for eager compilation', () => {
  let dir: string;
  beforeEach(() => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'export-'));
  });
  afterEach(() => fs.rmSync(dir, { recursive: true, force: true }));

  it('puts the hint on the first line and moves the source map down by that line', () => {
    const code = '__d(function(){},0,[]);\n__r(0);\n//# sourceMappingURL=index-0a.js.map';
    const file = path.join(dir, 'index-0a.js');
    fs.writeFileSync(file, code);
    // Semicolons in mappings separate generated lines, so the expected leading one stands for the
    // hint's line, which maps to nothing.
    fs.writeFileSync(`${file}.map`, JSON.stringify({ version: 3, sources: ['a.ts'], mappings: 'AAAA;AACA' }));

    hintEagerCompile(file);

    expect(fs.readFileSync(file, 'utf8')).toBe(HINT + code);
    const map = JSON.parse(fs.readFileSync(`${file}.map`, 'utf8'));
    expect(map).toEqual({ version: 3, sources: ['a.ts'], mappings: ';AAAA;AACA' });
  });

  it('marks a script without a map, and refuses to mark one twice', () => {
    const file = path.join(dir, 'index-0b.js');
    fs.writeFileSync(file, '__r(0);');
    hintEagerCompile(file);
    expect(fs.readFileSync(file, 'utf8')).toBe(`${HINT}__r(0);`);
    expect(fs.existsSync(`${file}.map`)).toBe(false);
    expect(() => hintEagerCompile(file)).toThrow(/already/);
    // The refusal must come before any write, leaving a single hint.
    expect(fs.readFileSync(file, 'utf8')).toBe(`${HINT}__r(0);`);
  });
});

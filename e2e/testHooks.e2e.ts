import { execFileSync } from 'child_process';
import fs from 'fs';
import os from 'os';
import path from 'path';

/*
 * The test seams (the page bridge, the scripted ad network's handle, the service switches, the benchmark
 * steps and the SQLite contract) are in the build the browser tests use and nowhere in the default one.
 */
const root = path.join(__dirname, '..');
const seams: [string, string][] = [
  ['the page bridge', 'jocundraBridge'],
  ['the scripted ad network handle', 'jocundraAdNetwork'],
  ['the ad start-up switch', 'adsInit'],
  // (the build writes non-ASCII letters as escapes)
  ['the push switch', 'Firebase indispon'],
  ['the benchmark steps', 'Piada de teste n'],
  ['the SQLite contract', 'keeps its rows when the file is closed and opened again'],
  ['the floor screen of the benchmarks', 'Tela m'],
  ['the carousel switch of the benchmarks', 'semCarrossel'],
];

function scripts(dir: string): string {
  const files: string[] = [];
  const walk = (d: string) =>
    fs.readdirSync(d, { withFileTypes: true }).forEach((e) => {
      const full = path.join(d, e.name);
      if (e.isDirectory()) walk(full);
      else if (e.name.endsWith('.js') || e.name.endsWith('.html')) files.push(full);
    });
  walk(dir);
  return files.map((f) => fs.readFileSync(f, 'utf8')).join('\n');
}

let defaultBuild = '';
let testBuild = '';
beforeAll(() => {
  const out = fs.mkdtempSync(path.join(os.tmpdir(), 'jocundra-default-export-'));
  const env: NodeJS.ProcessEnv = { ...process.env, EXPO_OFFLINE: '1' };
  delete env.EXPO_PUBLIC_TEST_HOOKS;
  delete env.EXPO_PUBLIC_ADS;
  execFileSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', out], {
    cwd: root,
    env,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  defaultBuild = scripts(out);
  fs.rmSync(out, { recursive: true, force: true });
  testBuild = scripts(path.join(root, 'dist'));
}, 600000);

test.each(seams)('%s is in the build for tests only', (_what, marker) => {
  expect(defaultBuild.length).toBeGreaterThan(100000);
  expect({ inTestBuild: testBuild.includes(marker), inDefaultBuild: defaultBuild.includes(marker) }).toEqual({
    inTestBuild: true,
    inDefaultBuild: false,
  });
});

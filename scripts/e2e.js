// Browser tests: Chromium, a fresh web export, then the e2e suites against it on 127.0.0.1.
const { execSync } = require('child_process');
const { ensureChromium } = require('./chromium');

try {
  process.env.CHROMIUM_PATH = ensureChromium();
} catch (e) {
  console.error(e.message);
  process.exit(1);
}
// A build made for tests: the page bridge, the scripted ad network and the service switches are in it.
execSync('npx expo export -p web --output-dir dist', {
  stdio: 'inherit',
  env: { ...process.env, EXPO_OFFLINE: '1', EXPO_PUBLIC_TEST_HOOKS: '1' },
});
execSync(`npx jest -c jest.e2e.config.js ${process.argv.slice(2).join(' ')}`, { stdio: 'inherit' });

// Browser tests: Chromium, a fresh web export, then the e2e suites against it on 127.0.0.1.
const { execSync } = require('child_process');
const { ensureChromium } = require('./chromium');
const { exportWeb } = require('./exportWeb');

try {
  process.env.CHROMIUM_PATH = ensureChromium();
} catch (e) {
  console.error(e.message);
  process.exit(1);
}
// A build made for tests: the page bridge, the scripted ad network and the service switches are in it.
exportWeb('dist', { ...process.env, EXPO_PUBLIC_TEST_HOOKS: '1' });
execSync(`npx jest -c jest.e2e.config.js ${process.argv.slice(2).join(' ')}`, { stdio: 'inherit' });

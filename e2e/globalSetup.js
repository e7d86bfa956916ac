/**
 * Serves the dist folder and publishes its address for appUrl to read.
 */
const { listen } = require('../scripts/serve');

module.exports = async () => {
  const { server, url } = await listen(require('path').join(__dirname, '..', 'dist'));
  globalThis.__jocundraServer = server;
  process.env.JOCUNDRA_E2E_URL = url;
};

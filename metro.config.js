// The browser SQLite build ships a wasm file, which Metro must treat as an asset.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('wasm');
// A module runs when first used rather than at start-up, which shortens the start on every platform.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: false, inlineRequires: true },
});
// The EXPO_PUBLIC_ variables are inlined into the code (EXPO_PUBLIC_TEST_HOOKS decides whether the test
// seams are in the build at all), so each set of values keeps transforms of its own.
const publicEnv = Object.keys(process.env)
  .filter((k) => k.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((k) => `${k}=${process.env[k]}`);
config.cacheVersion = [config.cacheVersion ?? '', ...publicEnv].join(';');
module.exports = config;

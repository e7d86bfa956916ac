/**
 * Lints with Expo's shared rules, skips output folders and installed packages, and lets script and
 * configuration files use Node and Jest globals.
 */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', 'bench-dist/*', 'artifacts/*', 'node_modules/*'] },
  {
    files: ['scripts/**/*.js', 'e2e/**/*.js', 'bench/**/*.js', '*.config.js', 'jest.setup.js'],
    languageOptions: { globals: { ...globals.node, ...globals.jest } },
  },
]);

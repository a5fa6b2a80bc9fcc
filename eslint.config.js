// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'node_modules/*', '.expo/*', 'coverage/*', 'e2e/.output/*', 'bench/.output/*', '**/*.json'],
  },
  {
    files: ['*.config.js', 'scripts/**/*.mjs', 'bench/**/*.mjs', 'e2e/**/*.mjs'],
    languageOptions: { globals: { __dirname: 'readonly', require: 'readonly', module: 'writable', process: 'readonly', Buffer: 'readonly' } },
  },
  {
    files: ['public/**/*.js', 'devserver/games/**/*.js'],
    languageOptions: { globals: { self: 'readonly', caches: 'readonly', clients: 'readonly', window: 'readonly', document: 'readonly' } },
  },
]);

// Expo's own rules over every TypeScript and JavaScript file of the project:
// the app, its unit tests, the browser tests, the scripts and the configs.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  {
    // Generated output, installed packages and the native projects made from app.json.
    ignores: ['node_modules/', 'dist/', 'web-build/', '.expo/', 'coverage/', 'test-results/', 'android/', 'ios/', 'tmp/'],
  },
  {
    // The app's texts are prose with apostrophes and quotes; `>` and `}` in a
    // text still point at a mistyped tag or expression.
    rules: { 'react/no-unescaped-entities': ['error', { forbid: ['>', '}'] }] },
  },
  {
    // Run by Node: the scripts, the browser tests and their harness, the tools both use, the configs.
    // Their process.env is Node's own, read as it runs; the rules that keep the
    // app's EXPO_PUBLIC_ variables inlinable by the bundler do not apply.
    files: ['scripts/**', 'e2e/**', 'tools/**', '*.config.js', '*.config.ts'],
    languageOptions: { globals: globals.node },
    rules: { 'expo/no-env-var-destructuring': 'off', 'expo/no-dynamic-env-var': 'off' },
  },
  {
    files: ['public/sw.js'],
    languageOptions: { globals: globals.serviceworker },
  },
]);

// Expo's own rules over every TypeScript and JavaScript file of the project:
// the app, its unit tests, the browser tests, the scripts and the configs.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

// A colour anywhere in a string: #RGB to #RRGGBBAA, rgb()/rgba()/hsl()/hsla(), or a colour word on its own.
const COLOUR_LITERAL = String.raw`/#[0-9a-fA-F]{3,8}\b|\b(rgb|rgba|hsl|hsla)\(|^(white|black|transparent|red|green|blue|gr[ae]y|silver|orange|yellow|purple)$/i`;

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
    // Views take every colour from the theme (src/theme/color.ts, named_colors.ts),
    // so that one colour is one edit. A string or template part that is a hex
    // colour, rgb()/rgba()/hsl(), or a CSS colour word fails.
    files: ['src/view/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        ...[`Literal[value=${COLOUR_LITERAL}]`, `TemplateElement[value.raw=${COLOUR_LITERAL}]`].map((selector) => ({
          selector,
          message: 'Take the colour from the theme (src/theme/named_colors.ts or themeData).',
        })),
      ],
    },
  },
  {
    files: ['src/offline/worker/**'],
    languageOptions: { globals: globals.serviceworker },
  },
]);

// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// A hex colour code ("#fff", "#25BFD4", "#00000080") standing alone or inside a text ("1px solid #ccc").
const HEX_COLOUR = String.raw`/(^|[^&\w])#([0-9A-Fa-f]{3,4}|[0-9A-Fa-f]{6}|[0-9A-Fa-f]{8})(?![\w])/`;
const HEX_COLOUR_MESSAGE =
  'Name a colour of the theme (useColor / colorFor, a palette token or entry, fixedColors) instead of a hex code.';

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'web-build/*', '.expo/*', 'app/api/generated/*', 'bench/results/*', 'e2e/artifacts/*'],
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'test/**/*', 'jest.setup.ts'],
    languageOptions: { globals: { jest: 'readonly' } },
    // jest.mock factories load their replacement lazily with require().
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // Node-side files read the whole environment on purpose.
    files: ['app.config.ts', 'plugins/**/*', 'devserver/**/*', 'e2e/**/*', 'bench/**/*', 'scripts/**/*'],
    rules: { 'expo/no-dynamic-env-var': 'off' },
  },
  {
    // Colours come from the theme (semantic colours, palette entries, its named codes), never as
    // hex codes written into screens, components or navigation.
    files: ['app/**/*.{js,jsx,ts,tsx}'],
    ignores: ['app/theme/**', 'app/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-syntax': [
        'error',
        { selector: `Literal[value=${HEX_COLOUR}]`, message: HEX_COLOUR_MESSAGE },
        { selector: `TemplateElement[value.raw=${HEX_COLOUR}]`, message: HEX_COLOUR_MESSAGE },
      ],
    },
  },
]);

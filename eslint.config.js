// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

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
]);

// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-android/*', 'server/*', 'e2e/artifacts/*', 'coverage/*', '.expo/*'],
  },
  {
    rules: {
      'no-console': ['error', { allow: ['warn', 'error'] }],
      'import/no-named-as-default-member': 'off',
    },
  },
  {
    files: [
      'scripts/**',
      'e2e/**',
      'bench/**',
      'src/assets/tools/**',
      '*.config.js',
      'jest.setup.js',
      'jest.setupAfterEnv.js',
      '**/testing/*.js',
    ],
    languageOptions: { globals: { ...require('globals').node } },
    rules: { 'no-console': 'off' },
  },
  {
    // Tests load modules afresh with require() inside jest.isolateModules.
    files: ['**/*.test.ts', '**/*.test.tsx'],
    // A test may import a module and its preview twin side by side.
    rules: { '@typescript-eslint/no-require-imports': 'off', 'import/no-duplicates': 'off' },
  },
  {
    // Playwright fixtures hand values on with a function named `use`; they are not React hooks.
    files: ['e2e/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off', 'no-empty-pattern': 'off' },
  },
]);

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
      'no-restricted-syntax': [
        'error',
        {
          selector: "ImportDeclaration[source.value='react-native-reanimated'] > ImportNamespaceSpecifier",
          message:
            'Import what you use by name: some layout presets are left out of the phone bundle (metro.config.js).',
        },
      ],
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['react-native-reanimated'],
              importNamePattern:
                '^(?!(BounceInLeft|FadeIn|FadeInLeft|FadeOut|SlideInDown|SlideInRight)$)(Bounce|Fade|Slide|Flip|LightSpeed|Pinwheel|Roll|Rotate|Stretch|Zoom)(In|Out)',
              message:
                'These layout presets are left out of the phone bundle (metro.config.js, src/ui/animation/layoutPresetsKept.js); use a kept one or add it there.',
            },
          ],
        },
      ],
    },
  },
  {
    // Expo's list of asset extensions, and the two that metro.config.js adds for the browser build.
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-require-imports': [
        'warn',
        {
          allow: [
            '\\.(aac|aiff|avif|bmp|caf|db|gif|heic|html|jpeg|jpg|json|m4a|m4v|mov|mp3|mp4|mpeg|mpg|otf|pdf|png|psd|svg|ttf|wav|webm|webp|xml|yaml|yml|zip|wasm|woff2)$',
          ],
        },
      ],
    },
  },
  {
    rules: {
      'import/order': [
        'error',
        {
          groups: [
            ['builtin', 'external'],
            ['internal', 'parent', 'sibling', 'index'],
          ],
          'newlines-between': 'never',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
    },
  },
  {
    // Dependencies run one way: app shell -> features -> UI kit and texts -> shared base. Among the
    // features, home may use payment and accounts, and payment accounts; what two of them share
    // lives in the base. Tests and their helpers sit outside the layers.
    files: ['src/**/*.{ts,tsx,js}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/**/testing/**'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: './src/core',
              from: ['./src/app', './src/accounts', './src/payment', './src/home', './src/ui', './src/texts'],
              message: 'The shared base imports nothing above it.',
            },
            {
              target: ['./src/ui', './src/texts'],
              from: ['./src/app', './src/accounts', './src/payment', './src/home'],
              message: 'The UI kit and the texts import neither the features nor the app shell.',
            },
            { target: './src/texts', from: './src/ui', message: 'The texts do not import the UI kit.' },
            {
              target: ['./src/accounts', './src/payment', './src/home'],
              from: './src/app',
              message: 'A feature never imports the app shell.',
            },
            {
              target: './src/accounts',
              from: ['./src/payment', './src/home'],
              message: 'The accounts feature imports neither payment nor home; what they share lives in the base.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx,js}'],
    rules: { 'import/no-cycle': ['error', { ignoreExternal: true }] },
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

const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');
const reactNative = require('eslint-plugin-react-native');
const testingLibrary = require('eslint-plugin-testing-library');

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    ignores: [
      'dist*/*',
      'bench/*',
      'test-results/*',
      'playwright-report/*',
      'android/*',
      'ios/*',
    ],
  },
  {
    rules: {
      'import/order': [
        'warn',
        {
          groups: ['builtin', 'external', 'internal', 'parent', 'sibling', 'index'],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
      'import/no-cycle': 'error',
      'no-console': ['warn', { allow: ['warn', 'error', 'log'] }],
    },
  },
  {
    // The app's own code: colours come from the palette, styles from StyleSheet.
    files: ['src/**/*.{ts,tsx}', 'index.ts'],
    plugins: { 'react-native': reactNative },
    rules: {
      'react-native/no-color-literals': 'error',
      'react-native/no-inline-styles': 'error',
      'react-native/no-unused-styles': 'error',
      'react-native/split-platform-components': 'error',
    },
  },
  {
    files: ['src/**/*.test.{ts,tsx}', 'src/test-utils.tsx'],
    ...testingLibrary.configs['flat/react'],
    rules: {
      ...testingLibrary.configs['flat/react'].rules,
      // React Native Testing Library 14's fireEvent is async and must be awaited.
      'testing-library/no-await-sync-events': 'off',
    },
  },
  {
    files: ['plugins/**/*.js'],
    languageOptions: { globals: { __dirname: 'readonly' } },
  },
  {
    files: ['scripts/**/*.mjs'],
    rules: { 'import/namespace': 'off', 'import/named': 'off' },
  },
  {
    files: ['src/platform/imageRegistry.ts', 'src/platform/iconRegistry.ts'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);

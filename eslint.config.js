const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    ignores: [
      'dist/*',
      'dist-android/*',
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

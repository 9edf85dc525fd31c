import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import orvane from './tools/eslint-layers.js';
import orvaneTexts from './tools/eslint-texts.js';

export default tseslint.config(
  {
    ignores: [
      '**/node_modules/**',
      '**/dist/**',
      '**/dist-native/**',
      '**/dev-dist/**',
      'app/android/**',
      'app/ios/**',
      'e2e/test-results/**',
      'e2e/playwright-report/**',
      'server/data/**',
      'coverage/**',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: { globals: { ...globals.node, ...globals.browser } },
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['engine/**/*.{ts,tsx,js}', 'app/**/*.{ts,tsx,js}', 'server/**/*.{ts,tsx,js}'],
    plugins: { orvane },
    rules: { 'orvane/layers': 'error' },
  },
  {
    files: ['app/src/**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
    },
  },
  {
    // The server folds case by Unicode's rules alone: the host's locale must not change a stored key or a
    // matched word (in Turkish "I" lower-cases to "ı").
    files: ['server/**/*.ts'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: 'CallExpression[arguments.length=0][callee.property.name=/^toLocale(Lower|Upper)Case$/]',
          message: 'Use toLowerCase() or toUpperCase(), which do not depend on the host locale.',
        },
      ],
    },
  },
  {
    files: ['app/src/**/*.tsx'],
    ignores: ['app/src/**/*.test.tsx', 'app/src/**/*.test-helper.tsx'],
    plugins: { 'orvane-texts': orvaneTexts },
    rules: { 'orvane-texts/bare-text': 'error' },
  },
  {
    // The domain stays free of platform globals so the app and the server compute the same thing.
    files: ['engine/src/**/*.ts'],
    languageOptions: { globals: {} },
    rules: {
      'no-restricted-globals': ['error', 'window', 'document', 'localStorage', 'process', 'fetch', 'Buffer'],
    },
  },
);

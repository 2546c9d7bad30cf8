import { defineConfig, globalIgnores } from 'eslint/config';
import expo from 'eslint-config-expo/flat.js';

/** From the top down. A folder may import only from those below it. */
const LAYERS = [
  'src/core/shell',
  'src/field',
  'src/office',
  'src/reports',
  'src/core/account',
  'src/core/ui',
  'src/core/api',
  'src/core/session',
  'src/core/platform',
  'src/core/utils',
];

const zones = [
  ...LAYERS.slice(1).map((target, above) => ({ target, from: LAYERS.slice(0, above + 1) })),
  // With no code in common, a wrong path in either shows.
  { target: 'backend', from: 'src' },
  { target: 'src', from: 'backend' },
];

export default defineConfig([
  globalIgnores(['dist', 'android', 'ios', '.expo', 'test-results']),
  expo,
  {
    files: ['**/*.{ts,tsx}'],
    settings: { 'import/resolver': { typescript: true } },
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-non-null-assertion': 'error',
      // An answer's shape and its type share a name, and the compiler catches real clashes.
      '@typescript-eslint/no-redeclare': 'off',
      'import/no-restricted-paths': ['error', { zones }],
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', ['parent', 'sibling']],
          pathGroups: [{ pattern: '@/**', group: 'internal' }],
          alphabetize: { order: 'asc', caseInsensitive: true },
          'newlines-between': 'always',
        },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/core/api/request*', 'src/core/platform/**', 'src/testing/**'],
    rules: {
      'no-restricted-globals': ['error', 'fetch', 'XMLHttpRequest'],
      // Screens count on the React Compiler to skip what has not changed, so it must not bail out.
      'react-hooks/todo': 'error',
      'react-hooks/unsupported-syntax': 'error',
    },
  },
]);

import js from '@eslint/js';
import globals from 'globals';
import importX from 'eslint-plugin-import-x';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';
import comments from '@eslint-community/eslint-plugin-eslint-comments/configs';
import { FAKES, layers } from './eslint-rules/layers.js';

/** Imports between units of a module that the module rules excuse: none. */
const knownModuleLoops = [];

/**
 * The lint configuration of the project at `root`: this one, or the rules' own fixture tree,
 * which their test lints with exactly these settings.
 */
export function projectConfig(root) {
  return tseslint.config(
    {
      ignores: [
        'dist',
        'dist-gallery',
        'reports',
        'test-results',
        'playwright-report',
        'dev-dist',
        // Files that break the layer rules on purpose, for the rules' own test.
        'eslint-rules/fixtures',
      ],
    },
    {
      extends: [js.configs.recommended, ...tseslint.configs.recommendedTypeChecked],
      files: ['**/*.{ts,tsx}'],
      languageOptions: {
        ecmaVersion: 2022,
        globals: { ...globals.browser, ...globals.node },
        parserOptions: {
          projectService: true,
          tsconfigRootDir: root,
        },
      },
      plugins: { 'react-hooks': reactHooks },
      rules: {
        '@typescript-eslint/no-unused-vars': [
          'error',
          { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
        ],
        '@typescript-eslint/no-floating-promises': ['error', { ignoreVoid: true }],
        '@typescript-eslint/no-misused-promises': [
          'error',
          { checksVoidReturn: { attributes: false } },
        ],
      },
    },
    {
      files: ['src/**/*.{ts,tsx}'],
      rules: { ...reactHooks.configs.recommended.rules },
    },
    // Every file of src holds the whole rule set, tests included: each lies in a layer and imports
    // only the layers beneath it (a feature another one only through its controllers, records,
    // widgets and page loaders, with no loop of features; inside a module, a sub-feature another
    // the same way, above the module's common and widgets, with no loop), with no circle of any
    // kind.
    layers({ root, knownModuleLoops }),
    {
      // Test tools stay with the tests, their fakes and support; the app's own files import none.
      files: ['src/**/*.{ts,tsx}'],
      ignores: ['src/**/*.test.{ts,tsx}', FAKES, 'src/test-support/**'],
      rules: {
        'no-restricted-imports': [
          'error',
          {
            patterns: [
              {
                group: ['vitest', 'vitest/*', '@testing-library/*', 'msw', 'msw/*'],
                message: 'A test tool: keep this in a test or in src/test-support.',
              },
            ],
          },
        ],
      },
    },
    {
      // One order of imports: packages first, then "@/" ones from other units, then the unit's own.
      files: ['src/**/*.{ts,tsx}'],
      plugins: { 'import-x': importX },
      settings: { 'import-x/internal-regex': '^@/' },
      rules: {
        'import-x/order': [
          'error',
          {
            groups: ['builtin', 'external', 'internal', ['parent', 'sibling', 'index']],
            'newlines-between': 'ignore',
          },
        ],
      },
    },
    // Every exception to a rule says why.
    comments.recommended,
    { rules: { '@eslint-community/eslint-comments/require-description': 'error' } },
    {
      files: ['**/*.test.{ts,tsx}', 'e2e/**/*.ts'],
      rules: {
        '@typescript-eslint/no-unsafe-assignment': 'off',
        '@typescript-eslint/no-unsafe-member-access': 'off',
        '@typescript-eslint/no-non-null-assertion': 'off',
        '@typescript-eslint/unbound-method': 'off',
        'no-empty-pattern': 'off',
      },
    },
    {
      files: ['**/*.js'],
      extends: [js.configs.recommended],
      languageOptions: { globals: { ...globals.node } },
    },
  );
}

export default projectConfig(import.meta.dirname);

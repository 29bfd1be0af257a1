import js from '@eslint/js';
import globals from 'globals';
import importX from 'eslint-plugin-import-x';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';
import comments from '@eslint-community/eslint-plugin-eslint-comments/configs';
import { layers } from './eslint-rules/layers.js';

export default tseslint.config(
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
        tsconfigRootDir: import.meta.dirname,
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
  {
    // The features, until they hold the whole rule set: no circle of static imports (a dynamic
    // import loads on demand and is no cycle here).
    files: ['src/features/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}'],
    plugins: { 'import-x': importX },
    settings: {
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      'import-x/extensions': ['.ts', '.tsx', '.js'],
      'import-x/resolver-next': [
        importX.createNodeResolver({ extensions: ['.ts', '.tsx', '.js'] }),
      ],
    },
    rules: {
      'import-x/no-cycle': [
        'error',
        { ignoreExternal: true, allowUnsafeDynamicCyclicDependency: true },
      ],
    },
  },
  // The app, the shared views and the layers below them hold the whole rule set, tests included:
  // each imports only the layers beneath it, with no circle of any kind.
  layers({
    root: import.meta.dirname,
    files: [
      'src/{app,common,util,theme,state,platform,local,api,helper,test-support}/**/*.{ts,tsx}',
      'src/*.d.ts',
    ],
  }),
  // The features hold the layers already (what each may import, default disallow); their
  // circles and two-way pairs are still being taken apart.
  {
    ...layers({
      root: import.meta.dirname,
      files: ['src/features/**/*.{ts,tsx}', 'src/gallery/**/*.{ts,tsx}'],
    }),
    rules: {
      'boundaries/no-unknown-files': 'error',
      'boundaries/dependencies': layers({ root: import.meta.dirname, files: [] }).rules[
        'boundaries/dependencies'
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

import js from '@eslint/js';
import globals from 'globals';
import boundaries from 'eslint-plugin-boundaries';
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
    // Layers: the gateway, the cache and the platform know no feature and no view; shared views
    // know no feature screen or widget (a view that needs one takes it as a slot). No cycles.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/test-support/**', 'src/gallery/**'],
    plugins: { boundaries, 'import-x': importX },
    settings: {
      'import/resolver': { node: { extensions: ['.ts', '.tsx', '.js'] } },
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      'import-x/extensions': ['.ts', '.tsx', '.js'],
      'import-x/resolver-next': [
        importX.createNodeResolver({ extensions: ['.ts', '.tsx', '.js'] }),
      ],
      'boundaries/legacy-warnings': false,
      'boundaries/elements': [
        { type: 'feature-view', pattern: 'src/features/**/{screens,widgets}' },
        { type: 'feature', pattern: 'src/features/*', capture: ['feature'] },
        { type: 'common-widgets', pattern: 'src/common/widgets' },
        { type: 'api', pattern: 'src/api' },
        { type: 'local', pattern: 'src/local' },
        { type: 'platform', pattern: 'src/platform' },
      ],
      'boundaries/files': [{ category: 'view', pattern: '**/*.tsx' }],
    },
    rules: {
      'boundaries/dependencies': [
        'error',
        {
          default: 'allow',
          policies: [
            {
              from: { element: { types: { anyOf: ['api', 'local', 'platform'] } } },
              disallow: {
                to: { element: { types: { anyOf: ['feature', 'feature-view'] } } },
              },
            },
            {
              from: { element: { types: { anyOf: ['api', 'local', 'platform'] } } },
              disallow: { to: { file: { categories: 'view' } } },
            },
            {
              from: { element: { type: 'common-widgets' }, file: { categories: 'view' } },
              disallow: { to: { element: { type: 'feature-view' } } },
            },
          ],
        },
      ],
      // A dynamic import loads on demand and is no cycle.
      'import-x/no-cycle': [
        'error',
        { ignoreExternal: true, allowUnsafeDynamicCyclicDependency: true },
      ],
    },
  },
  // The helpers and the layers below them hold the whole rule set already: each imports only the
  // layers beneath it, with no circle of any kind.
  layers({
    root: import.meta.dirname,
    files: ['src/{util,theme,state,platform,local,api,helper}/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}'],
  }),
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

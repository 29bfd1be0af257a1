// The layers of src/, from the top down, and what each may import. Every folder of src/ is in
// one; anything not allowed here is refused (default disallow).
import boundaries from 'eslint-plugin-boundaries';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';
import importX from 'eslint-plugin-import-x';
import noCycle, { noUnitLoops } from './no-cycle.js';

/** Each layer with the layers it may import besides itself. */
export const LAYERS = {
  util: [],
  theme: ['util'],
  state: ['util'],
  platform: ['util'],
  local: ['platform', 'util'],
  api: ['state', 'local', 'platform', 'util'],
  helper: ['api', 'state', 'local', 'platform', 'util', 'theme'],
  common: ['helper', 'api', 'state', 'local', 'platform', 'util', 'theme'],
};

const ALL = ['app', 'feature', 'common', ...Object.keys(LAYERS), 'test-support', 'gallery'];

/** Declaration files at the top of src/ describe the build's globals; they import nothing. */
const AMBIENT = 'src/*.d.ts';

/** Where a feature keeps what it offers no one else: its pages and its data access. */
const INNER = ['screens', 'domain/services', 'domain/repositories'];

export const house = {
  plugins: {
    boundaries,
    'import-x': importX,
    house: { rules: { 'no-cycle': noCycle, 'no-feature-loops': noUnitLoops } },
  },
};

/** Every source file under src/, whatever folder it is in: one outside the layers is refused. */
export const SOURCES = ['src/**/*.{ts,tsx,mts,cts,js,jsx,mjs,cjs}'];

/**
 * The layer rules for every source file of the project at `root` (its tsconfig gives "@/").
 * `knownFeatureLoops` lists imports from one feature to another that the loop rule does not count.
 */
export function layers({ root, knownFeatureLoops = [] }) {
  const resolver = { project: `${root}/tsconfig.json`, alwaysTryTypes: true };
  return {
    files: SOURCES,
    ...house,
    settings: {
      'import/resolver': { typescript: resolver },
      'import-x/resolver-next': [createTypeScriptImportResolver(resolver)],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      'boundaries/root-path': root,
      'boundaries/legacy-warnings': false,
      'boundaries/include': ['src/**/*'],
      'boundaries/elements': [
        { type: 'app', pattern: 'src/app' },
        { type: 'feature', pattern: 'src/features/*', capture: ['feature'] },
        { type: 'common', pattern: 'src/common' },
        ...Object.keys(LAYERS)
          .filter((layer) => layer !== 'common')
          .map((layer) => ({ type: layer, pattern: `src/${layer}` })),
        { type: 'test-support', pattern: 'src/test-support' },
        { type: 'gallery', pattern: 'src/gallery' },
        { type: 'ambient', pattern: AMBIENT, mode: 'file' },
      ],
      'boundaries/files': [
        { category: 'test', pattern: '**/*.test.{ts,tsx}' },
        { category: 'inner', pattern: INNER.map((part) => `src/features/**/${part}/**`) },
        // Every file of a feature has a category, so that "none of these" can be asked of any.
        { category: 'source', pattern: 'src/features/**/*' },
      ],
    },
    rules: {
      'boundaries/no-unknown-files': 'error',
      'boundaries/dependencies': [
        'error',
        {
          default: 'disallow',
          policies: [
            ...Object.entries(LAYERS).map(([layer, below]) => ({
              from: { element: { type: layer } },
              allow: { to: { element: { types: { anyOf: [layer, ...below] } } } },
            })),
            // A feature: all of itself, the shared layers, and what another feature offers.
            {
              from: { element: { type: 'feature' } },
              allow: { to: { element: { types: { anyOf: ['common', ...LAYERS.common] } } } },
            },
            {
              from: { element: { type: 'feature' } },
              allow: {
                to: {
                  element: {
                    type: 'feature',
                    captured: { feature: '{{ from.captured.feature }}' },
                  },
                },
              },
            },
            {
              from: { element: { type: 'feature' } },
              allow: {
                to: { element: { type: 'feature' }, file: { categories: { noneOf: ['inner'] } } },
              },
            },
            {
              from: { element: { types: { anyOf: ['app', 'gallery', 'test-support'] } } },
              allow: { to: { element: { types: { anyOf: ALL } } } },
            },
            // Tests may import what their subject may, and the test support.
            {
              from: { file: { categories: 'test' } },
              allow: { to: { element: { type: 'test-support' } } },
            },
          ],
        },
      ],
      'house/no-cycle': ['error', { root: 'src', aliases: { '@/': 'src/' } }],
      'house/no-feature-loops': [
        'error',
        { root: 'src', aliases: { '@/': 'src/' }, units: 'src/features', known: knownFeatureLoops },
      ],
    },
  };
}

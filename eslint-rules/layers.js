// The layers of src/, from the top down, and what each may import. Every folder of src/ is in
// one; anything not allowed here is refused (default disallow).
import boundaries from 'eslint-plugin-boundaries';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';
import importX from 'eslint-plugin-import-x';
import { MODULE_BASE, modulesIn } from './modules.js';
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

/** A feature (or a module's own top files), a module's sub-feature, a module's shared folders. */
const FEATURES = ['feature', 'sub-feature', 'module-base'];

const ALL = ['app', ...FEATURES, 'common', ...Object.keys(LAYERS), 'test-support', 'gallery'];

/** Declaration files at the top of src/ describe the build's globals; they import nothing. */
const AMBIENT = 'src/*.d.ts';

/** A fake of an interface, beside it (`geolocation.fake.ts`): test code, as the tests are. */
export const FAKES = 'src/**/*.fake.{ts,tsx}';

/** The folders of src/ that are layers, or hold one each (features). */
const FOLDERS = ['app', 'features', ...Object.keys(LAYERS), 'test-support', 'gallery'];

/** The folders that hold test code, or may import it. */
const TEST_CODE = ['test-support', 'gallery'];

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

const SAME_MODULE = { feature: '{{ from.captured.feature }}' };
const SAME_UNIT = { feature: '{{ from.captured.feature }}', unit: '{{ from.captured.unit }}' };
const IN_MODULE = ['sub-feature', 'module-base'];

/**
 * A module's folders as elements of their own: its shared folders and its sub-features, each
 * with the module's name (`feature`) and its own (`unit`). A module's top files stay the
 * module's own feature element.
 */
function moduleElements(modules) {
  if (modules.length === 0) return [];
  const at = `src/features/@(${modules.join('|')})`;
  const capture = ['feature', 'unit'];
  return [
    {
      type: 'module-base',
      pattern: `${at}/@(${MODULE_BASE.join('|')})`,
      capture,
      stopMatching: true,
    },
    { type: 'sub-feature', pattern: `${at}/*`, capture },
  ];
}

/** The imports a module's unit may make: a sub-feature reaches another as features do. */
function modulePolicies(knownModuleLoops) {
  const unitOf = (name) => {
    const [feature, unit] = name.split('/');
    return { feature, unit };
  };
  const isFile = (unit) => /\.[cm]?[jt]sx?$/.test(unit);
  return [
    // All of its own folder, and all of the module's shared folders.
    {
      from: { element: { types: { anyOf: IN_MODULE } } },
      allow: { to: { element: { types: { anyOf: IN_MODULE }, captured: SAME_UNIT } } },
    },
    {
      from: { element: { types: { anyOf: IN_MODULE } } },
      allow: { to: { element: { type: 'module-base', captured: SAME_MODULE } } },
    },
    // The module's shared folders lie below the rest of the module.
    {
      from: { element: { type: 'module-base' } },
      disallow: {
        to: { element: { types: { anyOf: ['feature', 'sub-feature'] }, captured: SAME_MODULE } },
      },
    },
    // Imports inside a module that are not held yet, each listed.
    ...knownModuleLoops
      .filter(([from]) => !isFile(unitOf(from).unit))
      .map(([from, to]) => {
        const target = unitOf(to);
        return {
          from: { element: { types: { anyOf: IN_MODULE }, captured: unitOf(from) } },
          allow: {
            to: isFile(target.unit)
              ? {
                  element: { type: 'feature', captured: { feature: target.feature } },
                  file: { path: `**/src/features/${target.feature}/${target.unit}` },
                }
              : { element: { types: { anyOf: IN_MODULE }, captured: target } },
          },
        };
      }),
  ];
}

/**
 * The layer rules for every source file of the project at `root` (its tsconfig gives "@/").
 * `knownFeatureLoops` lists imports from one feature to another that the loop rule does not count;
 * `knownModuleLoops` lists imports from one unit of a module to another (each named
 * "<module>/<folder or top file>") that neither the loop rule nor the module's layer rules hold.
 */
export function layers({ root, knownFeatureLoops = [], knownModuleLoops = [] }) {
  const resolver = { project: `${root}/tsconfig.json`, alwaysTryTypes: true };
  const modules = modulesIn(`${root}/src/features`);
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
        ...moduleElements(modules),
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
        { category: 'fake', pattern: FAKES },
        { category: 'inner', pattern: INNER.map((part) => `src/features/**/${part}/**`) },
        // Every file of a layer has a category, so that "none of these" can be asked of any.
        { category: 'source', pattern: FOLDERS.map((folder) => `src/${folder}/**`) },
      ],
    },
    rules: {
      'boundaries/no-unknown-files': 'error',
      'boundaries/dependencies': [
        'error',
        {
          default: 'disallow',
          // Within a layer too: a file of the platform may not take the fake beside it.
          checkInternals: true,
          policies: [
            ...Object.entries(LAYERS).map(([layer, below]) => ({
              from: { element: { type: layer } },
              allow: { to: { element: { types: { anyOf: [layer, ...below] } } } },
            })),
            // A feature: all of itself, the shared layers, and what another feature offers.
            {
              from: { element: { types: { anyOf: FEATURES } } },
              allow: { to: { element: { types: { anyOf: ['common', ...LAYERS.common] } } } },
            },
            {
              from: { element: { type: 'feature' } },
              allow: { to: { element: { types: { anyOf: FEATURES }, captured: SAME_MODULE } } },
            },
            {
              from: { element: { types: { anyOf: FEATURES } } },
              allow: {
                to: {
                  element: { types: { anyOf: FEATURES } },
                  file: { categories: { noneOf: ['inner'] } },
                },
              },
            },
            // A module's sub-feature: the same, one level down.
            ...modulePolicies(knownModuleLoops),
            {
              from: { element: { types: { anyOf: ['app', 'gallery', 'test-support'] } } },
              allow: { to: { element: { types: { anyOf: ALL } } } },
            },
            // Tests may import what their subject may, and the test support.
            {
              from: { file: { categories: 'test' } },
              allow: { to: { element: { type: 'test-support' } } },
            },
            // The app's own files never reach a fake or the test support, whatever else they may
            // import; the gallery, like the tests, may.
            {
              from: {
                element: { types: { noneOf: TEST_CODE } },
                file: { categories: { noneOf: ['test', 'fake'] } },
              },
              disallow: {
                to: [{ element: { type: 'test-support' } }, { file: { categories: 'fake' } }],
              },
            },
          ],
        },
      ],
      'house/no-cycle': ['error', { root: 'src', aliases: { '@/': 'src/' } }],
      'house/no-feature-loops': [
        'error',
        {
          root: 'src',
          aliases: { '@/': 'src/' },
          units: 'src/features',
          known: [...knownFeatureLoops, ...knownModuleLoops],
        },
      ],
    },
  };
}

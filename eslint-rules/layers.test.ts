// @vitest-environment node
import { readdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { ESLint } from 'eslint';
import tseslint from 'typescript-eslint';
import { describe, expect, it } from 'vitest';
import { projectConfig } from '../eslint.config.js';
import { layers } from './layers.js';

const root = fileURLToPath(new URL('./fixtures', import.meta.url));

/** The rules each fixture file breaks; a file not listed breaks none. */
const REFUSED: Record<string, string[]> = {
  'src/api/to-feature.ts': ['boundaries/dependencies'],
  'src/helper/to-view.ts': ['boundaries/dependencies'],
  'src/common/to-feature.ts': ['boundaries/dependencies'],
  'src/features/item/to-inner.ts': ['boundaries/dependencies'],
  // The theme reads the utilities; the utilities sit below it.
  'src/util/to-theme.ts': ['boundaries/dependencies'],
  'src/helper/type-a.ts': ['house/no-cycle'],
  'src/helper/type-b.ts': ['house/no-cycle'],
  'src/common/dynamic-a.ts': ['house/no-cycle'],
  'src/common/dynamic-b.ts': ['house/no-cycle'],
  // Outside every layer: a folder of its own, the top of src, a script.
  'src/outside/stray.ts': ['boundaries/no-unknown-files'],
  'src/outside/script.js': ['boundaries/no-unknown-files'],
  'src/top-level.ts': ['boundaries/no-unknown-files'],
  'src/helper/climbing.test.ts': ['boundaries/dependencies'],
  // A test tool in an app file; the test beside it may use the test support.
  'src/helper/price-fake.ts': ['no-restricted-imports'],
  // A fake or the test support in an app file, even one whose layer may import its folder (a
  // type alone too); its test, the test support and the gallery may.
  'src/local/to-fake.ts': ['boundaries/dependencies'],
  'src/platform/to-fake.ts': ['boundaries/dependencies'],
  'src/helper/fake-type.ts': ['boundaries/dependencies'],
  'src/app/to-fake.ts': ['boundaries/dependencies'],
  'src/app/to-kit.ts': ['boundaries/dependencies'],
  // Two features importing each other, and a loop of three.
  'src/features/order/controllers/order-controller.ts': ['house/no-feature-loops'],
  'src/features/wallet/controllers/wallet-controller.ts': ['house/no-feature-loops'],
  'src/features/ticket/controllers/ticket-controller.ts': ['house/no-feature-loops'],
  'src/features/seat/controllers/seat-controller.ts': ['house/no-feature-loops'],
  'src/features/venue/widgets/venue-map.ts': ['house/no-feature-loops'],
  // A module's units: its shared folders below its sub-features, a sub-feature reaching another
  // only through what it offers, and no loop of sub-features.
  'src/features/tour-module/common/to-leg.ts': ['boundaries/dependencies'],
  'src/features/tour-module/widgets/to-joins.ts': ['boundaries/dependencies'],
  'src/features/tour-module/guide/to-inner.ts': ['boundaries/dependencies'],
  'src/features/cart/to-tour-screen.ts': ['boundaries/dependencies'],
  'src/features/tour-module/leg/controllers/leg-controller.ts': ['house/no-feature-loops'],
  'src/features/tour-module/route/controllers/route-controller.ts': ['house/no-feature-loops'],
};

/** Every file of the fixture tree's src/, relative to the tree. */
function fixtureFiles(): string[] {
  return readdirSync(`${root}/src`, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => `${entry.parentPath.slice(root.length + 1)}/${entry.name}`)
    .sort();
}

/** The configuration given, rooted at the fixture tree, over the whole of its src/. */
async function lintFixtures(overrideConfig = projectConfig(root)): Promise<Map<string, string[]>> {
  const eslint = new ESLint({ cwd: root, overrideConfigFile: true, overrideConfig });
  const results = await eslint.lintFiles(['src']);
  return new Map(
    results.map((result) => [
      result.filePath.slice(root.length + 1),
      result.messages.map((message) => message.ruleId ?? message.message).sort(),
    ]),
  );
}

describe('the project’s lint configuration', () => {
  it('lints every file of src, refusing each forbidden placement and direction, and only those', async () => {
    const found = await lintFixtures();
    const files = fixtureFiles();
    expect([...found.keys()].sort()).toEqual(files);
    const expected = Object.fromEntries(files.map((file) => [file, REFUSED[file] ?? []]));
    expect(Object.fromEntries(found)).toEqual(expected);
  }, 60_000);
});

describe('the loop rule’s known imports', () => {
  const featureLoops = [
    'src/features/seat/controllers/seat-controller.ts',
    'src/features/ticket/controllers/ticket-controller.ts',
    'src/features/venue/widgets/venue-map.ts',
  ];
  it.each([
    {
      known: { knownFeatureLoops: [['order', 'wallet']] as [string, string][] },
      looping: [
        ...featureLoops,
        'src/features/tour-module/leg/controllers/leg-controller.ts',
        'src/features/tour-module/route/controllers/route-controller.ts',
      ],
      refusedInModule: [
        'src/features/tour-module/common/to-leg.ts',
        'src/features/tour-module/guide/to-inner.ts',
        'src/features/tour-module/widgets/to-joins.ts',
      ],
    },
    {
      known: {
        knownModuleLoops: [
          ['tour-module/leg', 'tour-module/route'],
          ['tour-module/common', 'tour-module/leg'],
          ['tour-module/widgets', 'tour-module/tour-joins.ts'],
        ] as [string, string][],
      },
      looping: [
        'src/features/order/controllers/order-controller.ts',
        ...featureLoops,
        'src/features/wallet/controllers/wallet-controller.ts',
      ],
      refusedInModule: ['src/features/tour-module/guide/to-inner.ts'],
    },
  ])(
    'leave out only the imports listed: a loop through others is still refused ($known)',
    async ({ known, looping, refusedInModule }) => {
      const found = await lintFixtures([
        { files: ['**/*.{ts,tsx}'], languageOptions: { parser: tseslint.parser } },
        layers({ root, ...known }),
      ]);
      const breaking = (rule: string) =>
        [...found]
          .filter(([, rules]) => rules.includes(rule))
          .map(([file]) => file)
          .sort();
      expect(breaking('house/no-feature-loops')).toEqual([...looping].sort());
      expect(
        breaking('boundaries/dependencies').filter((file) => file.includes('/tour-module/')),
      ).toEqual(refusedInModule);
    },
    60_000,
  );
});

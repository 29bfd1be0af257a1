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
  // Two features importing each other, and a loop of three.
  'src/features/order/controllers/order-controller.ts': ['house/no-feature-loops'],
  'src/features/wallet/controllers/wallet-controller.ts': ['house/no-feature-loops'],
  'src/features/ticket/controllers/ticket-controller.ts': ['house/no-feature-loops'],
  'src/features/seat/controllers/seat-controller.ts': ['house/no-feature-loops'],
  'src/features/venue/widgets/venue-map.ts': ['house/no-feature-loops'],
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
  it('leave out only the imports listed: a loop through others is still refused', async () => {
    const found = await lintFixtures([
      { files: ['**/*.{ts,tsx}'], languageOptions: { parser: tseslint.parser } },
      layers({ root, knownFeatureLoops: [['order', 'wallet']] }),
    ]);
    const looping = [...found]
      .filter(([, rules]) => rules.includes('house/no-feature-loops'))
      .map(([file]) => file)
      .sort();
    expect(looping).toEqual([
      'src/features/seat/controllers/seat-controller.ts',
      'src/features/ticket/controllers/ticket-controller.ts',
      'src/features/venue/widgets/venue-map.ts',
    ]);
  }, 60_000);
});

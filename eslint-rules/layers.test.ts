// @vitest-environment node
import { fileURLToPath } from 'node:url';
import { ESLint } from 'eslint';
import tseslint from 'typescript-eslint';
import { describe, expect, it } from 'vitest';
import { layers } from './layers.js';

const root = fileURLToPath(new URL('./fixtures', import.meta.url));

/** The rules each fixture file breaks; a file not listed breaks none. */
const REFUSED: Record<string, string[]> = {
  'src/api/to-feature.ts': ['boundaries/dependencies'],
  'src/helper/to-view.ts': ['boundaries/dependencies'],
  'src/common/to-feature.ts': ['boundaries/dependencies'],
  'src/features/item/to-inner.ts': ['boundaries/dependencies'],
  'src/helper/type-a.ts': ['house/no-cycle'],
  'src/helper/type-b.ts': ['house/no-cycle'],
  'src/common/dynamic-a.ts': ['house/no-cycle'],
  'src/common/dynamic-b.ts': ['house/no-cycle'],
  'src/outside/stray.ts': ['boundaries/no-unknown-files'],
  'src/helper/climbing.test.ts': ['boundaries/dependencies'],
  'src/features/order/controllers/order-controller.ts': ['house/no-mutual-features'],
  'src/features/wallet/controllers/wallet-controller.ts': ['house/no-mutual-features'],
};

async function lintFixtures(): Promise<Map<string, string[]>> {
  const eslint = new ESLint({
    cwd: root,
    overrideConfigFile: true,
    overrideConfig: [
      {
        files: ['**/*.{ts,tsx}'],
        languageOptions: {
          parser: tseslint.parser,
          parserOptions: { ecmaFeatures: { jsx: true } },
        },
      },
      layers({ root, files: ['src/**/*.{ts,tsx}'] }),
    ],
  });
  const results = await eslint.lintFiles(['src/**/*.{ts,tsx}']);
  return new Map(
    results.map((result) => [
      result.filePath.slice(root.length + 1),
      result.messages.map((message) => message.ruleId ?? message.message).sort(),
    ]),
  );
}

describe('the layer rules', () => {
  it('refuse each forbidden direction and accept one allowed import per layer', async () => {
    const found = await lintFixtures();
    expect(found.size).toBeGreaterThan(Object.keys(REFUSED).length);
    const expected = new Map([...found.keys()].map((file) => [file, REFUSED[file] ?? []]));
    expect(Object.fromEntries(found)).toEqual(Object.fromEntries(expected));
  }, 60_000);
});

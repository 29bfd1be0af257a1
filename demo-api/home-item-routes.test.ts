// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { demoServerForTests } from './test-server';

// Checks that the home of each of the four modules gets its categories, campaign items and item
// lists, and that those of module 1 have pictures. `get` sends the module id as a header and
// returns an untyped body, which `count` measures.
describe('item content of the module homes on the demo server', () => {
  const server = demoServerForTests();

  const get = async (path: string, moduleId: number) => {
    const response = await fetch(`${server.url}/api/v1${path}`, {
      headers: { 'X-localization': 'en', moduleId: String(moduleId) },
    });
    return (await response.json()) as unknown;
  };
  // A list comes either bare or under a key. If it is missing, reading `length` throws, so a wrong
  // body is not counted as 0.
  const count = (body: unknown, key?: string) =>
    ((key ? (body as Record<string, unknown>)[key] : body) as unknown[]).length;

  // Each row holds a name for the test title, the module id and the two expected counts.
  it.each([
    ['food', 1, 18, 12],
    ['grocery', 2, 9, 3],
    ['pharmacy', 3, 8, 2],
    ['shop', 4, 8, 1],
  ])('%s: categories and item campaigns', async (_, moduleId, categories, campaigns) => {
    expect(count(await get('/categories', moduleId))).toBe(categories);
    expect(count(await get('/campaigns/item', moduleId))).toBe(campaigns);
  });

  it.each([1, 2, 3, 4])(
    'module %i answers popular, discounted and recommended items',
    async (id) => {
      const lists = [
        count(await get('/items/popular?offset=1&limit=10&type=all', id), 'items'),
        count(await get('/items/discounted?offset=1&limit=10&type=all', id), 'items'),
        count(await get('/items/recommended?offset=1&limit=30&type=all', id), 'products'),
      ];
      expect(lists.every((n) => n > 0)).toBe(true);
    },
  );

  it('gives every category and campaign item a picture', async () => {
    const categories = (await get('/categories', 1)) as { image_full_url?: string }[];
    const campaigns = (await get('/campaigns/item', 1)) as { image_full_url?: string }[];
    // `!!` turns down an empty picture address as well as a missing one.
    expect([...categories, ...campaigns].every((each) => !!each.image_full_url)).toBe(true);
  });
});

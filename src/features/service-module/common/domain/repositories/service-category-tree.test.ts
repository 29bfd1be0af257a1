/*
 * Checks that loading the category tree skips broken entries and gives undefined for an unusable
 * or outdated answer. The error case sends a list with status 500, so the list alone is not
 * enough.
 */
import { describe, expect, it } from 'vitest';
import { setUpApp } from '@/test-support/app';
import { serviceCategoryTree } from './service-category-tree';

describe('the service categories with their children', () => {
  it.each([
    [
      'a list',
      { body: [{ id: 71, childes: [{ id: 711 }] }, 'broken', { id: 75 }] },
      [
        [71, [711]],
        [75, undefined],
      ],
    ],
    ['an answer that is not a list', { body: { id: 71 } }, undefined],
    ['an error', { status: 500, body: [] }, undefined],
  ])('read from %s', async (_, answer, expected) => {
    const { api, seen } = await setUpApp({ answer: () => answer });
    const tree = await serviceCategoryTree(api).getCategoriesWithChildes();
    expect(tree?.map((c) => [c.id, c.childes?.map((child) => child.id)])).toEqual(expected);
    expect(new URL(seen[0].url).pathname).toBe('/api/v1/categories');
  });

  it('drop an answer for a module that is no longer selected', async () => {
    let release!: () => void;
    // The promise holds the answer back until release runs, which leaves time to change the header
    // while the request is waiting.
    const held = new Promise<void>((resolve) => (release = resolve));
    const { api } = await setUpApp({
      answer: async () => {
        await held;
        return { body: [{ id: 71 }] };
      },
    });
    api.updateHeader(null, [1], 'en', 6, null, null, null);
    // Not awaited yet: the request must start under 6 and be answered after the change to 1.
    const loading = serviceCategoryTree(api).getCategoriesWithChildes();
    api.updateHeader(null, [1], 'en', 1, null, null, null);
    release();
    expect(await loading).toBeUndefined();
  });
});

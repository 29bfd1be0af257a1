/*
 * Opens store and item pages from addresses that carry a name but no id, and checks both what the
 * page shows and what the demo server was asked. Every test arrives through follows, which needs
 * the started app before it enters as a guest. The request log then shows that id 0 never stood in
 * for the absent one.
 */
import { expect, returning, shot, started, test } from './fixtures';

/** A returning guest with a delivery address who follows a link to `address`. */
async function follows(page: Parameters<typeof started>[0], address: string): Promise<void> {
  await started(page);
  await returning(page, { at: address });
}

test.describe('a link that names a store or an item without its id', () => {
  test('a store’s name opens its page, in its own module', async ({ page, demo }) => {
    await follows(page, '/store/luigis-pizzeria');
    await expect(page.getByRole('heading', { level: 1, name: "Luigi's Pizzeria" })).toBeVisible();
    await expect(page.getByText('Margherita Pizza').first()).toBeVisible();
    // No store 0 was asked for, nor anything of one.
    const asked = demo.server.state().requests.map((r) => `${r.path}${r.query}`);
    // Comparing the filtered list with an empty one prints the offending requests on failure. The
    // word boundary matches store_id=0 but not store_id=05.
    expect(asked.filter((path) => /details\/0\b|store_id=0\b/.test(path))).toEqual([]);
    // The store's categories are the food module's, the store's own.
    await expect
      .poll(() =>
        demo.server
          .state()
          .requests.filter((r) => r.path === '/api/v1/categories')
          .map((r) => r.headers.moduleId ?? r.headers.moduleid),
      )
      .toEqual(['1']);
    await shot(page, 'store-by-name');
  });

  test('an item’s name opens its page', async ({ page, demo }) => {
    await follows(page, '/item-details/margherita-pizza');
    await expect(page.getByRole('heading', { name: 'Margherita Pizza' }).first()).toBeVisible();
    const asked = demo.server.state().requests.map((r) => r.path);
    expect(asked).not.toContain('/api/v1/items/details/0');
    await shot(page, 'item-by-name');
  });

  // The kind also builds the prepared path: store gives /api/v1/stores/details/no-such-store, so
  // each address must end in that same name to meet its 404.
  for (const [kind, address, says] of [
    ['store', '/store/no-such-store', 'This store was not found'],
    ['item', '/item-details/no-such-item', 'This item was not found'],
  ] as const) {
    test(`a name no ${kind} has says so and leads home`, async ({ page, demo }) => {
      // The server's own answer to the name.
      demo.provokes({
        method: 'GET',
        path: `/api/v1/${kind}s/details/no-such-${kind}`,
        status: 404,
      });
      await follows(page, address);
      await expect(page.getByText(says)).toBeVisible();
      // Checked after the message is visible, since a count of zero would also hold on a page
      // still loading.
      await expect(page.getByRole('button', { name: 'Retry' })).toHaveCount(0);
      await shot(page, `${kind}-not-found`);
      await page.getByRole('button', { name: 'Back to home' }).click();
      await expect(page).toHaveURL(/\/(\?|$)/);
      await expect(page.getByTestId('home-body')).toBeVisible();
    });
  }
});

import { rentalItemCategories, rentalItems } from '../fixtures/rental-items';
import { answer, customerOf, fail, ok, unauthorized, type DemoApi } from '../http-types';

/*
 * Renting things other than vehicles: the categories, the items of one or all (at most "limit"),
 * one item, and a booking, which needs a signed-in customer.
 */

/** The list shape of an item: its details stay with the single item. */
function listed(item: Record<string, unknown>) {
  const { availability: _availability, attributes: _attributes, ...rest } = item;
  return rest;
}

export function rentalItemRoutes(api: DemoApi): void {
  api.get('/api/v1/rental/categories', () => answer(ok({ categories: rentalItemCategories })));

  api.get('/api/v1/rental/items', (c) => {
    const categoryId = c.req.query('category_id');
    const limit = Number.parseInt(c.req.query('limit') ?? '', 10);
    const found = rentalItems.filter(
      (item) => categoryId === undefined || String(item.category_id) === categoryId,
    );
    const page = Number.isFinite(limit) && limit > 0 ? found.slice(0, limit) : found;
    return answer(ok({ total_size: found.length, items: page.map(listed) }));
  });

  api.get('/api/v1/rental/items/:id', (c) => {
    const item = rentalItems.find((entry) => String(entry.id) === c.req.param('id'));
    return answer(item ? ok({ item }) : fail(404, 'item', 'Item not found.'));
  });

  api.post('/api/v1/rental/user/book', (c) => {
    if (customerOf(c) === undefined) return answer(unauthorized());
    const json: unknown = c.var.json;
    const itemId =
      json !== null && typeof json === 'object'
        ? (json as { item_id?: unknown }).item_id
        : undefined;
    const item = rentalItems.find((entry) => entry.id === itemId);
    if (!item) return answer(fail(404, 'item', 'Item not found.'));
    return answer(ok({}));
  });
}

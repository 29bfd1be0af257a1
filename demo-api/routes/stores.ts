import { answer, fail, ok, type DemoApi } from '../http-types';
import { catalogueOf, filtered, itemPage, langOf } from './catalogue-query';

/** A store's details and its items page by page. */
export function storeRoutes(api: DemoApi): void {
  api.get('/api/v1/stores/details/:id', (c) => {
    const catalogue = catalogueOf(c);
    const key = c.req.param('id');
    const store = catalogue.stores.find((each) => String(each.id) === key || each.slug === key);
    if (!store) return answer(fail(404, 'store', 'Store not found!'));
    return answer(ok(catalogue.storeJson(store, langOf(c))));
  });

  api.get('/api/v1/items/latest', (c) => {
    const storeId = Number(c.req.query('store_id'));
    if (!Number.isInteger(storeId) || storeId <= 0) {
      return answer(fail(403, 'store_id', 'The store id field is required.'));
    }
    const catalogue = catalogueOf(c);
    const categoryId = Number(c.req.query('category_id') ?? 0);
    const all = catalogue.items
      .filter((item) => item.storeId === storeId)
      .sort((a, b) => b.createdAt.localeCompare(a.createdAt));
    const inCategory = all.filter((item) => !categoryId || item.categoryId === categoryId);
    const shown = filtered(
      catalogue,
      inCategory,
      (key) => (key === 'category_ids' ? undefined : c.req.query(key)),
      langOf(c),
    );
    return answer(
      ok(
        itemPage(catalogue, all, shown, {
          offset: c.req.query('offset'),
          limit: c.req.query('limit'),
          lang: langOf(c),
          key: 'products',
          defaultLimit: 13,
        }),
      ),
    );
  });
}

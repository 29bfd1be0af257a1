/*
 * Serves the parts of a single store's page: banners, grouped items, recommendations, suggestions
 * and search. Apart from the banners, a route resolves the store from the query first and answers
 * 403 without one; flat item lists then go through one shared paging step. Two paths are shared
 * with other routes and pass on requests without a store_id, so those routes have to be registered
 * after these.
 */
import {
  providerCategoryItems,
  storeBanners,
  storeBestSellers,
  storeCategoryItems,
} from '../fixtures/store-page';
import { SERVICE_MODULE_ID } from '../fixtures/services';
import { answer, fail, ok, type DemoApi, type DemoContext } from '../http-types';
import { catalogueOf, filtered, langOf, wishedServices } from './catalogue-query';

/** The store a "store_id" query names; undefined when it names none. */
function storeOf(c: DemoContext) {
  // A missing value becomes NaN and a blank one 0, and both fail the test, so callers give them
  // the same 403.
  const id = Number(c.req.query('store_id'));
  return Number.isInteger(id) && id > 0 ? catalogueOf(c).store(id) : undefined;
}

const storeIdRequired = () => answer(fail(403, 'store_id', 'The store id field is required.'));

/** A page of items under "items", as the store's item pages answer. */
function itemsPage(c: DemoContext, items: ReturnType<typeof storeBestSellers>, limit: number) {
  // Zero and non-numeric values fall back to the default, fractions are cut and negatives are
  // raised to 1: offset "2.9" is page 2, limit "-5" is a size of 1.
  const page = Math.max(1, Math.trunc(Number(c.req.query('offset'))) || 1);
  const size = Math.max(1, Math.trunc(Number(c.req.query('limit'))) || limit);
  const catalogue = catalogueOf(c);
  return {
    total_size: items.length,
    limit: String(size),
    offset: String(page),
    items: items
      .slice((page - 1) * size, page * size)
      .map((item) => catalogue.itemJson(item, langOf(c))),
  };
}

/** The store page: banners, grouped items, recommended items, cart suggestions, in-store search. */
export function storePageRoutes(api: DemoApi): void {
  api.get('/api/v1/banners/:id', (c) => {
    const store = catalogueOf(c).store(Number(c.req.param('id')));
    // An unknown store gets an empty list with a success status, unlike the routes below.
    return answer(ok(store ? storeBanners(store) : []));
  });

  api.get('/api/v1/store-categories/items', (c) => {
    const store = storeOf(c);
    if (!store) return storeIdRequired();
    const catalogue = catalogueOf(c);
    if (store.moduleId === SERVICE_MODULE_ID) {
      return answer(ok(providerCategoryItems(catalogue, store, langOf(c), wishedServices(c))));
    }
    return answer(ok(storeCategoryItems(catalogue, store, langOf(c))));
  });

  // The module's own recommended list (no store) is answered by the item routes.
  api.get('/api/v1/items/recommended', async (c, next) => {
    // Only an absent store_id is passed on; a blank one stays here and gets the 403.
    if (c.req.query('store_id') === undefined) return next();
    const store = storeOf(c);
    if (!store) return storeIdRequired();
    return answer(ok(itemsPage(c, storeBestSellers(catalogueOf(c), store, 6), 50)));
  });

  api.get('/api/v1/items/suggested', (c) => {
    const store = storeOf(c);
    if (!store) return storeIdRequired();
    return answer(ok(itemsPage(c, storeBestSellers(catalogueOf(c), store, 8), 50)));
  });

  // The search of other pages (no store) is answered by their routes.
  api.get('/api/v1/items/search', async (c, next) => {
    if (c.req.query('store_id') === undefined) return next();
    const store = storeOf(c);
    if (!store) return storeIdRequired();
    const name = c.req.query('name')?.trim() ?? '';
    const catalogue = catalogueOf(c);
    // Missing, blank and non-numeric values end as 0 or NaN, both of which switch the category
    // test off.
    const categoryId = Number(c.req.query('category_id') || 0);
    const own = catalogue.items.filter(
      (item) => item.storeId === store.id && (!categoryId || item.categoryId === categoryId),
    );
    // The callback decides which query values the filter sees: the text of "name" is handed over
    // as "search", "type" as it is, and any other key reads as not set.
    const shown = filtered(
      catalogue,
      own,
      (key) => (key === 'search' ? name : key === 'type' ? c.req.query('type') : undefined),
      langOf(c),
    );
    return answer(ok(itemsPage(c, shown, 10)));
  });
}

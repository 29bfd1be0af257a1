/*
 * Serves item lists, item details and the catalogue's media. The list handlers share one path:
 * take the module, narrow and order the catalogue's items, then let itemPage cut the page from the
 * raw offset and limit texts. The key under which the items are sent and the default page size
 * differ per route, so both are part of what a caller relies on. Media routes are registered
 * separately, on the app itself, and answer with raw bytes instead of JSON.
 */
import type { Hono } from 'hono';
import { readFile } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';
import { COMMON_CONDITIONS, pageCategories } from '../fixtures/catalogue';
import { drawPicture } from '../fixtures/catalogue-media';
import type { ItemSeed } from '../fixtures/catalogue-model';
import { answer, fail, ok, type DemoApi, type DemoContext, type DemoEnv } from '../http-types';
import {
  catalogueOf,
  filtered,
  itemPage,
  langOf,
  moduleOf,
  moduleRequired,
} from './catalogue-query';

/**
 * Turns the module's items into one list. It may drop items as well as sort them, and gets the
 * context for orders that need the catalogue's ratings.
 */
type ListOrder = (items: ItemSeed[], c: DemoContext) => ItemSeed[];

/** The item lists of the selected module, the details of an item and the pharmacy lists. */
export function itemRoutes(api: DemoApi): void {
  // Each key becomes the last part of a path in the loop below, so renaming a key changes the URL.
  const lists: Record<string, ListOrder> = {
    // Sorts a copy, because sort works in place and would reorder the array it was handed. Items
    // without an order count sort as 0, at the end.
    popular: (items) => [...items].sort((a, b) => (b.orderCount ?? 0) - (a.orderCount ?? 0)),
    'most-reviewed': (items, c) => {
      const count = (item: ItemSeed) => catalogueOf(c).rating(item).count;
      // Items with no reviews are left out rather than listed last. The filter also yields a new
      // array, so sorting it leaves the input alone.
      return items.filter((item) => count(item) > 0).sort((a, b) => count(b) - count(a));
    },
    discounted: (items) => items.filter((item) => (item.discount ?? 0) > 0),
  };
  for (const [name, order] of Object.entries(lists)) {
    api.get(`/api/v1/items/${name}`, (c) => {
      const moduleId = moduleOf(c);
      if (moduleId === undefined) return answer(moduleRequired());
      const catalogue = catalogueOf(c);
      // The whole list and the one narrowed by the query are kept apart, since itemPage takes
      // both.
      const all = order(
        catalogue.items.filter((item) => item.moduleId === moduleId),
        c,
      );
      const shown = filtered(catalogue, all, (key) => c.req.query(key), langOf(c));
      return answer(
        ok(
          itemPage(catalogue, all, shown, {
            offset: c.req.query('offset'),
            limit: c.req.query('limit'),
            lang: langOf(c),
            key: 'items',
            defaultLimit: 10,
          }),
        ),
      );
    });
  }

  api.get('/api/v1/items/recommended', (c) => {
    const moduleId = moduleOf(c);
    if (moduleId === undefined) return answer(moduleRequired());
    const catalogue = catalogueOf(c);
    const avg = (item: ItemSeed) => catalogue.rating(item).avg;
    // The limit is inclusive: an average of exactly 4 is recommended, 3.9 is not. Filtering first
    // gives a new array, so the in-place sort does not disturb the catalogue's own order.
    const all = catalogue.items
      .filter((item) => item.moduleId === moduleId && avg(item) >= 4)
      .sort((a, b) => avg(b) - avg(a));
    const shown = filtered(catalogue, all, (key) => c.req.query(key), langOf(c));
    return answer(
      ok(
        itemPage(catalogue, all, shown, {
          offset: c.req.query('offset'),
          limit: c.req.query('limit'),
          lang: langOf(c),
          key: 'products',
          defaultLimit: 30,
        }),
      ),
    );
  });

  api.get('/api/v1/categories/featured/items', (c) => {
    const moduleId = moduleOf(c);
    if (moduleId === undefined) return answer(moduleRequired());
    const catalogue = catalogueOf(c);
    // Featured category ids are worked out from the module's items on each request, then used to
    // pick the items. The query's filters are not applied here, which is why the same list is
    // passed twice to itemPage.
    const featured = new Set(
      pageCategories(
        catalogue.items.filter((item) => item.moduleId === moduleId),
        langOf(c),
      )
        .filter((category) => category.featured === 1)
        .map((category) => category.id),
    );
    const all = catalogue.items.filter(
      (item) => item.moduleId === moduleId && featured.has(item.categoryId),
    );
    return answer(
      ok(
        itemPage(catalogue, all, all, {
          offset: c.req.query('offset'),
          limit: c.req.query('limit'),
          lang: langOf(c),
          key: 'products',
          defaultLimit: 30,
        }),
      ),
    );
  });

  api.get('/api/v1/items/details/:id', (c) => {
    const catalogue = catalogueOf(c);
    // Only the exact text '1' asks for the campaign item; 'true' or a missing value looks up the
    // ordinary one.
    const item = catalogue.item(c.req.param('id'), c.req.query('campaign') === '1');
    if (!item) return answer(fail(404, 'item', 'Item not found!'));
    return answer(ok(catalogue.itemJson(item, langOf(c))));
  });

  // The pharmacy module's basic medicines and common conditions.
  const pharmacyModule = (c: DemoContext) => moduleOf(c) ?? 3;

  api.get('/api/v1/items/basic', (c) => {
    const catalogue = catalogueOf(c);
    // A request without a module falls back to module 3 here instead of being refused, unlike the
    // lists above.
    const moduleId = pharmacyModule(c);
    const all = catalogue.items.filter((item) => item.moduleId === moduleId);
    const page = itemPage(catalogue, all, all, {
      offset: c.req.query('offset'),
      limit: c.req.query('limit'),
      lang: langOf(c),
      key: 'products',
      defaultLimit: 10,
    });
    // Takes the price range out of the page, as this answer is sent without it; the rest of the
    // page passes through unchanged.
    const { min_price: _min, max_price: _max, ...basic } = page;
    return answer(ok(basic));
  });

  api.get('/api/v1/common-condition', (c) => {
    const ar = langOf(c) === 'ar';
    return answer(
      ok(
        COMMON_CONDITIONS.map((condition) => ({
          id: condition.id,
          name: ar ? condition.ar : condition.name,
          slug: condition.slug,
          status: 1,
          created_at: '2025-01-10T08:00:00.000000Z',
          updated_at: '2025-01-10T08:00:00.000000Z',
          items_count: condition.items.length,
          translations: condition.translations,
        })),
      ),
    );
  });

  api.get('/api/v1/common-condition/items/:id', (c) => {
    // Ids are compared as text, so '2' finds condition 2 but '02' does not.
    const condition = COMMON_CONDITIONS.find((each) => String(each.id) === c.req.param('id'));
    if (!condition) return answer(fail(404, 'condition', 'Condition not found!'));
    const catalogue = catalogueOf(c);
    // The result follows the catalogue's order, not the order of the condition's ids, and an id
    // with no catalogue item is skipped. The total can thus be lower than the items_count of the
    // condition list, which counts the ids.
    const all = catalogue.items.filter((item) => condition.items.includes(item.id));
    return answer(
      ok(
        itemPage(catalogue, all, all, {
          offset: c.req.query('offset'),
          limit: c.req.query('limit'),
          lang: langOf(c),
          key: 'products',
          defaultLimit: 15,
        }),
      ),
    );
  });
}

/**
 * Resolved from this module's own location, so it does not depend on the directory the server is
 * started in. The trailing slash lets a file name be appended directly.
 */
const VIDEO_DIR = fileURLToPath(new URL('../media/', import.meta.url));

/** The catalogue's pictures, drawn on request, and its video file; mounted beside the API. */
export function catalogueMediaRoutes(app: Hono<DemoEnv>): void {
  // The folder only has to be one of the listed words; the picture is drawn from the name alone,
  // so 'milk.png' gives the same image under product and store.
  app.get(
    '/storage/:folder{product|store|campaign|category|brand|demo|service|banner}/:name{[a-z0-9-]+\\.png}',
    (c) =>
      answer({
        status: 200,
        rawBody: drawPicture(c.req.param('name').replace(/\.png$/, '')),
        contentType: 'image/png',
        headers: { 'Cache-Control': 'public, max-age=3600' },
      }),
  );
  // The name pattern admits no slash, so the name appended to VIDEO_DIR stays a file directly in
  // it. A failed read of whatever kind is answered as 404.
  app.get('/storage/product/video/:name{[a-z0-9-]+\\.webm}', async (c) => {
    try {
      const bytes = await readFile(`${VIDEO_DIR}${c.req.param('name')}`);
      return answer({ status: 200, rawBody: bytes, contentType: 'video/webm' });
    } catch {
      return answer({ status: 404, body: { message: 'Not found' } });
    }
  });
}

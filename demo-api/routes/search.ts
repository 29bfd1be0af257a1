/*
 * Answers the search page's requests from the demo catalogue and fixed lists. A handler works out
 * the module, narrows the catalogue's seeds with plain filters, cuts out a page and only then
 * turns the seeds into JSON in the asked language. Item and store search refuse a request without
 * a module, while suggestions, deals and suggested items then cover all modules. Nothing here
 * changes state, so the calls may come in any order.
 */
import type { ItemSeed, StoreSeed } from '../fixtures/catalogue-model';
import { MODULE_TYPES } from '../fixtures/catalogue-model';
import { moduleFixtures, moduleInLanguage } from '../fixtures/modules';
import { topCategories, trendingSearches } from '../fixtures/search';
import { SERVICE_MODULE_ID } from '../fixtures/services';
import {
  answer,
  customerOf,
  ok,
  unauthorized,
  type DemoApi,
  type DemoContext,
} from '../http-types';
import {
  catalogueOf,
  itemPage,
  langOf,
  moduleOf,
  moduleRequired,
  wishedServices,
} from './catalogue-query';

/**
 * Pages count from 1, and unusable text falls back to the first: "2.7" gives 2, while "0", "-3",
 * "abc" and a missing value give 1.
 */
const pageOf = (text: string | undefined) => Math.max(1, Math.trunc(Number(text)) || 1);

/**
 * Reads a JSON list from the query and drops what is not a number: [4,"x","3"] gives 4 and 3.
 * Missing or malformed text gives an empty list, which searchItems takes as no filter.
 */
function jsonNumbers(text: string | undefined): number[] {
  if (!text) return [];
  try {
    const value = JSON.parse(text) as unknown;
    return Array.isArray(value) ? value.map(Number).filter(Number.isFinite) : [];
  } catch {
    return [];
  }
}

/**
 * The query must arrive trimmed and in lower case, as the callers prepare it. An empty query
 * matches every name, so a search without text lists everything, and suggestions have to rule it
 * out themselves.
 */
const named = (name: { en: string; ar: string }, query: string) =>
  name.en.toLowerCase().includes(query) || name.ar.includes(query);

/** A suggestion's module as the module list names it, in the asked language. */
const moduleInfo = (id: number, lang: string) => {
  // A module that is not listed, or has no text for its name, falls back to its type as the name.
  const listed = moduleFixtures().find((module) => module.id === id);
  const name = listed ? moduleInLanguage(listed, lang).module_name : undefined;
  return {
    id,
    name: typeof name === 'string' ? name : MODULE_TYPES[id],
    image: null,
    type: MODULE_TYPES[id],
  };
};

/** The item search with the filter members of the search page. */
function searchItems(c: DemoContext, moduleId: number): ItemSeed[] {
  const catalogue = catalogueOf(c);
  const query = (c.req.query('name') ?? '').trim().toLowerCase();
  // A missing bound becomes NaN, which switches its test off below; text that is not a number does
  // the same. Both bounds are inclusive.
  const min = Number(c.req.query('min_price') ?? NaN);
  const max = Number(c.req.query('max_price') ?? NaN);
  const ratings = jsonNumbers(c.req.query('rating_plus'));
  const categoryIds = jsonNumbers(c.req.query('category_ids'));
  const kind = c.req.query('filter');
  // An item must pass every test. With several ratings the lowest decides: for 4 and 3 an average
  // of 3.5 passes. An item without a veg mark counts as non-veg, and an unknown "filter" value
  // restricts nothing.
  return catalogue.items.filter((item) => {
    const rating = catalogue.rating(item).avg;
    return (
      item.moduleId === moduleId &&
      named(item.name, query) &&
      (Number.isNaN(min) || item.price >= min) &&
      (Number.isNaN(max) || item.price <= max) &&
      (ratings.length === 0 || rating >= Math.min(...ratings)) &&
      (categoryIds.length === 0 || categoryIds.includes(item.categoryId)) &&
      (kind !== 'veg' || item.veg === 1) &&
      (kind !== 'non_veg' || (item.veg ?? 0) === 0) &&
      (kind !== 'halal' || (item as { halal?: number }).halal === 1)
    );
  });
}

function searchStores(c: DemoContext, moduleId: number): StoreSeed[] {
  const query = (c.req.query('name') ?? '').trim().toLowerCase();
  const nearby = c.req.query('filter_by') === 'nearby';
  // A store without a distance gets one made from its id, so the nearby filter gives the same
  // result each time: id 380 gives 1200 + 3800 = 5000 and stays, id 381 gives 5010 and drops out.
  return catalogueOf(c)
    .stores.filter((store) => store.moduleId === moduleId && named(store.name, query))
    .filter((store) => !nearby || (store.distance ?? 1200 + store.id * 10) <= 5000);
}

/**
 * The search page's requests: items, stores and services by name with the filter members,
 * suggestions, trending keywords, top categories, exclusive deals and suggested items.
 */
export function searchRoutes(api: DemoApi): void {
  api.get('/api/v1/items/search', (c) => {
    const moduleId = moduleOf(c);
    if (moduleId === undefined) return answer(moduleRequired());
    const catalogue = catalogueOf(c);
    const all = catalogue.items.filter((item) => item.moduleId === moduleId);
    // Paging is left to itemPage, so it must receive the full list of matches, along with all the
    // module's items, and not a slice.
    return answer(
      ok(
        itemPage(catalogue, all, searchItems(c, moduleId), {
          offset: c.req.query('offset'),
          limit: c.req.query('limit'),
          lang: langOf(c),
          key: 'products',
          defaultLimit: 10,
        }),
      ),
    );
  });

  api.get('/api/v1/stores/search', (c) => {
    const moduleId = moduleOf(c);
    if (moduleId === undefined) return answer(moduleRequired());
    const stores = searchStores(c, moduleId);
    const page = pageOf(c.req.query('offset'));
    // A missing, zero or unreadable limit becomes 10 and a negative one becomes 1, so the slice
    // below never has a size of zero. The offset is a page number, not a row: page 2 with limit 10
    // takes rows 10 to 19.
    const limit = Math.max(1, Math.trunc(Number(c.req.query('limit'))) || 10);
    const catalogue = catalogueOf(c);
    return answer(
      ok({
        total_size: stores.length,
        limit: String(c.req.query('limit') ?? 10),
        offset: String(page),
        stores: stores.slice((page - 1) * limit, page * limit).map((store, index) => ({
          ...catalogue.storeJson(store, langOf(c)),
          // The first store of page 1 is a paid placement.
          sponsored: page === 1 && index === 0 ? 1 : 0,
        })),
      }),
    );
  });

  // The services of the module by name, or of one provider with "store_id".
  api.get('/api/v1/service/search', (c) => {
    const query = (c.req.query('name') ?? '').trim().toLowerCase();
    const page = pageOf(c.req.query('offset'));
    const limit = Math.max(1, Math.trunc(Number(c.req.query('limit'))) || 10);
    const storeId = c.req.query('store_id');
    const services = catalogueOf(c).services;
    // The query value is text, so the ids are compared as text. No module is asked for, unlike in
    // the item and store searches.
    const found = services.services.filter(
      (seed) =>
        named(seed.name, query) && (storeId === undefined || String(seed.storeId) === storeId),
    );
    // Looked up once here and shared by all services of the page.
    const wished = wishedServices(c);
    return answer(
      ok({
        total_size: found.length,
        limit,
        offset: page,
        services: found
          .slice((page - 1) * limit, page * limit)
          .map((seed) => services.serviceJson(seed, langOf(c), wished)),
      }),
    );
  });

  // Serves both suggestion routes. The module stays undefined for a global search or when the
  // request names none, and inModule then accepts every module.
  const suggestions = (c: DemoContext, service: boolean) => {
    const query = (c.req.query('name') ?? '').trim().toLowerCase();
    const global = c.req.query('is_global') === 'true';
    const moduleId = global ? undefined : moduleOf(c);
    const lang = langOf(c);
    if (service) {
      // Service suggestions ignore the module, are not capped and leave the stores empty.
      return {
        items: catalogueOf(c)
          .services.services.filter((seed) => query !== '' && named(seed.name, query))
          .map((seed) => ({
            id: seed.id,
            name: lang === 'ar' ? seed.name.ar : seed.name.en,
            module_id: SERVICE_MODULE_ID,
            module: { id: SERVICE_MODULE_ID, name: 'Home Services', image: null, type: 'service' },
          })),
        stores: [],
      };
    }
    const catalogue = catalogueOf(c);
    const inModule = (id: number) => moduleId === undefined || id === moduleId;
    // The item cap counts among the matches: with six in one module and two in another, four and
    // two remain. The store cap of five is for all modules together, so one module can fill it.
    return {
      items: catalogue.items
        .filter((item) => query !== '' && inModule(item.moduleId) && named(item.name, query))
        // At most four per module, so that a global search shows several modules.
        .filter(
          (item, _, list) => list.filter((o) => o.moduleId === item.moduleId).indexOf(item) < 4,
        )
        .map((item) => ({
          id: item.id,
          name: lang === 'ar' ? item.name.ar : item.name.en,
          image_full_url: null,
          module_id: item.moduleId,
          module: moduleInfo(item.moduleId, lang),
        })),
      stores: catalogue.stores
        .filter((store) => query !== '' && inModule(store.moduleId) && named(store.name, query))
        .slice(0, 5)
        .map((store) => ({
          id: store.id,
          name: lang === 'ar' ? store.name.ar : store.name.en,
          logo_full_url: null,
          module_id: store.moduleId,
          module: moduleInfo(store.moduleId, lang),
        })),
    };
  };

  api.get('/api/v1/items/item-or-store-search', (c) => answer(ok(suggestions(c, false))));
  api.get('/api/v1/service/item-or-store-search', (c) => answer(ok(suggestions(c, true))));

  api.get('/api/v1/trending-searches', (c) => {
    const global = c.req.query('is_global') === 'true';
    return answer(ok({ trending_searches: trendingSearches(global ? undefined : moduleOf(c)) }));
  });

  // The limit and offset are only echoed; the whole list goes out whatever they say.
  api.get('/api/v1/categories/top', (c) =>
    answer(
      ok({
        total_size: topCategories.length,
        // Sent as text, as the server does.
        limit: String(c.req.query('limit') ?? 10),
        offset: String(c.req.query('offset') ?? 1),
        categories: topCategories,
      }),
    ),
  );

  api.get('/api/v1/stores/exclusive-deals', (c) => {
    const moduleId = moduleOf(c);
    const catalogue = catalogueOf(c);
    // A store counts as a deal when it has a discount set. The total counts all of them though
    // only ten are sent: twelve deals give a total of 12 and ten stores.
    const stores = catalogue.stores.filter(
      (store) => (moduleId === undefined || store.moduleId === moduleId) && store.discount,
    );
    return answer(
      ok({
        total_size: stores.length,
        limit: '10',
        offset: '1',
        stores: stores.slice(0, 10).map((store) => catalogue.storeJson(store, langOf(c))),
      }),
    );
  });

  api.get('/api/v1/customer/suggested-items', (c) => {
    // Sign-in only opens the route; the answer does not depend on who asks, being the first six
    // items in catalogue order.
    if (customerOf(c) === undefined) return answer(unauthorized());
    const moduleId = moduleOf(c);
    const catalogue = catalogueOf(c);
    return answer(
      ok(
        catalogue.items
          .filter((item) => moduleId === undefined || item.moduleId === moduleId)
          .slice(0, 6)
          .map((item) => catalogue.itemJson(item, langOf(c))),
      ),
    );
  });
}

/*
 * Answers a store's details, its newest items and the various store lists. A list route takes the
 * stores of the selected module, narrows and orders them with the small filter and comparator
 * functions, and passes the result to one function that cuts the page and renders it. Sorting is
 * done on arrays fresh from filter(), so the catalogue's own order stays untouched; a new list
 * should keep to that.
 */
import type { Json } from '../fixtures/catalogue';
import type { StoreSeed } from '../fixtures/catalogue-model';
import {
  answer,
  customerOf,
  fail,
  ok,
  unauthorized,
  type DemoApi,
  type DemoContext,
} from '../http-types';
import {
  catalogueOf,
  filtered,
  itemPage,
  langOf,
  moduleOf,
  moduleRequired,
} from './catalogue-query';

/** A store's details and its items page by page. */
export function storeRoutes(api: DemoApi): void {
  api.get('/api/v1/stores/details/:id', (c) => {
    const catalogue = catalogueOf(c);
    const key = c.req.param('id');
    // The id is compared as text so that one parameter can hold either an id or a slug.
    const store = catalogue.stores.find((each) => String(each.id) === key || each.slug === key);
    if (!store) return answer(fail(404, 'store', 'Store not found!'));
    return answer(ok(catalogue.storeJson(store, langOf(c))));
  });

  api.get('/api/v1/items/latest', (c) => {
    const storeId = Number(c.req.query('store_id'));
    // Number() gives NaN for a missing value and 0 for a blank one, so this refuses both along
    // with negatives and fractions.
    if (!Number.isInteger(storeId) || storeId <= 0) {
      return answer(fail(403, 'store_id', 'The store id field is required.'));
    }
    const catalogue = catalogueOf(c);
    const categoryId = Number(c.req.query('category_id') ?? 0);
    // Newest first by comparing the stamps as text, which works as long as they share a form that
    // sorts by time, year first.
    const all = catalogue.items
      .filter((item) => item.storeId === storeId)
      .sort((a, b) => b.createdAt.localeCompare(a.createdAt));
    // A category_id of 0, or one that isn't a number, keeps every item. The unnarrowed list stays
    // in `all` because itemPage is given both.
    const inCategory = all.filter((item) => !categoryId || item.categoryId === categoryId);
    // category_ids is hidden from the filter, so category_id above is what narrows this route by
    // category; other keys are read straight from the query.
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

type StoreOrder = (a: StoreSeed, b: StoreSeed) => number;

const byDistance: StoreOrder = (a, b) => distanceOf(a) - distanceOf(b);
/**
 * Latest joined first, compared as text; a store without a date counts as '' and lands at the end.
 */
const byJoined: StoreOrder = (a, b) => (b.joined ?? '').localeCompare(a.joined ?? '');
/**
 * Orders by the English name whatever the request's language.
 */
const byName: StoreOrder = (a, b) => a.name.en.localeCompare(b.name.en);

function distanceOf(store: StoreSeed): number {
  // A store without a distance gets one from its id, so that sorting never meets undefined: id 12
  // gives 1200 + 120 = 1320.
  return store.distance ?? 1200 + store.id * 10;
}

/** The store's item type filter: "veg" and "non_veg" keep stores that serve that kind. */
function ofType(type: string | undefined): (store: StoreSeed) => boolean {
  // A missing flag counts as 1, so a store that sets neither flag passes both filters. Any other
  // type, or none, keeps all stores.
  if (type === 'veg') return (store) => (store.veg ?? 1) === 1;
  if (type === 'non_veg') return (store) => (store.nonVeg ?? 1) === 1;
  return () => true;
}

function named(search: string | undefined, lang: string): (store: StoreSeed) => boolean {
  const text = search?.trim().toLowerCase();
  if (!text) return () => true;
  // The English name is searched in every language, the Arabic one only when the request is in
  // Arabic. A blank search has already returned a filter that keeps everything.
  return (store) =>
    store.name.en.toLowerCase().includes(text) || (lang === 'ar' && store.name.ar.includes(text));
}

/** A page of stores as the store lists answer it. */
function storePage(
  c: DemoContext,
  stores: StoreSeed[],
  options: { defaultLimit: number; withItems?: boolean },
): Json {
  const catalogue = catalogueOf(c);
  const lang = langOf(c);
  // Values that are zero or not numbers take the default and negatives become 1, so the slice
  // below can't start before the first store.
  const page = Math.max(1, Math.trunc(Number(c.req.query('offset'))) || 1);
  const limit = Math.max(1, Math.trunc(Number(c.req.query('limit'))) || options.defaultLimit);
  return {
    total_size: stores.length,
    limit: String(c.req.query('limit') ?? options.defaultLimit),
    offset: String(page),
    stores: stores.slice((page - 1) * limit, page * limit).map((store) => {
      const json = catalogue.storeJson(store, lang);
      if (!options.withItems) return json;
      // Runs after the slice, so items are gathered just for the stores on this page: the first
      // five of each, in catalogue order.
      const items = catalogue.items.filter((item) => item.storeId === store.id).slice(0, 5);
      return { ...json, items: items.map((item) => compactItem(catalogue.itemJson(item, lang))) };
    }),
  };
}

/** An item as the store lists carry it inside a store: structured keys as JSON text. */
function compactItem(item: Json): Json {
  // A missing value becomes the text "[]", so a reader can parse these keys without checking for
  // null first.
  const text = (value: unknown) => JSON.stringify(value ?? []);
  return {
    id: item.id,
    name: item.name,
    description: item.description,
    image_full_url: item.image_full_url,
    category_id: item.category_id,
    category_ids: text(item.category_ids),
    variations: text(item.variations),
    add_ons: text(item.add_ons),
    attributes: '[]',
    choice_options: text(item.choice_options),
    price: item.price,
    tax: item.tax,
    tax_type: 'percent',
    discount: item.discount,
    discount_type: item.discount_type,
    available_time_starts: item.available_time_starts,
    available_time_ends: item.available_time_ends,
    veg: item.veg,
    status: 1,
    store_id: item.store_id,
    created_at: '2025-01-10T08:00:00.000000Z',
    updated_at: '2025-01-10T08:00:00.000000Z',
    order_count: 0,
    avg_rating: item.avg_rating,
    rating_count: item.rating_count,
    rating: '[]',
    module_id: item.module_id,
    stock: item.stock,
    unit_id: null,
    images: item.images_full_url,
    food_variations: text(item.food_variations),
    slug: item.slug,
    recommended: 0,
    organic: item.organic,
    maximum_cart_quantity: item.maximum_cart_quantity,
    is_approved: 1,
    unit_type: item.unit_type,
  };
}

/** Orders and ratings make a store popular. */
function popularity(c: DemoContext): StoreOrder {
  const catalogue = catalogueOf(c);
  // Adds up the order counts of the store's items: 5, none and 3 make 8. Ratings play no part, and
  // equal totals go to the lower id. The sum is worked out anew at each comparison.
  const orders = (store: StoreSeed) =>
    catalogue.items
      .filter((item) => item.storeId === store.id)
      .reduce((total, item) => total + (item.orderCount ?? 0), 0);
  return (a, b) => orders(b) - orders(a) || a.id - b.id;
}

function rating(c: DemoContext): StoreOrder {
  const catalogue = catalogueOf(c);
  // Taken from the rendered store so that the order agrees with the avg_rating the list sends.
  // Number() makes it fit for subtraction, and the language passed serves only to render.
  const avg = (store: StoreSeed) => Number(catalogue.storeJson(store, 'en').avg_rating);
  return (a, b) => avg(b) - avg(a) || a.id - b.id;
}

/** The stores every demo customer ordered from before; 17 lies in a zone without the module. */
const VISITED = [11, 12, 17, 21, 31, 41];

/** The store lists of the selected module; featured stores also without a module. */
export function storeListRoutes(api: DemoApi): void {
  // undefined means that no module is selected, which callers answer with moduleRequired(); an
  // empty array means a module without stores and is a normal answer.
  const ofModule = (c: DemoContext) => {
    const moduleId = moduleOf(c);
    return moduleId === undefined
      ? undefined
      : catalogueOf(c).stores.filter((store) => store.moduleId === moduleId);
  };

  api.get('/api/v1/stores/get-stores/:filter', (c) => {
    const lang = langOf(c);
    // Checked before the module is required, since featured stores are also listed without one.
    // This branch ignores search and store_type and keeps catalogue order.
    if (c.req.query('featured') === '1') {
      const moduleId = moduleOf(c);
      const stores = catalogueOf(c).stores.filter(
        (store) => store.featured && (moduleId === undefined || store.moduleId === moduleId),
      );
      return answer(ok(storePage(c, stores, { defaultLimit: 12 })));
    }
    const stores = ofModule(c);
    if (stores === undefined) return answer(moduleRequired());
    const type = c.req.query('store_type') ?? 'all';
    // Maps store_type to its order; an unknown type falls back to the English name below.
    // "newly_joined" also narrows the list to stores marked as new, while the other types just
    // sort.
    const orders: Record<string, StoreOrder> = {
      all: byName,
      newly_joined: byJoined,
      popular: popularity(c),
      top_rated: rating(c),
    };
    const shown = stores
      .filter(named(c.req.query('search'), lang))
      .filter((store) => type !== 'newly_joined' || store.isNew)
      .sort(orders[type] ?? byName);
    return answer(ok(storePage(c, shown, { defaultLimit: 12 })));
  });

  // Each key is the last part of a path under /api/v1/stores/. The functions receive the module's
  // stores, already filtered into a new array, and return them in the order they are to be paged.
  const lists: Record<string, (stores: StoreSeed[], c: DemoContext) => StoreSeed[]> = {
    popular: (stores, c) => stores.filter(ofType(c.req.query('type'))).sort(popularity(c)),
    latest: (stores, c) => stores.filter(ofType(c.req.query('type'))).sort(byJoined),
    recommended: (stores) => stores.filter((store) => store.recommended),
    verified: (stores) => stores.filter((store) => store.verifiedSeller === 1),
    'top-offer-near-me': (stores, c) => {
      const sort = c.req.query('sort_by');
      const halal = c.req.query('halal') === '1';
      // A store counts as offering something if it has a discount or at least one coupon. The
      // result starts out nearest first.
      const offered = stores
        .filter((store) => store.discount !== undefined || (store.coupons ?? []).length > 0)
        .filter((store) => !halal || store.halal)
        .filter(ofType(c.req.query('type')))
        .sort(byDistance);
      // Sorting again by name replaces the distance order, but sort() is stable, so stores with
      // equal names stay nearest first. Any other sort_by leaves the distance order.
      if (sort === 'asc') offered.sort(byName);
      if (sort === 'desc') offered.sort((a, b) => byName(b, a));
      return offered;
    },
    'quick-delivery': (stores, c) =>
      stores.filter((store) => store.quickDelivery).filter(named(c.req.query('search'), 'en')),
  };
  for (const [name, list] of Object.entries(lists)) {
    api.get(`/api/v1/stores/${name}`, (c) => {
      const stores = ofModule(c);
      if (stores === undefined) return answer(moduleRequired());
      return answer(
        ok(
          storePage(c, list(stores, c), {
            defaultLimit: name === 'verified' || name === 'quick-delivery' ? 10 : 50,
            withItems: c.req.query('with_items') === '1',
          }),
        ),
      );
    });
  }

  api.get('/api/v1/stores/distance', (c) => {
    // The module is optional here: without one, stores of all modules are listed together instead
    // of the request being refused.
    const moduleId = moduleOf(c);
    const stores = catalogueOf(c)
      .stores.filter((store) => moduleId === undefined || store.moduleId === moduleId)
      .filter(named(c.req.query('name'), langOf(c)))
      .sort(byDistance);
    return answer(ok(storePage(c, stores, { defaultLimit: 10 })));
  });

  api.get('/api/v1/customer/visit-again', (c) => {
    // The customer is checked before the module, so a guest gets the unauthorized answer even when
    // the module is missing too.
    const customer = customerOf(c);
    if (customer === undefined) return answer(unauthorized());
    const stores = ofModule(c);
    if (stores === undefined) return answer(moduleRequired());
    const catalogue = catalogueOf(c);
    // Sent as a plain array without paging, in catalogue order and not in that of VISITED. Visited
    // ids outside the selected module were already left out by ofModule.
    return answer(
      ok(
        stores
          .filter((store) => VISITED.includes(store.id))
          .map((store) => catalogue.storeJson(store, langOf(c))),
      ),
    );
  });
}

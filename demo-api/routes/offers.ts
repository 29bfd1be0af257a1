/*
 * Lists offers as searched pages. Each route builds its full list of JSON entries, filters it by
 * name and only then cuts the page, so total_size counts the matches and not the whole list. The
 * grocery module is a special case: its items are joined with offer-only seeds and its stores are
 * capped, while other modules show just their discounted items and all their stores.
 */
import type { Json } from '../fixtures/catalogue';
import {
  OFFER_GROCERY_MODULE_ID,
  OFFER_ONLY_ITEMS,
  OFFER_QUIRKS,
  OFFER_SERVICE_COUNT,
  OFFER_STORE_COUNT,
} from '../fixtures/offers';
import { picture } from '../fixtures/catalogue-model';
import { SERVICE_MODULE_ID } from '../fixtures/services';
import { answer, ok, type DemoApi, type DemoContext } from '../http-types';
import { catalogueOf, langOf, moduleOf, moduleRequired, wishedServices } from './catalogue-query';

/** The page asked for: "limit" and "offset" from the query, the search trimmed and lower case. */
function pageOf(c: DemoContext) {
  // A missing, zero or non-numeric limit becomes 10 and a negative one becomes 1.
  const limit = Math.max(1, Number(c.req.query('limit') ?? 10) || 10);
  // Counts pages from 1, not rows; anything unusable becomes page 1.
  const offset = Math.max(1, Number(c.req.query('offset') ?? 1) || 1);
  const search = (c.req.query('search') ?? '').trim().toLowerCase();
  return { limit, offset, search };
}

/** One page of `entries` under `key`, "limit" as text as the server sends it. */
function paged(c: DemoContext, entries: Json[], key: string): Json {
  // With limit 10 and offset 2 the slice runs from 10 to 20. A page past the end is empty but
  // still carries the full total.
  const { limit, offset } = pageOf(c);
  return {
    total_size: entries.length,
    limit: String(limit),
    offset,
    [key]: entries.slice((offset - 1) * limit, offset * limit),
  };
}

/**
 * An empty search matches every entry. A name that is not text counts as empty, so a real search
 * term never finds it.
 */
const matches = (c: DemoContext, name: unknown) =>
  (typeof name === 'string' ? name : '').toLowerCase().includes(pageOf(c).search);

/** The grocery module's items on offer: its catalogue items, then the offer-only ones. */
function groceryOfferItems(c: DemoContext): Json[] {
  const catalogue = catalogueOf(c);
  const lang = langOf(c);
  const stores = catalogue.stores.filter((s) => s.moduleId === OFFER_GROCERY_MODULE_ID);
  const own = catalogue.items
    .filter((item) => item.moduleId === OFFER_GROCERY_MODULE_ID)
    .map((item) => catalogue.itemJson(item, lang));
  const extra = OFFER_ONLY_ITEMS.map((seed, index) => {
    // Hands the grocery stores out in turn: with three stores, the fourth seed returns to the
    // first. This needs at least one grocery store. The pictures repeat in the same way after six
    // seeds.
    const store = stores[index % stores.length];
    const storeJson = catalogue.storeJson(store, lang);
    return {
      id: seed.id,
      name: lang === 'ar' ? seed.name.ar : seed.name.en,
      slug: `weekly-pick-${seed.id}`,
      image_full_url: picture('product', `weekly-pick-${(index % 6) + 1}`),
      price: seed.price,
      discount: seed.discount,
      discount_type: 'percent',
      store_id: store.id,
      store_name: storeJson.name,
      store_logo_full_url: storeJson.logo_full_url,
      module_type: 'grocery',
      avg_rating: 4.2,
      rating_count: 12,
      stock: 40,
    };
  });
  // The spread order matters: the defaults replace the item's own values, and the quirks replace
  // both. Quirks go by position in the joined list, so adding or removing a catalogue item shifts
  // them onto other items.
  return [...own, ...extra].map((item, index) => ({
    ...item,
    free_delivery: 0,
    verified_seller: 1,
    recommended: 0,
    has_variant: false,
    discounted_price: null,
    wishlist: false,
    ...(OFFER_QUIRKS[index] ?? {}),
  }));
}

/** Offers of the modules: items, services and stores (providers); exclusive deals are the search's. */
export function offerRoutes(api: DemoApi): void {
  api.get('/api/v1/offers/items', (c) => {
    const moduleId = moduleOf(c);
    if (moduleId === undefined) return answer(moduleRequired());
    // Grocery items are listed whether or not they have a discount; elsewhere a discount above 0
    // is required.
    const items =
      moduleId === OFFER_GROCERY_MODULE_ID
        ? groceryOfferItems(c)
        : catalogueOf(c)
            .items.filter((item) => item.moduleId === moduleId && (item.discount ?? 0) > 0)
            .map((item) => catalogueOf(c).itemJson(item, langOf(c)));
    return answer(
      ok(
        paged(
          c,
          items.filter((item) => matches(c, item.name)),
          'items',
        ),
      ),
    );
  });

  api.get('/api/v1/service/offers/items', (c) => {
    const catalogue = catalogueOf(c);
    // The cut comes before the search, so only the first OFFER_SERVICE_COUNT services can ever be
    // found.
    const services = catalogue.services.services
      .slice(0, OFFER_SERVICE_COUNT)
      .map((seed) => catalogue.services.serviceJson(seed, langOf(c), wishedServices(c)))
      .filter((service) => matches(c, service.name));
    return answer(ok(paged(c, services, 'services')));
  });

  api.get('/api/v1/offers/stores', (c) => {
    const moduleId = moduleOf(c);
    if (moduleId === undefined) return answer(moduleRequired());
    const catalogue = catalogueOf(c);
    const lang = langOf(c);
    // An undefined end makes slice keep all stores, so only grocery is capped, again before the
    // search.
    const stores = catalogue.stores
      .filter((store) => store.moduleId === moduleId)
      .slice(0, moduleId === OFFER_GROCERY_MODULE_ID ? OFFER_STORE_COUNT : undefined)
      .map((store) => catalogue.storeJson(store, lang))
      .filter((store) => matches(c, store.name));
    // The service module names its stores "providers".
    return answer(ok(paged(c, stores, moduleId === SERVICE_MODULE_ID ? 'providers' : 'stores')));
  });
}

/*
 * Reads list parameters from a request and applies them to the catalogue's items. Handlers take
 * the catalogue and language from the context, choose a base list of items, narrow and sort it
 * with filtered, then pass both lists to itemPage, which cuts one page and renders it. Ratings
 * come from the catalogue, so filtered needs it as well as the items. Unreadable list parameters
 * and page numbers fall back to defaults instead of failing the request.
 */
import * as clock from '../clock';
import { Catalogue, pageCategories, type Json } from '../fixtures/catalogue';
import type { ItemSeed } from '../fixtures/catalogue-model';
import { customerOf, fail, type DemoContext, type DemoReply } from '../http-types';

/** The catalogue of the request's state, with the reviews customers sent. */
export function catalogueOf(c: DemoContext): Catalogue {
  const state = c.var.state;
  // Built once per state and then reused. The arrow functions read the state when called, so a
  // list replaced later is still seen.
  state.catalogue ??= new Catalogue(
    () => state.submittedReviews,
    () => state.serviceReviews,
    () => state.malformed,
  );
  return state.catalogue;
}

export const langOf = (c: DemoContext) => c.req.header('X-localization') ?? 'en';

/** The services the request's customer wished; none for a guest. */
export function wishedServices(c: DemoContext): ReadonlySet<number> {
  const customer = customerOf(c);
  const list = customer === undefined ? undefined : c.var.state.wishLists.get(customer);
  return new Set(list?.services ?? []);
}

/** The module of the "moduleId" header; undefined when it is absent or not an id. */
export function moduleOf(c: DemoContext): number | undefined {
  // An absent header gives NaN and a blank one gives 0; the check below turns both into undefined.
  const id = Number(c.req.header('moduleId'));
  return Number.isInteger(id) && id > 0 ? id : undefined;
}

export const moduleRequired = (): DemoReply =>
  fail(403, 'moduleId', 'The module id field is required.');

/**
 * Absent text, malformed JSON and JSON that is not an array all give an empty list, which filtered
 * treats as no restriction.
 */
function jsonList(text: string | undefined): unknown[] {
  if (!text) return [];
  try {
    const value = JSON.parse(text) as unknown;
    return Array.isArray(value) ? value : [];
  } catch {
    return [];
  }
}

/**
 * Blank text must not reach Number, which would turn it into 0 and make it a real bound.
 */
const number = (text: string | undefined) =>
  text === undefined || text.trim() === '' ? undefined : Number(text);

const minutes = (time: string) => {
  const [h, m] = time.split(':').map(Number);
  return h * 60 + m;
};

/**
 * Compares minutes since midnight, both ends included. A start after the end means the span
 * crosses midnight: 22:00 to 02:00 is 1320 to 120, so 01:00 (60) is inside and 12:00 (720) is not.
 */
export function availableNow(item: ItemSeed, now = clock.now()): boolean {
  const current = now.getHours() * 60 + now.getMinutes();
  const starts = minutes(item.availableTimeStarts ?? '00:00');
  const ends = minutes(item.availableTimeEnds ?? '23:59:59');
  return starts <= ends
    ? current >= starts && current <= ends
    : current >= starts || current <= ends;
}

type Order = (a: ItemSeed, b: ItemSeed) => number;

/** The item filters and sort keys of the list requests. */
export function filtered(
  catalogue: Catalogue,
  items: ItemSeed[],
  query: (key: string) => string | undefined,
  lang: string,
): ItemSeed[] {
  const type = query('type');
  const search = query('search')?.trim().toLowerCase();
  const categoryIds = jsonList(query('category_ids')).map(Number);
  const rating = number(query('rating_count'));
  const minPrice = number(query('min_price'));
  const maxPrice = number(query('max_price'));
  const keys = jsonList(query('filter')).map(String);
  const avg = (item: ItemSeed) => catalogue.rating(item).avg;
  const count = (item: ItemSeed) => catalogue.rating(item).count;
  // An item must pass each condition, and an unset parameter lets everything through. An item
  // without a veg flag counts as non-veg.
  let list = items.filter(
    (item) =>
      (type !== 'veg' || item.veg === 1) &&
      (type !== 'non_veg' || (item.veg ?? 0) === 0) &&
      (!search ||
        item.name.en.toLowerCase().includes(search) ||
        (lang === 'ar' && item.name.ar.includes(search))) &&
      (categoryIds.length === 0 || categoryIds.includes(item.categoryId)) &&
      (rating === undefined || avg(item) >= rating) &&
      (minPrice === undefined || item.price >= minPrice) &&
      (maxPrice === undefined || item.price <= maxPrice),
  );
  // With the keys ["low", "top_rated"] the rating decides and the price only orders items of equal
  // rating.
  const orders: Record<string, Order> = {
    top_rated: (a, b) => avg(b) - avg(a),
    most_loved: (a, b) => count(b) - count(a),
    popular: (a, b) => (b.orderCount ?? 0) - (a.orderCount ?? 0),
    latest: (a, b) => b.createdAt.localeCompare(a.createdAt),
    a_to_z: (a, b) => a.name.en.localeCompare(b.name.en),
    z_to_a: (a, b) => b.name.en.localeCompare(a.name.en),
    high: (a, b) => b.price - a.price,
    low: (a, b) => a.price - b.price,
  };
  for (const key of keys) {
    if (key === 'available_now') list = list.filter((item) => availableNow(item));
    if (key === 'un_available_now') list = list.filter((item) => !availableNow(item));
    if (key === 'discounted') list = list.filter((item) => (item.discount ?? 0) > 0);
  }
  // Later keys decide first: each sort is stable over the order the earlier ones left.
  for (const key of keys) if (orders[key]) list = [...list].sort(orders[key]);
  return list;
}

/** One page of items as the list requests answer it. */
export function itemPage(
  catalogue: Catalogue,
  all: ItemSeed[],
  shown: ItemSeed[],
  options: {
    offset: string | undefined;
    limit: string | undefined;
    lang: string;
    key: 'items' | 'products';
    defaultLimit: number;
  },
): Json {
  // The offset is a page number starting at 1, not a count of items: offset 2 with limit 10 takes
  // indexes 10 to 19. Missing, zero or non-numeric values use the default, negative ones become 1.
  const page = Math.max(1, Math.trunc(Number(options.offset)) || 1);
  const limit = Math.max(1, Math.trunc(Number(options.limit)) || options.defaultLimit);
  // The price range covers the whole filtered list, not just the page, rounded outwards: 12.4 and
  // 30.2 give 12 and 31.
  const prices = shown.map((item) => item.price);
  return {
    total_size: shown.length,
    limit: String(options.limit ?? options.defaultLimit),
    offset: String(options.offset ?? 1),
    min_price: prices.length === 0 ? 0 : Math.floor(Math.min(...prices)),
    max_price: prices.length === 0 ? 0 : Math.ceil(Math.max(...prices)),
    [options.key]: shown
      .slice((page - 1) * limit, page * limit)
      .map((item) => catalogue.itemJson(item, options.lang)),
    categories: pageCategories(all, options.lang),
  };
}

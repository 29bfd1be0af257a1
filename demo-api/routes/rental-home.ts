/*
 * Answers rental browsing requests by filtering fixture rows anew for each request, and keeps one
 * thing that changes between requests: the wish lists, held per state and per customer. The paged
 * handlers take their page from `pageOf` and count `total_size` before slicing, so the count
 * covers all pages. The search narrows in two passes, because its price range is taken from the
 * first pass and its results from the second. The wish-list handlers settle the customer first,
 * then the target where a change is asked, and only then touch the stored list.
 */
import {
  popularSuggestions,
  rentalCoupons,
  rentalHomeBanners,
  seededRentalWishList,
  UNREADABLE_WISHED_PROVIDER,
  type RentalWishList,
} from '../fixtures/rental-home';
import {
  RENTAL_BRANDS,
  rentalCategories,
  rentalProviderDetails,
  rentalVehicle,
  rentalVehicles,
  type Json,
} from '../fixtures/rental';
import { zoneIdsAt } from '../fixtures/zones';
import {
  answer,
  customerOf,
  fail,
  ok,
  unauthorized,
  type DemoApi,
  type DemoContext,
} from '../http-types';
import type { DemoState } from '../state';
import { langOf } from './catalogue-query';
import { couponRefusal } from './coupons-validity';
import { rentalCouponTerms } from './rental-price';
import { inSeatRanges, jsonList, switchOn } from './rental-vendor';
import { malformedOn } from '../fixtures/malformed';
import { isProMember } from '../fixtures/customers';
import { rentalProviderTakes, rentalTimeOf } from './rental-hours';

/*
 * The rental home: banners, coupons, top-rated vehicles, categories, brands, the vehicle search
 * with its suggestions and popular searches, and the customer's rental wish list. Failing, late
 * or out-of-order answers are staged with fault rules ("/__demo/faults"), for example
 * {"path": "/api/v1/rental/vehicle/search/", "query": {"offset": "2"}, "status": 500}.
 */

const pageOf = (c: DemoContext, fallback: number) => {
  // Pages count from 1. A missing, unreadable or zero offset becomes 1 through `||`, a negative
  // one through `Math.max`, and "2.7" is cut to 2.
  const offset = Math.max(1, Math.trunc(Number(c.req.query('offset'))) || 1);
  // Zero is falsy and takes the fallback, while -5 is truthy and is raised to 1.
  const limit = Math.max(1, Math.trunc(Number(c.req.query('limit'))) || fallback);
  return { offset, limit };
};

/** The rate of a vehicle for a trip type; prices may come as text. */
function rateOf(vehicle: Json, tripType: string): number {
  // A trip type that is neither hourly nor day-wise counts as distance. `offers` falls through the
  // same way, so a vehicle is filtered and priced for the same type.
  const key =
    tripType === 'hourly'
      ? 'hourly_price'
      : tripType === 'day_wise'
        ? 'day_wise_price'
        : 'distance_price';
  // A missing price and an unreadable text both become 0, so the price comparisons and `Math.max`
  // in the search never meet NaN.
  return Number(vehicle[key] ?? 0) || 0;
}

function offers(vehicle: Json, tripType: string): boolean {
  if (tripType === 'hourly') return switchOn(vehicle.trip_hourly);
  if (tripType === 'day_wise') return switchOn(vehicle.trip_day_wise);
  return switchOn(vehicle.trip_distance);
}

/** The zones of a pickup point sent as {"lat": "..", "lng": ".."}; none when unreadable. */
function pickupZones(text: string | undefined): number[] | undefined {
  // `undefined` switches the zone filter off in the search, whereas an empty array would match no
  // vehicle.
  if (!text) return undefined;
  try {
    // The text "null" parses without error, but reading `lat` from it throws, so the catch covers
    // that case as well as broken JSON.
    const point = JSON.parse(text) as { lat?: unknown; lng?: unknown };
    const lat = Number(point.lat);
    const lng = Number(point.lng);
    if (!Number.isFinite(lat) || !Number.isFinite(lng)) return undefined;
    return zoneIdsAt({ lat, lng });
  } catch {
    return undefined;
  }
}

// Held beside the state, so that a reset (a fresh state) gives back the seeded lists.
const wishLists = new WeakMap<DemoState, Map<number, RentalWishList>>();

/**
 * Hands out the stored object itself, so what the add and remove handlers change on it is there
 * for the next request. Seeding happens once per state and customer, which is why a removed seeded
 * id does not come back on the next read.
 */
function wishListOf(state: DemoState, customer: number): RentalWishList {
  let lists = wishLists.get(state);
  if (!lists) {
    lists = new Map();
    wishLists.set(state, lists);
  }
  let list = lists.get(customer);
  if (!list) {
    list = seededRentalWishList(customer);
    lists.set(customer, list);
  }
  return list;
}

/** The vehicle or provider a wish-list change names in its query. */
function wishTarget(c: DemoContext): { kind: keyof RentalWishList; id: number } | undefined {
  // The vehicle is tried first and wins when both ids are sent. With vehicle_id=abc and
  // provider_id=4 the loop moves on and yields provider 4.
  for (const [key, kind] of [
    ['vehicle_id', 'vehicles'],
    ['provider_id', 'providers'],
  ] as const) {
    const text = c.req.query(key);
    // Digits only: `Number` alone would turn an empty text into 0 and let "-1" or "1.5" through.
    if (text !== undefined && /^\d+$/.test(text)) return { kind, id: Number(text) };
  }
  return undefined;
}

export function rentalHomeRoutes(api: DemoApi): void {
  api.get('/api/v1/rental/banners', () => answer(ok({ banners: rentalHomeBanners() })));

  api.get('/api/v1/rental/coupon/list', (c) => {
    const provider = c.req.query('provider_id');
    // The "customer_id" the app sends names no one: the list is the session's customer's.
    const customer = customerOf(c);
    // Only the coupons running now that are open to the customer; the members' ones to a member.
    const account = c.var.state.customers.find((one) => one.id === customer);
    const member = account !== undefined && isProMember(account);
    // The absent provider is passed on as `undefined`, since `Number(undefined)` would give NaN.
    const open = rentalCoupons(provider === undefined ? undefined : Number(provider)).filter(
      (coupon) => couponRefusal(rentalCouponTerms(coupon), customer, 0, { member }) === undefined,
    );
    return answer(ok(open));
  });

  // The page numbers of these two come as text, as the platform sends them.
  api.get('/api/v1/rental/vehicle/top-rated', (c) => {
    const { offset, limit } = pageOf(c, 10);
    // `filter` returns a new array, so the in-place `sort` leaves the one from `rentalVehicles` in
    // its order.
    const rated = rentalVehicles(malformedOn(c.var.state, 'rentalTypes'))
      .filter((v) => Number(v.status) === 1 && typeof v.id === 'number')
      .sort((a, b) => Number(b.avg_rating) - Number(a.avg_rating));
    // Offset 2 with limit 10 slices rows 10 to 19; a page past the end is empty but keeps the same
    // `total_size`.
    return answer(
      ok({
        total_size: rated.length,
        limit: String(limit),
        offset: String(offset),
        vehicles: rated.slice((offset - 1) * limit, offset * limit),
      }),
    );
  });

  api.get('/api/v1/rental/vehicle/category-list', (c) => {
    const { offset, limit } = pageOf(c, 25);
    const categories = rentalCategories();
    return answer(
      ok({
        total_size: categories.length,
        limit: String(limit),
        offset: String(offset),
        vehicles: categories.slice((offset - 1) * limit, offset * limit),
      }),
    );
  });

  api.get('/api/v1/rental/vehicle/brand-list', (c) => {
    // Unlike the two lists above, this one answers `limit` and `offset` as numbers.
    const { offset, limit } = pageOf(c, 10);
    return answer(
      ok({
        total_size: RENTAL_BRANDS.length,
        limit,
        offset,
        brands: RENTAL_BRANDS.slice((offset - 1) * limit, offset * limit),
      }),
    );
  });

  api.get('/api/v1/rental/vehicle/search/', (c) => {
    const query = (key: string) => c.req.query(key);
    const { offset, limit } = pageOf(c, 10);
    const tripType = query('trip_type') ?? 'hourly';
    const name = (query('name') ?? '').toLowerCase();
    const categories = jsonList(query('category_ids')).map(Number);
    const brands = jsonList(query('brand_ids')).map(Number);
    const seats = jsonList(query('seating_capacity'));
    // 0 stands for no bound: a missing or unreadable `max_price` leaves the top open.
    const minPrice = Number(query('min_price')) || 0;
    const maxPrice = Number(query('max_price')) || 0;
    const withAc = query('air_condition') === 'true';
    const withoutAc = query('no_air_condition') === 'true';
    const zones = pickupZones(query('pickup_location'));
    // Only the providers that take a trip at the pickup asked for.
    const pickup = rentalTimeOf(query('date'));
    // First pass: place, time, trip type and name. An empty name matches every vehicle, as every
    // text includes the empty one.
    const around = rentalVehicles(malformedOn(c.var.state, 'rentalTypes')).filter(
      (v) =>
        (zones === undefined || zones.includes(Number(v.zone_id))) &&
        (pickup === undefined || rentalProviderTakes(Number(v.provider_id), pickup)) &&
        offers(v, tripType) &&
        String(v.name).toLowerCase().includes(name),
    );
    // Second pass: the remaining filters, where an empty category or brand list means no
    // restriction. Asking for both or neither of the air-condition options makes the flags equal
    // and skips that test.
    const matching = around.filter(
      (v) =>
        (categories.length === 0 || categories.includes(Number(v.category_id))) &&
        (brands.length === 0 || brands.includes(Number(v.brand_id))) &&
        inSeatRanges(v.seating_capacity, seats) &&
        rateOf(v, tripType) >= minPrice &&
        (maxPrice <= 0 || rateOf(v, tripType) <= maxPrice) &&
        (withAc === withoutAc || switchOn(v.air_condition) === withAc),
    );
    // Taken from the first pass, so the range does not shrink as a price filter is applied: with
    // rates 10, 20 and 50 and `max_price` 20, two vehicles match but the answer's `max_price`
    // stays 50. The length checks below matter because `Math.max()` of nothing is -Infinity.
    const prices = around.map((v) => rateOf(v, tripType));
    return answer(
      ok({
        total_size: matching.length,
        limit,
        offset,
        max_price: prices.length ? Math.max(...prices) : 0,
        min_price: prices.length ? Math.min(...prices) : 0,
        vehicles: matching.slice((offset - 1) * limit, offset * limit),
      }),
    );
  });

  api.get('/api/v1/rental/vehicle/search/suggestion', (c) => {
    const name = (c.req.query('name') ?? '').toLowerCase();
    // Duplicates go before the cut to ten, so vehicles sharing a name take one place.
    const names = [...new Set(rentalVehicles().map((v) => String(v.name)))];
    return answer(ok(names.filter((n) => n.toLowerCase().includes(name)).slice(0, 10)));
  });

  api.get('/api/v1/rental/vehicle/popular-suggestion/', () => answer(ok(popularSuggestions())));

  api.get('/api/v1/rental/user/wish-list', (c) => {
    const customer = customerOf(c);
    if (customer === undefined) return answer(unauthorized());
    const list = wishListOf(c.var.state, customer);
    const lang = langOf(c);
    // Ids that no longer resolve are left out of the answer but stay in the stored list.
    const vehicles = list.vehicles.map((id) => rentalVehicle(id)).filter((v) => v !== undefined);
    const providers: Json[] = list.providers
      .map((id) => rentalProviderDetails(id, lang))
      .filter((p) => p !== undefined);
    // Under the preset the seeded list holds a provider record the app cannot read.
    if (customer === 21 && malformedOn(c.var.state, 'rentalTypes')) {
      // Added to the answer only, as a copy; the stored ids are untouched.
      providers.push({ ...UNREADABLE_WISHED_PROVIDER });
    }
    return answer(ok({ vehicles, providers }));
  });

  api.post('/api/v1/rental/user/wish-list/add', (c) => {
    const customer = customerOf(c);
    if (customer === undefined) return answer(unauthorized());
    const wanted = wishTarget(c);
    if (!wanted) return answer(fail(403, 'vehicle_id', 'The vehicle id field is required.'));
    // Existence is checked before duplication, so an unknown id gets 404 and never enters the
    // list.
    const known =
      wanted.kind === 'vehicles'
        ? rentalVehicle(wanted.id) !== undefined
        : rentalProviderDetails(wanted.id) !== undefined;
    if (!known) return answer(fail(404, 'wishlist', 'Not found!'));
    // This is the stored array, so the `push` below is what saves the change.
    const ids = wishListOf(c.var.state, customer)[wanted.kind];
    if (ids.includes(wanted.id)) return answer(fail(409, 'wishlist', 'Already in your wishlist'));
    ids.push(wanted.id);
    return answer(ok({ message: 'Successfully added!' }));
  });

  api.delete('/api/v1/rental/user/wish-list/remove', (c) => {
    const customer = customerOf(c);
    if (customer === undefined) return answer(unauthorized());
    const wanted = wishTarget(c);
    if (!wanted) return answer(fail(403, 'vehicle_id', 'The vehicle id field is required.'));
    const list = wishListOf(c.var.state, customer);
    if (!list[wanted.kind].includes(wanted.id)) {
      return answer(fail(404, 'wishlist', 'Not found!'));
    }
    // Replaces the array on the stored object; filtering into a local variable alone would lose
    // the removal.
    list[wanted.kind] = list[wanted.kind].filter((id) => id !== wanted.id);
    return answer(ok({ message: 'Successfully removed!' }));
  });
}

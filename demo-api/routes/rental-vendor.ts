/*
 * Answers a rental provider's page from fixture data: its details, banners and reviews by path id,
 * and its vehicles as a filtered page. The vehicle route holds most of the logic. It narrows the
 * fixture list to one provider, reads each filter from the query string through small tolerant
 * parsers, then applies them together and slices out the page asked for. A filter that is missing
 * or unreadable lets every vehicle through instead of failing the request. Nothing is written
 * here, so the routes can be called in any order.
 */
import {
  rentalBanners,
  rentalProviderDetails,
  rentalReviews,
  rentalReviewSummary,
  rentalVehicles,
  type Json,
} from '../fixtures/rental';
import { answer, fail, ok, type DemoApi } from '../http-types';
import { langOf } from './catalogue-query';
import { malformedOn } from '../fixtures/malformed';

/*
 * A rental provider's page: its record, banners, reviews, vehicle categories and its vehicles
 * 25 a page under the filter. Failing, late or out-of-order answers are staged with fault
 * rules ("/__demo/faults"), for example {"path": "/api/v1/rental/vehicle/get-provider-vehicles",
 * "query": {"offset": "1"}, "delayMs": 1500}.
 */

const VEHICLE_PAGE = 25;

/** A list parameter sent as a JSON array ("[3, 7]"); anything else filters nothing. */
export function jsonList(text: string | undefined): unknown[] {
  if (!text) return [];
  try {
    const list: unknown = JSON.parse(text);
    // Valid JSON that is not an array, such as "7" or an object, ends up the same as broken text:
    // an empty list.
    return Array.isArray(list) ? list : [];
  } catch {
    return [];
  }
}

export const switchOn = (value: unknown) => value === 1 || value === '1' || value === true;

/** Whether the seat count falls in one of the ranges "1-4", "14-1000". */
export function inSeatRanges(seats: unknown, ranges: unknown[]): boolean {
  // An empty list means the customer chose no range, so it has to pass before the seat count is
  // read at all.
  if (ranges.length === 0) return true;
  const count = Number(seats);
  return ranges.some((range) => {
    // "1-4" gives low 1 and high 4, both inclusive, so 4 seats match and 5 do not. A lone "5"
    // leaves high undefined and falls back to low, matching exactly 5.
    const [low, high] = String(range).split('-').map(Number);
    return count >= (low ?? 0) && count <= (high ?? low ?? 0);
  });
}

const hourlyPrice = (vehicle: Json) => Number(vehicle.hourly_price ?? 0);

export function rentalVendorRoutes(api: DemoApi): void {
  api.get('/api/v1/rental/provider/get-provider-details/:id', (c) => {
    const provider = rentalProviderDetails(Number(c.req.param('id')), langOf(c));
    return answer(provider ? ok(provider) : fail(404, 'provider', 'Provider not found.'));
  });

  api.get('/api/v1/rental/provider/get-provider-reviews/:id', (c) => {
    const id = Number(c.req.param('id'));
    const reviews = rentalReviews(id);
    return answer(
      ok({
        total_size: reviews.length,
        limit: null,
        offset: null,
        provider: rentalReviewSummary(id),
        reviews,
      }),
    );
  });

  api.get('/api/v1/rental/banners/:id', (c) =>
    answer(ok(rentalBanners(Number(c.req.param('id'))))),
  );

  api.get('/api/v1/rental/vehicle/get-provider-vehicles', (c) => {
    const query = (key: string) => c.req.query(key);
    const providerId = Number(query('provider_id'));
    // Pages count from 1. "2.7" is cut to 2, while missing text, "abc" and "0" become 1, and
    // negatives are raised to 1.
    const offset = Math.max(1, Math.trunc(Number(query('offset'))) || 1);
    const limit = Math.max(1, Math.trunc(Number(query('limit'))) || VEHICLE_PAGE);
    const own = rentalVehicles(malformedOn(c.var.state, 'rentalTypes')).filter(
      (v) => v.provider_id === providerId,
    );
    // Taken before any filter applies, so the price bounds in the answer cover the provider's
    // whole fleet and stay put while the customer narrows the list.
    const prices = own.map(hourlyPrice);
    const categories = jsonList(query('category_ids')).map(Number);
    const brands = jsonList(query('brand_ids')).map(Number);
    const seats = jsonList(query('seating_capacity'));
    const name = (query('name') ?? '').toLowerCase();
    const minPrice = Number(query('min_price')) || 0;
    // Zero stands for no upper bound, which is also what missing or unreadable text becomes.
    const maxPrice = Number(query('max_price')) || 0;
    // The two switches cancel out: with both on or both off the air condition test is skipped, and
    // it counts just when exactly one is on.
    const withAc = query('air_condition') === 'true';
    const withoutAc = query('no_air_condition') === 'true';
    const matching = own.filter(
      (v) =>
        (categories.length === 0 || categories.includes(Number(v.category_id))) &&
        (brands.length === 0 || brands.includes(Number(v.brand_id))) &&
        inSeatRanges(v.seating_capacity, seats) &&
        String(v.name).toLowerCase().includes(name) &&
        hourlyPrice(v) >= minPrice &&
        (maxPrice <= 0 || hourlyPrice(v) <= maxPrice) &&
        (withAc === withoutAc || switchOn(v.air_condition) === withAc),
    );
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
}

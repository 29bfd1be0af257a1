/*
 * Answers rental requests from fixture data, shaped by the request's language, page and signed-in
 * customer. The last-trips and reorder routes check the sign-in first and then whether the
 * customer is one of the fixtures, so a newer account gets an empty list or a 404 instead of
 * someone else's trips. Numbers sent by the client pass through two small parsers that turn bad
 * input into a fallback or into nothing.
 */
import {
  answer,
  customerOf,
  fail,
  ok,
  unauthorized,
  type DemoApi,
  type DemoContext,
} from '../http-types';
import { isFixtureCustomer } from '../fixtures/customers';
import { LAST_TRIP_SEEDS, lastTrips, rentalVehicle, verifiedProviders } from '../fixtures/rental';
import { langOf } from './catalogue-query';
import { malformedOn } from '../fixtures/malformed';

/**
 * Missing text becomes NaN and empty text 0, so both take the fallback, as do "-3" and "2.5".
 */
const whole = (text: string | undefined, fallback: number) => {
  const value = Number(text);
  return Number.isInteger(value) && value > 0 ? value : fallback;
};

/**
 * Takes the id as a number or as numeric text, so 12 and "12" name the same trip. A body without
 * one gives undefined, which ends in the reorder's 404.
 */
const tripIdOf = (c: DemoContext): number | undefined => {
  const json = c.var.json;
  const id =
    json && typeof json === 'object' ? (json as Record<string, unknown>).trip_id : undefined;
  const value = Number(id);
  return Number.isInteger(value) ? value : undefined;
};

/** The rental home's verified providers, the customer's last trips and their reorder, and a vehicle's details. */
export function rentalProviderRoutes(api: DemoApi): void {
  api.get('/api/v1/rental/provider/verified', (c) => {
    const limit = whole(c.req.query('limit'), 10);
    const offset = whole(c.req.query('offset'), 1);
    // "offset" is a page number counted from 1: limit 10 and offset 2 give slice(10, 20). A page
    // past the end is empty, while total_size still counts the whole list.
    const all = verifiedProviders(langOf(c));
    return answer(
      ok({
        total_size: all.length,
        limit,
        offset,
        stores: all.slice((offset - 1) * limit, offset * limit),
      }),
    );
  });

  // The demo's own customers have trips behind them; an account made since has none.
  api.get('/api/v1/rental/customer/trip/last', (c) => {
    const customer = customerOf(c);
    if (customer === undefined) return answer(unauthorized());
    return answer(ok(isFixtureCustomer(customer) ? lastTrips(langOf(c)) : []));
  });

  // The server puts the trip's vehicles that still exist into the rental cart again.
  api.post('/api/v1/rental/user/trip/reorder', (c) => {
    const customer = customerOf(c);
    if (customer === undefined) return answer(unauthorized());
    const trip = isFixtureCustomer(customer)
      ? LAST_TRIP_SEEDS.find((seed) => seed.id === tripIdOf(c))
      : undefined;
    if (!trip) return answer(fail(404, 'trip', 'Trip not found.'));
    const unavailable = trip.vehicleIds.filter((id) => rentalVehicle(id) === undefined);
    // With three vehicles of which one is gone, two count as added and one as skipped.
    const added = trip.vehicleIds.length - unavailable.length;
    return answer(
      ok({
        cart_count: added,
        added_count: added,
        skipped_count: unavailable.length,
        unavailable_items: unavailable.map((id) => ({
          id,
          name: 'Retired vehicle',
          code: 'vehicle_unavailable',
          message: 'This vehicle is no longer offered.',
        })),
        skipped_items: [],
        message: 'Trip reordered.',
      }),
    );
  });

  api.get('/api/v1/rental/vehicle/get-vehicle-details/:id', (c) => {
    const vehicle = rentalVehicle(
      Number(c.req.param('id')),
      malformedOn(c.var.state, 'rentalTypes'),
    );
    if (!vehicle) return answer(fail(404, 'vehicle', 'Vehicle not found.'));
    return answer(ok(vehicle));
  });
}

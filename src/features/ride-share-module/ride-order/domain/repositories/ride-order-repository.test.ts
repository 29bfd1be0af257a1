/*
 * Runs the repository against a stubbed app that answers each request with an empty body, then
 * looks at what was sent. The helper sent makes one call and hands back the last request's path,
 * method and parsed body beside the call's own result. The first group checks the create and
 * estimate bodies, where coordinates, fares and stops become text. The second checks the address
 * and body of the other calls, then goes through RideOrderService to see how a delete's status
 * becomes a boolean and under which key the payment type is stored.
 */
import { describe, expect, it } from 'vitest';
import { setUpApp } from '@/test-support/app';
import { RideOrderService } from '../services/ride-order-service';
import { RideOrderRepository } from './ride-order-repository';
import type { RideCreateRequest } from './ride-request-body';

/**
 * A new request without stops, spread under each create case so that a row names just what it
 * changes. Offered and estimated fare are both 150, so bid stays false until a row raises the
 * offer.
 */
const base: RideCreateRequest = {
  pickup: { latitude: 23.8, longitude: 90 },
  destination: { latitude: 23.75, longitude: 90.39 },
  pickupAddress: 'Gulshan 2',
  destinationAddress: 'Dhanmondi 27',
  customer: { latitude: 23.81, longitude: 90.41 },
  vehicleCategoryId: '3',
  estimatedDistance: '12.5 km',
  estimatedDuration: '25 min',
  estimatedFare: 150,
  offeredFare: 150,
  note: '',
  paymentMethod: 'cash',
  entrance: '',
  encodedPolyline: 'abc',
  rideRequestId: '',
  extras: { extraFareFee: 5, extraEstimatedFare: 120 },
  zoneId: '1',
};

/**
 * Makes a fresh app for the call, so requests and stored values do not carry over between cases.
 * The app is returned too, which lets a test read its stored preferences afterwards.
 */
async function sent(run: (repository: RideOrderRepository) => Promise<unknown>, status = 200) {
  const app = await setUpApp({ answer: () => ({ status, body: {} }) });
  const repository = new RideOrderRepository(app.api, app.prefs);
  const result = await run(repository);
  const request = app.seen.at(-1)!;
  // A request without a text body, such as a GET, yields undefined here instead of failing in
  // JSON.parse.
  const body = typeof request.body === 'string' ? (JSON.parse(request.body) as object) : undefined;
  return {
    url: request.url.replace('https://server.test', ''),
    method: request.method,
    body,
    result,
    app,
  };
}

describe('the ride create body', () => {
  // The columns are the case name, the change to the base, the fields that must match and the keys
  // that must not be sent. createBody sets keys such as note and area_id to empty text, yet they
  // must be gone from the sent body. A zero fee and the text '["",""]' are not empty and must
  // stay.
  it.each<[string, Partial<RideCreateRequest>, Record<string, unknown>, string[]]>([
    [
      'no stops and no note',
      {},
      {
        pickup_coordinates: '[23.8,90.0]',
        customer_coordinates: '[23.81,90.41]',
        customer_request_coordinates: '[23.81,90.41]',
        intermediate_addresses: '["",""]',
        estimated_distance: '12.5 ',
        estimated_time: '25 ',
        estimated_fare: '150.0',
        actual_fare: '150.0',
        bid: false,
        extra_estimated_fare: 120,
        extra_fare_fee: 5,
        extra_cancellation_fee: 0,
        zone_id: '1',
        ride_request_type: 'regular',
      },
      [
        'intermediate_coordinates',
        'note',
        'entrance',
        'ride_request_id',
        'area_id',
        'scheduled_at',
      ],
    ],
    [
      'two stops, a note and a raised fare',
      {
        extraOne: { latitude: 23.78, longitude: 90.4 },
        extraOneAddress: 'Banani',
        extraTwo: { latitude: 23.77, longitude: 90.395 },
        extraTwoAddress: 'Tejgaon',
        note: 'Gate 2',
        offeredFare: 180,
        rideRequestId: '77',
      },
      {
        intermediate_coordinates: '[[23.78,90.4],[23.77, 90.395]]',
        intermediate_addresses: '["Banani","Tejgaon"]',
        note: 'Gate 2',
        actual_fare: '180.0',
        bid: true,
        ride_request_id: '77',
      },
      [],
    ],
    [
      'a second stop without a first',
      { extraTwo: { latitude: 1, longitude: 2 }, extraTwoAddress: 'Lost' },
      { intermediate_addresses: '["",""]' },
      ['intermediate_coordinates'],
    ],
  ])('%s', async (_note, change, expected, absent) => {
    const { url, body } = await sent((r) => r.submitRideRequest({ ...base, ...change }));
    expect(url).toBe('/api/v1/rideshare/customer/ride/create');
    // toMatchObject ignores keys the row does not list, so unwanted keys need the separate loop
    // below.
    expect(body).toMatchObject(expected);
    for (const key of absent) expect(body).not.toHaveProperty(key);
  });

  // Latitude 95 is held at 90, while longitude 190 wraps round: 190 - 360 = -170.
  it('clamps the estimate points and sends one stop as a list of one', async () => {
    const { body } = await sent((r) =>
      r.getEstimatedFare({
        pickup: { latitude: 95, longitude: 190 },
        destination: { latitude: 23.8, longitude: 90 },
        pickupAddress: 'A',
        destinationAddress: 'B',
        extraOne: { latitude: 23.9, longitude: 90.1 },
      }),
    );
    // toEqual compares the whole body, so an extra key fails the test as well as a wrong value.
    expect(body).toEqual({
      pickup_coordinates: '[90.0,-170.0]',
      destination_coordinates: '[23.8,90.0]',
      type: 'ride_request',
      ride_request_type: 'regular',
      pickup_address: 'A',
      destination_address: 'B',
      intermediate_coordinates: '[[23.9,90.1]]',
    });
  });
});

describe('the ride requests', () => {
  // The columns are the case name, the call, the method, the path after the common prefix and, for
  // a POST, the body. Ids with reserved characters show the encoding: '7/../x' must arrive as
  // '7%2F..%2Fx', one path segment, or it would name another path.
  it.each<[string, (r: RideOrderRepository) => Promise<unknown>, string, string, object?]>([
    ['running rides', (r) => r.getRideList(2, true), 'GET', 'ride/list-running?limit=10&offset=2'],
    ['past rides', (r) => r.getRideList(1, false), 'GET', 'ride/list-history?limit=10&offset=1'],
    [
      'bids, the id encoded',
      (r) => r.biddingList('7/../x', 1),
      'GET',
      'ride/bidding-list/7%2F..%2Fx?limit=10&offset=1',
    ],
    ['the details', (r) => r.getRideDetails('a?b'), 'GET', 'ride/details/a%3Fb'],
    [
      'the final fare',
      (r) => r.getFinalFare('5&x=1'),
      'GET',
      'ride/final-fare?ride_request_id=5%26x%3D1',
    ],
    [
      'drivers near a point',
      (r) => r.nearestDriverList('23.8&a=1', '90.4'),
      'GET',
      'drivers-near-me?latitude=23.8%26a%3D1&longitude=90.4',
    ],
    ['the resume status', (r) => r.currentRideStatus(), 'GET', 'ride/ride-resume-status'],
    [
      'the route',
      (r) => r.remainDistance('5'),
      'POST',
      'config/get-routes',
      { ride_request_id: '5' },
    ],
    [
      'an accept',
      (r) => r.tripAcceptOrReject('5', 'accepted', '9'),
      'POST',
      'ride/trip-action',
      { ride_request_id: '5', action: 'accepted', driver_id: '9' },
    ],
    [
      'an ignore',
      (r) => r.ignoreBidding('4'),
      'POST',
      'ride/ignore-bidding',
      { _method: 'put', bidding_id: '4' },
    ],
    [
      'a cancel',
      (r) => r.tripStatusUpdate('5', 'cancelled', 'Late'),
      'POST',
      'ride/update-status/5',
      { status: 'cancelled', cancel_reason: 'Late', _method: 'put' },
    ],
    ['a delete', (r) => r.deleteRide('5 6'), 'DELETE', 'ride/delete?ride_request_id=5%206'],
  ])('%s', async (_note, run, method, path, body) => {
    const request = await sent(run);
    expect(request.method).toBe(method);
    expect(request.url).toBe(`/api/v1/rideshare/customer/${path}`);
    // Rows without a body check the method and address alone.
    if (body) expect(request.body).toEqual(body);
  });

  // A 404 must come back as a plain false, not as a rejected promise.
  it.each([
    [200, true],
    [404, false],
  ])(
    'a delete answered %s yields %s, and the payment type is kept unprefixed',
    async (status, ok) => {
      const { result, app } = await sent((r) => new RideOrderService(r).deleteRide('5'), status);
      expect(result).toBe(ok);
      // The second repository shares the first app's preferences, so the value can be read back
      // from that same store.
      await new RideOrderService(new RideOrderRepository(app.api, app.prefs)).saveLastPaymentType(
        'wallet',
      );
      // The key is spelled out here instead of imported, so renaming the constant's value would
      // fail this test.
      expect(app.prefs.getString('paymentType')).toBe('wallet');
    },
  );
});

/*
 * Runs the trip controller with its real service and repository, while the API client and the
 * login helper are faked. A test registers answers by address prefix, calls the controller, then
 * reads its fields or the recorded requests. Answers are looked up when a request is made, so they
 * must be registered before the call. A request with no registered answer gets an empty response,
 * which the controller reports as a failure.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ApiClient } from '@/api/api-client';
import { Response } from '@/api/response';
import { AuthHelper } from '@/helper/auth-helper';
import { TripDetailsModel, TripModel } from '../domain/models/trip-model';
import { TaxiOrderRepository } from '../domain/repositories/taxi-order-repository';
import { TaxiOrderService } from '../domain/services/taxi-order-service';
import { TaxiOrderController } from './taxi-order-controller';

/**
 * Builds consecutive ids: `trips(11, 4)` gives 11, 12, 13 and 14.
 */
const trips = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({ id: from + i }));
const page = (ids: { id: number }[], totalSize: number, offset: number) => ({
  total_size: totalSize,
  limit: 10,
  offset,
  trips: ids,
});

function setUp({ signedIn = true, guestId = '77' } = {}) {
  vi.spyOn(AuthHelper, 'isLoggedIn').mockReturnValue(signedIn);
  vi.spyOn(AuthHelper, 'getGuestId').mockReturnValue(guestId);
  const answers = new Map<string, Response>();
  const seen: { method: string; uri: string; body?: unknown }[] = [];
  // The first registered prefix that fits wins, so a test can leave out the rest of the query,
  // such as `&limit=10`.
  const answer = (uri: string) =>
    [...answers].find(([prefix]) => uri.startsWith(prefix))?.[1] ?? new Response({});
  const api = {
    getData: vi.fn((uri: string) => {
      seen.push({ method: 'GET', uri });
      return Promise.resolve(answer(uri));
    }),
    postData: vi.fn((uri: string, body: unknown) => {
      seen.push({ method: 'POST', uri, body });
      return Promise.resolve(answer(uri));
    }),
    deleteData: vi.fn((uri: string) => {
      seen.push({ method: 'DELETE', uri });
      return Promise.resolve(answer(uri));
    }),
  };
  // Passing the service in keeps the constructor's default, which looks it up in the registry,
  // from running.
  const controller = new TaxiOrderController(
    new TaxiOrderService(new TaxiOrderRepository(api as unknown as ApiClient)),
  );
  const ok = (prefix: string, body: unknown) =>
    answers.set(prefix, new Response({ statusCode: 200, body }));
  return { controller, seen, ok, answers };
}

const LIST = '/api/v1/rental/user/trip/get-trip-list/';
const PAY = '/api/v1/rental/user/trip/payment';

// Puts the real `AuthHelper` methods back, so one test's login state does not reach the next.
beforeEach(() => vi.restoreAllMocks());
afterEach(() => vi.useRealTimers());

describe('trip pages', () => {
  it('appends a second page to the first: 10 + 4 of 14', async () => {
    const { controller, ok, seen } = setUp();
    ok(`${LIST}running?offset=1`, page(trips(1, 10), 14, 1));
    await controller.getTripList(1);
    // The total changes from 14 to 15 between the pages, so the check below shows that the later
    // page's total replaces the held one.
    ok(`${LIST}running?offset=2`, page(trips(11, 4), 15, 2));
    await controller.getTripList(2);
    expect(controller.runningTripModel?.trips?.map((t) => t.id)).toEqual(
      trips(1, 14).map((t) => t.id),
    );
    expect(controller.runningTripModel).toMatchObject({ totalSize: 15, offset: 2, limit: 10 });
    expect(seen.map((s) => s.uri)).toEqual([
      `${LIST}running?offset=1&limit=10`,
      `${LIST}running?offset=2&limit=10`,
    ]);
  });

  it.each([
    [false, undefined],
    [true, 3],
  ])('a completed first page with fromHome %s holds %j meanwhile', async (fromHome, held) => {
    const { controller, ok } = setUp();
    ok(`${LIST}completed`, page([{ id: 3 }], 1, 1));
    await controller.getTripList(1, { isRunning: false });
    // Not awaited, so the next check sees the list while the load is still running. The controller
    // clears the list before its first await, unless `fromHome` keeps the old trips on show.
    const loading = controller.getTripList(1, { isRunning: false, fromHome });
    expect(controller.completedTripModel?.trips?.[0].id).toBe(held);
    await loading;
    expect(controller.completedTripModel?.trips?.[0].id).toBe(3);
  });

  it('loads one list without touching the other, and a failed first page is told apart', async () => {
    const { controller, ok } = setUp();
    ok(`${LIST}completed`, page([{ id: 3 }], 1, 1));
    await controller.getTripList(1, { isRunning: false });
    // No answer is registered for the running list, so this first page fails and sets only the
    // running flag.
    await controller.getTripList(1, { isRunning: true });
    expect(controller.completedTripModel?.trips?.length).toBe(1);
    expect(controller.runningTripModel).toBeUndefined();
    expect(controller.runningTripFailed).toBe(true);
    expect(controller.completedTripFailed).toBe(false);
  });

  it('drops a later page when its list was reset meanwhile', async () => {
    const { controller, ok } = setUp();
    ok(`${LIST}running`, page(trips(11, 4), 14, 2));
    // No first page is held, so there is nothing to append to and the four trips are discarded
    // instead of becoming a list that starts at trip 11.
    await controller.getTripList(2);
    expect(controller.runningTripModel).toBeUndefined();
  });

  it('removes a trip from both lists and deletes only with an id', async () => {
    const { controller, seen } = setUp();
    controller.runningTripModel = TripModel.fromJson(page([{ id: 5 }, { id: 6 }], 2, 1));
    controller.completedTripModel = TripModel.fromJson(page([{ id: 5 }], 1, 1));
    controller.removeTripFromList(5);
    expect(controller.runningTripModel?.trips?.map((t) => t.id)).toEqual([6]);
    expect(controller.completedTripModel?.trips).toEqual([]);
    // Without an id the controller returns before it reaches the service, hence no recorded
    // request.
    expect(await controller.deleteTrip(undefined)).toBe(false);
    expect(seen).toEqual([]);
  });
});

describe('trip requests', () => {
  // A signed-in customer is identified without the query, so guest id and phone are left out. For
  // a guest both are encoded: `&` becomes `%26` and `+` becomes `%2B`, as either would otherwise
  // change the query's meaning.
  it.each([
    [true, '7', undefined, '?trip_id=7'],
    [true, '7', '+8801712345678', '?trip_id=7'],
    [false, '7', '+8801712345678', '?trip_id=7&guest_id=g%26x&contact_number=%2B8801712345678'],
    [false, '7', undefined, '?trip_id=7&guest_id=g%26x'],
  ])('signed in %s: trip %s with phone %s asks %s', async (signedIn, _id, phone, query) => {
    const { controller, seen, ok } = setUp({ signedIn, guestId: 'g&x' });
    ok('/api/v1/rental/user/trip/get-trip-details', { id: 7 });
    expect(await controller.getTripDetails(7, { phone })).toBe(true);
    expect(seen[0].uri).toBe(`/api/v1/rental/user/trip/get-trip-details${query}`);
    expect(controller.tripDetailsModel?.id).toBe(7);
    expect(controller.isLoading).toBe(false);
  });

  it('a failed trip load holds none and clears the loading flag', async () => {
    const { controller } = setUp();
    // An older trip is held first, to show that a failed load does not leave it on display under
    // the new id.
    controller.tripDetailsModel = new TripDetailsModel({ id: 1 });
    expect(await controller.getTripDetails(7)).toBe(false);
    expect(controller.tripDetailsModel).toBeUndefined();
    expect(controller.isLoading).toBe(false);
  });

  it('a guest deletes with the encoded guest id', async () => {
    const { controller, seen, ok } = setUp({ signedIn: false, guestId: 'a b' });
    ok('/api/v1/rental/user/trip/delete-trip', {});
    expect(await controller.deleteTrip(9)).toBe(true);
    expect(seen[0].uri).toBe('/api/v1/rental/user/trip/delete-trip?trip_id=9&guest_id=a%20b');
  });
});

describe('payments', () => {
  // The index set in the controller decides whether a payment is digital. A digital start gives
  // false even on success, because the outcome is not known yet. A gateway tapped earlier stays
  // held, yet the wallet and cash rows expect no gateway keys in the body.
  it.each([
    // index, method, gateway tapped before, answer body, result, gateway keys sent
    [1, 'cash_payment', undefined, {}, true, false],
    [0, 'wallet', 'stripe', {}, true, false],
    [1, 'cash_payment', 'stripe', {}, true, false],
    [2, 'digital_payment', 'stripe', 'http://pay.example/page', false, true],
  ])(
    'index %s (%s, gateway %s) gives %s',
    async (index, method, gateway, body, result, gatewayKeys) => {
      const { controller, seen, ok } = setUp();
      ok(PAY, body);
      controller.digitalPaymentName = gateway;
      controller.setPaymentMethod(index);
      const onDigitalStart = vi.fn();
      expect(await controller.makePayment(7, method, { onDigitalStart })).toBe(result);
      const sent = seen[0].body as Record<string, unknown>;
      expect(sent).toMatchObject({ trip_id: 7, payment_method: method });
      expect('payment_gateway' in sent).toBe(gatewayKeys);
      expect('callback_url' in sent).toBe(gatewayKeys);
      // The page address is the answer body itself when that is a string, passed on with the trip
      // id.
      expect(onDigitalStart.mock.calls).toEqual(gatewayKeys ? [[body, 7]] : []);
      expect(controller.isLoading).toBe(false);
    },
  );

  it('a digital answer in JSON opens the page with no address; a refusal opens nothing', async () => {
    const { controller, ok, answers } = setUp({ signedIn: false, guestId: '5' });
    ok(PAY, { url: 'x' });
    controller.setPaymentMethod(2);
    controller.changeDigitalPaymentName('stripe');
    const onDigitalStart = vi.fn();
    await controller.makePayment(7, 'digital_payment', { onDigitalStart });
    // Only a string body counts as an address, so a JSON object still starts the payment page but
    // with `undefined`.
    expect(onDigitalStart).toHaveBeenCalledWith(undefined, 7);
    // With no answers left the response has no status 200, so the start handler is not called
    // again and its count stays at 1.
    answers.clear();
    expect(await controller.makePayment(7, 'digital_payment', { onDigitalStart })).toBe(false);
    expect(onDigitalStart).toHaveBeenCalledTimes(1);
  });

  it('a guest pays and reviews with the guest id in the query and the review body in order', async () => {
    const { controller, seen, ok } = setUp({ signedIn: false, guestId: '5' });
    ok(PAY, {});
    ok('/api/v1/rental/user/review/add', {});
    await controller.makePayment(7, 'cash_payment');
    expect(await controller.addVehicleReview('fine', 4, 7, 2, 3)).toBe(true);
    expect(seen.map((s) => s.uri)).toEqual([
      `${PAY}?guest_id=5`,
      '/api/v1/rental/user/review/add?guest_id=5',
    ]);
    // Comparing entries checks the order of the keys too, which comparing two objects with
    // `toEqual` would ignore.
    expect(Object.entries(seen[1].body as object)).toEqual([
      ['trip_id', 7],
      ['vehicle_id', 2],
      ['vehicle_identity_id', 3],
      ['rating', 4],
      ['comment', 'fine'],
    ]);
  });
});

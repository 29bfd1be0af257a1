/*
 * Checks how a ride request is sent, both by searchRide and by updateFare after a raised fare. The
 * app runs against a fake server whose answer to the create call sits in a shared variable that a
 * test may replace before it acts. Snackbar texts, sent requests and map calls are recorded, so
 * each test can compare what the user saw, what went out and what the map was told to do. The
 * setup before each test renews all of these records.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { snackbarQueue } from '@/common/widgets/snackbar-queue';
import { registry } from '@/helper/registry';
import { setUpApp, type TestApp } from '@/test-support/app';
import { useShopConfig } from '@/test-support/shop-config';
import { RideController } from '../../ride-order/controllers/ride-controller';
import { RideState } from '../../common/domain/models/ride-state';
import { MapController } from './map-controller';
import { updateFare } from '../widgets/raise-fare-dialog';
import { searchRide } from './ride-map-flow';

/** How the server answers the next ride request. */
let createAnswer: { status: number; body: unknown };
let app: TestApp;
let shown: string[];
/**
 * Vitest numbers calls with one counter shared by all mocks. Calls of different spies can
 * therefore be sorted into a single sequence.
 */
let mapSteps: Record<string, { mock: { invocationCallOrder: number[] } }>;

/** What the ride map was asked to do, in order. */
const drawn = () =>
  Object.entries(mapSteps)
    .flatMap(([step, spy]) => spy.mock.invocationCallOrder.map((at) => ({ at, step })))
    .sort((a, b) => a.at - b.at)
    .map(({ step }) => step);

beforeEach(async () => {
  // Reset before each test, because the refusal test replaces it. The numeric id 7001 is expected
  // back as the string '7001' in the ride details.
  createAnswer = { status: 200, body: { data: { id: 7001, encoded_polyline: '' } } };
  app = await setUpApp({
    // Only the create call gets the adjustable answer; any other request succeeds with an empty
    // body.
    answer: (request) =>
      request.url.endsWith('/ride/create') ? createAnswer : { status: 200, body: {} },
  });
  useShopConfig();
  shown = [];
  vi.spyOn(snackbarQueue, 'show').mockImplementation((m) => void shown.push(m.text));
  const map = registry.find(MapController);
  // These spies have no replacement implementation, so the real map methods still run while their
  // calls are recorded.
  mapSteps = {
    clear: vi.spyOn(map, 'initializeData'),
    route: vi.spyOn(map, 'getPolyline'),
    refresh: vi.spyOn(map, 'refresh'),
  };
});

// Done here rather than at the end of a test, so that a failed assertion cannot leave fake timers
// on for the next one.
afterEach(() => vi.useRealTimers());

/** The ride controller with a payment type and a note, as the request sheet leaves it. */
function preparedRide(paymentTypeList = ['cash']): RideController {
  const ride = registry.find(RideController);
  ride.paymentTypeList = paymentTypeList;
  ride.noteController.text = 'gate 2';
  return ride;
}

/** The bodies of the ride requests sent. */
const created = () =>
  app.seen
    .filter((request) => request.url.endsWith('/ride/create'))
    .map((request) => JSON.parse(request.body as string) as Record<string, unknown>);

describe('search ride', () => {
  it('with no payment type sends nothing and says so', async () => {
    const ride = preparedRide([]);
    await searchRide(ride, () => {});
    expect(shown).toEqual(['No payment method is available']);
    expect(created()).toEqual([]);
    // The check for a payment type comes before the request and the state change, so the ride
    // stays where it was.
    expect(ride.currentRideState).toBe(RideState.initial);
  });

  it('sends the note and turns to the search for a driver, the sheet contracting later', async () => {
    // Has to come before searchRide, which creates its 600 ms timer inside the call.
    vi.useFakeTimers();
    const ride = preparedRide();
    const contract = vi.fn();
    await searchRide(ride, contract);
    // The fare was not raised here, so the request is expected to go out with bid false.
    expect(created()).toMatchObject([{ note: 'gate 2', payment_method: 'cash', bid: false }]);
    expect(ride.rideDetails?.id).toBe('7001');
    expect(ride.noteController.text).toBe('');
    expect(ride.currentRideState).toBe(RideState.findingRider);
    expect(drawn()).toEqual(['clear', 'route', 'refresh']);
    // searchRide does not await the delay, so it has already resolved while the sheet is still
    // open.
    expect(contract).not.toHaveBeenCalled();
    // The async variant also lets promise callbacks run. The sheet contracts in a then after the
    // timer, so firing the timer alone would not be enough.
    await vi.advanceTimersByTimeAsync(600);
    expect(contract).toHaveBeenCalledOnce();
  });

  it('refused by the server stays with the prepared request and shows the refusal', async () => {
    createAnswer = { status: 403, body: { errors: [{ code: 'ride', message: 'Zone closed' }] } };
    const ride = preparedRide();
    const contract = vi.fn();
    await searchRide(ride, contract);
    expect(shown).toEqual(['Zone closed']);
    expect(ride).toMatchObject({ currentRideState: RideState.initial, rideDetails: undefined });
    // A refused request keeps the note, whereas a successful one empties it, so the user can send
    // again without retyping.
    expect(ride.noteController.text).toBe('gate 2');
    expect(drawn()).toEqual([]);
  });
});

describe('update fare', () => {
  /** A request of an estimate of 1,050.00: drivers take offers of up to 1,155.00 for it. */
  const estimatedRide = () => {
    // The limit is a tenth above the estimate: 1,050.00 + 105.00 = 1,155.00. The table below
    // refuses 1,155.01, and the last test accepts exactly 1,155.00.
    const ride = preparedRide();
    ride.estimatedFare = 1050;
    ride.offeredFare = 1050;
    return ride;
  };

  it.each([
    ['$ ', 'Fare amount is required'],
    ['$ 0', 'Enter a valid fare amount'],
    ['$ -', 'Enter a valid fare amount'],
    ['$ 1.2.3', 'Enter a valid fare amount'],
    ['$ 1e12', 'Enter the amount in digits, such as 120 or 120.50'],
    ['$ 0x10', 'Enter the amount in digits, such as 120 or 120.50'],
    ['$ 1,155.01', 'Drivers take offers of up to $ 1,155.00'],
    ['$ 1000000000', 'Drivers take offers of up to $ 1,155.00'],
  ])('%s is refused with "%s" and nothing is sent', async (text, message) => {
    const ride = estimatedRide();
    // Scientific and hexadecimal forms such as 1e12 and 0x10 would pass JavaScript's Number(), yet
    // they are refused for not being plain digits. 1000000000 is plain digits and fails on the
    // limit instead.
    expect(await updateFare(ride, text)).toBe(false);
    expect(shown).toEqual([message]);
    expect(created()).toEqual([]);
    expect(ride.isFareRaised).toBe(false);
  });

  it('raises the fare without symbol or separators, then sends the request with it', async () => {
    const ride = estimatedRide();
    expect(await updateFare(ride, '$ 1,155.00')).toBe(true);
    expect(ride.isFareRaised).toBe(true);
    // The symbol and the thousands comma are gone from the amount sent, and bid is now true.
    expect(created()).toMatchObject([{ actual_fare: '1155.0', bid: true, note: 'gate 2' }]);
    expect(ride.currentRideState).toBe(RideState.findingRider);
    // Unlike searchRide, this path neither clears the map nor fetches the route again.
    expect(drawn()).toEqual(['refresh']);
  });
});

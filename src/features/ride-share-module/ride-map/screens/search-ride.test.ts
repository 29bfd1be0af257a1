/*
 * Checks searchRide and updateFare against a fake ride controller, a fake map controller and a
 * captured snackbar. The fakes append to shared lists, so the tests can assert the order of calls
 * as well as their presence. Each test gets fresh lists from beforeEach and builds its own ride
 * with the payment types and server status it needs.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { snackbarQueue } from '@/common/widgets/snackbar-queue';
import { registry } from '@/helper/registry';
import { useShopConfig } from '@/test-support/shop-config';
import type { RideController } from '../../ride/controllers/ride-controller';
import { RideState } from '../../ride/domain/models/ride-state';
import { MapController } from '../controllers/map-controller';
import { updateFare } from '../widgets/raise-fare-dialog';
import { searchRide } from './map-screen';

function fakeRide(paymentTypeList: string[], statusCode = 200) {
  // One list for both the bid and the submit, so that their relative order can be asserted.
  const calls: string[] = [];
  const ride = {
    paymentTypeList,
    noteController: { text: 'gate 2' },
    currentRideState: RideState.initial as RideState,
    setBidingAmount: vi.fn((text: string) => {
      calls.push(`bid ${text}`);
      return Promise.resolve();
    }),
    submitRideRequest: vi.fn((note: string) => {
      calls.push(`submit ${note}`);
      return Promise.resolve({ statusCode });
    }),
    updateRideCurrentState: vi.fn((state: RideState) => {
      // Writes the state back to the fake, which lets the tests read the outcome from
      // currentRideState.
      ride.currentRideState = state;
    }),
  };
  return { ride, calls, controller: ride as unknown as RideController };
}

let shown: string[];
let drawn: string[];

beforeEach(() => {
  useShopConfig();
  shown = [];
  drawn = [];
  // Records only the text and replaces the real show, so no snackbar is queued.
  vi.spyOn(snackbarQueue, 'show').mockImplementation((m) => void shown.push(m.text));
  // Stands in for the map: every drawing call leaves a word in drawn, and the route resolves at
  // once.
  registry.put(MapController, {
    initializeData: () => drawn.push('clear'),
    getPolyline: () => {
      drawn.push('route');
      return Promise.resolve();
    },
    refresh: () => drawn.push('refresh'),
  } as unknown as MapController);
});

// One test switches to fake timers; restoring them here keeps the later tests on the real clock,
// even if that one fails.
afterEach(() => vi.useRealTimers());

describe('search ride', () => {
  it('with no payment type sends nothing and says so', async () => {
    const { ride, controller } = fakeRide([]);
    await searchRide(controller, () => {});
    expect(shown).toEqual(['no_payment_selected']);
    expect(ride.submitRideRequest).not.toHaveBeenCalled();
    expect(ride.currentRideState).toBe(RideState.initial);
  });

  it('sends the note and turns to the search for a driver, the sheet contracting later', async () => {
    vi.useFakeTimers();
    const { ride, calls, controller } = fakeRide(['cash']);
    const contract = vi.fn();
    await searchRide(controller, contract);
    expect(calls).toEqual(['submit gate 2']);
    expect(ride.currentRideState).toBe(RideState.findingRider);
    expect(drawn).toEqual(['clear', 'route', 'refresh']);
    // The search has already resolved at this point, which shows that the contraction is delayed
    // and not awaited by searchRide. Advancing the fake clock by 600 ms is enough to trigger it.
    expect(contract).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(600);
    expect(contract).toHaveBeenCalledOnce();
  });

  it('refused by the server stays with the prepared request', async () => {
    const { ride, controller } = fakeRide(['cash'], 403);
    const contract = vi.fn();
    await searchRide(controller, contract);
    expect(ride.currentRideState).toBe(RideState.initial);
    // An empty list means the old route was not even cleared after the 403.
    expect(drawn).toEqual([]);
  });
});

describe('update fare', () => {
  // The first text has nothing left after the symbol and counts as missing; the others have
  // content that is no usable fare, zero included.
  it.each([
    ['$ ', 'fare_amount_is_required'],
    ['$ 0', 'enter_valid_fare_amount'],
    ['$ -', 'enter_valid_fare_amount'],
    ['$ 1.2.3', 'enter_valid_fare_amount'],
  ])('%s is refused with %s and nothing is sent', async (text, message) => {
    const { ride, controller } = fakeRide(['cash']);
    await updateFare(controller, text);
    expect(shown).toEqual([message]);
    expect(ride.submitRideRequest).not.toHaveBeenCalled();
  });

  it('sets the offer without symbol or separators, then sends the request', async () => {
    const { ride, calls, controller } = fakeRide(['cash']);
    await updateFare(controller, '$ 1,150.00');
    // The bid must be set before the submit. The symbol, the space and the comma go, while the
    // decimals stay.
    expect(calls).toEqual(['bid 1150.00', 'submit gate 2']);
    expect(ride.currentRideState).toBe(RideState.findingRider);
    // On this path the map is only refreshed, neither cleared nor given a new route.
    expect(drawn).toEqual(['refresh']);
  });
});

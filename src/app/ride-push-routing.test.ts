/*
 * Sends ride pushes through the routing and checks the pages, dialogs and controller calls that
 * follow. Before each test, fresh fakes of the ride, safety and splash controllers are put behind
 * `pushTargets`. A test then calls `start` for the app, the current route and the navigation
 * recorder, adjusts the fakes, sends the push and reads the result with `to`. The first group
 * sends pushes of type `ride_request`, the second those of other types, where the same action can
 * lead elsewhere.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Response } from '@/api/response';
import { modalStack } from '@/common/widgets/modal-stack';
import type { RideController } from '@/features/ride-share-module/ride-flow-controllers';
import { RideDetails } from '@/features/ride-share-module/common/domain/models/ride-details';
import type { SafetyAlertController } from '@/features/ride-share-module/safety-alert/controllers/safety-alert-controller';
import type { SplashController } from '@/features/splash/controllers/splash-controller';
import { registry } from '@/helper/registry';
import { ModuleModel } from '@/state/models/module-model';
import { setUpApp } from '@/test-support/app';
import { recordNavigation, type Navigated } from '@/test-support/startup';
import { pushTargets } from './push-targets';
import { notificationToRouteNavigate, rideNotificationRouteCheck } from './ride-push-routing';

/**
 * Food stands first in the module list, so picking the first module instead of the first
 * ride-share one would be noticed.
 */
const food = ModuleModel.fromJson({ id: 1, module_type: 'food', slug: 'food' });
const rides = ModuleModel.fromJson({ id: 9, module_type: 'ride-share', slug: 'ride' });

/**
 * A ride controller whose calls all answer with the status in `answer`. The functions read the
 * object when they are called, so a test may change `answer`, `details` or `biddingList` after it
 * is built, and even between two pushes.
 */
function fakeRide() {
  const ride = {
    biddingList: [] as unknown[],
    rideDetails: undefined as RideDetails | undefined,
    details: undefined as RideDetails | undefined,
    answer: 200,
    getRideDetails: vi.fn(() => {
      // `details` is what the server would send, `rideDetails` what the controller holds. A failed
      // load clears the latter, so details from an earlier call cannot pass for fresh ones.
      ride.rideDetails = ride.answer === 200 ? ride.details : undefined;
      return Promise.resolve(new Response({ statusCode: ride.answer }));
    }),
    getBiddingList: vi.fn(() => Promise.resolve(new Response({ statusCode: ride.answer }))),
    getFinalFare: vi.fn(() => Promise.resolve(new Response({ statusCode: ride.answer }))),
    getCurrentRideStatus: vi.fn(() => Promise.resolve()),
    updateRideCurrentState: vi.fn(),
    startLocationRecord: vi.fn(),
  };
  return ride;
}

/**
 * These are assigned anew before each test, so changes to a fake do not reach the next one.
 */
let ride: ReturnType<typeof fakeRide>;
let safety: { [K in keyof SafetyAlertController]?: ReturnType<typeof vi.fn> };
let splash: {
  module?: ModuleModel;
  moduleList?: ModuleModel[];
  getModules: ReturnType<typeof vi.fn>;
  setModule: ReturnType<typeof vi.fn>;
};
let navigated: Navigated[];

/**
 * The route is set before the push because the routing depends on it: the ride map is not opened
 * again when it is already showing. `navigated` is only assigned here, so `to` needs a `start`
 * first.
 */
async function start(route = '/') {
  await setUpApp();
  registry.currentRoute = route;
  navigated = recordNavigation();
}

/**
 * Writes each navigation as text with its manner in front: "all:" clears the stack, "off:"
 * replaces the page, and no prefix puts the page on top. A cleared stack wins if both are set, so
 * `/MapScreen?type=ride` with `clearStack` reads `all:/MapScreen?type=ride`.
 */
const to = () => navigated.map((n) => `${n.clearStack ? 'all:' : n.replace ? 'off:' : ''}${n.to}`);
/**
 * `extra` is spread last, so it can override the action or the ride's id as well as add fields.
 */
const data = (action: string, extra: Record<string, string> = {}) => ({
  type: 'ride_request',
  action,
  ride_request_id: 'r-1',
  ...extra,
});

beforeEach(() => {
  ride = fakeRide();
  safety = {
    checkDriverNeedSafety: vi.fn(() => Promise.resolve()),
    cancelDriverNeedSafetyStream: vi.fn(),
    getSafetyAlertDetails: vi.fn(() => Promise.resolve()),
  };
  // Starts with the ride-share module selected, so that only the tests about switching have to
  // change it.
  splash = {
    module: rides,
    moduleList: [food, rides],
    getModules: vi.fn(() => Promise.resolve()),
    setModule: vi.fn((module: ModuleModel) => {
      // The fake really switches, so code that reads the module after the call sees the new one.
      splash.module = module;
      return Promise.resolve();
    }),
  };
  // The ride and safety targets are asynchronous and get resolved promises; the splash target
  // returns its controller directly.
  vi.spyOn(pushTargets, 'ride').mockResolvedValue(ride as unknown as RideController);
  vi.spyOn(pushTargets, 'safetyAlert').mockResolvedValue(
    safety as unknown as SafetyAlertController,
  );
  vi.spyOn(pushTargets, 'splash').mockReturnValue(splash as unknown as SplashController);
});

// The modal stack is shared by the tests, and some of them leave a bids dialog open that would
// upset the next test's count.
afterEach(() => modalStack.reset());

describe('a ride push opened', () => {
  it('switches from the food module to the first ride-share module before acting', async () => {
    await start();
    splash.module = food;
    await rideNotificationRouteCheck(data('customer_trip_started'));
    expect(splash.setModule).toHaveBeenCalledWith(rides);
    expect(safety.checkDriverNeedSafety).toHaveBeenCalled();
    expect(to()).toEqual(['/MapScreen?type=splash']);
  });

  // The fake's list is already filled, so it is the unselected module that has to cause the load,
  // not an empty list.
  it('loads the module list first when no module is selected', async () => {
    await start();
    splash.module = undefined;
    await rideNotificationRouteCheck(data('referral_reward_received'));
    expect(splash.getModules).toHaveBeenCalled();
    expect(splash.setModule).toHaveBeenCalledWith(rides);
  });

  // The answer `false` tells the caller that the push led nowhere.
  it('opens nothing without a ride-share module, and says so', async () => {
    await start();
    splash.module = food;
    splash.moduleList = [food];
    expect(await rideNotificationRouteCheck(data('customer_trip_started'))).toBe(false);
    expect(to()).toEqual([]);
  });

  // Each row gives a name, the current route, the ride the server returns and the pages expected.
  // A cancelled or a paid ride goes to its summary, a completed unpaid one to its payment. A
  // pending ride, one without details, or an ongoing one already on its map opens nothing.
  it.each<[string, string, RideDetails | undefined, string[]]>([
    [
      'an ongoing ride',
      '/',
      new RideDetails({ currentStatus: 'ongoing' }),
      ['/MapScreen?type=ride'],
    ],
    [
      'an ongoing ride on its map',
      '/MapScreen?type=ride',
      new RideDetails({ currentStatus: 'ongoing' }),
      [],
    ],
    [
      'a cancelled ride',
      '/',
      new RideDetails({ currentStatus: 'cancelled' }),
      ['/RideOrderCompleteScreen?id=r-1&after_payment=true&back_to_list=false'],
    ],
    [
      'a paid ride',
      '/',
      new RideDetails({ currentStatus: 'completed', paymentStatus: 'paid' }),
      ['/RideOrderCompleteScreen?id=r-1&after_payment=true&back_to_list=false'],
    ],
    [
      'an unpaid ride',
      '/',
      new RideDetails({ currentStatus: 'completed', paymentStatus: 'unpaid' }),
      ['/RidePaymentScreen?id=r-1'],
    ],
    ['a pending ride', '/', new RideDetails({ currentStatus: 'pending' }), []],
    ['a ride that did not load', '/', undefined, []],
  ])('resumed: %s on %s', async (_, route, details, expected) => {
    await start(route);
    ride.details = details;
    await rideNotificationRouteCheck(data('customer_trip_resumed'));
    expect(to()).toEqual(expected);
  });

  // The row for an ongoing ride expects the same page on top of the others; `formSplash` makes the
  // difference, so that going back cannot return to the splash.
  it('replaces the whole stack when the push launched the app', async () => {
    await start('/splash');
    ride.details = new RideDetails({ currentStatus: 'ongoing' });
    expect(
      await rideNotificationRouteCheck(data('customer_trip_resumed'), { formSplash: true }),
    ).toBe(true);
    expect(to()).toEqual(['all:/MapScreen?type=ride']);
  });

  // Here the fare call rejects, as without a connection, and the payment page must still open. A
  // completed-trip push differs: when its fare fails, it stays where it is.
  it('opens the payment of an unpaid ride even when the fare fails', async () => {
    await start();
    ride.details = new RideDetails({ currentStatus: 'completed', paymentStatus: 'unpaid' });
    ride.getFinalFare.mockRejectedValue(new Error('offline'));
    await notificationToRouteNavigate('r-1', false);
    expect(to()).toEqual(['/RidePaymentScreen?id=r-1']);
  });

  // `after_payment` is false here, while a resumed ride that is already paid has it true. The
  // second row's route lacks these parameters, so the summary has to be recognised by its path and
  // not by the whole text.
  it.each<[string, string, string[]]>([
    [
      'elsewhere',
      '/',
      ['off:/RideOrderCompleteScreen?id=r-1&after_payment=false&back_to_list=false'],
    ],
    ['on its summary', '/RideOrderCompleteScreen?id=r-1', []],
  ])('a paid ride %s', async (_, route, expected) => {
    await start(route);
    await rideNotificationRouteCheck(data('payment_successful'));
    expect(to()).toEqual(expected);
  });

  it('waits on the fare with a dialog that closes, then replaces the page with the payment', async () => {
    await start('/MapScreen?type=ride');
    await rideNotificationRouteCheck(data('customer_trip_completed'));
    expect(safety.cancelDriverNeedSafetyStream).toHaveBeenCalled();
    expect(ride.updateRideCurrentState).toHaveBeenCalledWith('completeRide');
    // The routing is awaited to its end, so an entry still on the stack would be a wait dialog
    // that nobody closes.
    expect(modalStack.entries).toEqual([]);
    expect(to()).toEqual(['off:/RidePaymentScreen?id=r-1']);
  });

  it('closes the fare wait when the fare fails, and stays', async () => {
    await start('/MapScreen?type=ride');
    // A failure that arrives as an answer with status 500, not as a rejected promise.
    ride.answer = 500;
    await rideNotificationRouteCheck(data('customer_trip_completed'));
    expect(modalStack.entries).toEqual([]);
    expect(to()).toEqual([]);
  });

  // On the map the summary replaces the page, as the trip shown there is over; from elsewhere the
  // page stays underneath.
  it.each([
    ['on the ride map, in its place', '/MapScreen?type=ride', 'off:'],
    ['elsewhere, on top', '/', ''],
  ])('shows the summary of a cancelled trip %s', async (_, route, how) => {
    await start(route);
    await rideNotificationRouteCheck(data('customer_trip_canceled'));
    expect(ride.getCurrentRideStatus).toHaveBeenCalledWith({ showWarningToast: false });
    expect(to()).toEqual([
      `${how}/RideOrderCompleteScreen?id=r-1&after_payment=false&back_to_list=false`,
    ]);
  });

  // Two bids share one dialog. With the unrelated dialog that makes two entries after the first
  // push, and still two after the second; three would mean that the old bids were left open.
  it('a new bid replaces the bids a push showed, and leaves other dialogs and the page alone', async () => {
    await start('/MapScreen?type=ride');
    void modalStack.open({ kind: 'dialog', content: null, dismissible: true }).closed;
    ride.biddingList = [{}, {}];
    await rideNotificationRouteCheck(data('driver_received_new_bid'));
    await rideNotificationRouteCheck(data('driver_received_new_bid'));
    expect(modalStack.entries).toHaveLength(2);
    expect(to()).toEqual([]);
  });

  // The sheet is opened after the bids dialog and lies on top of it, so closing merely the topmost
  // entry would remove the wrong one.
  it('closes only the bids dialog when the last bid is withdrawn', async () => {
    await start('/MapScreen?type=ride');
    ride.biddingList = [{}];
    await rideNotificationRouteCheck(data('driver_received_new_bid'));
    const other = modalStack.open({ kind: 'sheet', content: null, dismissible: true });
    ride.biddingList = [];
    await rideNotificationRouteCheck(data('driver_canceled_ride_request'));
    expect(modalStack.entries.map((e) => e.id)).toEqual([other.id]);
    // No bids dialog is left by now, and a repeated withdrawal must not take the sheet in its
    // place.
    await rideNotificationRouteCheck(data('driver_canceled_ride_request'));
    expect(modalStack.entries.map((e) => e.id)).toEqual([other.id]);
    expect(to()).toEqual([]);
  });

  // For this action an answer of 200 is enough: the fake returns it without any ride details. The
  // step back comes before the map opens, and the list checks that order too.
  it('opens the ride map when a driver is on the way and the ride loads', async () => {
    await start();
    await rideNotificationRouteCheck(data('customer_driver_on_the_way'));
    expect(ride.updateRideCurrentState).toHaveBeenCalledWith('acceptingRider');
    expect(ride.startLocationRecord).toHaveBeenCalled();
    expect(to()).toEqual(['back', '/MapScreen?type=splash']);
  });

  // A missing id can arrive as the text "null", which is not empty and would pass a plain check.
  // The routing has to reject before it asks for the ride.
  it('stops where the ride request is needed and missing, as the body writes it', async () => {
    await start();
    await expect(
      rideNotificationRouteCheck({
        type: 'ride_request',
        action: 'customer_trip_resumed',
        ride_request_id: 'null',
      }),
    ).rejects.toThrow('no ride request id');
    expect(ride.getRideDetails).not.toHaveBeenCalled();
  });
});

describe('a ride push of another type', () => {
  // Each row holds the push without its ride id, which is added below. The two resolved safety
  // problems differ only in their type, and only `safety_alert` leads to the ride.
  it.each<[string, Record<string, string>, string[]]>([
    [
      'a driver on the way opens the ride',
      { type: 'x', action: 'customer_driver_on_the_way' },
      ['/MapScreen?type=ride'],
    ],
    [
      'a payment opens the ride',
      { type: 'x', action: 'payment_successful' },
      ['/MapScreen?type=ride'],
    ],
    [
      'a resolved safety alert opens the ride',
      { type: 'safety_alert', action: 'safety_problem_resolved' },
      ['/MapScreen?type=ride'],
    ],
    [
      'a resolved problem of another kind goes home',
      { type: 'x', action: 'safety_problem_resolved' },
      ['all:/'],
    ],
    ['a trip start goes home', { type: 'trip_status', action: 'customer_trip_started' }, ['all:/']],
    [
      'a completed trip goes home',
      { type: 'trip_status', action: 'customer_trip_completed' },
      ['all:/'],
    ],
  ])('%s', async (_, push, expected) => {
    await start();
    // An ongoing ride, so the rows that open the ride end on its map.
    ride.details = new RideDetails({ currentStatus: 'ongoing' });
    await rideNotificationRouteCheck({ ...push, ride_request_id: 'r-1' });
    // The home route may carry a query that does not matter here: `all:/?a=1` becomes `all:/`. The
    // map's route does not match the pattern and keeps its query.
    expect(to().map((t) => t.replace(/^(all:\/)\?.*$/, '$1'))).toEqual(expected);
    expect(splash.setModule).not.toHaveBeenCalled();
  });

  // The map opens even though the ride answers 500, but no bids are shown. Once the answer is 200
  // the same push brings up one dialog, although the fake's bidding list is empty.
  it('opens the ride map on a new bid whatever the ride answers, then shows the bids', async () => {
    await start();
    ride.answer = 500;
    await rideNotificationRouteCheck({
      type: 'x',
      action: 'driver_received_new_bid',
      ride_request_id: 'r-1',
    });
    expect(ride.updateRideCurrentState).toHaveBeenCalledWith('findingRider');
    expect(to()).toEqual(['/MapScreen?type=ride']);
    expect(modalStack.entries).toEqual([]);
    ride.answer = 200;
    await rideNotificationRouteCheck({
      type: 'x',
      action: 'driver_received_new_bid',
      ride_request_id: 'r-1',
    });
    expect(modalStack.entries).toHaveLength(1);
  });
});

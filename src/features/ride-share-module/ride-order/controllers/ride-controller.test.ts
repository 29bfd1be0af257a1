/*
 * Exercises RideController against a mocked ride service, mocked location points and a mocked map,
 * and checks what it sends, holds, announces and opens. Each case builds its own controller with
 * harness(), whose service answers succeed unless the case overrides one. Opened screens are
 * collected in the shared routes array, which is emptied and attached to navigation before a case
 * and detached after it. Cases about phases and route refreshes run on fake timers, so minutes of
 * waiting pass at once, while cases whose follow-up work may outlive the returned promise poll
 * with vi.waitFor.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Response } from '@/api/response';
import { navigation } from '@/helper/navigation';
import { RideState } from '../../common/domain/models/ride-state';
import { RideDetailsModel } from '../../common/domain/models/ride-details';
import type { RideCreateRequest } from '../domain/repositories/ride-request-body';
import type { RideOrderServiceInterface } from '../domain/services/ride-order-service-interface';
import { RideController } from './ride-controller';
import { emptyRideRequestSources, type RideMapSide, type RideRequestSources } from './ride-sources';

const ok = (body: unknown = {}) => new Response({ statusCode: 200, body });
/**
 * A 403 makes isOk false without throwing, so the cases using it follow the controller's branch
 * for a refused answer and not that for a rejected promise.
 */
const refused = () => new Response({ statusCode: 403, statusText: 'Forbidden' });

/**
 * Category 1 has an extra_fare_fee of 5, so its fare is read as extra_estimated_fare 120 and not
 * as 100, while category 2 has no extra fee and stays at 90. The ids are numbers here, yet they
 * have to match the string ids '1' and '2' that harness() supplies.
 */
const fares = [
  // The server's order differs from the categories' (1, then 2).
  {
    vehicle_category_id: 2,
    estimated_fare: 90,
    estimated_distance: '4 km',
    encoded_polyline: 'route-a',
    zone_id: 1,
  },
  {
    vehicle_category_id: 1,
    estimated_fare: 100,
    extra_fare_fee: 5,
    extra_estimated_fare: 120,
    estimated_distance: '5 km',
    encoded_polyline: 'route-b',
    coupon_applicable: true,
    zone_id: 1,
  },
];

/**
 * Builds a controller on mocks and hands the mocks back, so a case can change an answer or a point
 * and look at the calls afterwards. categories maps a position to a category id: position 0 is '1'
 * and position 1 is '2', the reverse of the fares above.
 */
function harness({ categories = ['1', '2'] } = {}) {
  // A partial service, hence the cast when it is passed in. A case that reaches another method,
  // such as currentRideStatus, has to add it with Object.assign first, or the call fails with a
  // TypeError.
  const service = {
    getEstimatedFare: vi.fn(() => Promise.resolve(ok({ data: fares }))),
    submitRideRequest: vi.fn((_request: RideCreateRequest) =>
      Promise.resolve(ok({ data: { id: 77, encoded_polyline: 'ride-route' } })),
    ),
    biddingList: vi.fn(() => Promise.resolve(ok({ data: [{ id: 1 }] }))),
    tripAcceptOrReject: vi.fn(() => Promise.resolve(ok())),
    ignoreBidding: vi.fn(() => Promise.resolve(ok())),
    tripStatusUpdate: vi.fn(() => Promise.resolve(ok())),
    getRideDetails: vi.fn(() =>
      Promise.resolve(ok({ data: { id: 77, current_status: 'accepted' } })),
    ),
    remainDistance: vi.fn(() => Promise.resolve(ok([{ encoded_polyline: 'driver' }]))),
    saveLastPaymentType: vi.fn(() => Promise.resolve()),
  };
  // The sources below read this object at each call, so setting points.pickup to undefined after a
  // send changes what a later read gives. The cast widens the type to allow that.
  const points = {
    pickup: { latitude: 23.8, longitude: 90, address: 'Gulshan' } as
      { latitude: number; longitude: number; address: string } | undefined,
    destination: { latitude: 23.75, longitude: 90.39, address: 'Dhanmondi' },
  };
  const saved = vi.fn(() => Promise.resolve());
  const sources: RideRequestSources = {
    ...emptyRideRequestSources,
    pickup: () => points.pickup,
    destination: () => points.destination,
    customerPosition: () => ({ latitude: 23.81, longitude: 90.41 }),
    categoryIdAt: (index) => categories[index],
    saveDestinationInHistory: saved,
    userToken: () => 'token',
  };
  // satisfies checks the shape against RideMapSide yet keeps the mock types, so a case can still
  // read mock.calls. isDriverInsideCircle is widened to boolean because a case assigns true to it.
  const map = {
    isDriverInsideCircle: false as boolean,
    onRideStatusChanged: vi.fn(),
    getDriverToPickupOrDestinationPolyline: vi.fn((_route: string, _isBound: boolean) => {}),
    searchDeliveryMen: vi.fn(() => Promise.resolve()),
    refresh: vi.fn(),
  } satisfies RideMapSide;
  const ride = new RideController(
    service as unknown as RideOrderServiceInterface,
    () => sources,
    () => map,
  );
  // The body of the latest request, looked up when called and not when the harness is built. At
  // least one request must have been sent, or indexing the absent call throws.
  const sent = () => service.submitRideRequest.mock.calls.at(-1)![0];
  return { ride, service, points, saved, map, sent };
}

const routes: string[] = [];
beforeEach(() => {
  routes.length = 0;
  // Going back would show up as 'back' in routes, so a case that expects an exact list also proves
  // that the controller did not leave a screen.
  navigation.attach({
    navigate: (to) => routes.push(to),
    back: () => routes.push('back'),
    canGoBack: () => false,
  });
});
// Fake timers and the attached navigation both outlast a case, so they are undone here; otherwise
// a later case could run on a halted clock.
afterEach(() => {
  vi.useRealTimers();
  navigation.attach(undefined);
});

describe('choosing a category and the estimate', () => {
  // Position 0 is category '1': its figures come from the second fare, giving 120 and '5 km',
  // while the route is that of the first fare, 'route-a'. Position 1 is category '2' and gives 90
  // and '4 km' with 'route-b'. Fares in the categories' order could not tell the two lookups
  // apart.
  it.each([
    // Figures come from the fare of the category id, the route from the fare at the position.
    { index: 0, fare: 120, distance: '5 km', route: 'route-a', coupon: true },
    { index: 1, fare: 90, distance: '4 km', route: 'route-b', coupon: false },
  ])(
    'category at $index: fare $fare, route $route',
    async ({ index, fare, distance, route, coupon }) => {
      const { ride, saved, sent } = harness();
      // Set directly and not through setRideCategoryIndex, because getEstimatedFare applies the
      // index itself once the fares have arrived.
      ride.rideCategoryIndex = index;
      expect((await ride.getEstimatedFare())?.isOk).toBe(true);
      expect(ride).toMatchObject({
        estimatedFare: fare,
        offeredFare: fare,
        estimatedDistance: distance,
      });
      expect(ride).toMatchObject({ encodedPolyline: route, couponApplicable: coupon });
      expect(saved).toHaveBeenCalledTimes(1);
      await ride.submitRideRequest('');
      expect(sent()).toMatchObject({
        encodedPolyline: route,
        estimatedFare: fare,
        offeredFare: fare,
      });
    },
  );

  it('ends without a result and keeps the destination out of the history when there is no road', async () => {
    const { ride, service, saved } = harness();
    // The answer is a 200 whose only fare has no route, so isOk alone does not make a usable
    // estimate: the lookup by position yields undefined and the method ends before it saves the
    // destination.
    service.getEstimatedFare.mockResolvedValue(ok({ data: [{ vehicle_category_id: 1 }] }));
    expect(await ride.getEstimatedFare()).toBeUndefined();
    expect(saved).not.toHaveBeenCalled();
    expect(ride.isEstimateLoading).toBe(false);
  });
});

describe('creating and raising the request', () => {
  it('re-sends a raised fare with the first send’s points and the ride’s id', async () => {
    const { ride, points, sent } = harness();
    ride.rideCategoryIndex = 1;
    await ride.getEstimatedFare();
    await ride.submitRideRequest('Gate 2');
    expect(sent()).toMatchObject({ rideRequestId: '', note: 'Gate 2', offeredFare: 90 });
    expect(ride.rideDetails?.id).toBe('77');
    expect(ride.offeredFare).toBe(0);
    // With the live pickup gone, the second body can hold the pickup's coordinates only if the
    // points of the first send were kept. The estimate stays at 90 while the offer rises to 110,
    // and id 77 ties the send to the ride already created.
    points.pickup = undefined;
    await ride.setBidingAmount('110');
    await ride.submitRideRequest('');
    expect(sent()).toMatchObject({
      pickup: { latitude: 23.8, longitude: 90 },
      destination: { latitude: 23.75, longitude: 90.39 },
      rideRequestId: '77',
      estimatedFare: 90,
      offeredFare: 110,
    });
  });

  it.each([
    { note: 'the chosen type', list: ['cash', 'digital', 'wallet'], index: 2, sent: 'wallet' },
    {
      note: 'the type shown when the list shrank',
      list: ['cash', 'digital'],
      index: 2,
      sent: 'digital',
    },
  ])('sends $note', async ({ list, index, sent: type }) => {
    const { ride, sent } = harness();
    // The type is chosen while the default three entries are still in place. Replacing the list
    // afterwards leaves index 2 past the end of the shorter one, where min(2, 1) picks position 1,
    // 'digital'.
    ride.setPaymentType(index);
    ride.paymentTypeList = list;
    await ride.submitRideRequest('');
    expect(sent().paymentMethod).toBe(type);
  });

  it('resets the offered fare after a refused create and keeps the ride unset', async () => {
    const { ride, service } = harness();
    service.submitRideRequest.mockResolvedValue(refused());
    await ride.setBidingAmount('130');
    await ride.submitRideRequest('');
    expect(ride).toMatchObject({ offeredFare: 0, isLoading: false, rideDetails: undefined });
  });
});

describe('the finding phases', () => {
  it('reach phase 3 after about 301 s, and keep-searching restarts where it stands', async () => {
    vi.useFakeTimers();
    const { ride } = harness();
    void ride.countingTimeStates();
    // Moves the fake clock by ms, letting promises settle on the way, then reads the phase and the
    // three bars. A bar is 0 until its phase has ticked, undefined while the phase runs and 1 once
    // it is done.
    const at = async (ms: number) => {
      await vi.advanceTimersByTimeAsync(ms);
      return [
        ride.findingPhase,
        ride.firstPhaseProgress,
        ride.secondPhaseProgress,
        ride.thirdPhaseProgress,
      ];
    };
    expect(await at(1000)).toEqual([0, undefined, 0, 0]);
    expect(await at(60_000)).toEqual([1, 1, 0, 0]);
    expect(await at(100)).toEqual([1, 1, undefined, 0]);
    // Keep searching in phase 1: a full 60 s again.
    ride.initCountingTimeStates({ isRestart: true });
    // Counted from the restart and not from the start of phase 1: after 59,999 ms the phase still
    // stands, and 201 ms more, 60,200 in all, show phase 2 already running.
    expect(await at(59_999)).toEqual([1, 1, undefined, 0]);
    expect(await at(201)).toEqual([2, 1, 1, undefined]);
    expect(await at(179_999)).toEqual([2, 1, 1, undefined]);
    expect(await at(1)).toEqual([3, 1, 1, 1]);
    // From phase 3 there is nothing left to go on with, so a restart begins again at phase 0. In
    // phase 1 above it kept the phase reached.
    ride.initCountingTimeStates({ isRestart: true });
    expect(await at(1000)).toEqual([0, undefined, 0, 0]);
    ride.initialCountState();
    // 400 s are more than the whole run of about 301 s, so bars still at 0 show that the pending
    // timer was cancelled and not merely the values reset.
    expect(await at(400_000)).toEqual([0, 0, 0, 0]);
  });
});

describe('bids', () => {
  it('accepting closes only the asking view, then opens the ride map once the ride arrived', async () => {
    const { ride, service, map } = harness();
    const closeView = vi.fn();
    await ride.tripAcceptOrRejected('77', '9', { closeView });
    expect(service.tripAcceptOrReject).toHaveBeenCalledWith('77', 'accepted', '9');
    expect(closeView).toHaveBeenCalledTimes(1);
    await vi.waitFor(() => expect(routes).toEqual(['/MapScreen?type=ride']));
    expect(ride.currentRideState).toBe(RideState.acceptingRider);
    expect(service.remainDistance).toHaveBeenCalledWith('77');
    expect(map.getDriverToPickupOrDestinationPolyline).toHaveBeenCalledWith('driver', true);
  });

  // The reloaded list decides, not the refusal: one bid left keeps the view open, an empty list
  // closes it. Both service calls are refused in every row, the ignoring ones too.
  it.each([
    { note: 'a refused accept with bids left', run: 'accept', left: [{ id: 2 }], closed: 0 },
    { note: 'a refused accept with none left', run: 'accept', left: [], closed: 1 },
    { note: 'a failed ignore of the last bid', run: 'ignore', left: [], closed: 1 },
    { note: 'an ignore with bids left', run: 'ignore', left: [{ id: 2 }], closed: 0 },
  ])(
    '$note reloads the bids and closes the view only when none are left',
    async ({ run, left, closed }) => {
      const { ride, service } = harness();
      service.tripAcceptOrReject.mockResolvedValue(refused());
      service.ignoreBidding.mockResolvedValue(refused());
      service.biddingList.mockResolvedValue(ok({ data: left }));
      const closeView = vi.fn();
      if (run === 'accept') await ride.tripAcceptOrRejected('77', '9', { closeView });
      else await ride.ignoreBidding('4', '77', { closeView });
      // Both waits come before the last checks: the reload must have been asked for, then have
      // finished with isLoading back at false. Checking closeView earlier could pass in the rows
      // that expect 0 calls although a close was still to come.
      await vi.waitFor(() => expect(service.biddingList).toHaveBeenCalledWith('77', 1));
      await vi.waitFor(() => expect(ride.isLoading).toBe(false));
      expect(closeView).toHaveBeenCalledTimes(closed);
      expect(routes).toEqual([]);
    },
  );
});

describe('reading the bids while the customer waits', () => {
  /** The bid list answer, held until `release`. */
  function heldBids(ride: ReturnType<typeof harness>) {
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    // Holds the next read alone; reads after it get the harness's usual answer. release is already
    // assigned by now, since a promise executor runs at once.
    ride.service.biddingList.mockImplementationOnce(async () => {
      await held;
      return ok({ data: [{ id: 5 }, { id: 6 }] });
    });
    return release;
  }

  it.each([
    {
      note: 'nothing else ran meanwhile: the bids are replaced',
      meanwhile: 'none',
      ids: ['5', '6'],
    },
    { note: 'a bid was accepted meanwhile: the emptied list stays', meanwhile: 'accept', ids: [] },
    { note: 'an acceptance is under way: the list stays', meanwhile: 'accepting', ids: ['1'] },
  ])('$note, and the busy flag is never touched', async ({ meanwhile, ids }) => {
    const h = harness();
    const { ride, service } = h;
    // Puts bid 1 into the list first, so the outcomes can be told apart: ['5', '6'] means
    // replaced, [] emptied by the acceptance and ['1'] left alone.
    await ride.getBiddingList('77');
    const release = heldBids(h);
    const busy: boolean[] = [];
    const read = ride.getBiddingList('77', { quietly: true });
    busy.push(ride.isLoading);
    if (meanwhile === 'accept') await ride.tripAcceptOrRejected('77', '9');
    if (meanwhile === 'accepting') {
      // An answer that never comes keeps the acceptance under way, so its own isLoading is still
      // true at the end. That is why the second busy value is true in this row alone; the quiet
      // read neither set nor cleared it.
      service.tripAcceptOrReject.mockReturnValueOnce(new Promise(() => {}));
      void ride.tripAcceptOrRejected('77', '9');
    }
    release();
    await read;
    busy.push(ride.isLoading);
    expect(ride.biddingList.map((bid) => bid.id)).toEqual(ids);
    expect(busy).toEqual([false, meanwhile === 'accepting']);
  });
});

describe('cancelling and the driver’s way', () => {
  it.each([
    { afterAccept: true, kept: true },
    { afterAccept: false, kept: false },
  ])(
    'cancelling with afterAccept $afterAccept keeps the ride: $kept',
    async ({ afterAccept, kept }) => {
      const { ride, service } = harness();
      // A ride with id 77 has to exist first; otherwise the row with kept false would pass without
      // the cancel doing anything.
      await ride.submitRideRequest('');
      await ride.tripStatusUpdate('77', 'Late. Driver far', { afterAccept });
      expect(service.tripStatusUpdate).toHaveBeenCalledWith('77', 'cancelled', 'Late. Driver far');
      expect(ride.rideDetails !== undefined).toBe(kept);
    },
  );

  it('draws the newest route refresh when an older answer arrives later', async () => {
    const { ride, service, map } = harness();
    let answerOld: (r: Response) => void = () => {};
    // The first call is left open and the second answers at once, so the answers arrive in the
    // reverse order of the asks.
    service.remainDistance
      .mockImplementationOnce(() => new Promise((resolve) => (answerOld = resolve)))
      .mockResolvedValueOnce(ok([{ encoded_polyline: 'new' }]));
    const older = ride.remainingDistance('77');
    await ride.remainingDistance('77');
    answerOld(ok([{ encoded_polyline: 'old' }]));
    await older;
    expect(map.getDriverToPickupOrDestinationPolyline.mock.calls.map((c) => c[0])).toEqual(['new']);
  });

  // Being inside the circle moves the ride on from acceptingRider to otpSent. A ride that is
  // already ongoing must not fall back to that state, although the driver is inside the circle
  // there too.
  it.each([
    { state: RideState.acceptingRider, inside: true, next: RideState.otpSent },
    { state: RideState.acceptingRider, inside: false, next: RideState.acceptingRider },
    { state: RideState.ongoingRide, inside: true, next: RideState.ongoingRide },
  ])(
    'a refresh in $state with the driver inside: $inside gives $next',
    async ({ state, inside, next }) => {
      const { ride, map } = harness();
      await ride.submitRideRequest('');
      ride.currentRideState = state;
      map.isDriverInsideCircle = inside;
      await ride.remainingDistance('77');
      expect(ride.currentRideState).toBe(next);
    },
  );
});

describe('resuming the open ride', () => {
  // The pending pair shows that navigateToMap false opens no map, while the completed row opens
  // the payment even with false. A cancelled ride goes to its payment if tripStatus holds an
  // ongoing time, that is, if it had started, and to the completion screen otherwise. All rides
  // are unpaid and all count as a running trip.
  it.each([
    ['accepted', {}, true, RideState.acceptingRider, ['/MapScreen?type=splash']],
    ['ongoing', {}, true, RideState.ongoingRide, ['/MapScreen?type=splash']],
    ['pending', {}, true, RideState.findingRider, ['/MapScreen?type=dashboard']],
    ['pending', {}, false, RideState.findingRider, []],
    ['completed', {}, false, RideState.initial, ['/RidePaymentScreen?id=7']],
    [
      'cancelled',
      { tripStatus: { ongoing: '10:00' } },
      true,
      RideState.initial,
      ['/RidePaymentScreen?id=7'],
    ],
    ['cancelled', {}, true, RideState.initial, ['/RideOrderCompleteScreen?id=7']],
  ] as const)(
    'a ride %s %j (to the map: %s) gives %s',
    async (status, extra, toMap, state, opened) => {
      const { ride, service } = harness();
      Object.assign(service, {
        currentRideStatus: vi.fn(() =>
          Promise.resolve(
            ok({
              data: {
                id: 7,
                type: 'ride_request',
                payment_status: 'unpaid',
                current_status: status,
                ...extra,
              },
            }),
          ),
        ),
        getFinalFare: vi.fn(() => Promise.resolve(ok({ data: { id: 7 } }))),
      });
      await ride.getCurrentRideStatus({ navigateToMap: toMap });
      // These cases run on the real clock, so a route refresh started for an accepted or ongoing
      // ride would tick on after the case if it were not stopped.
      ride.stopLocationRecord();
      expect(ride.currentRideState).toBe(state);
      expect(routes.map((r) => r.split('&')[0])).toEqual(opened);
      expect(ride.haveRunningTrip).toBe(true);
    },
  );

  it('forgets the ride when there is none open', async () => {
    const { ride, service } = harness();
    Object.assign(service, { currentRideStatus: vi.fn(() => Promise.resolve(ok({ data: null }))) });
    ride.rideDetails = RideDetailsModel.fromJson({ data: { id: 3 } }).data;
    await ride.getCurrentRideStatus({ showWarningToast: false });
    expect(ride.rideDetails).toBeUndefined();
    expect(routes).toEqual([]);
  });
});

describe('the pages of rides', () => {
  const rides = (...ids: string[]) => ids.map((id) => ({ id, current_status: 'completed' }));
  const pageAnswer = (offset: string, total: number, ids: string[]) =>
    ok({ total_size: total, limit: '10', offset, data: rides(...ids) });

  function lists() {
    const { ride, service } = harness();
    const getRideList = vi.fn((_offset: number, _running: boolean) =>
      Promise.resolve(pageAnswer('1', 12, ['a', 'b'])),
    );
    const deleteRide = vi.fn(() => Promise.resolve(true));
    Object.assign(service, { getRideList, deleteRide });
    return { ride, getRideList, deleteRide };
  }

  it('a later page of past rides follows page 1 and takes its total and offset', async () => {
    const { ride, getRideList } = lists();
    await ride.getRideList(1, false);
    // Page 2 brings one ride and a total that has grown from 12 to 13. The ride is appended to a
    // and b, while total and offset are taken from the newer answer.
    getRideList.mockResolvedValueOnce(pageAnswer('2', 13, ['c']));
    await ride.getRideList(2, false);
    expect(ride.rideHistoryList?.data.map((r) => r.id)).toEqual(['a', 'b', 'c']);
    expect(ride.rideHistoryList?.totalSize).toBe(13);
    expect(ride.rideHistoryList?.offset).toBe('2');
    expect(ride.runningRideList).toBeUndefined();
    expect(getRideList.mock.calls).toEqual([
      [1, false],
      [2, false],
    ]);
  });

  it('page 1 drops the held page first, announced only when asked', async () => {
    const { ride, getRideList } = lists();
    await ride.getRideList(1, true);
    let answer: (r: Response) => void = () => {};
    getRideList.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    const seen: (number | undefined)[] = [];
    ride.subscribe(() => seen.push(ride.runningRideList?.data.length));
    const quiet = ride.getRideList(1, true);
    // Checked before the answer is given: the held page goes as soon as page 1 is asked for. seen
    // stays empty, because without isUpdate that drop is not announced.
    expect(ride.runningRideList).toBeUndefined();
    expect(seen).toEqual([]);
    answer(pageAnswer('1', 1, ['z']));
    await quiet;
    getRideList.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    const loud = ride.getRideList(1, true, { isUpdate: true });
    // The 1 is the announcement of page ['z'] arriving. The undefined is the drop made by the
    // second read, announced at once because isUpdate was given.
    expect(seen).toEqual([1, undefined]);
    answer(refused());
    await loud;
    // A failed first page leaves the tab without a page.
    expect(ride.runningRideList).toBeUndefined();
  });

  it('a removed ride leaves both lists; no id changes nothing', async () => {
    const { ride } = lists();
    await ride.getRideList(1, true);
    await ride.getRideList(1, false);
    ride.removeRideFromList(undefined);
    expect(ride.runningRideList?.data).toHaveLength(2);
    ride.removeRideFromList('a');
    expect(ride.runningRideList?.data.map((r) => r.id)).toEqual(['b']);
    expect(ride.rideHistoryList?.data.map((r) => r.id)).toEqual(['b']);
  });

  // Without an id the result is false and nothing is sent; 'r-1' reaches the service, whose true
  // is handed back.
  it.each([
    [undefined, false, 0],
    ['', false, 0],
    ['r-1', true, 1],
  ])('deleting ride %j gives %s after %i requests', async (id, result, requests) => {
    const { ride, deleteRide } = lists();
    expect(await ride.deleteRide(id)).toBe(result);
    expect(deleteRide).toHaveBeenCalledTimes(requests);
  });
});

describe('the route refresh and the safety tip', () => {
  afterEach(() => vi.useRealTimers());

  it('refreshes every 10 s while the ride runs, and stops by itself once it does not', async () => {
    vi.useFakeTimers();
    const { ride, service } = harness();
    ride.rideDetails = RideDetailsModel.fromJson({
      data: { id: 5, current_status: 'accepted' },
    }).data;
    ride.startLocationRecord();
    // The second start must replace the first timer. Each start refreshes at once, which makes two
    // requests, and the next 10 s add just one, giving three; two timers would give four.
    ride.startLocationRecord();
    expect(service.remainDistance).toHaveBeenCalledTimes(2);
    await vi.advanceTimersByTimeAsync(10_000);
    expect(service.remainDistance).toHaveBeenCalledTimes(3);
    // The status changes without a stop call. The tick at 20 s notices it, clears the timer and
    // asks for nothing, so the count is still three after another 30 s.
    ride.rideDetails!.currentStatus = 'completed';
    await vi.advanceTimersByTimeAsync(10_000);
    expect(ride.locationRecordTimer).toBeUndefined();
    await vi.advanceTimersByTimeAsync(30_000);
    expect(service.remainDistance).toHaveBeenCalledTimes(3);
  });

  describe('without push, the ride read at each refresh', () => {
    // Prepares a ride under way whose polled status the case steers with serverHolds, which sets
    // the answer of getRideDetails. currentRideStatus says completed all along, so a payment
    // opened too early would show up in routes.
    function runningRide() {
      vi.useFakeTimers();
      const h = harness();
      Object.assign(h.service, {
        currentRideStatus: vi.fn(() =>
          Promise.resolve(
            ok({
              data: {
                id: 5,
                type: 'ride_request',
                payment_status: 'unpaid',
                current_status: 'completed',
              },
            }),
          ),
        ),
        getFinalFare: vi.fn(() => Promise.resolve(ok({ data: { id: 5 } }))),
      });
      h.ride.rideDetails = RideDetailsModel.fromJson({
        data: { id: 5, current_status: 'accepted' },
      }).data;
      h.ride.currentRideState = RideState.acceptingRider;
      const serverHolds = (status: string) =>
        h.service.getRideDetails.mockResolvedValue(
          ok({ data: { id: 5, current_status: status, payment_status: 'unpaid' } }),
        );
      serverHolds('accepted');
      return { ...h, serverHolds };
    }
    const opened = () => routes.map((r) => r.split('&')[0]);

    it('turns the sheet to the ride once it started, and opens its payment once it ended', async () => {
      const { ride, map, serverHolds } = runningRide();
      ride.startLocationRecord();
      await vi.advanceTimersByTimeAsync(10_000);
      expect(ride.currentRideState).toBe(RideState.acceptingRider);

      serverHolds('ongoing');
      await vi.advanceTimersByTimeAsync(10_000);
      expect(ride.currentRideState).toBe(RideState.ongoingRide);
      expect(map.onRideStatusChanged).toHaveBeenLastCalledWith('ongoing');
      expect(opened()).toEqual([]);

      serverHolds('completed');
      await vi.advanceTimersByTimeAsync(10_000);
      expect(opened()).toEqual(['/RidePaymentScreen?id=5']);
      expect(ride.locationRecordTimer).toBeUndefined();
      // 30 s would be three more ticks. The single entry shows that the payment is not opened a
      // second time.
      await vi.advanceTimersByTimeAsync(30_000);
      expect(opened()).toEqual(['/RidePaymentScreen?id=5']);
    });

    it('opens nothing for a read answered after the customer cancelled', async () => {
      const { ride, service } = runningRide();
      let answer: (r: Response) => void = () => {};
      service.getRideDetails.mockImplementationOnce(
        () => new Promise<Response>((resolve) => (answer = resolve)),
      );
      ride.startLocationRecord();
      await vi.advanceTimersByTimeAsync(10_000);
      ride.stopLocationRecord();
      answer(ok({ data: { id: 5, current_status: 'cancelled', payment_status: 'unpaid' } }));
      // Advancing by 0 fires no further refresh but lets the late answer's promises run, so an
      // unwanted navigation would already be in routes.
      await vi.advanceTimersByTimeAsync(0);
      expect(opened()).toEqual([]);
      expect(ride.currentRideState).toBe(RideState.acceptingRider);
    });

    it('opens nothing more once a push has taken the ride to its payment', async () => {
      const { ride, serverHolds } = runningRide();
      ride.startLocationRecord();
      serverHolds('completed');
      // The push's effect is reduced to the state it sets, which opens no screen by itself. The
      // two ticks that follow meet a server at completed as well, yet must leave the payment to
      // the push.
      ride.updateRideCurrentState(RideState.completeRide);
      await vi.advanceTimersByTimeAsync(20_000);
      expect(opened()).toEqual([]);
      ride.stopLocationRecord();
    });
  });

  it('starts nothing at creation while no ride is known', () => {
    const { ride, service } = harness();
    ride.onInit();
    expect(ride.locationRecordTimer).toBeUndefined();
    expect(service.remainDistance).not.toHaveBeenCalled();
  });

  it('shows the safety tip without announcing a change of the ride', () => {
    const { ride } = harness();
    const heard = vi.fn();
    ride.subscribe(heard);
    // The tip has a controller of its own, so views that listen to the ride are not redrawn for
    // it.
    ride.showSafetyAlertTooltip();
    expect(ride.safetyTooltipController.isShown).toBe(true);
    expect(heard).not.toHaveBeenCalled();
  });
});

/*
 * Tests the view shown while a ride request waits for a driver: its phase messages, cancelling,
 * raising the fare, and the repeated reads that bring in bids or an accepted ride. The first group
 * uses `open`, which stubs the controller's calls, so it checks only what the view does with their
 * results. The later groups let the controller send its requests and answer them by URL, changing
 * the answer midway to play a server whose state moves on. The ride is put into the registry's
 * controller before rendering, as the view takes it from there.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createRef } from 'react';
import { describe, expect, it, vi } from 'vitest';
import type { Response } from '@/api/response';
import { ModalHost } from '@/common/widgets/modal-host';
import { snackbarQueue } from '@/common/widgets/snackbar-queue';
import { registry } from '@/helper/registry';
import { setUpApp } from '@/test-support/app';
import type { FakeAnswer } from '@/test-support/fake-fetch';
import { useShopConfig } from '@/test-support/shop-config';
import { RideController } from '../../ride-order/controllers/ride-controller';
import { MapScreenType, RideState } from '../../common/domain/models/ride-state';
import { RideDetails } from '../../common/domain/models/ride-details';
import {
  BIDS_READ_EVERY_MS,
  FindingRiderWidget,
  findingPhaseMessage,
} from './finding-rider-widget';

/**
 * Renders the view for ride 'r-7' with the controller's cancel, current-ride and counting calls
 * stubbed. `status` is what the cancel call answers, and a `phase` other than 0 also switches the
 * screen type to the dashboard.
 */
async function open({ status = 200, type = 'ride_request', phase = 0 } = {}) {
  const app = await setUpApp({ values: { zelvo_token: 'token' } });
  const ride = registry.find(RideController);
  ride.rideDetails = new RideDetails({ id: 'r-7', type, currentStatus: 'pending' });
  ride.currentRideState = RideState.findingRider;
  const cancel = vi
    .spyOn(ride, 'tripStatusUpdate')
    .mockResolvedValue({ statusCode: status } as Response);
  vi.spyOn(ride, 'getCurrentRide').mockResolvedValue({ statusCode: 200 } as Response);
  // Stubbed so that no count moves the phase on by itself while a test looks at a fixed one.
  vi.spyOn(ride, 'countingTimeStates').mockResolvedValue();
  render(
    <FindingRiderWidget
      fromScreen={phase === 0 ? MapScreenType.ride : MapScreenType.dashboard}
      expandableSheetKey={createRef()}
    />,
  );
  // `Object.assign` returns the controller, so the phase is set and `update()` announces it in one
  // expression; `act` lets the view render again before the test goes on.
  if (phase !== 0) act(() => Object.assign(ride, { findingPhase: phase }).update());
  return { ...app, ride, cancel, user: userEvent.setup() };
}

describe('the finding-rider view', () => {
  // The last two rows pin the upper end: phase 7 gets the same message as phase 3, so a phase past
  // the last one still has a text.
  it.each([
    [0, 'searching_for_rider'],
    [1, 'please_wait_just_for_a_moment'],
    [2, 'looks_like_riders_around_you_are_busy_now'],
    [3, 'looks_like_riders_around_you_are_not_interested'],
    [7, 'looks_like_riders_around_you_are_not_interested'],
  ])('phase %d says %s', (phase, key) => {
    expect(findingPhaseMessage(phase)).toBe(key);
  });

  // The status answered to the cancel call decides the outcome: 200 clears the ride and navigates,
  // 500 leaves the ride, its state and the confirmation as they were.
  it.each<[string, number, boolean]>([
    ['cancelled: the ride is dropped and the home opens', 200, true],
    ['refused: the confirmation stays', 500, false],
  ])('%s', async (_, status, home) => {
    const { ride, cancel, routes, user } = await open({ status });
    // The slider is slid, here from the keyboard; a tap on its knob does nothing.
    screen.getByRole('button', { name: 'Cancel searching' }).focus();
    await user.keyboard('{Enter}');
    // The confirmation does not have to be there right after the key press, so `findByText` polls
    // for it.
    expect(await screen.findByText('You want to cancel searching')).toBeTruthy();
    // The confirming button bears the same name as the slider. `getByRole` throws on two matches,
    // so this line also shows that the slider has made way.
    await user.click(screen.getByRole('button', { name: 'Cancel searching' }));
    expect(cancel).toHaveBeenCalledWith('r-7', '');
    await vi.waitFor(() => expect(routes.length > 0).toBe(home));
    expect(ride.currentRideState).toBe(home ? RideState.initial : RideState.findingRider);
    expect(ride.rideDetails === undefined).toBe(home);
    if (!home) expect(screen.getByText('You want to cancel searching')).toBeTruthy();
  });

  // A scheduled request takes another path than 'ride_request': the same button calls
  // `tripStatusUpdate` and opens no fare dialog.
  it('in phase 3 offers no cancel, and raising a scheduled request cancels it', async () => {
    const { cancel } = await open({ type: 'scheduled_request', phase: 3 });
    expect(screen.queryByRole('button', { name: 'Cancel searching' })).toBeNull();
    expect(screen.getByText('Looks like riders around you are not interested')).toBeTruthy();
    await userEvent.setup().click(screen.getByRole('button', { name: 'Raise fare' }));
    expect(cancel).toHaveBeenCalledWith('r-7', '');
    expect(screen.queryByTestId('raise-fare-dialog')).toBeNull();
  });

  it('keeps searching from phase 3 back at phase 0', async () => {
    const { ride, user } = await open({ phase: 3 });
    await user.click(screen.getByRole('button', { name: 'Keep searching' }));
    // Both values must go back, the phase and the progress of its first step, for the search to
    // start over from the beginning.
    expect([ride.findingPhase, ride.firstPhaseProgress]).toEqual([0, 0]);
  });
});

describe('raising the fare from phase 3', () => {
  // Goes through three tries in one dialog: an empty amount stopped before any request, 180
  // refused by the server with 403, and the same 180 accepted.
  it('stays open while the amount or the server refuses it, and closes once the raise is taken', async () => {
    // Read by `answer` at each request, so assigning it later in the test changes what the next
    // try gets.
    let create: FakeAnswer = {
      status: 403,
      body: { errors: [{ code: 'fare', message: 'The fare is too low' }] },
    };
    const { seen } = await setUpApp({
      values: { zelvo_token: 'token' },
      answer: (request) =>
        request.url.includes('/ride/create') ? create : { status: 200, body: {} },
    });
    useShopConfig();
    const ride = registry.find(RideController);
    ride.paymentTypeList = ['cash'];
    ride.rideDetails = new RideDetails({
      id: 'r-7',
      type: 'ride_request',
      currentStatus: 'pending',
    });
    ride.currentRideState = RideState.findingRider;
    // Keeps the count from running and serves as the sign that the search was started again.
    const restarts = vi.spyOn(ride, 'countingTimeStates').mockResolvedValue();
    const shown: string[] = [];
    vi.spyOn(snackbarQueue, 'show').mockImplementation((m) => void shown.push(m.text));
    render(
      <>
        <FindingRiderWidget fromScreen={MapScreenType.dashboard} expandableSheetKey={createRef()} />
        <ModalHost />
      </>,
    );
    act(() => Object.assign(ride, { findingPhase: 3 }).update());
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: 'Raise fare' }));
    const dialog = await screen.findByTestId('raise-fare-dialog');
    // The view's own count started when it opened.
    restarts.mockClear();
    const amount = within(dialog).getByRole('textbox', { name: 'Input your offer price' });
    // Counts the create requests sent so far, which tells a refusal in the dialog (no request)
    // from one by the server.
    const sent = () => seen.filter((r) => r.url.includes('/ride/create')).length;

    await user.clear(amount);
    await user.click(within(dialog).getByRole('button', { name: 'Update fare' }));
    expect(shown).toEqual(['Fare amount is required']);
    // Nothing was sent and the phase is still 3, so the empty amount was caught on the client.
    expect([sent(), ride.findingPhase]).toEqual([0, 3]);
    expect(screen.getByTestId('raise-fare-dialog')).toBeTruthy();

    await user.type(amount, '180');
    await user.click(within(dialog).getByRole('button', { name: 'Update fare' }));
    await vi.waitFor(() => expect(shown).toContain('The fare is too low'));
    // One request went out, yet the phase and the raised flag are untouched: a refused raise must
    // not look like a new search.
    expect([sent(), ride.findingPhase, ride.isFareRaised]).toEqual([1, 3, false]);
    expect(screen.getByTestId('raise-fare-dialog')).toBeTruthy();
    expect(restarts).not.toHaveBeenCalled();

    // The amount is not typed again: the field still holds 180 from the refused try.
    create = { status: 200, body: { data: { id: 'r-7', encoded_polyline: '' } } };
    await user.click(within(dialog).getByRole('button', { name: 'Update fare' }));
    await vi.waitFor(() => expect(screen.queryByTestId('raise-fare-dialog')).toBeNull());
    // The second request is the accepted one; it takes the phase from 3 back to 0 and sets the
    // raised flag.
    expect([sent(), ride.findingPhase, ride.isFareRaised]).toEqual([2, 0, true]);
    expect(restarts).toHaveBeenCalled();
  });
});

describe('the wait for bids without push messages', () => {
  // A bid in the server's own field names. Bid 1 gets driver 9101 and bid 2 driver 9102, and the
  // driver's two names together are the label the cards are found by.
  const bid = (id: number, first: string, last: string) => ({
    id,
    ride_requests_id: 'r-7',
    bid_fare: '168.74',
    driver: { id: 9100 + id, first_name: first, last_name: last },
  });

  it('reads the bids while waiting, shows those that came, and not again once closed', async () => {
    // The clock of the customer's taps stays real: the bids wait for a pause in them.
    vi.useFakeTimers({
      shouldAdvanceTime: true,
      toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'],
    });
    // Replaced as the test goes on; each read of the list answers with what it holds at that
    // moment, and `total_size` follows its length.
    let bids: unknown[] = [];
    const { seen } = await setUpApp({
      values: { zelvo_token: 'token' },
      answer: (request) =>
        request.url.includes('/ride/bidding-list/r-7')
          ? { status: 200, body: { total_size: bids.length, data: bids } }
          : { status: 200, body: {} },
    });
    useShopConfig();
    const ride = registry.find(RideController);
    ride.rideDetails = new RideDetails({
      id: 'r-7',
      type: 'ride_request',
      currentStatus: 'pending',
    });
    ride.currentRideState = RideState.findingRider;
    vi.spyOn(ride, 'countingTimeStates').mockResolvedValue();
    // The trailing `?` limits the count to list reads for this ride that carry a query.
    const reads = () => seen.filter((r) => r.url.includes('/ride/bidding-list/r-7?')).length;
    // Steps one whole reading interval. The async form also lets promises settle between timers,
    // so the answer to a read can arrive.
    const next = () => act(() => vi.advanceTimersByTimeAsync(BIDS_READ_EVERY_MS));
    const cards = () => within(screen.getByTestId('bid-dialog')).getAllByRole('article');
    try {
      const view = render(
        <>
          <FindingRiderWidget fromScreen={MapScreenType.ride} expandableSheetKey={createRef()} />
          <ModalHost />
        </>,
      );
      // The first read comes on opening, without an interval being stepped.
      await vi.waitFor(() => expect(reads()).toBe(1));
      expect(screen.queryByTestId('bid-dialog')).toBeNull();

      bids = [bid(1, 'Marcus', 'Reed')];
      await next();
      await vi.waitFor(() =>
        expect(cards().map((c) => c.getAttribute('aria-label'))).toEqual(['Marcus Reed']),
      );
      expect(reads()).toBe(2);

      // Closed by the customer with a tap outside, it stays closed while no other bid comes.
      document.elementFromPoint = () => null;
      // user-event waits on timers between its steps, so it is given the fake clock to move. The
      // click lands on the `dialog` element itself and not on a card, which makes it a tap
      // outside.
      await userEvent
        .setup({ advanceTimers: vi.advanceTimersByTime })
        .click(screen.getByTestId('bid-dialog').closest('dialog')!);
      await vi.waitFor(() => expect(screen.queryByTestId('bid-dialog')).toBeNull());
      await next();
      // The read went on after the closing and brought the same single bid, so reading alone does
      // not reopen the dialog.
      expect(reads()).toBe(3);
      expect(screen.queryByTestId('bid-dialog')).toBeNull();

      // Bid 2 is new to the view, which brings the dialog back with both bids, the one closed
      // before included.
      bids = [bid(1, 'Marcus', 'Reed'), bid(2, 'Lena', 'Ortiz')];
      await next();
      await vi.waitFor(() => expect(cards()).toHaveLength(2));

      // Gone from the screen, the view reads no more.
      view.unmount();
      await next();
      await next();
      // One read on opening and three on the intervals stepped before the unmount; the two
      // intervals after it add none.
      expect(reads()).toBe(4);
    } finally {
      // In `finally`, so that a failed check does not leave the fake clock to the tests that
      // follow.
      vi.useRealTimers();
      // The stub was assigned onto `document` itself, so deleting it brings back whatever was
      // there by inheritance.
      Reflect.deleteProperty(document, 'elementFromPoint');
    }
  });

  it('follows a driver who takes the request at its own fare on to the driver on the way', async () => {
    // With `shouldAdvanceTime` the fake clock also moves along with real time, so waits such as
    // `vi.waitFor` can finish without being stepped.
    vi.useFakeTimers({
      shouldAdvanceTime: true,
      toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'],
    });
    // Switched to 'accepted' halfway; the details answer reads it each time and adds a driver only
    // from then on.
    let status = 'pending';
    await setUpApp({
      values: { zelvo_token: 'token' },
      answer: (request) => {
        if (request.url.includes('/ride/details/r-7')) {
          return {
            status: 200,
            body: {
              data: {
                id: 'r-7',
                type: 'ride_request',
                current_status: status,
                estimated_distance: 4.2,
                discount_actual_fare: 144.25,
                ...(status === 'accepted' ? { driver: { id: 9101, first_name: 'Marcus' } } : {}),
              },
            },
          };
        }
        // The bid list stays empty throughout, so the change of state can come only from the
        // ride's details.
        if (request.url.includes('/ride/bidding-list/r-7')) {
          return { status: 200, body: { total_size: 0, data: [] } };
        }
        return { status: 200, body: {} };
      },
    });
    useShopConfig();
    const ride = registry.find(RideController);
    ride.rideDetails = new RideDetails({
      id: 'r-7',
      type: 'ride_request',
      currentStatus: 'pending',
    });
    ride.currentRideState = RideState.findingRider;
    vi.spyOn(ride, 'countingTimeStates').mockResolvedValue();
    // Replaced by a stub that records nothing, as the test only needs to know whether and how
    // often it is called.
    const record = vi.spyOn(ride, 'startLocationRecord').mockImplementation(() => undefined);
    const next = () => act(() => vi.advanceTimersByTimeAsync(BIDS_READ_EVERY_MS));
    try {
      render(
        <FindingRiderWidget fromScreen={MapScreenType.ride} expandableSheetKey={createRef()} />,
      );
      await next();
      // A whole interval with the ride still pending must change nothing, which shows that the
      // later change is due to the new status.
      expect(ride.currentRideState).toBe(RideState.findingRider);
      expect(record).not.toHaveBeenCalled();

      status = 'accepted';
      await next();
      await vi.waitFor(() => expect(ride.currentRideState).toBe(RideState.acceptingRider));
      // The details answer replaces the bare ride set above: the fare and the driver were not in
      // it. `toMatchObject` looks only at the fields named here.
      expect(ride.rideDetails).toMatchObject({
        id: 'r-7',
        currentStatus: 'accepted',
        discountActualFare: 144.25,
        driver: { firstName: 'Marcus' },
      });
      // Recording starts once for the accepted ride, and not again for a repeated read.
      expect(record).toHaveBeenCalledTimes(1);
    } finally {
      vi.useRealTimers();
    }
  });
});

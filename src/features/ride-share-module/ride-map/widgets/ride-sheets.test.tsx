/*
 * Renders the ride sheets, cards and dialogs against a simulated server and checks what the rider
 * sees, which requests go out and which pages open. Every test gets a fresh `server` record and
 * app; `answer` reads that record as each request arrives, so a test steers the outcome by
 * changing the record, even after rendering. Requests are collected in `app.seen`, page changes in
 * `app.routes` and messages in `shown`. Most tests place a ride straight on the controller with
 * `withRide` before they render, and the teardown clears modals and timers that would otherwise
 * reach the next test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ModalHost, showDialog } from '@/common/widgets/modal-host';
import { modalStack } from '@/common/widgets/modal-stack';
import { snackbarQueue } from '@/common/widgets/snackbar-queue';
import { navigation } from '@/helper/navigation';
import { addTranslationTables, setTranslationLocale } from '@/helper/translation';
import { registry } from '@/helper/registry';
import { getUrlLauncher, setUrlLauncher } from '@/platform/url-launcher';
import { FakeUrlLauncher } from '@/platform/url-launcher.fake';
import { appState } from '@/state/app-state';
import { ConfigModel } from '@/state/models/config-model';
import { setUpApp, type TestApp } from '@/test-support/app';
import { resetModals } from '@/test-support/dialogs';
import type { SeenRequest } from '@/test-support/fake-fetch';
import { RideController } from '../../ride-order/controllers/ride-controller';
import { RideState } from '../../common/domain/models/ride-state';
import { DriverRideRequestDialog } from './driver-ride-request-dialog';
import { Bidding } from '../../common/domain/models/fare-model';
import { RideDetails } from '../../common/domain/models/ride-details';
import { TripController } from '../../trip/controllers/trip-controller';
import { BidingListScreen } from '../screens/biding-list-screen';
import { AcceptingAndOngoingBottomSheet } from './accepting-and-ongoing-bottom-sheet';
import { BiddingCart } from './bid-card';
import { ContactWidget } from './contact-widget';
import { MapCustomInfoWindowWidget } from './map-custom-info-window-widget';
import { CancellationReasonBottomSheet } from './ride-cancellation-sheet';
import { RideSummaryCard } from './ride-summary-card';
import { RiderView } from './rider-view';

/**
 * An observer that does nothing: components may create it and observe with it, but its callback
 * never runs, so no test here can rely on a size or visibility change.
 */
class Observer {
  observe() {}
  unobserve() {}
  disconnect() {}
}
// Installed once, before the first render, for all tests below.
beforeAll(() => {
  vi.stubGlobal('ResizeObserver', Observer);
  vi.stubGlobal('IntersectionObserver', Observer);
});

/**
 * `extra` is spread last, so a test can add fields such as a rating or replace the defaults.
 */
const driver = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  first_name: `Driver${id}`,
  last_name: 'Reed',
  phone: '+12125550101',
  vehicle: { model: { name: 'Toyota Camry' } },
  ...extra,
});

/**
 * The bid id fixes the driver: bid 1 belongs to driver 9101 and bid 2 to driver 9102. The tests
 * rely on this to tell the cards and the accepted driver apart.
 */
const bidJson = (id: number, extra: Record<string, unknown> = {}) => ({
  id: String(id),
  ride_requests_id: '77',
  ride_request: { id: 77, estimated_distance: 4.26 },
  driver: driver(9100 + id),
  bid_fare: '250.00',
  driver_avg_rating: '4.75',
  ...extra,
});

/**
 * A running ride as the server would send it. The merge is shallow, so passing `vehicle: null` or
 * a new `driver` replaces the whole nested object, and null is how tests express a missing figure.
 */
const rideJson = (extra: Record<string, unknown> = {}) => ({
  id: '77',
  type: 'ride_request',
  current_status: 'accepted',
  payment_status: 'unpaid',
  otp: '4821',
  estimated_time: '12',
  estimated_distance: 4.2,
  pickup_address: 'Gulshan 2',
  destination_address: 'Banani 11',
  vehicle_category: { name: 'motor_bike' },
  driver: driver(9101, { rating: 4.8, total_review: 12 }),
  driver_avg_rating: '4.8',
  driver_rating_count: 12,
  vehicle: { licence_plate_number: 'NYC-4821', model: { name: 'Toyota Camry' } },
  discount_actual_fare: 250,
  ...extra,
});

/**
 * The replies a test can change. Each is looked up when its request arrives, so a change made
 * after the first load affects only the later calls.
 */
interface Server {
  bids: Record<string, unknown>[];
  accept: { status?: number; body?: unknown };
  cancel: { status?: number; body?: unknown };
  fare: { status?: number; body?: unknown };
  resume: unknown;
  /** Holds the running-ride answer until it settles. */
  resumeHeld?: Promise<void>;
}

let server: Server;
let app: TestApp;
/**
 * Messages handed to the snackbar queue are recorded here and not displayed.
 */
let shown: { text: string; isError: boolean }[];

const pathOf = (r: SeenRequest) => new URL(r.url).pathname;
const bodyOf = (r: SeenRequest) => JSON.parse(r.body as string) as Record<string, unknown>;
/**
 * Matches any part of the path, so an id can be included, as in "ride/update-status/77". The
 * requests come back in the order in which they were sent.
 */
const sent = (suffix: string) => app.seen.filter((r) => pathOf(r).includes(suffix));

/**
 * Picks the reply by path. An unlisted path gets an empty body, so an unexpected request does not
 * fail by itself; a test has to look for it with `sent`.
 */
function answer(r: SeenRequest) {
  const path = pathOf(r);
  if (path.includes('ride/bidding-list/')) return { body: { data: server.bids } };
  if (path.endsWith('ride/ignore-bidding')) {
    // The bids hold their ids as strings, so the posted id is converted before the comparison.
    // Removing the bid here makes the next load of the list shorter, as the decline tests expect.
    const id = String(bodyOf(r).bidding_id);
    server.bids = server.bids.filter((b) => b.id !== id);
    return { body: {} };
  }
  if (path.endsWith('ride/trip-action')) return server.accept;
  if (path.includes('ride/details/')) return { body: { data: rideJson() } };
  if (path.includes('ride/update-status/')) return server.cancel;
  if (path.endsWith('ride/final-fare')) return server.fare;
  // Null data means that no ride is running any more. With `resumeHeld` set, the reply waits,
  // which lets a test look at the screen in the middle of a reload.
  if (path.endsWith('ride/ride-resume-status')) {
    const reply = { body: { data: server.resume } };
    return server.resumeHeld ? server.resumeHeld.then(() => reply) : reply;
  }
  if (path.endsWith('config/get-routes')) return { body: [{ duration: '5 min' }] };
  // The two lists differ, so a test can tell which one is displayed. "Other", which the sheet
  // tests also expect, is not part of this reply.
  if (path.endsWith('config/cancellation-reason-list')) {
    return { body: { data: { ongoing_ride: ['Unsafe driving'], accepted_ride: ['Too long'] } } };
  }
  return { body: {} };
}

let ride: RideController;
beforeEach(async () => {
  // By default every action succeeds, the final fare belongs to ride 77 and no ride is left
  // running. It is filled before `setUpApp`, because `answer` reads it for any request made from
  // then on.
  server = {
    bids: [],
    accept: { body: {} },
    cancel: { body: {} },
    fare: { body: { data: { id: '77' } } },
    resume: null,
  };
  app = await setUpApp({ answer });
  appState.configModel = new ConfigModel({
    rideOtpConfirmation: true,
    currencySymbol: '$',
    digitAfterDecimalPoint: 2,
  });
  shown = [];
  vi.spyOn(snackbarQueue, 'show').mockImplementation((m) => void shown.push(m));
  ride = registry.find(RideController);
  // Some tests move the address to the map or the chat, so each one starts again from the root.
  window.history.replaceState({}, '', '/');
});
afterEach(() => {
  resetModals();
  // Runs before the real timers return, so that a timer started under the fake clock is cleared by
  // that same clock.
  ride.stopLocationRecord();
  vi.useRealTimers();
});

/**
 * Puts a ride on the controller without any request. `state` is the controller's own stage and is
 * separate from `current_status` in `extra`, so a test that depends on both must pass a matching
 * pair. Every caller uses it before rendering, so the first paint already has the ride.
 */
const withRide = (
  extra: Record<string, unknown> = {},
  state: RideState = RideState.acceptingRider,
) => {
  ride.rideDetails = RideDetails.fromJson(rideJson(extra));
  ride.estimatedDistance = String(ride.rideDetails.estimatedDistance);
  ride.currentRideState = state;
};

describe('the route-end labels', () => {
  // Before the start the pickup matters and the destination is hidden; once the ride is ongoing it
  // is the other way round. A pending ride shows both.
  it.each([
    ['accepted', false, true],
    ['ongoing', true, false],
    ['pending', false, false],
  ])('ride %s: pickup hidden %s, destination hidden %s', (status, pickup, destination) => {
    withRide({ current_status: status });
    render(
      <>
        <MapCustomInfoWindowWidget title="pickup" />
        <MapCustomInfoWindowWidget title="destination" />
        <MapCustomInfoWindowWidget title="stop" />
      </>,
    );
    const label = (text: string) => screen.getByText(text).parentElement!;
    expect(label('Pickup').hasAttribute('data-hidden')).toBe(pickup);
    expect(label('Destination').hasAttribute('data-hidden')).toBe(destination);
    // Three widgets are rendered but only two windows exist, as "stop" draws none. A hidden label
    // stays in the document, so the count is the same in every case.
    expect(document.querySelectorAll('[class*="infoWindow"]')).toHaveLength(2);
  });
});

describe('the driver card and its contact icons', () => {
  // A completed ride keeps its contact icons while it is unpaid and loses them once paid; a
  // cancelled ride has none even when unpaid.
  it.each([
    ['accepted', 'unpaid', true],
    ['completed', 'unpaid', true],
    ['completed', 'Paid', false],
    ['cancelled', 'unpaid', false],
  ])('ride %s and %s: contact icons %s', (status, payment, contact) => {
    withRide({ current_status: status, payment_status: payment });
    render(<RiderView />);
    expect(screen.queryByRole('button', { name: 'Call' }) !== null).toBe(contact);
    expect(screen.queryByRole('button', { name: 'Chat' }) !== null).toBe(contact);
  });

  it('shows a driver without rating or reviews with 0 and (0)', () => {
    withRide({
      driver: { id: 1, first_name: ' Lena', last_name: 'Ortiz ' },
      driver_avg_rating: null,
      driver_rating_count: null,
    });
    render(<RiderView />);
    expect(screen.getByText('Lena Ortiz')).toBeInTheDocument();
    // Missing figures have to read as zeros, not as an empty space or the word null.
    expect(screen.getByText(/^0/).textContent).toBe('0 (0)');
  });

  it("shows one rating and review count of the driver on the ride's sheet and the driver card", () => {
    // The ride carries the driver's record alone, without its own copy of the figures.
    withRide({
      driver: driver(9101, { rating: 4.8, total_review: 120 }),
      driver_avg_rating: null,
      driver_rating_count: null,
    });
    render(
      <>
        <AcceptingAndOngoingBottomSheet firstRoute="" secondRoute="" />
        <RiderView />
      </>,
    );
    // The pattern finds each element that ends in a bracketed count, and its parent's text adds
    // the rating in front. One entry comes from the sheet and one from the driver card, so both
    // must agree.
    const lines = screen.getAllByText(/\(\d+\)$/).map((line) => line.parentElement!.textContent);
    expect(lines).toEqual(['4.8 (120)', '4.8 (120)']);
  });

  it('calls the driver, and shows nothing when the dialler refuses', async () => {
    // The launcher is shared by the whole app, so the original is kept and put back in `finally`,
    // even if an expectation fails.
    const original = getUrlLauncher();
    const launcher = new FakeUrlLauncher();
    setUrlLauncher(launcher);
    try {
      withRide();
      render(<ContactWidget />);
      await userEvent.click(screen.getByRole('button', { name: 'Call' }));
      // From here on the launcher reports a refusal. The second tap must still try the same
      // number, and no message may appear.
      launcher.result = false;
      await userEvent.click(screen.getByRole('button', { name: 'Call' }));
      expect(launcher.opened).toEqual(['tel:+12125550101', 'tel:+12125550101']);
      expect(shown).toEqual([]);
    } finally {
      setUrlLauncher(original);
    }
  });

  it('opens the chat with the ride and driver ids; back from it the new-message dot goes', async () => {
    withRide();
    act(() => ride.setRideGetMessage(true));
    render(<ContactWidget onTheWay />);
    expect(screen.getByTestId('new-message')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Chat' }));
    const chat = new URL(app.routes.at(-1)!, 'https://app.test');
    // The chat route carries its data as base64-encoded JSON in the query, so it is decoded before
    // the ids are compared.
    const notification = JSON.parse(atob(chat.searchParams.get('notification')!));
    expect(notification).toMatchObject({ order_id: 77, deliveryman_id: 9101 });
    // `pushState` raises no event of its own, so the navigation helper has to be told about the
    // change. Opening the chat must leave the message flag set; only the return to the first page
    // clears it.
    act(() => {
      window.history.pushState({}, '', chat.pathname);
      navigation.routeChanged();
    });
    expect(ride.rideGetMessage).toBe(true);
    act(() => {
      window.history.pushState({}, '', '/');
      navigation.routeChanged();
    });
    expect(ride.rideGetMessage).toBe(false);
    expect(screen.queryByTestId('new-message')).toBeNull();
  });
});

describe('the bids', () => {
  it('shows "no_biding_found" on the screen and nothing in the dialog without bids', async () => {
    render(
      <>
        <BidingListScreen rideRequestId="77" />
        <ModalHost />
      </>,
    );
    expect(await screen.findByText('No bids found')).toBeInTheDocument();
    // Comparing the whole list proves that exactly one request was made, for the first page of
    // ten.
    expect(sent('ride/bidding-list/77').map((r) => new URL(r.url).search)).toEqual([
      '?limit=10&offset=1',
    ]);
    act(() => void showDialog(<DriverRideRequestDialog rideRequestId="77" />));
    expect(screen.queryByTestId('bid-dialog')).toBeNull();
  });

  // The coupon amount is the gap between the two fares: 230.25 less 210.25 is 20. The note is
  // expected when there is such a gap and the bid differs from 230.25, whether above it at 239.46
  // or below it at 223.34. A bid of exactly 230.25, equal fares or missing fares give no note.
  it.each([
    [
      'a request whose coupon takes 20 off, bid above it',
      { actual: 230.25, after: 210.25 },
      '239.46',
      true,
    ],
    [
      'a request whose coupon takes 20 off, bid below it',
      { actual: 230.25, after: 210.25 },
      '223.34',
      true,
    ],
    [
      'a request at a fare of its own, without a coupon',
      { actual: 250, after: 250 },
      '239.46',
      false,
    ],
    [
      'a request whose coupon holds at its own fare, bid at it',
      { actual: 230.25, after: 210.25 },
      '230.25',
      false,
    ],
    ['a request without its amounts', undefined, '239.46', false],
  ])(
    'says before the accept when taking the bid drops the coupon: %s',
    (_name, fares, fare, note) => {
      // Without fares this is undefined, and spreading undefined adds nothing, so the bid's
      // request carries no amounts at all.
      const request = fares && { actual_fare: fares.actual, discount_actual_fare: fares.after };
      const bid = Bidding.fromJson(
        bidJson(1, {
          bid_fare: fare,
          ride_request: { id: 77, estimated_distance: 4.2, ...request },
        }),
      )!;
      render(<BiddingCart bid={bid} rideRequestId="77" />);
      // This local `shown` hides the outer message list for the rest of the test.
      const shown = screen.queryByRole('note');
      expect(shown !== null).toBe(note);
      if (shown) {
        expect(shown).toHaveTextContent("Your coupon does not apply to a driver's bid");
        // Above the buttons, so that it is read before the tap.
        const accept = screen.getByRole('button', { name: 'Accept' });
        // The result is a bit mask; the following bit is set when the button comes after the note
        // in the document.
        expect(
          shown.compareDocumentPosition(accept) & Node.DOCUMENT_POSITION_FOLLOWING,
        ).toBeTruthy();
      }
    },
  );

  it('shows 0 for a missing rating and 0.0 km for a missing distance', () => {
    const bid = Bidding.fromJson(
      bidJson(1, { driver_avg_rating: null, ride_request: { id: 77 } }),
    )!;
    render(<BiddingCart bid={bid} rideRequestId="77" />);
    const card = screen.getByRole('article', { name: 'Driver9101 Reed' });
    // `textContent` joins neighbouring elements without a blank, which is why the rating 0 sticks
    // to the model name.
    expect(within(card).getByText(/Toyota Camry/).parentElement!.textContent).toBe('Toyota Camry0');
    expect(card.textContent).toContain('Distance: 0.0 km');
    // The pattern leaves the currency symbol and the blank after it open, and checks only the
    // amount.
    expect(card.textContent).toMatch(/Fare: \S*\s?250\.00/);
  });

  it('accepts from the list: the request goes first, then the ride map is the only page', async () => {
    server.bids = [bidJson(1), bidJson(2)];
    render(<BidingListScreen rideRequestId="77" />);
    const cards = await screen.findAllByRole('article');
    // The distance of 4.26 is rounded to one decimal, giving 4.3 km.
    expect(cards.map((c) => c.textContent)).toEqual([
      expect.stringContaining('Distance: 4.3 km'),
      expect.stringContaining('Driver9102'),
    ]);
    // The promise's callback runs at once, so `release` is assigned before anything uses it.
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    // Both cards' "Accept" shows the spinner while the acceptance is on its way.
    const spy = vi.spyOn(ride.rideOrderServiceInterface, 'tripAcceptOrReject');
    // Holds the acceptance until the test releases it. The spy is then removed and the same call
    // goes on through the real method, so the request really reaches the simulated server.
    spy.mockImplementationOnce(async (...args) => {
      await held;
      spy.mockRestore();
      return ride.rideOrderServiceInterface.tripAcceptOrReject(...args);
    });
    await userEvent.click(within(cards[1]).getByRole('button', { name: 'Accept' }));
    expect(screen.getAllByRole('button', { name: 'Accept' }).map((b) => b.ariaBusy)).toEqual([
      'true',
      'true',
    ]);
    // Checked while the acceptance is still held: the list must not be left before the server has
    // answered.
    expect(app.routes).not.toContain('back');
    await act(() => {
      release();
      return held;
    });
    await vi.waitFor(() => expect(app.routes.at(-1)).toBe('/MapScreen?type=ride'));
    // The second card was tapped, so the driver sent has to be 9102 and not the first one in the
    // list.
    expect(bodyOf(sent('ride/trip-action')[0])).toMatchObject({
      ride_request_id: '77',
      action: 'accepted',
      driver_id: '9102',
    });
    expect(ride.currentRideState).toBe(RideState.acceptingRider);
    expect(shown).toContainEqual(expect.objectContaining({ text: 'Trip is accepted' }));
  });

  it('accepting in the dialog over the ride map closes the dialog before the request', async () => {
    window.history.replaceState({}, '', '/MapScreen?type=ride');
    server.bids = [bidJson(1)];
    // The bids are loaded beforehand, because the dialog draws nothing while there are none.
    await ride.getBiddingList('77');
    render(<ModalHost />);
    act(() => void showDialog(<DriverRideRequestDialog rideRequestId="77" />));
    const spy = vi.spyOn(ride.rideOrderServiceInterface, 'tripAcceptOrReject');
    // Recorded at the moment of the call, since a check afterwards could not show which came
    // first. It stays undefined if no request is made, so expecting false also proves that the
    // call took place.
    let openWhenSent: boolean | undefined;
    spy.mockImplementationOnce(() => {
      openWhenSent = modalStack.isOpen;
      spy.mockRestore();
      return ride.rideOrderServiceInterface.tripAcceptOrReject('77', 'accepted', '9101');
    });
    await userEvent.click(screen.getByRole('button', { name: 'Accept' }));
    expect(openWhenSent).toBe(false);
  });

  // Both places share the same steps and differ only in how they close: the screen goes back a
  // page, while the dialog leaves the document.
  it.each(['screen', 'dialog'])(
    'declines with the bid id; declining the last bid closes the %s',
    async (where) => {
      server.bids = [bidJson(1), bidJson(2)];
      await ride.getBiddingList('77');
      render(
        <>
          {where === 'screen' && <BidingListScreen rideRequestId="77" />}
          <ModalHost />
        </>,
      );
      if (where === 'dialog') {
        act(() => void showDialog(<DriverRideRequestDialog rideRequestId="77" />));
      }
      // A function and not a stored list, because the buttons change once the first bid is gone.
      const declines = () => screen.getAllByRole('button', { name: 'Decline' });
      await userEvent.click(declines()[0]);
      await vi.waitFor(() => expect(screen.getAllByRole('article')).toHaveLength(1));
      expect(bodyOf(sent('ride/ignore-bidding')[0])).toEqual({ _method: 'put', bidding_id: '1' });
      expect(app.routes).not.toContain('back');
      // This declines the last bid, so the reloaded list is empty and the place closes.
      await userEvent.click(declines()[0]);
      if (where === 'screen') await vi.waitFor(() => expect(app.routes).toContain('back'));
      else await vi.waitFor(() => expect(document.querySelector('dialog')).toBeNull());
    },
  );

  it('a failed acceptance reloads the bids and keeps the list while bids are left', async () => {
    server.bids = [bidJson(1), bidJson(2)];
    server.accept = { status: 403, body: { errors: [{ code: 'driver_id', message: 'Gone' }] } };
    render(<BidingListScreen rideRequestId="77" />);
    const cards = await screen.findAllByRole('article');
    // Changed after the cards are drawn, so only a reload following the refusal can bring the list
    // down to one card. That card is still open to the rider, hence no step back.
    server.bids = [bidJson(2)];
    await userEvent.click(within(cards[0]).getByRole('button', { name: 'Accept' }));
    await vi.waitFor(() => expect(screen.getAllByRole('article')).toHaveLength(1));
    expect(app.routes).not.toContain('back');
  });
});

describe('the accepted and ongoing ride sheet', () => {
  // The PIN row needs both the configuration switch and a ride that has not started. The title and
  // the call badge depend on the stage alone, as the third case shows with the switch off.
  it.each([
    { state: RideState.acceptingRider, otp: true, pin: true, title: 'Ride summary', badge: true },
    { state: RideState.otpSent, otp: true, pin: true, title: 'Ride summary', badge: true },
    { state: RideState.acceptingRider, otp: false, pin: false, title: 'Ride summary', badge: true },
    { state: RideState.ongoingRide, otp: true, pin: false, title: 'Ride details', badge: false },
  ])('$state with start PIN $otp: PIN row $pin, "$title"', ({ state, otp, pin, title, badge }) => {
    // Replaces the configuration from the setup before rendering, so that each case controls the
    // PIN switch.
    appState.configModel = new ConfigModel({
      rideOtpConfirmation: otp,
      currencySymbol: '$',
      digitAfterDecimalPoint: 2,
    });
    withRide({}, state);
    ride.remainingDistanceList = [];
    render(<AcceptingAndOngoingBottomSheet firstRoute="" secondRoute="" />);
    expect(screen.queryByTestId('pin-row') !== null).toBe(pin);
    if (pin) {
      expect(screen.getByTestId('ride-otp')).toHaveTextContent('4821');
      // Without a remaining route the time before "away from you" is empty.
      expect(screen.getByText(/away from you/).textContent).toBe(' away from you');
    }
    expect(screen.getByRole('heading', { name: title })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Call' }).className).toMatch(
      badge ? /callBadge/ : /^(?!.*callBadge)/,
    );
  });

  it('shows the trip facts, places, stops, driver, vehicle, note and fare', () => {
    withRide({ note: 'Gate 4', estimated_time: '12.5', vehicle_category: { name: 'cargo_van' } });
    ride.remainingDistanceList = [];
    // Only the first route is given, and it appears with a dash in front of it.
    render(<AcceptingAndOngoingBottomSheet firstRoute="Mohakhali" secondRoute="" />);
    // Every "_" of the translated name shows as a blank.
    expect(screen.getByText('cargo van')).toBeInTheDocument();
    expect(screen.getByText('4.2 km')).toBeInTheDocument();
    expect(screen.getByText('12.5 min')).toBeInTheDocument();
    expect(screen.getByText('- Mohakhali')).toBeInTheDocument();
    expect(screen.getByText('Gulshan 2')).toBeInTheDocument();
    expect(screen.getByText('Gate 4')).toBeInTheDocument();
    expect(screen.getByText('NYC-4821')).toBeInTheDocument();
    expect(screen.getByText(/Driver9101/)).toBeInTheDocument();
    expect(screen.getByText(/250\.00/)).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Cancel ride' })).toBeInTheDocument();
  });

  it("writes the trip facts' units in the app's language", () => {
    addTranslationTables({
      ar_SA: { km: 'كم', minute_short_many: 'دقيقة', minute_short_other: 'دقيقة' },
    });
    setTranslationLocale('ar', 'SA');
    withRide({ estimated_time: '12.5' });
    render(<AcceptingAndOngoingBottomSheet firstRoute="" secondRoute="" />);
    expect(screen.getByText('4.2 كم')).toBeInTheDocument();
    expect(screen.getByText('12.5 دقيقة')).toBeInTheDocument();
    // A whole-word search, so a Latin unit left anywhere on the sheet makes the test fail.
    expect(screen.queryByText(/\b(km|min)\b/)).toBeNull();
  });

  // Both cases use the accepting stage, in which an ordinary ride does show the slider, so the
  // pause or the parcel type alone removes it.
  it.each([
    ['a paused ride', { is_paused: true }],
    ['a parcel', { type: 'parcel' }],
  ])('shows no cancel slider for %s', (_, extra) => {
    withRide(extra);
    render(<AcceptingAndOngoingBottomSheet firstRoute="" secondRoute="" />);
    expect(screen.queryByRole('button', { name: 'Cancel ride' })).toBeNull();
  });

  it('reads a time that is no number as 0.0 min, and shows no vehicle or name without them', () => {
    withRide({ estimated_time: 'soon', vehicle: null, driver: null });
    render(<AcceptingAndOngoingBottomSheet firstRoute="" secondRoute="" />);
    // Text that is no number falls back to zero with one decimal here, and the sheet must still
    // render without a vehicle or a driver.
    expect(screen.getByText('0.0 min')).toBeInTheDocument();
    expect(screen.queryByTestId('vehicle-row')).toBeNull();
    expect(screen.queryByText(/Reed/)).toBeNull();
  });

  it('shows placeholders only while there is no ride', () => {
    // Cleared explicitly, so the sheet is rendered with no ride at all. The missing heading shows
    // that no part of the real content is mixed with the placeholders.
    ride.rideDetails = undefined;
    render(<AcceptingAndOngoingBottomSheet firstRoute="" secondRoute="" />);
    expect(screen.getAllByTestId('shimmer')).toHaveLength(3);
    expect(screen.queryByRole('heading')).toBeNull();
  });

  it('opens the cancellation sheet with the ongoing-ride reasons when the slide completes', async () => {
    // The sheet only reads the reasons, so they have to be loaded before it opens.
    await registry.find(TripController).getRideCancellationReasonList();
    withRide();
    render(
      <>
        <AcceptingAndOngoingBottomSheet firstRoute="" secondRoute="" />
        <ModalHost />
      </>,
    );
    // Enter on the focused control completes the slide, which spares the test from simulating a
    // drag.
    fireEvent.keyDown(screen.getByRole('button', { name: 'Cancel ride' }), { key: 'Enter' });
    expect(
      await screen.findByRole('heading', { name: 'Select a cancellation reason' }),
    ).toBeInTheDocument();
    expect(screen.getAllByRole('checkbox').map((c) => c.parentElement!.textContent)).toEqual([
      'Unsafe driving',
      'Other',
    ]);
  });
});

describe('the ride cancellation sheet', () => {
  // Opens the sheet with the reasons loaded and nothing ticked. The stage and the ride's status
  // are set to agree. `isOngoing` is set in every case, so "Unsafe driving" is entry 0 and "Other"
  // is entry 1 whatever the stage.
  async function sheet(state: RideState) {
    const trip = registry.find(TripController);
    await trip.getRideCancellationReasonList();
    trip.rideCancellationCurrentIndex = -1;
    withRide({ current_status: state === RideState.ongoingRide ? 'ongoing' : 'accepted' }, state);
    render(<ModalHost />);
    act(() => void showDialog(<CancellationReasonBottomSheet isOngoing />));
    return { trip, user: userEvent.setup() };
  }
  // The bodies of the cancellation requests for ride 77, so its length shows how often the ride
  // was cancelled.
  const cancels = () => sent('ride/update-status/77').map(bodyOf);

  it('toggles a reason off when it is tapped again', async () => {
    const { trip, user } = await sheet(RideState.acceptingRider);
    await user.click(screen.getByText('Other'));
    expect(trip.rideCancellationCurrentIndex).toBe(1);
    expect(screen.getAllByRole('checkbox').map((c) => (c as HTMLInputElement).checked)).toEqual([
      false,
      true,
    ]);
    await user.click(screen.getByText('Other'));
    // The sheet passes index 1 both times; it is the controller that turns a repeated choice into
    // -1.
    expect(trip.rideCancellationCurrentIndex).toBe(-1);
  });

  it('asks for a reason or a comment before sending anything', async () => {
    const { user } = await sheet(RideState.acceptingRider);
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    expect(shown).toEqual([
      expect.objectContaining({
        text: 'Please select a reason or write one',
        isError: true,
      }),
    ]);
    // The message alone is not enough: no request may have gone out, and the sheet has to stay
    // open for another try.
    expect(cancels()).toEqual([]);
    expect(screen.getByRole('heading', { name: 'Select a cancellation reason' })).toBeVisible();
  });

  it.each([
    ['a reason alone', 0, '', 'Unsafe driving. '],
    ['a reason and a comment', 0, '  Too fast ', 'Unsafe driving. Too fast'],
    ['a comment alone', -1, ' Changed plans ', 'Changed plans'],
  ])('sends %s as "%s"', async (_, index, comment, reason) => {
    const { user } = await sheet(RideState.acceptingRider);
    // An index of -1 leaves every box unticked, so the comment has to stand alone without the ". "
    // separator.
    if (index >= 0) await user.click(screen.getByText('Unsafe driving'));
    if (comment !== '') await user.type(screen.getByRole('textbox', { name: 'Comments' }), comment);
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    await vi.waitFor(() => expect(cancels()).toHaveLength(1));
    expect(cancels()[0]).toEqual({ status: 'cancelled', cancel_reason: reason, _method: 'put' });
  });

  it('cancelling an accepted ride drops it and returns to the start', async () => {
    const { user } = await sheet(RideState.acceptingRider);
    await user.click(screen.getByText('Unsafe driving'));
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    await vi.waitFor(() => expect(app.routes.at(-1)).toMatch(/^\/\?from-splash=/));
    // The default running-ride reply is empty, so the reload clears the ride, and that is what
    // sends the app to its start and not to payment.
    expect(ride.rideDetails).toBeUndefined();
    expect(document.querySelector('dialog')).toBeNull();
    // A final fare is loaded only for a ride that was already under way.
    expect(sent('ride/final-fare')).toHaveLength(0);
  });

  it('cancelling a ride under way keeps it, loads the final fare and opens payment 400 ms later', async () => {
    const { user } = await sheet(RideState.ongoingRide);
    await user.click(screen.getByText('Unsafe driving'));
    // The fake clock starts only now, after the sheet has opened. `shouldAdvanceTime` lets it move
    // along with real time, so that the waits below can still finish.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    await vi.waitFor(() => expect(sent('ride/final-fare')).toHaveLength(1));
    await vi.waitFor(() => expect(document.querySelector('dialog')).toBeNull());
    expect(ride.currentRideState).toBe(RideState.completeRide);
    // The running-ride reply is empty here as well, yet the completed ride keeps its details,
    // unlike an accepted ride that is dropped.
    expect(ride.rideDetails?.id).toBe('77');
    // Moves past the 400 ms pause between closing the sheet and opening the payment page.
    await act(() => vi.advanceTimersByTimeAsync(450));
    expect(app.routes.at(-1)).toBe('/RidePaymentScreen?id=77');
  });

  it.each([
    ['an accepted ride', RideState.acceptingRider, /^\/\?from-splash=/],
    ['a ride under way', RideState.ongoingRide, /^\/RidePaymentScreen\?id=77$/],
  ])(
    'cancelling %s takes no second cancellation while the loads after it run',
    async (_, state, next) => {
      let release: (() => void) | undefined;
      // Set before the submit, so that the reload inside `cancelRide` stops at this point with the
      // cancellation already accepted.
      server.resumeHeld = new Promise((resolve) => (release = resolve));
      const { user } = await sheet(state);
      await user.click(screen.getByText('Unsafe driving'));
      await user.click(screen.getByRole('button', { name: 'Submit' }));
      await vi.waitFor(() => expect(sent('ride/ride-resume-status')).toHaveLength(1));
      // The spinner has replaced the buttons, so there is nothing left to press until the reload
      // ends.
      expect(screen.queryByRole('button', { name: 'Submit' })).toBeNull();
      release?.();
      await vi.waitFor(() => expect(document.querySelector('dialog')).toBeNull());
      expect(cancels()).toHaveLength(1);
      // The page the cancellation leads to, which a ride under way opens a moment later: waited
      // for here, so that it does not open in the next test.
      await vi.waitFor(() => expect(app.routes.at(-1)).toMatch(next));
    },
  );

  it('a failed cancellation of an accepted ride goes on refreshing the driver’s way', async () => {
    server.cancel = { status: 403, body: { errors: [{ code: 'status', message: 'No' }] } };
    const { user } = await sheet(RideState.acceptingRider);
    // A running refresh is needed first. The cancellation stops it and the refusal has to start it
    // again, so a timer that exists at the end shows that the restart happened.
    ride.startLocationRecord();
    await user.click(screen.getByText('Unsafe driving'));
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    await vi.waitFor(() => expect(document.querySelector('dialog')).toBeNull());
    expect(ride.locationRecordTimer).toBeDefined();
    expect(ride.rideDetails?.id).toBe('77');
    // After a refusal the rider stays on the same page with the same ride; only the sheet closes.
    expect(app.routes).toEqual([]);
  });
});

describe('the ride summary card', () => {
  // Minutes are split by 60: 135 is 2 hours and 15 minutes. Zero minutes are left out after full
  // hours, as with 120, but a total of 0 still reads "0 Min". One hour takes the singular.
  it.each([
    ['45', '45 Min'],
    ['60', '1 Hr'],
    ['120', '2 Hrs'],
    ['135', '2 Hrs 15 Min'],
    ['0', '0 Min'],
  ])('writes a total time of %s as "%s"', (time, text) => {
    render(<RideSummaryCard vehicleType="car" totalDistance="3.5" totalTime={time} />);
    expect(screen.getByText(text)).toBeInTheDocument();
    expect(screen.getByText('3.5 km')).toBeInTheDocument();
  });

  // The word "null" is the text that converting a missing value to a string produces, so it has to
  // count as missing, just like empty text.
  it.each([
    ['a distance and time the server left out', 'null', 'null', ['car']],
    ['an empty distance and a time that is no number', '', 'soon', ['car']],
    ['only the time missing', '3.5', 'null', ['car', '3.5 km']],
  ])('leaves out a missing figure: %s', (_, distance, time, shown) => {
    render(<RideSummaryCard vehicleType="car" totalDistance={distance} totalTime={time} />);
    const figures = screen.getByTestId('ride-summary-figures');
    expect(figures).not.toHaveTextContent(/null|0 Min/);
    for (const text of shown) expect(within(figures).getByText(text)).toBeInTheDocument();
    // The vehicle type has no unit, so the number of figures with a unit is one less than the
    // number of texts expected.
    expect(within(figures).queryAllByText(/km|Min|Hr/)).toHaveLength(shown.length - 1);
  });

  it('folds and unfolds from its header', async () => {
    render(<RideSummaryCard vehicleType="car" totalDistance="3.5" totalTime="45" />);
    const header = screen.getByRole('button', { name: 'Ride summary' });
    await userEvent.click(header);
    // Folding takes the figures out of the document and does not just hide them. The card starts
    // unfolded, so the first click closes it and the second brings them back.
    expect(screen.queryByTestId('ride-summary-figures')).toBeNull();
    await userEvent.click(header);
    expect(screen.getByTestId('ride-summary-figures')).toBeInTheDocument();
    expect(header).toHaveAttribute('aria-expanded', 'true');
  });
});

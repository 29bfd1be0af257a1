/*
 * Tests the tracking page's parts, from plain functions up to rendered widgets. The first groups
 * feed order data through the progress, address and map-point helpers and compare the results; the
 * later ones render the details card and the small map with a fake URL launcher and a fake map,
 * then read what those fakes recorded. Orders are built from JSON in the server's field names, so
 * the model's parsing is exercised too. The launcher, the map view and the snackbar queue are
 * shared between tests, so hooks replace or reset them.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { snackbarQueue } from '@/common/widgets/snackbar-queue';
import { MarkerHelper } from '@/helper/marker-helper';
import {
  FakeMapController,
  FakeMapView,
  lastFakeMapController,
} from '@/platform/map/map-view.fake';
import { setMapViewImplementation } from '@/platform/map/map-view';
import { setUrlLauncher } from '@/platform/url-launcher';
import { FakeUrlLauncher } from '@/platform/url-launcher.fake';
import { AddressModel } from '@/state/models/address-model';
import { setUpApp, useEnglish } from '@/test-support/app';
import { DEFAULT_BLUE_PIN } from '@/helper/marker-helper';
import { OrderModel } from '../domain/models/order-model';
import { addressDetailParts } from './address-details-widget';
import { guestTrackSteps } from './guest-track-steps';
import { deliveryDistanceKm, TrackDetailsViewWidget } from './track-details-view-widget';
import { TrackingMapWidget } from './tracking-map-widget';
import {
  customerPointOf,
  orientationOf,
  storePointOf,
  trackingMarkers,
  zoomToFit,
} from './tracking-map-points';
import { trackingProgressIndex, TrackingStepperWidget } from './tracking-stepper-widget';

/**
 * Fields in `json` win over the default id, as they are spread after it. The assertion holds as
 * long as fromJson accepts the data a test passes.
 */
const order = (json: Record<string, unknown>) => OrderModel.fromJson({ id: 5, ...json })!;

beforeEach(() => {
  useEnglish();
});
// The queue outlives a rendered component, so a message left by one test would otherwise still be
// current in the next.
afterEach(() => snackbarQueue.reset());

describe('the progress strip', () => {
  // The table pairs handover with both values of take-away because that status alone depends on
  // the flag: the goods are ready to collect (3), or still waiting for the delivery man (2).
  it.each([
    ['pending', false, 0],
    ['accepted', false, 1],
    ['confirmed', false, 1],
    ['processing', false, 2],
    ['handover', true, 3],
    ['handover', false, 2],
    ['picked_up', false, 3],
    ['delivered', false, 4],
    ['canceled', false, -1],
    [undefined, false, -1],
  ])('status %s (take-away %s) is step %i', (status, takeAway, index) => {
    expect(trackingProgressIndex(status, takeAway)).toBe(index);
  });

  // The fourth title follows the take-away flag and not the status, so a refunded delivery still
  // shows "Delivery on the way", just unmarked.
  it.each([
    ['picked_up', false, 'AAAA-', 3, 'Delivery on the way'],
    ['handover', true, 'AAAA-', 3, 'Ready for handover'],
    ['handover', false, 'AAA--', 2, 'Delivery on the way'],
    ['refunded', false, '-----', -1, 'Delivery on the way'],
  ])('marks the steps reached for %s', (status, takeAway, reached, current, fourth) => {
    render(<TrackingStepperWidget status={status} takeAway={takeAway} />);
    const steps = screen.getAllByRole('listitem');
    // One letter per step, in page order: for a delivery at handover the index is 2, so steps 0, 1
    // and 2 pass `i >= step` and the text is "AAA--".
    const marks = steps.map((step) => (step.getAttribute('data-active') === 'true' ? 'A' : '-'));
    expect(marks.join('')).toBe(reached);
    // findIndex gives -1 when no step is current, which is also the index of an unknown status, so
    // one column serves both cases.
    expect(steps.findIndex((step) => step.getAttribute('aria-current') === 'step')).toBe(current);
    expect(steps[3]).toHaveTextContent(fourth);
  });
});

describe('the guest’s progress list', () => {
  // Writes a step as "A" or "-" for active, plus a tick when complete. In the table the tick sits
  // on the last active step, but picked_up and failed have active steps and no tick.
  const state = (status: string) =>
    guestTrackSteps(status).map(
      (step) => `${step.isActive ? 'A' : '-'}${step.isComplete ? '✓' : ''}`,
    );
  it.each([
    ['pending', ['A✓', '-', '-', '-', '-']],
    ['confirmed', ['A', 'A✓', '-', '-', '-']],
    ['handover', ['A', 'A', 'A', 'A✓', '-']],
    ['picked_up', ['A', 'A', 'A', 'A', '-']],
    ['delivered', ['A', 'A', 'A', 'A', 'A✓']],
    ['failed', ['A', '-', '-', '-', '-']],
    ['canceled', ['-', '-', '-', '-', '-']],
  ])('%s', (status, expected) => {
    expect(state(status)).toEqual(expected);
  });
});

describe('the street, house and floor line', () => {
  // The separator belongs to the lead of the later part, so the full address reads "Street number:
  // Elm, House: 5, Floor: 2" when its parts are joined without anything between them. An address
  // with none of the three gives no parts.
  it.each([
    [{ road: '', house: '5' }, [', House: 5']],
    [{ house: '5' }, ['House: 5']],
    [{ road: 'Elm', house: '5', floor: '2' }, ['Street number: Elm', ', House: 5', ', Floor: 2']],
    [{ floor: '2' }, ['Floor: 2']],
    [{ house: '', floor: '2' }, [', Floor: 2']],
    [{}, []],
  ])('%j', (json, parts) => {
    const line = addressDetailParts(AddressModel.fromJson({ address: 'x', ...json }));
    expect(line.map(({ lead, label, value }) => `${lead}${label}: ${value}`)).toEqual(parts);
  });
});

describe('the map points of an order', () => {
  // The four places have different coordinates, so a wrong choice of end shows up in the result.
  // The store lies south of the delivery address and the parcel's receiver north of it.
  const ends = {
    delivery_address: { address: 'Home', latitude: '23.8', longitude: '90.4' },
    receiver_details: {
      contact_person_name: 'Nila',
      address: 'Office',
      latitude: '23.9',
      longitude: '90.5',
    },
    store: { id: 2, name: 'Shop', latitude: '23.7', longitude: '90.3', address: 'Market' },
    delivery_man: { id: 4, lat: '23.75', lng: '90.35', location: 'Road 1' },
  };
  // One pin serves for all three, since these tests look at ids and captions and not at pictures.
  const icons = {
    destination: DEFAULT_BLUE_PIN,
    store: DEFAULT_BLUE_PIN,
    deliveryMan: DEFAULT_BLUE_PIN,
  };

  it('names a parcel’s ends sender and receiver, the receiver at the store’s place', () => {
    // The order also carries a store, which a parcel must ignore: the expected name, latitude and
    // address are those of the receiver.
    const parcel = order({ order_type: 'parcel', ...ends });
    const store = storePointOf(parcel);
    expect(store).toMatchObject({ name: 'Nila', latitude: '23.9', address: 'Office' });
    const markers = trackingMarkers({
      order: parcel,
      customer: customerPointOf(parcel),
      store,
      icons,
      rotation: 0,
    });
    // The titles come through the translation here, because untranslatedEnds is left out; the
    // order of the list is the order in which trackingMarkers pushes them.
    expect(markers.map((m) => [m.id, m.caption?.title, m.caption?.snippet])).toEqual([
      ['destination', 'Sender', 'Home'],
      ['store_new', 'Receiver', 'Office'],
      ['delivery_boy', 'Delivery man', 'Road 1'],
    ]);
  });

  // The last two columns are the device's latitude and the latitude expected for the customer. The
  // device's number comes back as text ("23.1"), since the address model holds its coordinates as
  // texts.
  it.each([
    ['a take-away order with a device position ends at the device', 'take_away', 23.1, '23.1'],
    ['a take-away order whose device is at latitude 0 ends at its address', 'take_away', 0, '23.8'],
    ['a delivery ends at its address', 'delivery', 23.1, '23.8'],
  ])('%s', (_, type, latitude, expected) => {
    const point = customerPointOf(order({ order_type: type, ...ends }), {
      latitude,
      longitude: 90.1,
      address: 'Here',
    });
    expect(point?.latitude).toBe(expected);
  });

  // The columns are the customer's and the store's latitude, the turn, and the latitude of the
  // southwest corner. The comparison is strict, so equal latitudes take the turned branch; the
  // longitudes play no part in the choice.
  it.each([
    ['a customer south of the store: not turned', 1, 2, 0, 1],
    ['a customer north of the store: turned over', 3, 2, 180, 2],
    ['equal latitudes: turned over', 2, 2, 180, 2],
  ])('%s', (_, customer, store, rotation, southwest) => {
    const framing = orientationOf(
      { latitude: customer, longitude: 0 },
      { latitude: store, longitude: 0 },
    );
    expect(framing.rotation).toBe(rotation);
    expect(framing.bounds.southwest.latitude).toBe(southwest);
  });

  it('skips a point whose coordinates are not numbers', () => {
    // "north" fails the decimal pattern, so pointOf gives nothing for the store and just that
    // marker is dropped; the other two stay.
    const broken = order({ ...ends, store: { ...ends.store, latitude: 'north' } });
    const markers = trackingMarkers({
      order: broken,
      customer: customerPointOf(broken),
      store: storePointOf(broken),
      icons,
      rotation: 0,
    });
    expect(markers.map((m) => m.id)).toEqual(['destination', 'delivery_boy']);
  });

  it.each([
    ['picked_up', ['destination', 'store_new', 'delivery_boy']],
    ['delivered', ['destination', 'store_new']],
    ['canceled', ['destination', 'store_new']],
  ])('an order %s shows its delivery man on the map only while under way', (status, ids) => {
    // The delivery man's data is the same in all three rows, so a missing marker comes from the
    // status alone.
    const held = order({ ...ends, order_status: status });
    const markers = trackingMarkers({
      order: held,
      customer: customerPointOf(held),
      store: storePointOf(held),
      icons,
      rotation: 0,
    });
    expect(markers.map((m) => m.id)).toEqual(ids);
  });

  it('measures from the delivery address to the delivery man, at 0, 0 without his position', () => {
    // With 0 digits toBeCloseTo accepts a difference below 0.5. The points are 0.05 degrees apart
    // each way, about 5.6 km north to south and 5.1 km east to west, or roughly 7.5 km in a
    // straight line.
    expect(deliveryDistanceKm(order(ends))).toBeCloseTo(7.7, 0);
    const away = order({ ...ends, delivery_man: { id: 4 } });
    // Absent coordinates count as 0, 0, and from there to 23.8, 90.4 is about a quarter of the
    // globe, some 10,000 km.
    expect(deliveryDistanceKm(away)).toBeGreaterThan(9000);
  });
});

describe('bringing the order’s ends into view', () => {
  it('fits once and steps back, even on a map whose view never holds the area', async () => {
    const map = new FakeMapController({ target: { latitude: 0, longitude: 0 }, zoom: 16 });
    // A map that reports a view smaller than any area: a loop waiting for it would never end.
    map.getVisibleRegion = () =>
      Promise.resolve({
        southwest: { latitude: 0, longitude: 0 },
        northeast: { latitude: 0, longitude: 0 },
      });
    const bounds = {
      southwest: { latitude: 23.7, longitude: 90.3 },
      northeast: { latitude: 23.8, longitude: 90.4 },
    };
    await zoomToFit(map, bounds, { latitude: 23.75, longitude: 90.35 }, 3);
    // Exactly one fit and one move: a retry or a stepwise zoom would add calls to this list.
    expect(map.calls.map((call) => call.kind)).toEqual(['fitBounds', 'moveCamera']);
    // 0.1 is the span of the area in degrees. The expression gives log2(5625), about 12.46, so
    // stepping back 3 levels must end near 9.46.
    const fitted = Math.log2((360 * 400) / (256 * 0.1));
    expect(map.camera.zoom).toBeCloseTo(fitted - 3, 5);
    expect(map.camera.target).toEqual({ latitude: 23.75, longitude: 90.35 });
  });
});

describe('the tracking details card', () => {
  const base = {
    order_status: 'picked_up',
    delivery_address: { address: 'Home', road: 'Elm', latitude: '23.8', longitude: '90.4' },
    store: { id: 2, name: 'Shop', phone: '+8801711111111', latitude: '23.7', longitude: '90.3' },
  };
  let launcher: FakeUrlLauncher;
  // A new launcher for each test, so that `opened` starts empty and its length counts that test's
  // links alone.
  beforeEach(() => {
    launcher = new FakeUrlLauncher();
    setUrlLauncher(launcher);
  });

  it('says that nobody is assigned to a delivery without a delivery man', () => {
    // Chat is permitted here, so the absence of buttons comes from the missing delivery man and
    // not from the permission.
    render(<TrackDetailsViewWidget status="confirmed" track={order(base)} showChatPermission />);
    expect(screen.getByText('Delivery man not assigned')).toBeInTheDocument();
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
  });

  it.each([
    ['delivered', 'delivery', 'Order delivered'],
    ['delivered', 'parcel', 'Delivered'],
    ['delivered', 'take_away', 'Order delivered'],
    ['canceled', 'delivery', 'Cancelled'],
    ['refunded', 'delivery', 'Refunded'],
  ])(
    'an order %s (%s) names no one to call or write to, and says how it ended',
    (status, type, words) => {
      // The order does have a delivery man with a phone, so the missing name and buttons can only
      // follow from the ended status. A delivered parcel has its own wording, "Delivered".
      const man = { id: 4, f_name: 'Rafi', phone: '+8801700000004', location: 'Road 1' };
      render(
        <TrackDetailsViewWidget
          status={status}
          track={order({ ...base, order_status: status, order_type: type, delivery_man: man })}
          showChatPermission
        />,
      );
      expect(screen.getByText(words)).toBeInTheDocument();
      expect(screen.queryByText(/Rafi/)).not.toBeInTheDocument();
      expect(screen.queryByRole('button')).not.toBeInTheDocument();
    },
  );

  it('calls the delivery man, or says that it cannot without his number', async () => {
    const man = {
      id: 4,
      f_name: 'Rafi',
      l_name: 'Ahmed',
      phone: '+8801700000004',
      location: 'Road 1',
    };
    const { unmount } = render(
      <TrackDetailsViewWidget
        status="picked_up"
        track={order({ ...base, delivery_man: man })}
        showChatPermission={false}
      />,
    );
    expect(screen.getByText('Road 1')).toBeInTheDocument();
    expect(screen.getByText('Elm').parentElement).toHaveTextContent('Street number: Elm');
    // The chat button is missing because showChatPermission is false; calling does not depend on
    // that flag.
    expect(screen.queryByRole('button', { name: 'Chat' })).not.toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Call' }));
    expect(launcher.opened).toEqual(['tel:+8801700000004']);
    // The first card has to go before the second is rendered, or getByRole would find two "Call"
    // buttons and throw.
    unmount();

    render(
      <TrackDetailsViewWidget
        status="picked_up"
        track={order({ ...base, delivery_man: { ...man, phone: null } })}
        showChatPermission
      />,
    );
    await userEvent.click(screen.getByRole('button', { name: 'Call' }));
    // The same launcher serves both cards, so a length still at 1 means that the second click
    // opened nothing.
    expect(launcher.opened).toHaveLength(1);
    // callNumber puts a space and then the number after its message; with no number the space is
    // left at the end, hence the trim.
    expect(snackbarQueue.current?.text.trim()).toBe('Cannot open');
  });

  it('opens driving directions to the store of a take-away order', async () => {
    render(
      <TrackDetailsViewWidget
        status="processing"
        track={order({ ...base, order_type: 'take_away' })}
        showChatPermission
      />,
    );
    expect(screen.getByText('Shop')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Direction' }));
    // The latitude comes before the longitude, and the comma between them is percent-encoded as a
    // query value.
    expect(launcher.opened).toEqual([
      'https://www.google.com/maps/dir/?api=1&destination=23.7%2C90.3&mode=d',
    ]);
  });
});

describe('the small tracking map', () => {
  const running = {
    order_status: 'picked_up',
    delivery_address: { address: 'Home', latitude: '23.8', longitude: '90.4' },
    store: { id: 2, name: 'Shop', latitude: '23.7', longitude: '90.3', address: 'Market' },
    receiver_details: { contact_person_name: 'Nila', latitude: '23.9', longitude: '90.5' },
    delivery_man: { id: 4, lat: '23.75', lng: '90.35', location: 'Road 1' },
  };
  beforeEach(async () => {
    // The app's set-up is awaited before the fake map view is put in place, and both are ready
    // before a test renders.
    await setUpApp();
    setMapViewImplementation(FakeMapView);
  });
  // Takes the spy off MarkerHelper again, so that its recorded calls don't reach later tests.
  afterEach(() => vi.restoreAllMocks());

  it('says that there is no delivery man to show', () => {
    render(<TrackingMapWidget track={order({ ...running, delivery_man: null })} />);
    expect(screen.getByText('No delivery man data found')).toBeInTheDocument();
    // The widget returns its notice before it builds a map, so there must be no region on the
    // page.
    expect(screen.queryByRole('region')).not.toBeInTheDocument();
  });

  it.each([
    [
      'a food order’s store is the restaurant, 50 wide',
      { module_type: 'food' },
      'restaurant_marker',
      50,
    ],
    ['a parcel’s receiver is a person, 40 wide', { order_type: 'parcel' }, 'user_marker', 40],
    ['another store is the store, 40 wide', { module_type: 'grocery' }, 'marker_store', 40],
  ])('%s', async (_, fields, icon, width) => {
    // The spy goes in before the render, because setMarker asks for the pictures as soon as the
    // map is created. It still calls the real method, so the markers do appear.
    const made = vi.spyOn(MarkerHelper, 'convertAssetToBitmapDescriptor');
    render(<TrackingMapWidget track={order({ ...running, ...fields })} />);
    await vi.waitFor(() =>
      expect(document.querySelector('[data-marker-id="store_new"]')).not.toBeNull(),
    );
    // The width tells the two uses of one picture apart: for a parcel the destination asks for
    // user_marker at 30 and the store side asks for it at 40.
    expect(made).toHaveBeenCalledWith(`assets/image/${icon}.png`, { width });
  });

  it('fits the two ends once and then steps back half a level', async () => {
    render(<TrackingMapWidget track={order(running)} />);
    // Read after the render, when the fake map has been created; the import is a live binding, so
    // it gives the current controller.
    const map = lastFakeMapController!;
    // The first move is the one to the centre in the widget; the fit and the second move are those
    // of zoomToFit.
    await vi.waitFor(() =>
      expect(map.calls.map((c) => c.kind)).toEqual(['moveCamera', 'fitBounds', 'moveCamera']),
    );
    // Both ends are 0.1 degrees apart, so the fit lands near 12.46 and half a level back is about
    // 11.96.
    const fitted = Math.log2((360 * 400) / (256 * 0.1));
    expect(map.camera.zoom).toBeCloseTo(fitted - 0.5, 5);
    // The customer is north of the store: the delivery man is turned over.
    expect(
      document.querySelector('[data-marker-id="delivery_boy"]')?.getAttribute('data-rotation'),
    ).toBe('180');
    // The caption joins the title and the snippet. The title is the fixed English word that
    // untranslatedEnds selects, and "Home" is the delivery address.
    expect(
      document.querySelector('[data-marker-id="destination"]')?.getAttribute('data-caption'),
    ).toBe('Destination | Home');
  });
});

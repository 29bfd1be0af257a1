/*
 * Drives the parcel location page through rendered controls against a fake server, with the real
 * controllers taken from the registry. A shared setup stores the session and address, fills in the
 * configuration and the parcel controller, and then renders the page beside the modal host. The
 * tests follow the sender's starting values, the receiver sheet opening by itself, confirming a
 * side, and the review step that leads on to the request page. Modal and snackbar queues live
 * outside the components, so they are reset after each test.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ConfigModel } from '@/state/models/config-model';
import { AddressModel } from '@/state/models/address-model';
import { ModalHost } from '@/common/widgets/modal-host';
import { modalStack } from '@/common/widgets/modal-stack';
import { snackbarQueue } from '@/common/widgets/snackbar-queue';
import { registry } from '@/helper/registry';
import { setUpApp } from '@/test-support/app';
import type { SeenRequest } from '@/test-support/fake-fetch';
import { setWindowWidth } from '@/test-support/kit';
import { AppConstants } from '@/util/app-constants';
import { SplashController } from '@/features/splash/controllers/splash-controller';
import { ParcelCategoryModel } from '@/common/models/parcel-category-model';
import { ParcelController } from '../controllers/parcel-controller';
import { ParcelLocationScreen, RECEIVER_SHEET_DELAY_MS } from './parcel-location-screen';

const documents = ParcelCategoryModel.fromJson({ id: 1, name: 'Documents' });
/**
 * Its id matches the zone of `home`, which is how the payment rule finds it and allows cash.
 */
const zone = [{ id: 2, cash_on_delivery: true, digital_payment: true }];
/**
 * Written in the stored JSON form, because it is saved as text in the preferences and also turned
 * into a model in the last test.
 */
const home = {
  id: 4,
  address: '12 Harbour Street',
  latitude: '23.8',
  longitude: '90.4',
  zone_id: 2,
  zone_ids: [2],
  zone_data: zone,
};
/**
 * Has a place but no contact person, so as a receiver it passes the address rule and fails at the
 * name.
 */
const lake = new AddressModel({
  address: '5 Lake Road',
  latitude: '23.7',
  longitude: '90.3',
  zoneId: 2,
});

/**
 * Compares the path alone, so query parameters do not affect which answer is given.
 */
const pathOf = (request: SeenRequest) => new URL(request.url).pathname;

/**
 * Read when the profile request arrives, so a test that needs another phone must set it before
 * calling `open`.
 */
let profilePhone = '+8801712345678';

/**
 * Plays the server. The distance of 3000 metres is what later appears as 3 in the controller.
 * Paths without an entry succeed with an empty body, so unrelated requests do not fail a test.
 */
function answer(request: SeenRequest) {
  const path = pathOf(request);
  if (path === '/api/v1/customer/info') {
    return {
      status: 200,
      body: { id: 9, f_name: 'Rahim', l_name: 'Uddin', phone: profilePhone },
    };
  }
  if (path === '/api/v1/config/distance-api')
    return { status: 200, body: { distanceMeters: 3000 } };
  if (path === '/api/v1/vehicle/extra_charge') return { status: 200, body: 5 };
  if (path === '/api/v1/customer/order/get-Tax') {
    return { status: 200, body: { tax_amount: 2, tax_included: 0 } };
  }
  return { status: 200, body: {} };
}

/**
 * Configuration, categories and the pending receiver are set before rendering, since the page
 * takes over the pending receiver as it comes up. With `stored` false there is no app-wide
 * address, hence no sender yet, and the wait for the profile name is skipped.
 */
async function open({ stored = true, pending }: { stored?: boolean; pending?: AddressModel } = {}) {
  setWindowWidth(400);
  const app = await setUpApp({
    answer,
    values: {
      [AppConstants.token]: 'session',
      ...(stored ? { [AppConstants.userAddress]: JSON.stringify(home) } : {}),
    },
  });
  // Country "BD" supplies the dial code +880 for a side whose phone gives none, and cash is
  // switched on here because the zone's permission alone is not enough.
  registry.find(SplashController).configModel = ConfigModel.fromJson({
    currency_symbol: '$',
    digit_after_decimal_point: 2,
    country: 'BD',
    cash_on_delivery: true,
    digital_payment: true,
    dm_tips_status: 1,
    parcel_per_km_shipping_charge: 10,
    parcel_minimum_shipping_charge: 50,
  });
  const parcel = registry.find(ParcelController);
  parcel.parcelCategoryList = [documents];
  parcel.pendingDestination = pending;
  render(
    <>
      <ParcelLocationScreen category={documents.toJson()} />
      <ModalHost />
    </>,
  );
  // The signed-in sender's name and phone come from the profile.
  if (stored) await waitFor(() => expect(screen.getByText('Rahim Uddin')).toBeInTheDocument());
  return { app, parcel };
}

// Timers are restored here too, in case a test fails while they are still faked. The queues are
// reset inside `act` because mounted components may redraw in response.
afterEach(() => {
  profilePhone = '+8801712345678';
  vi.useRealTimers();
  act(() => {
    modalStack.reset();
    snackbarQueue.reset();
  });
  setWindowWidth(1024);
});

/**
 * Gives null when no sheet is open, so the same helper can confirm both that a sheet is shown and
 * that it has gone.
 */
const sheetTitle = () => screen.queryByRole('heading', { name: /^(Sender|Receiver) Info$/ });

describe('the parcel location page', () => {
  it('starts the sender from the app-wide address and the profile, with its dial code', async () => {
    const { parcel } = await open();
    expect(parcel.pickupAddress?.address).toBe('12 Harbour Street');
    expect(parcel.destinationAddress).toBeUndefined();
    // The receiver has no address or phone yet, so its code can only come from the configured
    // country.
    expect([parcel.senderCountryCode, parcel.receiverCountryCode]).toEqual(['+880', '+880']);
    expect(screen.getByText('+880 1712345678')).toBeInTheDocument();
    // Cash is allowed in the zone of the app-wide address, so the receiver may pay.
    expect(screen.getByRole('radio', { name: 'Receiver will pay' })).toBeInTheDocument();
  });

  // Without a "+" the number cannot be split, and the whole text is kept as the national part. The
  // configured +880 is then shown in front of it, leading zero included.
  it('keeps a profile phone it cannot split, and the dial code of the configured country', async () => {
    profilePhone = '01712345678';
    const { parcel } = await open();
    expect([parcel.senderCountryCode, parcel.receiverCountryCode]).toEqual(['+880', '+880']);
    expect(screen.getByText('+880 01712345678')).toBeInTheDocument();
  });

  // Does its own setup instead of calling `open`: timers are faked before rendering so that the
  // page's timeout is under the test's control, and no session token is stored.
  it('opens the receiver sheet by itself 400 ms after it shows, when a receiver was handed over', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    setWindowWidth(400);
    await setUpApp({ answer, values: { [AppConstants.userAddress]: JSON.stringify(home) } });
    const parcel = registry.find(ParcelController);
    parcel.pendingDestination = lake;
    render(
      <>
        <ParcelLocationScreen category={documents.toJson()} />
        <ModalHost />
      </>,
    );
    // The very same object is taken over and the pending slot emptied, so the receiver is handed
    // over once.
    expect(parcel.destinationAddress).toBe(lake);
    expect(parcel.pendingDestination).toBeUndefined();
    // Stops one millisecond short of the delay, where nothing may be open, then steps over it.
    // Together the two checks fix the delay exactly.
    await act(() => vi.advanceTimersByTimeAsync(RECEIVER_SHEET_DELAY_MS - 1));
    expect(modalStack.entries).toHaveLength(0);
    await act(() => vi.advanceTimersByTimeAsync(1));
    // The search for the heading waits with a timeout of its own, so real timers must be back
    // first.
    vi.useRealTimers();
    expect(await screen.findByRole('heading', { name: 'Receiver Info' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '5 Lake Road' })).toBeInTheDocument();
  });

  // The sender passes with its stored address and profile contact, while the receiver has no
  // address. Review answers that with the receiver's sheet, so neither a snackbar nor a route
  // change may appear.
  it('review opens the sheet of the side that fails, without a message', async () => {
    const { app } = await open();
    fireEvent.click(screen.getByRole('button', { name: 'Review Payment & Addresses' }));
    expect(await screen.findByRole('heading', { name: 'Receiver Info' })).toBeInTheDocument();
    expect(snackbarQueue.current).toBeUndefined();
    expect(app.routes).toEqual([]);
  });

  it('confirming a side checks it with a message, and asks distance and tax once', async () => {
    const { app, parcel } = await open();
    // With the place given, the missing name becomes the first broken rule, and its message is the
    // one expected below.
    act(() => parcel.setDestinationAddress(lake));
    fireEvent.click(screen.getByRole('button', { name: 'Add Receiver Info' }));
    const confirm = await screen.findByRole('button', { name: 'Confirm information' });
    fireEvent.click(confirm);
    await waitFor(() => expect(snackbarQueue.current?.text).toBe('Enter receiver name'));
    expect(sheetTitle()).toBeInTheDocument();

    // Sets a payment choice beforehand, so that finding -1 after confirming proves it was dropped.
    parcel.setPaymentIndex(0, false);
    fireEvent.change(screen.getByRole('textbox', { name: 'Write a name' }), {
      target: { value: 'Karim' },
    });
    fireEvent.change(screen.getByRole('textbox', { name: 'Write a number' }), {
      target: { value: '1812345678' },
    });
    fireEvent.click(confirm);
    await waitFor(() => expect(sheetTitle()).toBeNull());
    expect(parcel.destinationAddress).toMatchObject({
      address: '5 Lake Road',
      contactPersonName: 'Karim',
      contactPersonNumber: '+8801812345678',
    });
    // A confirmed side drops the payment choice.
    expect(parcel.paymentIndex).toBe(-1);
    // Counts the tax requests seen so far; it is a function so that each check reads the current
    // number.
    const taxes = () => app.seen.filter((r) => pathOf(r) === '/api/v1/customer/order/get-Tax');
    await waitFor(() => expect(taxes()).toHaveLength(1));
    await waitFor(() => expect(modalStack.entries).toHaveLength(0));
    expect(parcel.distance).toBe(3);

    // Redrawing the page asks nothing again.
    fireEvent.click(screen.getByRole('button', { name: /Not now/ }));
    fireEvent.click(screen.getByRole('radio', { name: 'Receiver will pay' }));
    expect(parcel.paymentIndex).toBe(0);
    // Gives a repeated request time to reach the fake server. Checking at once could pass before
    // an unwanted second one was recorded.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(taxes()).toHaveLength(1);
    // Climbs from the name to the block around it, so the number is looked for beside Karim and
    // not elsewhere on the page.
    const receiver = screen.getByText('Karim').closest('div')!.parentElement!;
    expect(within(receiver).getByText('+880 1812345678')).toBeInTheDocument();
  });

  it('review without a stored app-wide address stores the sender as it, then opens the request page', async () => {
    const { app, parcel } = await open({ stored: false });
    expect(parcel.pickupAddress).toBeUndefined();
    // Both places picked on the map.
    act(() => {
      parcel.setPickupAddress(AddressModel.fromJson(home), true);
      parcel.setDestinationAddress(lake);
    });
    // The setup did not wait for the profile here, so the test waits for the name to appear once a
    // sender address exists.
    await waitFor(() => expect(screen.getByText('Rahim Uddin')).toBeInTheDocument());
    fireEvent.click(screen.getByRole('button', { name: 'Add Receiver Info' }));
    fireEvent.change(await screen.findByRole('textbox', { name: 'Write a name' }), {
      target: { value: 'Karim' },
    });
    fireEvent.change(screen.getByRole('textbox', { name: 'Write a number' }), {
      target: { value: '1812345678' },
    });
    // Closes the sheet instead of confirming it. Review succeeds afterwards, which shows that the
    // typed name and number outlive the sheet.
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    fireEvent.click(screen.getByRole('button', { name: 'Review Payment & Addresses' }));
    await waitFor(() => expect(app.routes.at(-1)).toMatch(/^\/parcel-request\?request=\w+$/));
    // The saved address must carry the contact from the profile as well as the place, which the
    // picked address did not have.
    const stored = JSON.parse(app.prefs.getString(AppConstants.userAddress)!) as Record<
      string,
      unknown
    >;
    expect(stored).toMatchObject({
      address: '12 Harbour Street',
      contact_person_name: 'Rahim Uddin',
      contact_person_number: '+8801712345678',
    });
  });
});

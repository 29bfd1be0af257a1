/*
 * Runs the whole parcel request page against a fake server, a fake map and real controllers.
 * `open` sets up the app, its answers and the configuration; a test may then seed the controllers,
 * and renders the page last, since the page reads them as it builds. Results are read from the
 * screen, from the requests kept in `app.seen`, from the calls made to the fake map and from the
 * snackbar queue. The distance arrives asynchronously, so tests that depend on the fee wait for
 * `measuredDistance` first.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { modalStack } from '@/common/widgets/modal-stack';
import { snackbarQueue } from '@/common/widgets/snackbar-queue';
import { CheckoutController } from '@/features/checkout/controllers/checkout-controller';
import { SplashController } from '@/features/splash/controllers/splash-controller';
import { registry } from '@/helper/registry';
import { FakeMapView, lastFakeMapController } from '@/platform/map/map-view.fake';
import { setMapViewImplementation } from '@/platform/map/map-view';
import { AddressModel } from '@/state/models/address-model';
import { ConfigModel } from '@/state/models/config-model';
import { setUpApp, type TestApp } from '@/test-support/app';
import type { SeenRequest } from '@/test-support/fake-fetch';
import { tr } from '@/helper/translation';
import { ParcelController } from '../controllers/parcel-controller';
import { Data } from '../domain/models/parcel-instruction-model';
import { ParcelRequestScreen } from './parcel-request-screen';

const zone = { id: 1, cash_on_delivery: true, digital_payment: true };
/**
 * The longitude of 190 is out of range on purpose: requests and markers must carry it wrapped to
 * -170.
 */
const senderJson = {
  id: 4,
  address: '12 Harbour Street',
  latitude: '23.8',
  longitude: '190',
  zone_id: 1,
  zone_data: [zone],
  contact_person_name: 'Rana',
  contact_person_number: '+8801712345678',
};
const receiverJson = {
  address: '3 Lake Road',
  latitude: '23.75',
  longitude: '90.39',
  zone_id: 1,
  zone_data: [zone],
  contact_person_name: 'Mina',
  contact_person_number: '+8801812345678',
};
/**
 * The category's own rate of 10 a km differs from the configuration's 8, so the expected amounts
 * show which one is used.
 */
const category = { id: 2, name: 'Boxes', parcel_per_km_shipping_charge: 10 };
/**
 * Builds new address models on each call, so an edit in one test cannot reach the next.
 */
const args = () => ({
  category,
  pickedAddress: AddressModel.fromJson(senderJson),
  destinationAddress: AddressModel.fromJson(receiverJson),
});

let app: TestApp;
/**
 * One resolver for each tax request held open by `holdTax`; calling it lets that answer through.
 */
let releaseTax: (() => void)[] = [];
/**
 * Read when the fake server answers, so a test has to set it before the tax request is answered.
 */
let taxIncluded = 0;

/** The distance the summary's stats show. */
const measuredDistance = () =>
  waitFor(() =>
    expect(screen.getByText('Total distance').parentElement!.querySelector('dd')).toHaveTextContent(
      '4.00 km',
    ),
  );
/**
 * Filters the live list anew on each call, which lets `waitFor` see requests that come later.
 */
const taxRequests = () => app.seen.filter((r) => r.url.includes('/order/get-Tax'));

async function open({
  signedIn = true,
  guestCheckout = true,
  holdTax = false,
}: { signedIn?: boolean; guestCheckout?: boolean; holdTax?: boolean } = {}) {
  releaseTax = [];
  // A signed-in customer is stored as a token and a guest as a guest id, never both.
  app = await setUpApp({
    values: {
      zelvo_user_address: JSON.stringify({ ...senderJson, zone_id: 1 }),
      ...(signedIn ? { zelvo_token: 'tok' } : { zelvo_guest_id: '77' }),
    },
    answer: async (request: SeenRequest) => {
      if (request.url.includes('/config/distance-api')) {
        return { status: 200, body: { distanceMeters: 4000 } };
      }
      if (request.url.includes('/vehicle/extra_charge')) return { status: 200, body: 5 };
      if (request.url.includes('/order/get-Tax')) {
        // The request is already recorded while its answer hangs, so a test can count requests
        // during the wait.
        if (holdTax) await new Promise<void>((resolve) => releaseTax.push(resolve));
        return { status: 200, body: { tax_amount: 6, tax_included: taxIncluded } };
      }
      // Anything not named above succeeds with an empty body, including the order itself.
      return { status: 200, body: {} };
    },
  });
  // With these values the standard bill is 4 km x 10 = 40, raised to the minimum of 50, plus the
  // extra charge of 5: 55 in all.
  registry.find(SplashController).configModel = new ConfigModel({
    currencySymbol: '$',
    currencySymbolDirection: 'left',
    digitAfterDecimalPoint: 2,
    guestCheckoutStatus: guestCheckout,
    cashOnDelivery: true,
    digitalPayment: true,
    parcelPerKmShippingCharge: 8,
    parcelMinimumShippingCharge: 50,
    dmTipsStatus: 1,
  });
}

beforeEach(() => {
  // A narrow window, as on a phone.
  window.innerWidth = 400;
  taxIncluded = 0;
  setMapViewImplementation(FakeMapView);
});

afterEach(() => {
  // The modal stack and the snackbar queue outlive a rendered page; an entry left over would be
  // counted by the next test.
  act(() => modalStack.reset());
  snackbarQueue.reset();
});

describe('the parcel request page', () => {
  // The tax answer is held back so that the redraws fall while the request is open, when a page
  // that asks on each build would send more.
  it('asks the tax once on opening however often it rebuilds, and once again after an edit', async () => {
    await open({ holdTax: true });
    render(<ParcelRequestScreen {...args()} />);
    await waitFor(() => expect(taxRequests()).toHaveLength(1));
    const parcel = registry.find(ParcelController);
    const checkout = registry.find(CheckoutController);
    // Still unanswered: every announcement rebuilds the page.
    for (let i = 0; i < 5; i++) {
      act(() => {
        parcel.update();
        checkout.update();
      });
    }
    // Gives a surplus request real time to appear; without the wait the count would be checked too
    // early to prove anything.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    expect(taxRequests()).toHaveLength(1);
    expect(JSON.parse(taxRequests()[0].body as string)).toMatchObject({
      order_amount: '55.0',
      order_type: 'parcel',
      parcel_category_id: '2',
    });

    fireEvent.click(screen.getByRole('button', { name: 'Edit Sender' }));
    await waitFor(() => expect(modalStack.entries).toHaveLength(1));
    // The page is rendered without a host for modals, so the test draws the sheet's content
    // itself.
    const sheet = render(<>{modalStack.entries[0].content}</>);
    // Nothing was changed in the sheet: confirming it is enough to ask the tax again.
    fireEvent.click(within(sheet.container).getByRole('button', { name: 'Confirm information' }));
    await waitFor(() => expect(taxRequests()).toHaveLength(2));
    // Both requests are answered only now, to show that neither the answers nor a later redraw
    // leads to a third.
    for (const release of releaseTax) release();
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    act(() => parcel.update());
    expect(taxRequests()).toHaveLength(2);
  });

  it("asks the tax for the distance the bill shows, never the last page's, and again when it changes", async () => {
    await open();
    // The last page left its own measure behind.
    const parcel = registry.find(ParcelController);
    // With these leftovers a request sent too early would carry 9 km and 9 x 10 + 1 = 91, not the
    // 55 expected below.
    parcel.distance = 9;
    parcel.extraCharge = 1;
    render(<ParcelRequestScreen {...args()} />);
    await measuredDistance();
    await waitFor(() => expect(taxRequests()).toHaveLength(1));
    // 4 km at 10 a km is below the least charge of 50; the extra charge of 5 comes on top.
    expect(JSON.parse(taxRequests()[0].body as string)).toMatchObject({
      distance: '4.0',
      order_amount: '55.0',
    });

    // 6 km x 10 = 60 is above the minimum of 50, so with the extra charge of 5 the amount becomes
    // 65.
    act(() => {
      parcel.distance = 6;
      parcel.update();
    });
    await waitFor(() => expect(taxRequests()).toHaveLength(2));
    expect(JSON.parse(taxRequests()[1].body as string)).toMatchObject({
      distance: '6.0',
      order_amount: '65.0',
    });
    // A distance of -1 marks a fee that is still being measured; no tax request may go out with
    // it.
    expect(
      taxRequests().map((r) => (JSON.parse(r.body as string) as { distance: string }).distance),
    ).not.toContain('-1.0');
  });

  it('opened by its address, builds from the route records and holds them for editing', async () => {
    await open();
    render(<ParcelRequestScreen {...args()} />);
    const parcel = registry.find(ParcelController);
    // The controller starts without parties here, so these addresses can only come from the route
    // arguments.
    expect(parcel.pickupAddress?.address).toBe('12 Harbour Street');
    expect(parcel.destinationAddress?.address).toBe('3 Lake Road');
    expect(screen.getByText('Rana')).toBeInTheDocument();
    expect(screen.getByText('Mina')).toBeInTheDocument();
    // The sender's longitude of 190 is measured and drawn as -170.
    await waitFor(() =>
      expect(app.seen.some((r) => r.url.includes('/config/distance-api'))).toBe(true),
    );
    const distance = new URL(app.seen.find((r) => r.url.includes('distance-api'))!.url);
    // The query writes whole numbers with one decimal, hence "-170.0".
    expect(distance.searchParams.get('origin_lng')).toBe('-170.0');
    await measuredDistance();
  });

  it('shows the parties the controller holds over the route records', async () => {
    await open();
    const parcel = registry.find(ParcelController);
    // Set before rendering: a party already held must win over the route's, which still names
    // Rana.
    parcel.setPickupAddress(
      AddressModel.fromJson({ ...senderJson, contact_person_name: 'Karim' }),
      false,
    );
    render(<ParcelRequestScreen {...args()} />);
    expect(screen.getByText('Karim')).toBeInTheDocument();
    expect(screen.queryByText('Rana')).toBeNull();
  });

  it('draws both parties, their labels and the dashed route, then fits them in view', async () => {
    await open();
    render(<ParcelRequestScreen {...args()} />);
    const map = screen.getByRole('region', { name: 'Parcel route' });
    await waitFor(() => expect(map.querySelectorAll('[data-marker-id]')).toHaveLength(2));
    const marker = (id: string) => map.querySelector(`[data-marker-id="${id}"]`)!;
    expect(marker('pickup')).toHaveAttribute('data-position', '23.8,-170');
    expect(marker('destination')).toHaveAttribute('data-position', '23.75,90.39');
    // No picture can be made here: our pins stand in.
    expect(marker('pickup')).toHaveAttribute('data-icon-kind', 'defaultPin');
    const labels = [...map.querySelectorAll<HTMLElement>('[data-label-id]')];
    // The size and lift are part of the check because the map's top margin keeps room for these
    // labels.
    expect(
      labels.map((l) => [l.dataset.labelId, l.dataset.size, l.dataset.lift, l.textContent]),
    ).toEqual([
      ['pickup', '80x30', '50', 'Pickup'],
      ['destination', '80x30', '50', 'Destination'],
    ]);
    const route = map.querySelector('[data-polyline-id="route"]')!;
    expect(route).toHaveAttribute('data-dash', '20 10');
    expect(route).toHaveAttribute('data-route', '23.8,-170 23.75,90.39');
    // The list must hold exactly one fit, so a second one fails as well. Before the map's
    // controller exists the value is undefined, and `waitFor` tries again.
    await waitFor(() =>
      expect(lastFakeMapController?.calls.filter((c) => c.kind === 'fitBounds')).toEqual([
        {
          kind: 'fitBounds',
          bounds: {
            southwest: { latitude: 23.75, longitude: -170 },
            northeast: { latitude: 23.8, longitude: 90.39 },
          },
        },
      ]),
    );
  });

  // The two forms exclude each other: an included tax marks the total and has no line, while a tax
  // on top has a line and leaves the total unmarked.
  it.each([
    ['a tax included in the prices marks the total', 1, true, false],
    ['a tax on top has its own line', 0, false, true],
  ])('%s', async (_name, included, marked, line) => {
    taxIncluded = included;
    await open();
    render(<ParcelRequestScreen {...args()} />);
    await waitFor(() => expect(registry.find(CheckoutController).taxIncluded).toBe(included));
    expect(screen.queryByText('(VAT/Tax incl.)', { exact: false }) !== null).toBe(marked);
    const billing = screen.getByRole('region', { name: 'Billing' });
    expect(billing.querySelector('[data-line="vat_tax"]') !== null).toBe(line);
  });

  it('refuses to send while the fee is measured, then without a payment method', async () => {
    await open();
    render(<ParcelRequestScreen {...args()} />);
    const send = screen.getByRole('button', { name: 'Send request' });
    // Clicked right after the first render, before the distance can have been answered.
    fireEvent.click(send);
    expect(snackbarQueue.current?.text).toBe('The delivery fee is still being calculated');
    await measuredDistance();
    // Clears the first message, so that the next check cannot read it again.
    snackbarQueue.reset();
    fireEvent.click(send);
    expect(snackbarQueue.current?.text).toBe('Please select a payment method first');
    // Neither refused attempt may reach the server.
    expect(app.seen.some((r) => r.url.includes('/order/place'))).toBe(false);
  });

  it.each([
    ['with guest checkout off sees the sign-in view', false, true],
    ['with guest checkout on sees the summary and the new-account option', true, false],
  ])('a guest %s', async (_name, guestCheckout, signIn) => {
    // The guest checkout setting alone decides between the two views; the page's arguments are the
    // same.
    await open({ signedIn: false, guestCheckout });
    render(<ParcelRequestScreen {...args()} />);
    if (signIn) {
      expect(await screen.findByRole('button', { name: 'Login' })).toBeInTheDocument();
      expect(screen.queryByText('Parcel summary')).toBeNull();
    } else {
      expect(screen.getByText('Parcel summary')).toBeInTheDocument();
      expect(screen.getByRole('checkbox')).toBeInTheDocument();
    }
  });

  it('shows the chosen instruction with its note and sends it with the order', async () => {
    await open();
    const parcel = registry.find(ParcelController);
    // The instruction is chosen by its index in this list, so the list and the index have to be
    // seeded together.
    parcel.parcelInstructionList = [Data.fromJson({ id: 1, instruction: 'Fragile' })!];
    parcel.selectedIndex = 0;
    parcel.customNote = 'Ring twice';
    // Index 0 goes out as cash on delivery, as the sent form shows below.
    parcel.paymentIndex = 0;
    render(<ParcelRequestScreen {...args()} />);
    fireEvent.click(screen.getByRole('button', { name: 'Delivery instruction' }));
    expect(screen.getByText('Fragile (Ring twice)')).toBeInTheDocument();
    // Sending before the distance is known would be refused and place no order.
    await measuredDistance();
    fireEvent.click(screen.getByRole('button', { name: 'Send request' }));
    await waitFor(() => expect(app.seen.some((r) => r.url.includes('/order/place'))).toBe(true));
    // The order is sent as a form, not as JSON like the tax request, so its fields are read with
    // `get`.
    const body = app.seen.find((r) => r.url.includes('/order/place'))!.body as FormData;
    expect(body.get('delivery_instruction')).toBe('Fragile (Ring twice)');
    expect(body.get('payment_method')).toBe('cash_on_delivery');
    expect(body.get('order_amount')).toBe('55.0');
  });

  it('reads "no_instruction_selected" with neither an instruction nor a note', async () => {
    await open();
    render(<ParcelRequestScreen {...args()} />);
    fireEvent.click(screen.getByRole('button', { name: 'Delivery instruction' }));
    expect(screen.getByText('No instruction selected')).toBeInTheDocument();
  });

  it('refuses a guest new account whose passwords differ', async () => {
    await open({ signedIn: false });
    // The payment is checked before the passwords; without a method the refusal would name that
    // instead.
    registry.find(ParcelController).paymentIndex = 0;
    render(<ParcelRequestScreen {...args()} />);
    await measuredDistance();
    fireEvent.click(screen.getByRole('checkbox'));
    // Relies on the order in the page: the password field comes first, its confirmation second.
    const [password, confirm] = screen.getAllByLabelText(/password/i, { selector: 'input' });
    fireEvent.change(password, { target: { value: 'secret12' } });
    fireEvent.change(confirm, { target: { value: 'secret13' } });
    fireEvent.click(screen.getByRole('button', { name: 'Send request' }));
    expect(snackbarQueue.current?.text).toBe(tr('confirm_password_does_not_matched'));
    // The refusal has to happen on the page: the fake server would have accepted the order.
    expect(app.seen.some((r) => r.url.includes('/order/place'))).toBe(false);
  });
});

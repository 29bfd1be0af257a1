/*
 * Runs the whole checkout screen against a faked server and checks what it shows against what it
 * sends. Each test calls the checkout helper, which answers requests by path, loads the cart
 * through its controller, makes the tax due and renders the screen with its modal and snackbar
 * hosts. The tests then act on the screen and compare the bill, the recorded requests and the
 * routes. Most figures start from the one cart below, with a subtotal of 1020 and a default tax of
 * 50.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { SnackbarHost } from '@/common/widgets/custom-snackbar';
import { ModalHost } from '@/common/widgets/modal-host';
import { snackbarQueue } from '@/common/widgets/snackbar-queue';
import { registry } from '@/helper/registry';
import { appState } from '@/state/app-state';
import { setUpApp } from '@/test-support/app';
import type { FakeAnswer, SeenRequest } from '@/test-support/fake-fetch';
import { englishOnly } from '@/test-support/kit';
import { useShopConfig as loadShopConfig } from '@/test-support/shop-config';
import { TaxiCartController } from '@/features/rental-module/common/cart/controllers/taxi-cart-controller';
import { RentalCheckoutScreen } from './rental-checkout-screen';

// One hourly line: 200/hr, quantity 2, 3 hours: T 1200. The vehicle's 10 % is 120; the
// provider's 15 % from 1000 is 180, so D 180, the extra 60 and S 1020.
const cart = {
  carts: [
    {
      id: 8,
      provider_id: 3,
      vehicle_id: 20,
      quantity: 2,
      vehicle: {
        id: 20,
        name: 'Civic',
        provider_id: 3,
        trip_hourly: 1,
        hourly_price: 200,
        discount_price: 10,
        discount_type: 'percent',
      },
      provider: {
        id: 3,
        name: 'Harbour Cars',
        discount: { discount: 15, discount_type: 'percent', min_purchase: 1000, max_discount: 500 },
      },
    },
  ],
  user_data: {
    id: 4,
    pickup_time: '2020-05-01 10:30:00',
    rental_type: 'hourly',
    estimated_hours: 3,
  },
};

/**
 * Every field is optional; an empty setup gives a guest, a tax of 50 and a booking answered with
 * trip id 77.
 */
interface Setup {
  signedIn?: boolean;
  /**
   * A function, so that a test can hold the answer back or give it later.
   */
  tax?: () => FakeAnswer | Promise<FakeAnswer>;
  coupon?: Record<string, unknown>;
  /**
   * Laid over the loaded shop config, so a test names only the fields it changes.
   */
  config?: Partial<NonNullable<typeof appState.configModel>>;
  cashBack?: () => FakeAnswer | Promise<FakeAnswer>;
  booking?: () => FakeAnswer;
}

async function checkout({
  signedIn = false,
  tax,
  coupon,
  config = {},
  cashBack,
  booking,
}: Setup = {}) {
  const app = await setUpApp({
    answer: (r: SeenRequest) => {
      const path = new URL(r.url).pathname;
      // The tax is not included in the prices, so it comes on top: 1020 + 50 = 1070.
      if (path.endsWith('/get-tax'))
        return tax ? tax() : { body: { tax_amount: '50', tax_included: 0 } };
      if (path.endsWith('/trip-booking')) return booking ? booking() : { body: 77 };
      if (path.endsWith('/coupon/apply')) return { body: coupon ?? {} };
      // The list offers the code BIG, while the terms of the applied coupon come from the apply
      // answer, which each test sets for itself.
      if (path.endsWith('/coupon/list'))
        return { body: [{ code: 'BIG', discount: 5000, discount_type: 'amount' }] };
      if (path.includes('/cart/get-cart')) return { body: cart };
      if (path.endsWith('/cashback/getCashback') && cashBack) return cashBack();
      // Any path not named above gets an empty object, so side requests of the screen do not fail
      // a test.
      return { body: {} };
    },
    values: signedIn ? { zelvo_token: 'session' } : { zelvo_guest_id: '5' },
  });
  englishOnly();
  loadShopConfig();
  // The queue is shared by the tests of this module, and a leftover message could break the check
  // that no snackbar shows.
  snackbarQueue.reset();
  // Comes after the shop config is loaded, as Object.assign throws when there is no config model
  // to write to.
  Object.assign(appState.configModel!, config);
  const controller = registry.find(TaxiCartController);
  // The cart must be in before the render, or the screen would start on its empty view.
  await controller.getCarCartList();
  // Marks the tax as due; the screen asks for it only while the controller's isFirstTime is set.
  controller.updateFirstTime();
  render(
    <>
      <RentalCheckoutScreen note="Two child seats" />
      <ModalHost />
      <SnackbarHost />
    </>,
  );
  // Matches the end of the path alone, so query parameters do not matter; tests read those from
  // the url itself.
  const requests = (end: string) => app.seen.filter((r) => new URL(r.url).pathname.endsWith(end));
  const bodyOf = (r: SeenRequest) => JSON.parse(r.body as string) as Record<string, unknown>;
  return { app, controller, requests, bodyOf };
}

const press = async (element: HTMLElement) =>
  act(async () => {
    fireEvent.click(element);
    // A zero timeout inside act lets the promises started by the click settle, and their state
    // updates land, before the test goes on.
    await new Promise((r) => setTimeout(r, 0));
  });
const type = (name: string, value: string) =>
  fireEvent.change(screen.getByRole('textbox', { name }), { target: { value } });
/**
 * Reads either the formatted price or the word shown while the tax is still out.
 */
const total = () => screen.getByTestId('checkout-total').textContent;

describe('the rental checkout', () => {
  it('asks the tax once while it is due, whatever the builds in between', async () => {
    // Assigned inside the promise's executor, which runs at once; the exclamation mark tells the
    // compiler so.
    let release!: () => void;
    const held = new Promise<void>((r) => (release = r));
    const { requests, bodyOf, controller } = await checkout({
      tax: async () => {
        await held;
        return { body: { tax_amount: '54.5', tax_included: 0 } };
      },
    });
    await vi.waitFor(() => expect(requests('/get-tax')).toHaveLength(1));
    // Typing and the controller's update each rebuild the screen while the tax is held, which
    // would repeat the request if it were sent on every build.
    type('Contact person name', 'Ada');
    type('Contact person name', 'Ada L');
    act(() => controller.update());
    expect(requests('/get-tax')).toHaveLength(1);
    // Until the tax is in, no total is shown as final and nothing can be booked.
    expect(total()).toBe('Calculating');
    expect(screen.getByRole('button', { name: /Loading/ })).toHaveAttribute('aria-busy');
    expect(bodyOf(requests('/get-tax')[0])).toMatchObject({
      trip_amount: 1020,
      trip_type: 'hourly',
      provider_id: 3,
      scheduled: false,
    });
    await act(async () => {
      release();
      await held;
    });
    // The subtotal 1020 plus the released tax of 54.5.
    await vi.waitFor(() => expect(total()).toBe('$ 1,074.50'));
    expect(screen.getByRole('button', { name: 'Confirm Booking' })).not.toHaveAttribute(
      'aria-busy',
    );
    expect(requests('/get-tax')).toHaveLength(1);
  });

  // Both rows expect 1020 + 50 + 25 = 1095; the switch decides only whether the charge has a line
  // of its own.
  it.each([
    ['without its switch it has no line, and the total still holds it', false, '$ 1,095.00'],
    ['with its switch it has its line', true, '$ 1,095.00'],
  ])('the additional charge: %s', async (_, on, want) => {
    await checkout({
      config: {
        additionalCharge: 25,
        additionalChargeStatus: on,
        additionalChargeName: 'Service fee',
      },
    });
    await vi.waitFor(() => expect(total()).toBe(want));
    expect(screen.queryByText('Service fee') !== null).toBe(on);
  });

  // The contact checks stop at the first failure, so the test fills the fields step by step and
  // meets one refusal at a time.
  it('refuses a guest’s missing contact and invalid number, then books with the contact', async () => {
    const { requests, bodyOf, app } = await checkout();
    await vi.waitFor(() => expect(total()).toBe('$ 1,070.00'));
    expect(screen.getByTestId('extra-discount')).toHaveTextContent(
      'You got $ 60.00 additional discount',
    );
    // The strip's 60 is a line of the bill, beside the vehicle's own 120: 1200 − 120 − 60.
    expect(screen.getByTestId('bill-trip_discount')).toHaveTextContent('- $ 120.00');
    expect(screen.getByTestId('bill-trip_additional_discount')).toHaveTextContent('- $ 60.00');
    expect(screen.getByTestId('bill-subtotal')).toHaveTextContent('$ 1,020.00');
    const confirm = screen.getByRole('button', { name: 'Confirm Booking' });

    // All fields are empty here, and the name is the first one checked.
    await press(confirm);
    expect(await screen.findByText("Please enter the contact person's name")).toBeInTheDocument();
    expect(screen.getByRole('textbox', { name: 'Contact person name' })).toHaveFocus();

    type('Contact person name', 'Ada');
    type('Contact person number', '123');
    type('Email', 'no-at-sign');
    // The name now passes and the number is filled but too short, so the refusal moves on to its
    // validity.
    await press(confirm);
    expect(await screen.findByText('Invalid phone number')).toBeInTheDocument();
    // Neither refused tap may have reached the server.
    expect(requests('/trip-booking')).toHaveLength(0);

    type('Contact person number', '6502530000');
    await press(confirm);
    await vi.waitFor(() => expect(requests('/trip-booking')).toHaveLength(1));
    // The booking carries the total with tax, 1070, whereas the tax request carried the subtotal
    // of 1020. The number goes out with its dial code, and the note is the one given to the
    // screen.
    expect(bodyOf(requests('/trip-booking')[0])).toMatchObject({
      trip_amount: 1070,
      trip_type: 'hourly',
      provider_id: 3,
      additional_note: 'Two child seats',
      scheduled: false,
      contact_person_name: 'Ada',
      contact_person_number: '+16502530000',
      contact_person_email: 'no-at-sign',
    });
    // The id in the route is the booking answer's body.
    await vi.waitFor(() => expect(app.routes).toContain('/TaxiOrderDetailsScreen?id=77'));
  });

  // Unrounded figures would let the lines drift from the total. The coupon's 33.966 counts as
  // 33.96, leaving 986.04, and the tax of 49.301 counts as 49.30, so the total is 1035.34 both on
  // the screen and in the booking.
  it('sends every amount as it is shown: the bill adds up to the total it books', async () => {
    const { requests, bodyOf } = await checkout({
      signedIn: true,
      // 3.33 % of the 1020 the trip discount leaves is 33.966; the tax comes with a third decimal.
      coupon: { code: 'ODD', discount: 3.33, discount_type: 'percent', min_purchase: 1020 },
      tax: () => Promise.resolve({ body: { tax_amount: '49.301', tax_included: 0 } }),
    });
    await press(screen.getByRole('button', { name: /Add voucher/ }));
    const sheet = await screen.findByTestId('rental-coupon-sheet');
    await press(await within(sheet).findByRole('button', { name: /BIG/ }));
    // The first request went out on opening, without a coupon; the second follows the coupon.
    await vi.waitFor(() => expect(requests('/get-tax')).toHaveLength(2));
    expect(requests('/coupon/apply')[0].url).toContain('code=BIG');
    // The coupon is measured on the trip before it, the tax asked on the subtotal shown.
    expect(bodyOf(requests('/get-tax')[1])).toMatchObject({
      trip_amount: 986.04,
      coupon_code: 'BIG',
    });
    await vi.waitFor(() => expect(total()).toBe('$ 1,035.34'));
    expect(screen.getByTestId('bill-coupon_discount')).toHaveTextContent('$ 33.96');
    expect(screen.getByTestId('bill-subtotal')).toHaveTextContent('$ 986.04');
    await press(screen.getByRole('button', { name: 'Confirm Booking' }));
    await vi.waitFor(() => expect(requests('/trip-booking')).toHaveLength(1));
    expect(bodyOf(requests('/trip-booking')[0])).toMatchObject({
      trip_amount: 1035.34,
      coupon_code: 'BIG',
    });
  });

  // The first booking is answered with HTML instead of a trip id, so the screen cannot tell from
  // it whether the trip exists and must end by saying it does not.
  it('says a booking whose answer could not be read was not made, and books on the next tap', async () => {
    // Read through a closure on each booking, so assigning a new value below changes the answer to
    // the next tap.
    let answer: FakeAnswer = { raw: '<html>Service Unavailable</html>' };
    const { requests, app } = await checkout({ signedIn: true, booking: () => answer });
    await vi.waitFor(() => expect(total()).toBe('$ 1,070.00'));
    await press(screen.getByRole('button', { name: 'Confirm Booking' }));
    await vi.waitFor(() =>
      expect(screen.getByTestId('trip-lookup')).toHaveTextContent(
        'Your trip was not booked. You can book it again.',
      ),
    );
    // The screen must not send the booking again by itself, and with no trip id there is no page
    // to open.
    expect(requests('/trip-booking')).toHaveLength(1);
    expect(app.routes).toEqual([]);
    answer = { body: 78 };
    await press(screen.getByRole('button', { name: 'Confirm Booking' }));
    await vi.waitFor(() => expect(app.routes).toContain('/TaxiOrderDetailsScreen?id=78'));
    expect(requests('/trip-booking')).toHaveLength(2);
  });

  // A coupon of 5000 against a trip of 1020 would leave -3980; the subtotal stops at 0, and with
  // no tax the total is 0 as well.
  it('keeps the subtotal and the booked total at 0 under a coupon larger than the trip', async () => {
    const { requests, bodyOf } = await checkout({
      signedIn: true,
      coupon: { code: 'BIG', discount: 5000, discount_type: 'amount', min_purchase: 0 },
      tax: () => Promise.resolve({ body: { tax_amount: '0', tax_included: 0 } }),
    });
    // The contact fields belong to guests, and this customer is signed in.
    expect(screen.queryByRole('textbox', { name: 'Contact person name' })).toBeNull();
    await press(screen.getByRole('button', { name: /Add voucher/ }));
    const sheet = await screen.findByTestId('rental-coupon-sheet');
    await press(await within(sheet).findByRole('button', { name: /BIG/ }));
    // The bill is read only once the voucher shows, as the coupon's answer arrives later than the
    // tap.
    await vi.waitFor(() => expect(screen.getByTestId('applied-voucher')).toHaveTextContent('BIG'));
    expect(screen.getByTestId('bill-subtotal')).toHaveTextContent('$ 0.00');
    expect(total()).toBe('$ 0.00');
    await press(screen.getByRole('button', { name: 'Confirm Booking' }));
    await vi.waitFor(() => expect(requests('/trip-booking')).toHaveLength(1));
    expect(bodyOf(requests('/trip-booking')[0])).toMatchObject({
      trip_amount: 0,
      coupon_code: 'BIG',
    });
  });

  // The cash back is asked for the total with tax, 1070, which is above the offer's minimum of 30,
  // so the fixed 5.00 is announced.
  it('says the cash-back the total earns in the booking bar, with the extra discount, over no bill line', async () => {
    const { requests } = await checkout({
      signedIn: true,
      cashBack: () =>
        Promise.resolve({
          body: { cashback_type: 'amount', cashback_amount: 5, min_purchase: 30 },
        }),
    });
    const notice = await screen.findByRole('status', { name: '' });
    await vi.waitFor(() =>
      expect(notice).toHaveTextContent('You will get $ 5.00 cash back after completing the order'),
    );
    // Asked once, for the total shown.
    expect(requests('/cashback/getCashback')).toHaveLength(1);
    expect(requests('/cashback/getCashback')[0].url).toContain('amount=1070');
    // The bar holds the strip, the notice, the total and the button; no message floats.
    const bar = screen.getByTestId('checkout-total').closest('[data-testid="booking-bar"]')!;
    // Checks the place in the page, not just the presence: both texts must sit inside the bar,
    // where they hide no line of the bill.
    expect(bar).toContainElement(notice);
    expect(bar).toContainElement(screen.getByTestId('extra-discount'));
    expect(screen.queryByTestId('snackbar')).toBeNull();
  });
});

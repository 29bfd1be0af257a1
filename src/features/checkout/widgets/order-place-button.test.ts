/*
 * Runs placeOrderAction against a test app with stubbed server answers and judges it by the
 * requests sent, the snackbar and the route reached. guestCheckout sets up the app, fills the
 * CheckoutController and returns the button's props; guestOrder also places the order. The cases
 * then vary one condition at a time: the passwords, the tax state, quantities on their way or an
 * item's hours. The app variable is replaced at each set-up, so placeRequest must be called after
 * guestCheckout.
 */
import { render, screen } from '@testing-library/react';
import { createElement } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ConfigModel } from '@/state/models/config-model';
import { snackbarQueue } from '@/common/widgets/snackbar-queue';
import { registry } from '@/helper/registry';
import { setUpApp, type TestApp } from '@/test-support/app';
import { foodItem, lineOf } from '@/test-support/cart-lines';
import { englishOnly } from '@/test-support/kit';
import { AddressModel } from '@/state/models/address-model';
import { SplashController } from '@/features/splash/controllers/splash-controller';
import { CartController } from '@/features/cart/controllers/cart-controller';
import { Store } from '@/common/models/store-model';
import { CheckoutController } from '../controllers/checkout-controller';
import { TimeSlotModel } from '../domain/models/time-slot-model';
import {
  OrderPlaceButton,
  placeOrderAction,
  type OrderPlaceButtonProps,
} from './order-place-button';

let app: TestApp;

// The queue is shared by the tests: a message left in it would be read as the next test's own, and
// would break the check that nothing is shown.
afterEach(() => snackbarQueue.reset());

/** A guest's food cart ready to go by cash, who asked for an account with these texts. */
async function guestOrder(
  password: string,
  confirmPassword: string,
  createAccount = true,
  taxState: CheckoutController['taxState'] = 'answered',
) {
  await placeOrderAction(await guestCheckout(password, confirmPassword, createAccount, taxState));
}

/** The button's props of `guestOrder`'s checkout, before the tap. */
async function guestCheckout(
  password: string,
  confirmPassword: string,
  createAccount = true,
  taxState: CheckoutController['taxState'] = 'answered',
): Promise<OrderPlaceButtonProps> {
  app = await setUpApp({
    values: { zelvo_guest_id: '77' },
    // Only the order path gets a success; any other request gets a 404 with an empty error list.
    answer: (request) => {
      const path = new URL(request.url).pathname;
      if (path === '/api/v1/customer/order/place') {
        return { body: { message: 'Order placed', order_id: 100050, user_id: 31 } };
      }
      return { status: 404, body: { errors: [] } };
    },
  });
  englishOnly();
  registry.find(SplashController).configModel = new ConfigModel({
    currencySymbol: '$',
    currencySymbolDirection: 'left',
    digitAfterDecimalPoint: 2,
    country: 'US',
  });
  const checkout = registry.find(CheckoutController);
  const today = new Date();
  // A minimum of 0 against items worth 60 keeps the minimum order from refusing.
  checkout.store = new Store({ id: 8, zoneId: 1, minimumOrder: 0, scheduleOrder: false });
  checkout.timeSlots = [new TimeSlotModel(today.getDay(), today, today)];
  checkout.distance = 2;
  checkout.paymentMethodIndex = 0;
  // With a dial code set, dialCode returns it without consulting the configured country. Joined to
  // 2015550123 it gives the +12015550123 expected in the form.
  checkout.countryDialCode = '+1';
  checkout.guestAddress = new AddressModel({ address: 'Road 1', latitude: '1', longitude: '2' });
  checkout.addressTextController.text = 'Road 1';
  checkout.createAccount = createAccount;
  checkout.taxState = taxState;
  checkout.taxFailure = taxState === 'failed' ? 'The tax service is down.' : undefined;
  // An undefined storeId makes this a cart order, not a prescription one, so the tax state and the
  // waiting quantities both count. The total of 65 is 60 for the items plus 5 for delivery.
  const props: OrderPlaceButtonProps = {
    checkoutController: checkout,
    todayClosed: false,
    tomorrowClosed: false,
    maxCodOrderAmount: undefined,
    isPrescriptionRequired: false,
    itemsAmount: 60,
    deliveryCharge: 5,
    tax: 0,
    discount: 0,
    total: 65,
    fromCart: true,
    storeId: undefined,
    cartList: [lineOf(foodItem())],
    saverDeliveryType: 'standard',
    switches: { cod: true, digital: false, wallet: false, offline: false },
    guest: {
      name: { text: 'Ann Lee' },
      number: { text: '2015550123' },
      email: { text: 'ann@example.com' },
      password: { text: password },
      confirmPassword: { text: confirmPassword },
    },
  };
  return props;
}

/**
 * Undefined means that no order was sent. The app is read at the call, not when this function is
 * defined.
 */
const placeRequest = () =>
  app.seen.find((r) => new URL(r.url).pathname === '/api/v1/customer/order/place');

describe('placing a guest order that makes an account', () => {
  // Each row reaches a different refusal. The short password has 7 characters, one too few, and is
  // repeated as its confirmation so that only the length can be at fault.
  it.each([
    ['an empty password', '', '', 'Enter password'],
    ['an empty confirmation', 'secret-12', '', 'Enter the password again to confirm it'],
    [
      'a password below 8 characters',
      'abc1234',
      'abc1234',
      'Password should be at least 8 characters',
    ],
    ['a confirmation that differs', 'secret-12', 'secret-13', 'Confirm password does not match'],
  ])('refuses %s and sends nothing', async (_case, password, confirm, message) => {
    await guestOrder(password, confirm);
    expect(snackbarQueue.current?.text).toBe(message);
    expect(placeRequest()).toBeUndefined();
  });

  it('sends the account request with the password, and the outcome page reports the account', async () => {
    await guestOrder('secret-12', 'secret-12');
    const form = placeRequest()?.body as FormData;
    expect(form.get('create_new_user')).toBe('1');
    expect(form.get('password')).toBe('secret-12');
    expect(form.get('guest_id')).toBe('77');
    expect(form.get('contact_person_number')).toBe('+12015550123');
    expect(form.get('contact_person_email')).toBe('ann@example.com');
    // The last route is the outcome page; its id is the order_id of the stubbed answer.
    expect(app.routes.at(-1)).toMatch(/^\/order-successful\?id=100050&.*create_account=true/);
  });

  it('leaves the password fields unchecked without the account request', async () => {
    // With the account request, this empty password would be refused; without it the order goes
    // out.
    await guestOrder('', 'other', false);
    const form = placeRequest()?.body as FormData;
    expect(form.get('create_new_user')).toBe('0');
    expect(form.get('password')).toBe('');
  });
});

describe('placing waits for the order tax', () => {
  it('sends nothing while it is awaited', async () => {
    // Without the account request the empty passwords refuse nothing, so it is the tax state that
    // stops the order.
    await guestOrder('', '', false, 'awaiting');
    expect(placeRequest()).toBeUndefined();
  });

  it('sends nothing after it failed, and says why', async () => {
    await guestOrder('', '', false, 'failed');
    expect(placeRequest()).toBeUndefined();
    // The text is the controller's own taxFailure, which takes precedence over the general error
    // message.
    expect(snackbarQueue.current?.text).toBe('The tax service is down.');
  });
});

describe('placing a cart order after a quantity change', () => {
  it.each([
    ['sends the order once the server took the quantities on their way', true, true],
    ['sends nothing when the server did not take one', false, false],
  ])('%s', async (_name, taken, sent) => {
    const props = await guestCheckout('', '', false);
    // The promise runs its executor at once, so answer is assigned before it is called; the "!"
    // tells the type checker what it cannot see.
    let answer!: (value: { taken: boolean; waited: boolean }) => void;
    vi.spyOn(registry.find(CartController), 'sendWaitingQuantities').mockReturnValue(
      new Promise((resolve) => (answer = resolve)),
    );
    // Not awaited yet: the action stands still at sendWaitingQuantities until answer is called, so
    // awaiting here would hang the test.
    const placing = placeOrderAction(props);
    // The pause gives an order sent too early time to show up among the requests.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(placeRequest()).toBeUndefined();
    // Only taken decides whether placing goes on; the action does not read waited.
    answer({ taken, waited: true });
    await placing;
    expect(placeRequest() !== undefined).toBe(sent);
  });
});

describe('a line the delivery time does not fit', () => {
  it('is said beside the button before the tap; the tap sends nothing and repeats nothing', async () => {
    // Only Date is faked, so real timers still run for the asynchronous steps.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from 0, so this is 28 December at 03:00 local time, before the item's hours
    // begin at 07:00. It must be set before guestCheckout, which builds the time slot from the
    // current date.
    vi.setSystemTime(new Date(2026, 11, 28, 3, 0));
    try {
      // A guest's checkout offers no time but now.
      const props = await guestCheckout('', '', false);
      props.cartList = [
        lineOf(
          foodItem({
            name: 'Iced Latte',
            available_time_starts: '07:00:00',
            available_time_ends: '20:00:00',
          }),
        ),
      ];
      // The note and the action get the same props. No offered time fits the line, so the note
      // says so instead of giving the item's hours, and the action, finding the line already
      // noted, shows no snackbar.
      render(createElement(OrderPlaceButton, props));
      expect(screen.getByTestId('delivery-time-note')).toHaveTextContent(
        'Iced Latte cannot be ordered for any delivery time the store offers',
      );
      await placeOrderAction(props);
      expect(placeRequest()).toBeUndefined();
      expect(snackbarQueue.current).toBeUndefined();
    } finally {
      // Restored even when an assertion fails, so the fixed date does not reach later tests.
      vi.useRealTimers();
    }
  });
});

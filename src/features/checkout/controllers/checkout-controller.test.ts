/*
 * Runs the checkout controller against fake server answers and checks what the customer is left
 * with: the tax state, the message shown, the next route and the choices in the form. Tax tests
 * take the controller from the registry once setUpApp has run, while most placing tests build
 * their own with spies for the work handed over after an order. Where timing matters, answers are
 * held back as resolvers or passed through a late callback, so that a test decides the order in
 * which they arrive. The last test needs no app: it reads the order body's JSON directly.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Response } from '@/api/response';
import { showCustomSnackBar } from '@/common/widgets/custom-snackbar';
import { appEvents } from '@/helper/app-events';
import { registry } from '@/helper/registry';
import { tr } from '@/helper/translation';
import { setUpApp } from '@/test-support/app';
import type { FakeAnswer } from '@/test-support/fake-fetch';
import { setWindowWidth } from '@/test-support/kit';
import { AppConstants } from '@/util/app-constants';
import { CheckoutServiceInterface } from '../domain/services/checkout-service-interface';
import {
  PlaceOrderBodyModel,
  type PlaceOrderBodyInit,
} from '../domain/models/place-order-body-model';
import { restoreCheckoutChoices, saveCheckoutChoices } from './checkout-choices';
import { CheckoutController, type CheckoutHandOver } from './checkout-controller';

// Vitest lifts this call above the imports, so the controller's code gets the same spy as the
// assertions here. No real snackbar is drawn.
vi.mock('@/common/widgets/custom-snackbar', () => ({ showCustomSnackBar: vi.fn() }));

describe('CheckoutController', () => {
  it('starts as a delivery order', async () => {
    await setUpApp();
    expect(registry.find(CheckoutController).orderType).toBe('delivery');
  });
});

/**
 * A cash on delivery order of 150. The overrides are spread last, so a test's value wins over the
 * default. No coupon discount is set here, so tests that depend on it pass their own.
 */
function body(more: Partial<PlaceOrderBodyInit> = {}): PlaceOrderBodyModel {
  return new PlaceOrderBodyModel({
    orderAmount: 150,
    orderType: 'delivery',
    paymentMethod: 'cash_on_delivery',
    discountAmount: 0,
    dmTips: '',
    unavailableItemNote: '',
    partialPayment: 0,
    guestId: 0,
    isBuyNow: 0,
    extraPackagingAmount: 0,
    createNewUser: 0,
    ...more,
  });
}

/**
 * A function rather than a shared object: every call makes new spies, so calls counted in one test
 * do not show up in the next.
 */
const handOver = (): CheckoutHandOver => ({
  clearCart: vi.fn(() => Promise.resolve()),
  reloadCarts: vi.fn(() => Promise.resolve()),
  afterOrder: vi.fn(),
  signedInUserId: () => undefined,
  profile: () => Promise.resolve(undefined),
  openPartialPayDialog: vi.fn(),
  saveRecentAddress: vi.fn(),
  saveEarningPoint: vi.fn(),
  showOrderSuccessfulDialog: vi.fn(),
  removeCoupon: vi.fn(),
  runningOrderIds: vi.fn(() => Promise.resolve(undefined)),
  reloadPricing: vi.fn(() => Promise.resolve()),
});

const request = { fromCart: true, isCashOnDeliveryActive: true, orderAmount: 150 } as const;
const placeRequest = { ...request, prescriptionFiles: [], isOfflinePay: false };

describe('CheckoutController order tax', () => {
  // The coupon discounts differ, 0 and 30, because a second request for a discount still awaited
  // would not be sent. The second answer comes first and sets 4.5, given as text and kept as a
  // number. The first answer then arrives with 9 and must change nothing.
  it('keeps only the answer of the last request', async () => {
    const answers: ((a: FakeAnswer) => void)[] = [];
    // Each request leaves its resolver in the list instead of being answered, so the index in the
    // list is the order of sending.
    await setUpApp({ answer: () => new Promise<FakeAnswer>((resolve) => answers.push(resolve)) });
    const checkout = registry.find(CheckoutController);
    const first = checkout.getOrderTax(body({ couponDiscountAmount: 0 }));
    const second = checkout.getOrderTax(body({ couponDiscountAmount: 30 }));
    // The controller loads its order operations with a dynamic import, so the requests are not out
    // yet when the calls return. Indexing the list without this wait would find nothing.
    await vi.waitFor(() => expect(answers).toHaveLength(2));
    answers[1]({ body: { tax_amount: '4.5', tax_included: 0 } });
    await second;
    answers[0]({ body: { tax_amount: 9, tax_included: 1 } });
    await first;
    expect(checkout).toMatchObject({ orderTax: 4.5, taxIncluded: 0, isFirstTime: false });
  });

  it('sends no second request for the coupon discount already asked for', async () => {
    const answers: ((a: FakeAnswer) => void)[] = [];
    const { seen } = await setUpApp({
      answer: () => new Promise<FakeAnswer>((resolve) => answers.push(resolve)),
    });
    const checkout = registry.find(CheckoutController);
    const first = checkout.getOrderTax(body({ couponDiscountAmount: 30 }));
    // Not awaited, since nothing here depends on when it settles. What counts is that only one
    // request has been seen once the first is answered.
    void checkout.getOrderTax(body({ couponDiscountAmount: 30 }));
    await vi.waitFor(() => expect(answers).toHaveLength(1));
    answers[0]({ body: { tax_amount: 2 } });
    await first;
    expect(seen).toHaveLength(1);
    expect(checkout.orderTax).toBe(2);
  });

  // An empty tip equals the default of body(), so both bodies give the same JSON key, while '5'
  // gives another. Without unlessAwaited the controller forgets the request in flight, so even an
  // equal body goes out again.
  it.each([
    { ask: 'an equal body, unless awaited', second: { dmTips: '' }, unlessAwaited: true, sent: 1 },
    { ask: 'an equal body', second: { dmTips: '' }, unlessAwaited: false, sent: 2 },
    {
      ask: 'a changed body, unless awaited',
      second: { dmTips: '5' },
      unlessAwaited: true,
      sent: 2,
    },
  ])(
    'asked by body for $ask while one is awaited, sends $sent request(s); the last answer counts',
    async ({ second, unlessAwaited, sent }) => {
      const answers: ((a: FakeAnswer) => void)[] = [];
      const { seen } = await setUpApp({
        answer: () => new Promise<FakeAnswer>((resolve) => answers.push(resolve)),
      });
      const checkout = registry.find(CheckoutController);
      // The first call passes unlessAwaited in every row because that is what records its body as
      // awaited. Without the record, the second call would have nothing to compare with and would
      // be sent in the first row too.
      const first = checkout.getOrderTaxOf(body(), { unlessAwaited: true });
      // The second call is skipped only if the recorded request number matches the one in flight,
      // so the first request has to be out before the second is asked.
      await vi.waitFor(() => expect(answers).toHaveLength(1));
      const again = checkout.getOrderTaxOf(body(second), { unlessAwaited });
      // Where one request is expected this passes at once and proves little. The count of seen
      // requests after both calls have settled is what shows that no second one went out.
      await vi.waitFor(() => expect(answers).toHaveLength(sent));
      // The newest request is answered first; an older answer after it is dropped.
      [...answers]
        .reverse()
        .forEach((answer, i) => answer({ body: { tax_amount: i === 0 ? 7 : 3 } }));
      // Waits for both calls, so the older answer has been handled too before the tax is read.
      // With two requests the newer one brought 7 and the older 3; with one, it brought 7.
      await Promise.all([first, again]);
      expect(seen).toHaveLength(sent);
      expect(checkout.orderTax).toBe(7);
    },
  );

  it('reports an unavailable item and keeps the last tax', async () => {
    await setUpApp({
      answer: () => ({ status: 403, body: { errors: [{ code: 'not_found', message: 'x' }] } }),
    });
    const checkout = registry.find(CheckoutController);
    // A value other than the initial 0 tells a kept tax from one that was reset.
    checkout.orderTax = 3;
    await checkout.getOrderTax(body());
    expect(showCustomSnackBar).toHaveBeenCalledWith(
      'A product in your cart is currently unavailable',
    );
    expect(checkout).toMatchObject({ orderTax: 3, isFirstTime: false });
  });

  // Three ways to fail: an error status with its own message, a fetch that rejects as it does when
  // the network is down, and a success status whose body is not the expected object. The last two
  // have no server message to show, so a general text is expected.
  it.each<[string, FakeAnswer, string]>([
    ['a server error', { status: 500, body: { message: 'Tax service down' } }, 'Tax service down'],
    ['no answer', new TypeError('offline'), 'Connection to API server failed'],
    [
      'a 200 that is no answer object',
      { raw: '<html></html>' },
      'Something went wrong. Please try again',
    ],
  ])('after %s the tax failed with its message, until a retry answers', async (...row) => {
    const [, failure, message] = row;
    // The fake server reads this variable at every request, so assigning a new answer below
    // changes the next reply without setting up the app again.
    let answer = failure;
    const { seen } = await setUpApp({ answer: () => answer });
    const checkout = registry.find(CheckoutController);
    checkout.resetOrderTax();
    expect(checkout.taxState).toBe('awaiting');
    await checkout.getOrderTax(body());
    expect(checkout).toMatchObject({ taxState: 'failed', taxFailure: message, orderTax: 0 });

    answer = { body: { tax_amount: 2.5, tax_included: 0 } };
    // The retry sends nothing itself: it puts the state back to awaiting and raises isFirstTime as
    // the signal to ask. The test then asks in the page's place, and the total of two requests
    // confirms that the retry added none.
    checkout.retryOrderTax();
    expect(checkout).toMatchObject({ taxState: 'awaiting', isFirstTime: true });
    await checkout.getOrderTax(body());
    expect(checkout).toMatchObject({ taxState: 'answered', orderTax: 2.5, taxFailure: undefined });
    expect(seen).toHaveLength(2);
  });

  it('sends neither the password nor the account request with the tax body', async () => {
    const { seen } = await setUpApp({ answer: () => ({ body: { tax_amount: 1 } }) });
    await registry
      .find(CheckoutController)
      .getOrderTax(body({ password: 'secret-1', createNewUser: 1 }));
    // The tax request travels as JSON text, unlike the placed order, which is read as form data
    // further down.
    const sent = JSON.parse(seen[0].body as string) as Record<string, unknown>;
    expect(sent).not.toHaveProperty('password');
    expect(sent).not.toHaveProperty('create_new_user');
  });
});

describe('CheckoutController.placeOrder', () => {
  // Builds the controller by hand because the registry's factory passes no hand-over, and the
  // tests need the spies to see what an order sets off. The service still comes from the registry,
  // so requests go through the real service to the fake server.
  async function placing(answer: FakeAnswer) {
    const app = await setUpApp({ answer: () => answer });
    const parts = handOver();
    const checkout = new CheckoutController(registry.find(CheckoutServiceInterface), parts);
    return { app, parts, checkout };
  }

  it('treats a 200 without an order id as a failure, never order "null"', async () => {
    const { app, parts, checkout } = await placing({ body: { message: 'ok' } });
    // An empty text is how placeOrder reports a failure, so a success status alone is not enough:
    // the answer must carry an order id.
    expect(await checkout.placeOrder(body(), placeRequest)).toBe('');
    expect(showCustomSnackBar).toHaveBeenLastCalledWith(tr('something_went_wrong'));
    expect(app.routes).toEqual([]);
    expect(parts.clearCart).not.toHaveBeenCalled();
    // A loading flag left on would keep isPlacing true, and runPlaceOrderAction would then ignore
    // every later tap.
    expect(checkout.isLoading).toBe(false);
  });

  // The refusals differ in status and in shape: some carry a list of errors, others a message at
  // the top level. The customer has to see the server's own words in both cases.
  it.each<[string, FakeAnswer, string]>([
    [
      'the store closed',
      { status: 403, body: { errors: [{ code: 'store', message: 'The store is closed now.' }] } },
      'The store is closed now.',
    ],
    [
      'an item repriced',
      { status: 403, body: { errors: [{ code: 'price', message: 'Burger now costs 9.50.' }] } },
      'Burger now costs 9.50.',
    ],
    [
      'the address out of zone',
      { status: 406, body: { message: 'This address is out of the delivery zone.' } },
      'This address is out of the delivery zone.',
    ],
    [
      'the amount mismatched',
      { status: 422, body: { code: 'order_amount', message: 'The order amount has changed.' } },
      'The order amount has changed.',
    ],
  ])("a refusal for %s shows the server's message and keeps every choice", async (...row) => {
    const [, answer, message] = row;
    const { app, parts, checkout } = await placing(answer);
    // These values all differ from the controller's initial ones, so a reset after the refusal
    // would show. Tip index 1 gives the amount of 15 checked below.
    checkout.paymentMethodIndex = 2;
    checkout.digitalPaymentName = 'stripe';
    checkout.updateTips(1, { notify: false });
    checkout.orderNoteController.text = 'Ring twice';
    checkout.selectedInstruction = 2;
    expect(await checkout.placeOrder(body(), placeRequest)).toBe('');
    expect(showCustomSnackBar).toHaveBeenLastCalledWith(message);
    expect(app.routes).toEqual([]);
    expect(parts.removeCoupon).not.toHaveBeenCalled();
    expect(checkout).toMatchObject({
      paymentMethodIndex: 2,
      digitalPaymentName: 'stripe',
      selectedTips: 1,
      tips: 15,
      selectedInstruction: 2,
    });
    expect(checkout.orderNoteController.text).toBe('Ring twice');
  });

  it.each<[string, FakeAnswer, boolean]>([
    [
      'an amount the server priced otherwise',
      {
        status: 403,
        body: { errors: [{ code: 'order_amount', message: 'The order amount has changed.' }] },
      },
      true,
    ],
    [
      'a closed store',
      { status: 403, body: { errors: [{ code: 'store', message: 'The store is closed now.' }] } },
      false,
    ],
  ])('after a refusal for %s, reads the pricing again: %s', async (_name, answer, reread) => {
    const { parts, checkout } = await placing(answer);
    // A new controller starts out awaiting with isFirstTime true, which is what the repriced row
    // expects at the end. Starting from an answered tax makes the change visible there, and shows
    // in the other row that nothing was touched.
    checkout.taxState = 'answered';
    checkout.isFirstTime = false;
    await checkout.placeOrder(body(), placeRequest);
    expect(parts.reloadPricing).toHaveBeenCalledTimes(reread ? 1 : 0);
    // The page asks the tax of the repriced order before it can be placed again.
    expect(checkout.taxState).toBe(reread ? 'awaiting' : 'answered');
    expect(checkout.isFirstTime).toBe(reread);
  });

  it('goes to the success page and resets the checkout after an order', async () => {
    const { app, parts, checkout } = await placing({ body: { order_id: 101, message: 'ok' } });
    checkout.paymentMethodIndex = 0;
    // Saved under a key so that the failed restore below proves the order discarded them. Left in
    // place, they would come back in the next checkout with the same key.
    saveCheckoutChoices(checkout, 'the cart');
    expect(await checkout.placeOrder(body(), placeRequest)).toBe('101');
    expect(app.routes[0]).toContain('/order-successful?id=101');
    expect(parts.clearCart).toHaveBeenCalled();
    expect(checkout.paymentMethodIndex).toBe(-1);
    expect(restoreCheckoutChoices(checkout, 'the cart')).toBe(false);
    // Its lines are ordered: the page asks nothing more for them, until a checkout starts anew.
    expect(checkout.orderPlaced).toBe(true);
    // Starting the tax anew is also what marks the start of another checkout, so it clears
    // orderPlaced.
    checkout.resetOrderTax();
    expect(checkout.orderPlaced).toBe(false);
  });

  it('sends library images by name and the others as files', async () => {
    const { app, checkout } = await placing({ body: { order_id: 5 } });
    // Paired with three files by position. The first has a library name and goes by name; the
    // second is blank once trimmed and the third has none, so these two travel as files, giving
    // two attachments.
    checkout.prescriptionSavedNames = ['rx-1.png', ' ', null];
    checkout.prescriptionMediaLibraryFlags = [true, true];
    const files = ['a', 'b', 'c'].map((n) => new File(['x'], `${n}.png`));
    await checkout.placeOrder(body({ guestId: 0 }), { ...placeRequest, prescriptionFiles: files });
    const form = app.seen[0].body as FormData;
    expect(form.getAll('order_attachment[]')).toHaveLength(2);
    expect(form.get('saved_images')).toBe('["rx-1.png"]');
    expect(form.get('saved_images[0]')).toBe('rx-1.png');
    // A guest id of 0 means there is none, so the field is left out rather than sent as 0.
    expect(form.has('guest_id')).toBe(false);
  });

  it('runs one place-order action at a time from the first tap', async () => {
    await setUpApp();
    const checkout = registry.find(CheckoutController);
    let release = () => {};
    const action = vi.fn(() => new Promise<void>((resolve) => (release = resolve)));
    // Not awaited, since the action stays open until released. It starts within this call, so
    // release already holds the real resolver when it is used below, and the second call finds the
    // placing flag set.
    const first = checkout.runPlaceOrderAction(action);
    await checkout.runPlaceOrderAction(action);
    release();
    await first;
    expect(action).toHaveBeenCalledTimes(1);
  });
});

describe("the home's lists after an order", () => {
  // The window width outlives a test, so it is put back for the ones that follow.
  afterEach(() => setWindowWidth(1024));

  it.each([
    ['the wide window opens a new home, which loads them as it opens', 1440, '/', 0],
    ['the phone loads them again for the home under the outcome page', 412, '/order-successful', 1],
  ])('%s', async (_, width, route, reloads) => {
    setWindowWidth(width);
    const app = await setUpApp({
      answer: () => ({ body: { order_id: 101, message: 'ok' } }),
      values: { [AppConstants.token]: 'session' },
    });
    const reload = vi.fn();
    appEvents.on('homeReload', reload);
    const checkout = registry.find(CheckoutController);
    checkout.paymentMethodIndex = 0;
    expect(await checkout.placeOrder(body(), placeRequest)).toBe('101');
    // The end of the pattern requires the path to stop or a query to begin. Without it, the row
    // for '/' would also accept '/order-successful'.
    expect(app.routes[0]).toMatch(new RegExp(`^${route}($|\\?)`));
    expect(reload).toHaveBeenCalledTimes(reloads);
  });
});

describe('CheckoutController.placeOrder without an answer', () => {
  /** A place request that times out; `late` is how the server's answer then comes, if ever. */
  async function unanswered(runningOrders: (number[] | undefined)[] = []) {
    // Comes before the app and the controller are made, so that the waits of the order lookup run
    // on the fake clock and half a minute passes at once.
    vi.useFakeTimers();
    const app = await setUpApp();
    const parts = handOver();
    // A copy, because each reading of the running orders takes the next list off the front and the
    // caller's array should stay whole.
    const running = [...runningOrders];
    parts.runningOrderIds = vi.fn(() => Promise.resolve(running.shift() ?? running.at(-1)));
    const checkout = new CheckoutController(registry.find(CheckoutServiceInterface), parts);
    let late: (response: Response | undefined) => void = () => undefined;
    // Replaces the service call on this controller to get hold of the callback for a late answer.
    // The call itself returns at once with status 1, which the controller treats as unanswered
    // rather than refused, so it starts looking for the order.
    vi.spyOn(checkout.checkoutServiceInterface, 'placeOrder').mockImplementation(
      (_body, _files, _names, onLateAnswer) => {
        late = onLateAnswer ?? late;
        return Promise.resolve(new Response({ statusCode: 1, statusText: 'No connection' }));
      },
    );
    checkout.paymentMethodIndex = 0;
    // Goes through runPlaceOrderAction, as a tap does, so the guard against a second order stays
    // up for as long as the lookup runs.
    const placing = checkout.runPlaceOrderAction(async () => {
      await checkout.placeOrder(body(), placeRequest);
    });
    // Moves the clock by nothing but lets waiting promises continue, which brings the controller
    // into its lookup before the test goes on.
    await vi.advanceTimersByTimeAsync(0);
    // The pending promise is returned inside an object on purpose of timing: an async function
    // that returned it directly would not finish until the order was settled.
    return { app, parts, checkout, placing, late: (r: Response | undefined) => late(r) };
  }

  afterEach(() => vi.useRealTimers());

  it('looks for the order, placing nothing meanwhile, and leads to it when its late answer comes', async () => {
    const { app, checkout, placing, late } = await unanswered();
    expect(checkout).toMatchObject({ orderLookup: 'looking', isLoading: true, isPlacing: true });
    const second = vi.fn(() => Promise.resolve());
    await checkout.runPlaceOrderAction(second);
    expect(second).not.toHaveBeenCalled();
    late(new Response({ statusCode: 200, body: { order_id: 100050, message: 'Placed' } }));
    await vi.advanceTimersByTimeAsync(0);
    await placing;
    expect(app.routes[0]).toContain('/order-successful?id=100050');
    expect(checkout.orderLookup).toBeUndefined();
  });

  it("finds a signed-in customer's order among the running orders it was not among before", async () => {
    // Order 7 is in the first list, so it must not be taken for the new one. The second list adds
    // nothing and the lookup has to read again; 100051 appears in the third and is the order it
    // leads to.
    const { app, placing } = await unanswered([[7], [7], [7, 100051]]);
    await vi.advanceTimersByTimeAsync(3000);
    await placing;
    expect(app.routes[0]).toContain('/order-successful?id=100051');
  });

  it('shows a late refusal as it comes', async () => {
    const { app, checkout, placing, late } = await unanswered();
    // A refusal is a definite answer, so the lookup ends at once instead of running out its time.
    late(new Response({ statusCode: 403, statusText: 'The store is closed now.' }));
    await vi.advanceTimersByTimeAsync(0);
    await placing;
    expect(showCustomSnackBar).toHaveBeenLastCalledWith('The store is closed now.');
    expect(app.routes).toEqual([]);
    expect(checkout.orderLookup).toBeUndefined();
  });

  it('lets the customer place again only once no order was found, and says so', async () => {
    const { app, checkout, placing, late } = await unanswered([[7]]);
    // The connection broke: no answer will come, but the order may still show up.
    late(undefined);
    // The broken connection does not end the lookup by itself. At 29 seconds it still blocks a new
    // order, and at 31 it has given up, so the limit lies between the two.
    await vi.advanceTimersByTimeAsync(29_000);
    expect(checkout.isPlacing).toBe(true);
    await vi.advanceTimersByTimeAsync(2_000);
    await placing;
    // Both flags must be down, since isPlacing is true while either the action or the loading
    // runs.
    expect(checkout).toMatchObject({ orderLookup: 'notFound', isLoading: false, isPlacing: false });
    expect(showCustomSnackBar).toHaveBeenLastCalledWith(
      'Your order was not placed. You can place it again.',
    );
    expect(app.routes).toEqual([]);
  });
});

describe('PlaceOrderBodyModel', () => {
  it('writes absent values as the server expects', () => {
    // A guest id of 7 is written as text, while 0 would be left out. The note is given but empty,
    // which has to count as absent.
    const json = body({ guestId: 7, orderNote: '' }).toJson();
    expect(json).toMatchObject({
      order_amount: '150.0',
      distance: 'null',
      tax_amount: 'null',
      road: 'null',
      guest_id: '7',
      is_prescription: 'false',
      address: '',
    });
    // Absent values are written in two ways: some keys carry the text 'null', as distance and road
    // do above, while these must be missing altogether.
    for (const key of ['order_note', 'coupon_code', 'schedule_at', 'store_id', 'sender_zone_id']) {
      expect(json).not.toHaveProperty(key);
    }
  });
});

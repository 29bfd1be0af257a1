/*
 * Runs the rental cart controller against a fake server and checks what it sends, what it then
 * holds and which notices appear. cartApp starts the app as guest 5 or signed in and returns the
 * controller with a reader of its cart calls; many tests load the cart first, so that there are
 * lines to keep or lose. Two themes recur: a refused or failed call leaves the held lines as they
 * were, and the test switches or holds back answers to reach the states in between. Coupon, tax
 * and booking have answers of their own.
 */
import { describe, expect, it, vi } from 'vitest';
import { snackbarQueue } from '@/common/widgets/snackbar-queue';
import { registry } from '@/helper/registry';
import { setUpApp } from '@/test-support/app';
import type { FakeAnswer, SeenRequest } from '@/test-support/fake-fetch';
import { useShopConfig } from '@/test-support/shop-config';
import { CarCart } from '@/features/rental-module/common/cart/domain/models/car-cart';
import { TaxiCartController } from './taxi-cart-controller';

/**
 * A line's id and its vehicle's id differ in the data used here, so mixing up the two would show.
 */
const line = (id: number, vehicleId: number, quantity = 1) => ({
  id,
  provider_id: 3,
  vehicle_id: vehicleId,
  quantity,
  vehicle: { id: vehicleId, provider_id: 3, trip_hourly: 1 },
});
const cartBody = (...lines: ReturnType<typeof line>[]) => ({
  carts: lines,
  user_data: { id: 4, rental_type: 'hourly', estimated_hours: 3 },
});

async function cartApp(
  answer: (request: SeenRequest) => FakeAnswer | Promise<FakeAnswer> = () => ({
    body: cartBody(line(8, 20), line(9, 21, 2)),
  }),
  { signedIn = false } = {},
) {
  const app = await setUpApp({
    answer,
    values: signedIn ? { zelvo_token: 't' } : { zelvo_guest_id: '5' },
  });
  const cart = registry.find(TaxiCartController);
  // A function, since app.seen grows: call it after the actions. It keeps the method, the rest of
  // the path after the cart's prefix and the query, as in DELETE remove-vehicle/8?guest_id=5.
  const cartCalls = () =>
    app.seen
      .filter((r) => r.url.includes('/rental/user/cart/'))
      .map((r) => {
        const url = new URL(r.url);
        return `${r.method} ${url.pathname.replace('/api/v1/rental/user/cart/', '')}${url.search}`;
      });
  return { app, cart, cartCalls };
}

describe('the rental cart', () => {
  it('keeps the lines of a cart that came back, and the held ones when none came', async () => {
    let answer: FakeAnswer = { body: cartBody(line(1, 20), line(2, 21)) };
    const { cart } = await cartApp(() => answer);
    expect(await cart.getCarCartList()).toBe(true);
    expect(cart.carts).toHaveLength(2);
    answer = { status: 500, body: { errors: [{ code: 'x', message: 'down' }] } };
    expect(await cart.getCarCartList()).toBe(false);
    expect([cart.carts.length, cart.isLoading]).toEqual([2, false]);
  });

  it('asks no cart of a guest who has no guest id yet, and holds an empty one', async () => {
    // No stored guest id or token here. The server would offer a line, so an empty cart shows that
    // it was not asked.
    const app = await setUpApp({ answer: () => ({ body: cartBody(line(1, 20)) }) });
    const cart = registry.find(TaxiCartController);
    expect(await cart.getCarCartList()).toBe(true);
    expect([cart.carts, app.seen.filter((r) => r.url.includes('get-cart'))]).toEqual([[], []]);
  });

  it.each([
    { signedIn: false, guest: 'guest_id=5' },
    { signedIn: true, guest: '' },
  ])('sends each cart call to its path (signed in: $signedIn)', async ({ signedIn, guest }) => {
    const { cart, cartCalls } = await cartApp(undefined, { signedIn });
    // Builds the expected query: the call's own part first, then the guest id. q('') is
    // ?guest_id=5 for the guest and nothing when signed in.
    const q = (query: string) => (guest === '' ? query : query ? `${query}&${guest}` : `?${guest}`);
    await cart.getCarCartList();
    await cart.addToCart(new CarCart({ vehicleId: 22, quantity: 1, estimatedHours: '3' }));
    await cart.setQuantity(true, 1, { count: 3 });
    await cart.removeFromCart(8);
    await cart.updateUserData(new CarCart({ rentalType: 'day_wise', isUpdate: true }), 4);
    await cart.clearTaxiCart();
    // With a vehicle given, the same removal call carries it and the trip in its query, with
    // spaces as %20 and colons as %3A.
    await cart.clearTaxiCart({
      vehicleId: 22,
      quantity: 1,
      pickupTime: '2026-03-05 03:07:00 PM',
      rentalType: 'hourly',
    });
    expect(cartCalls()).toEqual([
      `GET get-cart${q('')}`,
      `POST add-to-cart${q('')}`,
      `POST update-cart${q('')}`,
      `DELETE remove-vehicle/8${q('')}`,
      `POST update-user-data/4${q('')}`,
      `DELETE remove-cart${q('')}`,
      `DELETE remove-cart${q('?vehicle_id=22&quantity=1&pickup_time=2026-03-05%2003%3A07%3A00%20PM&rental_type=hourly')}`,
    ]);
  });

  it('sends the line and its quantity, and refuses a step past the stock with the unchanged one', async () => {
    const { app, cart } = await cartApp();
    await cart.getCarCartList();
    const notices: string[] = [];
    vi.spyOn(snackbarQueue, 'show').mockImplementation((m) => void notices.push(m.text));
    await cart.setQuantity(true, 1, { stock: 2 });
    await cart.setQuantity(false, 1);
    // The bodies hold the line's id as cart_id, not the vehicle's, and name put as the method
    // although the call itself is a POST.
    const bodies = app.seen
      .filter((r) => r.url.includes('update-cart'))
      .map((r) => JSON.parse(r.body as string) as unknown);
    expect(bodies).toEqual([
      { cart_id: 9, quantity: 2, _method: 'put' },
      { cart_id: 9, quantity: 1, _method: 'put' },
    ]);
    expect(notices).toEqual(["You can't add more than 2 quantities of this vehicle"]);
  });

  it('is busy while a call runs, and a refused add keeps the cart', async () => {
    // Becomes the resolver of the add request, which keeps that call open until the test lets it
    // go.
    let release: (answer: FakeAnswer) => void = () => undefined;
    const { cart } = await cartApp((request) =>
      request.url.includes('add-to-cart')
        ? new Promise<FakeAnswer>((resolve) => (release = resolve))
        : { body: cartBody(line(8, 20)) },
    );
    await cart.getCarCartList();
    const adding = cart.addToCart(new CarCart({ vehicleId: 21 }));
    await vi.waitFor(() => expect(cart.isLoading).toBe(true));
    release({ status: 403, body: { errors: [{ code: 'x', message: 'Another provider' }] } });
    expect(await adding).toBe(false);
    expect([cart.isLoading, cart.carts.map((l) => l.id)]).toEqual([false, [8]]);
  });

  it('sends a pending reel once, with the next add, whatever its outcome', async () => {
    // Every call fails, so the second add shows that the reel was spent by a failed one.
    const { app, cart } = await cartApp(() => ({ status: 500, body: {} }));
    cart.pendingReelId = 12;
    await cart.addToCart(new CarCart({ vehicleId: 1 }));
    await cart.addToCart(new CarCart({ vehicleId: 1 }));
    const reels = app.seen
      .filter((r) => r.url.includes('add-to-cart'))
      .map((r) => (JSON.parse(r.body as string) as { reel_id?: number }).reel_id);
    expect(reels).toEqual([12, undefined]);
  });

  it('finds a vehicle’s line and its id, and none for a vehicle in no line', async () => {
    const { cart } = await cartApp();
    await cart.getCarCartList();
    // isExistInCart gives a line's index and getCartId turns an index into the line's id: vehicle
    // 21 is at 1, whose id is 9.
    expect([cart.isExistInCart(21), cart.getCartId(1)]).toEqual([1, 9]);
    // A miss is -1, and getCartId(-1) is undefined, so the two can be chained without a check
    // between.
    expect([cart.isExistInCart(99), cart.getCartId(-1), cart.isExistInCart(undefined)]).toEqual([
      -1,
      undefined,
      -1,
    ]);
  });

  it('empties its lines only once the server took the removal', async () => {
    // The same controller is refused first and then heard: the line goes only with the 200.
    let status = 500;
    const { cart } = await cartApp((r) =>
      r.url.includes('remove-cart') ? { status, body: {} } : { body: cartBody(line(8, 20)) },
    );
    await cart.getCarCartList();
    expect(await cart.clearTaxiCart()).toBe(false);
    expect(cart.carts).toHaveLength(1);
    status = 200;
    expect(await cart.clearTaxiCart()).toBe(true);
    expect(cart.carts).toEqual([]);
  });
});

describe('a trip change without an answer', () => {
  it('names the lost connection and is not taken', async () => {
    // An Error as the answer stands for a request that got no response at all.
    const { cart } = await cartApp(() => new Error('offline'));
    const notices: string[] = [];
    vi.spyOn(snackbarQueue, 'show').mockImplementation((m) => void notices.push(m.text));
    expect(await cart.updateUserData(new CarCart({ isUpdate: true }), 4)).toBe(false);
    expect(notices).toEqual(['Connection to API server failed']);
  });
});

describe('a failed quantity change', () => {
  it('puts the line back to the quantity the server holds', async () => {
    const { cart } = await cartApp((r) =>
      r.url.includes('update-cart')
        ? { status: 500, body: { errors: [{ code: 'x', message: 'down' }] } }
        : { body: cartBody(line(8, 20), line(9, 21, 2)) },
    );
    await cart.getCarCartList();
    await cart.setQuantity(true, 1);
    // The step is set on the line before the server is asked, so 2 here means it was taken back.
    expect(cart.carts[1].quantity).toBe(2);
  });
});

const coupon = (fields: Record<string, unknown>) => ({
  id: 1,
  code: 'SAVE',
  coupon_type: 'default',
  ...fields,
});

describe('a rental coupon', () => {
  // Each case is its name, the coupon, the trip amount and the expected discount. 10 percent of
  // 1000 is 100, cut to 50 by the cap of 50; a cap of 0 cuts nothing. 5 percent of 600 is 30. The
  // last case has a trip of 100 with a minimum of 100, which is enough.
  it.each([
    [
      'percent under its cap',
      { discount: 10, discount_type: 'percent', max_discount: 50, min_purchase: 500 },
      1000,
      50,
    ],
    [
      'percent with cap 0',
      { discount: 10, discount_type: 'percent', max_discount: 0, min_purchase: 500 },
      1000,
      100,
    ],
    [
      'percent without cap',
      { discount: 10, discount_type: 'percent', min_purchase: 500 },
      1000,
      100,
    ],
    ['amount', { discount: 30, discount_type: 'amount', min_purchase: 0 }, 10, 30],
    ['without a minimum', { discount: 5, discount_type: 'percent' }, 600, 30],
    [
      'at exactly its minimum',
      { discount: 30, discount_type: 'amount', min_purchase: 100 },
      100,
      30,
    ],
  ])('gives its discount: %s', async (_, fields, amount, discount) => {
    const { cart } = await cartApp(() => ({ body: coupon(fields) }));
    expect(await cart.applyTaxiCoupon('SAVE', 3, amount)).toBe(discount);
    expect([cart.couponDiscount, cart.couponCode, cart.couponType]).toEqual([
      discount,
      'SAVE',
      'default',
    ]);
  });

  // 499.99 is the near side of the border: a minimum of 500 is not met by it.
  it.each([
    ['far below its minimum', { discount: 30, discount_type: 'amount', min_purchase: 500 }, 100],
    [
      'a cent below its minimum',
      { discount: 30, discount_type: 'amount', min_purchase: 500 },
      499.99,
    ],
  ])('is refused %s, naming the minimum', async (_, fields, amount) => {
    const { cart } = await cartApp(() => ({ body: coupon(fields) }));
    useShopConfig();
    const notices: string[] = [];
    vi.spyOn(snackbarQueue, 'show').mockImplementation((m) => void notices.push(m.text));
    expect(await cart.applyTaxiCoupon('SAVE', 3, amount)).toBe(0);
    // The code was set while checking and must be gone again.
    expect([cart.couponCode, cart.isCouponLoading]).toEqual(['', false]);
    expect(notices).toHaveLength(1);
    expect(notices[0]).toMatch(/^Need minimum purchase is \$\s?500\.00$/);
  });

  it('sends the typed code whole, with no guest id, and a removal leaves the booking without one', async () => {
    const { app, cart } = await cartApp((r) =>
      r.url.includes('coupon/apply')
        ? { body: coupon({ discount: 5, discount_type: 'amount', min_purchase: 0 }) }
        : { body: 7 },
    );
    // Unescaped, the & would split the code into two parameters, the + would be read as a space
    // and the # would end the query.
    await cart.applyTaxiCoupon('a&b=c+#', 3, 100);
    const apply = new URL(app.seen.find((r) => r.url.includes('coupon/apply'))!.url);
    // The full list of parameters, so a guest_id among them would fail here.
    expect([...apply.searchParams]).toEqual([
      ['code', 'a&b=c+#'],
      ['provider_id', '3'],
    ]);
    cart.removeCoupon();
    await cart.tripBook(cart.couponCode, 'a@b.c', 'Ann', '+1555', false, 90, '', 3, 's', 'hourly');
    const book = app.seen.find((r) => r.url.includes('trip-booking'))!;
    // Without a coupon the booking body leaves the member out altogether, rather than sending it
    // blank.
    expect(JSON.parse(book.body as string)).not.toHaveProperty('coupon_code');
  });
});

describe('the trip tax', () => {
  const taxArgs = ['', true, 3, '2026-03-05 03:07:00 PM', 'hourly', 200] as const;

  it('reads the tax from its text, and a failed ask keeps it but is not repeated', async () => {
    let answer: FakeAnswer = { body: { tax_amount: '12.5', tax_included: 1 } };
    const { app, cart } = await cartApp(() => answer);
    app.prefs.setString(
      'zelvo_user_address',
      JSON.stringify({ latitude: '40.7', longitude: '-74.0', address: 'A' }),
    );
    await cart.getTripTax(...taxArgs);
    expect([cart.taxAmount, cart.taxIncluded, cart.isFirstTime]).toEqual([12.5, 1, false]);
    const body = JSON.parse(app.seen.at(-1)!.body as string) as Record<string, unknown>;
    // Compared as entries, so the order of the members counts as well.
    expect(Object.entries(body)).toEqual([
      ['trip_amount', 200],
      ['trip_type', 'hourly'],
      ['provider_id', 3],
      ['latitude', '40.7'],
      ['longitude', '-74.0'],
      ['schedule_at', '2026-03-05 03:07:00 PM'],
      ['scheduled', true],
    ]);
    expect(app.seen.at(-1)!.url).toContain('get-tax?guest_id=5');
    cart.updateFirstTime();
    answer = { status: 500, body: {} };
    await cart.getTripTax(...taxArgs);
    // The failed answer keeps the 12.5 from before, and isFirstTime is false although no tax came.
    expect([cart.taxAmount, cart.taxIncluded, cart.isFirstTime]).toEqual([12.5, 1, false]);
  });

  it('takes the latest answer when an older one arrives after it', async () => {
    // One resolver for each request, in the order sent, so the test can answer them in any order.
    const releases: ((answer: FakeAnswer) => void)[] = [];
    const { cart } = await cartApp(() => new Promise<FakeAnswer>((r) => releases.push(r)));
    const first = cart.getTripTax('', false, 3, 's', 'hourly', 100);
    await vi.waitFor(() => expect(releases).toHaveLength(1));
    const second = cart.getTripTax('', false, 3, 's', 'hourly', 300);
    await vi.waitFor(() => expect(releases).toHaveLength(2));
    // The second request is answered first with 15; the late 5 of the first must change nothing.
    releases[1]({ body: { tax_amount: 15 } });
    await second;
    releases[0]({ body: { tax_amount: 5 } });
    await first;
    expect(cart.taxAmount).toBe(15);
  });
});

describe('booking the trip', () => {
  it('sends the guest contact, then opens the booked trip and reloads the cart', async () => {
    // The booking answers with the bare trip id as text; other calls get a cart.
    const { app, cart } = await cartApp((r) =>
      r.url.includes('trip-booking') ? { body: '41' } : { body: cartBody(line(8, 20)) },
    );
    cart.couponCode = 'SAVE';
    cart.couponDiscount = 20;
    expect(
      await cart.tripBook('SAVE', 'a@b.c', 'Ann', '+1555', true, 230, 'Gate 2', 3, 's', 'hourly'),
    ).toBe(true);
    const book = app.seen.find((r) => r.url.includes('trip-booking'))!;
    expect(book.url).toContain('trip-booking?guest_id=5');
    expect(Object.keys(JSON.parse(book.body as string) as object)).toEqual([
      'trip_amount',
      'trip_type',
      'provider_id',
      'coupon_code',
      'latitude',
      'longitude',
      'additional_note',
      'schedule_at',
      'scheduled',
      'contact_person_name',
      'contact_person_number',
      'contact_person_email',
    ]);
    expect(app.routes).toContain('/TaxiOrderDetailsScreen?id=41');
    expect([cart.couponCode, cart.couponDiscount, cart.isLoading]).toEqual(['', 0, false]);
    // The reload may come after tripBook has resolved, so it is waited for.
    await vi.waitFor(() => expect(app.seen.some((r) => r.url.includes('get-cart'))).toBe(true));
  });

  it('keeps the coupon and stays when the server refuses', async () => {
    const { app, cart } = await cartApp(() => ({
      status: 403,
      body: { errors: [{ code: 'x', message: 'No' }] },
    }));
    cart.couponCode = 'SAVE';
    expect(await cart.tripBook('SAVE', '', '', '', false, 1, '', 3, 's', 'hourly')).toBe(false);
    // No route was opened, and the code is still there for another try.
    expect([cart.couponCode, app.routes, cart.isLoading]).toEqual(['SAVE', [], false]);
  });
});

/*
 * Runs the rental cart controller inside a test app whose server answers are made up by each test.
 * `cartApp` sets up the app, finds the controller and returns a reader for the cart requests that
 * were sent. The tests then check two sides: which method, path, query and body leave the app, and
 * what the controller holds afterwards. Several of them change or hold back the answer midway, to
 * show that the held lines survive a failed call.
 */
import { describe, expect, it, vi } from 'vitest';
import { snackbarQueue } from '@/common/widgets/snackbar-queue';
import { registry } from '@/helper/registry';
import { setUpApp } from '@/test-support/app';
import type { FakeAnswer, SeenRequest } from '@/test-support/fake-fetch';
import { CarCart } from '../domain/models/car-cart';
import { TaxiCartController } from './taxi-cart-controller';

/**
 * The vehicle id appears twice because the code reads both places: the line's own field and the
 * nested vehicle, which is the one `isExistInCart` compares.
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
  // The stored value decides who is asking: guest id 5 is what later shows up as `guest_id=5` in
  // the queries, and a signed-in user's calls carry no such parameter.
  const app = await setUpApp({
    answer,
    values: signedIn ? { zelvo_token: 't' } : { zelvo_guest_id: '5' },
  });
  const cart = registry.find(TaxiCartController);
  const cartCalls = () =>
    app.seen
      .filter((r) => r.url.includes('/rental/user/cart/'))
      .map((r) => {
        // Cuts the shared prefix so that a call reads like `DELETE remove-vehicle/8?guest_id=5`.
        // Requests outside the cart path were filtered out before.
        const url = new URL(r.url);
        return `${r.method} ${url.pathname.replace('/api/v1/rental/user/cart/', '')}${url.search}`;
      });
  return { app, cart, cartCalls };
}

describe('the rental cart', () => {
  it('keeps the lines of a cart that came back, and the held ones when none came', async () => {
    // The answer function reads this variable at each request, so assigning it later changes what
    // the next call gets.
    let answer: FakeAnswer = { body: cartBody(line(1, 20), line(2, 21)) };
    const { cart } = await cartApp(() => answer);
    expect(await cart.getCarCartList()).toBe(true);
    expect(cart.cartList).toHaveLength(2);
    answer = { status: 500, body: { errors: [{ code: 'x', message: 'down' }] } };
    expect(await cart.getCarCartList()).toBe(false);
    // Two lines are still held after the 500, and the busy mark is gone on the failing path too.
    expect([cart.cartList.length, cart.isLoading]).toEqual([2, false]);
  });

  it.each([
    { signedIn: false, guest: 'guest_id=5' },
    { signedIn: true, guest: '' },
  ])('sends each cart call to its path (signed in: $signedIn)', async ({ signedIn, guest }) => {
    const { cart, cartCalls } = await cartApp(undefined, { signedIn });
    // Adds the guest parameter where it belongs: an empty query becomes `?guest_id=5`, a filled
    // one gets `&guest_id=5` at its end, and for a signed-in user the query stays as it is.
    const q = (query: string) => (guest === '' ? query : query ? `${query}&${guest}` : `?${guest}`);
    await cart.getCarCartList();
    await cart.addToCart(new CarCart({ vehicleId: 22, quantity: 1, estimatedHours: '3' }));
    await cart.setQuantity(true, 1, { count: 3 });
    await cart.removeFromCart(8);
    await cart.updateUserData(new CarCart({ rentalType: 'day_wise', isUpdate: true }), 4);
    await cart.clearTaxiCart();
    // The first clear already emptied the lines, yet this one still sends its request, as clearing
    // does not look at the held lines.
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
    // A placeholder until the add request arrives; the promise made for that request then puts its
    // own resolver here, which lets the test choose when the server answers.
    let release: (answer: FakeAnswer) => void = () => undefined;
    const { cart } = await cartApp((request) =>
      request.url.includes('add-to-cart')
        ? new Promise<FakeAnswer>((resolve) => (release = resolve))
        : { body: cartBody(line(8, 20)) },
    );
    await cart.getCarCartList();
    // Not awaited yet, so that the busy mark can be seen while the call is still open.
    const adding = cart.addToCart(new CarCart({ vehicleId: 21 }));
    await vi.waitFor(() => expect(cart.isLoading).toBe(true));
    release({ status: 403, body: { errors: [{ code: 'x', message: 'Another provider' }] } });
    expect(await adding).toBe(false);
    expect([cart.isLoading, cart.cartList.map((l) => l.id)]).toEqual([false, [8]]);
  });

  it('sends a pending reel once, with the next add, whatever its outcome', async () => {
    // Every answer fails, so both adds fail; the reel must be used up by the first all the same.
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
    // Vehicle 21 sits at index 1 in the line with id 9. Index, line id and vehicle id all differ,
    // so mixing them up would fail the test.
    expect([cart.isExistInCart(21), cart.getCartId(1)]).toEqual([1, 9]);
    // The −1 of a vehicle that was not found can go straight into `getCartId`, which answers with
    // no id.
    expect([cart.isExistInCart(99), cart.getCartId(-1), cart.isExistInCart(undefined)]).toEqual([
      -1,
      undefined,
      -1,
    ]);
  });

  it('empties its lines only once the server took the removal', async () => {
    // Read at each removal request, so the same cart first meets a refusal and keeps its line,
    // then meets a 200 and is emptied.
    let status = 500;
    const { cart } = await cartApp((r) =>
      r.url.includes('remove-cart') ? { status, body: {} } : { body: cartBody(line(8, 20)) },
    );
    await cart.getCarCartList();
    expect(await cart.clearTaxiCart()).toBe(false);
    expect(cart.cartList).toHaveLength(1);
    status = 200;
    expect(await cart.clearTaxiCart()).toBe(true);
    expect(cart.cartList).toEqual([]);
  });
});

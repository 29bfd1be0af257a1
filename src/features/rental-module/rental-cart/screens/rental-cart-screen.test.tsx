/*
 * Runs the rental cart page against a fake server that answers with one fixed cart, and checks
 * what it shows and which requests its buttons send. The cartScreen helper sets up the app,
 * renders the page with its dialog and message hosts, and returns the request log that the tests
 * empty before the step they watch. The checkout is replaced by a recorder of the notes it is
 * opened with. The last test opens the same page through the vehicle results' entry and renders
 * what was pushed.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import type { ReactElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { ModalHost } from '@/common/widgets/modal-host';
import { SnackbarHost } from '@/common/widgets/custom-snackbar';
import { setUpApp } from '@/test-support/app';
import type { SeenRequest } from '@/test-support/fake-fetch';
import { englishOnly } from '@/test-support/kit';
import { useShopConfig as loadShopConfig } from '@/test-support/shop-config';
import { RentalCartScreen } from './rental-cart-screen';

/**
 * Vitest moves vi.mock calls above the imports, so the list the factory writes to has to be
 * hoisted with them.
 */
const opened = vi.hoisted(() => ({ checkout: [] as (string | undefined)[] }));
vi.mock('@/features/rental-module/rental-checkout-screen/rental-checkout-pages', () => ({
  openRentalCheckout: (note?: string) => {
    opened.checkout.push(note);
    return Promise.resolve();
  },
}));

/**
 * An hourly vehicle at 200 with a stock of 2; the extra fields are spread last, so they can also
 * replace these defaults.
 */
const vehicle = (id: number, name: string, extra: Record<string, unknown> = {}) => ({
  id,
  name,
  provider_id: 3,
  trip_hourly: 1,
  hourly_price: 200,
  total_vehicle_count: 2,
  ...extra,
});
/**
 * Without a discount the key is left out altogether, not sent as undefined.
 */
const provider = (discount?: Record<string, unknown>) => ({
  id: 3,
  name: 'Harbour Cars',
  ...(discount ? { discount } : {}),
});
// Civic: 200/hr less 10 %, quantity 1; Transit: 200/hr, quantity 2, at its stock of 2. 3 hours.
const cartOf = (discount?: Record<string, unknown>) => ({
  carts: [
    {
      id: 8,
      provider_id: 3,
      vehicle_id: 20,
      quantity: 1,
      vehicle: vehicle(20, 'Civic', { discount_price: 10, discount_type: 'percent' }),
      provider: provider(discount),
    },
    {
      id: 9,
      provider_id: 3,
      vehicle_id: 21,
      quantity: 2,
      vehicle: vehicle(21, 'Transit'),
      provider: provider(discount),
    },
  ],
  user_data: {
    id: 4,
    pickup_location: { lat: '1', lng: '2', location_name: 'Pier 17' },
    destination_location: { lat: '3', lng: '4', location_name: 'Astor Place' },
    pickup_time: '2030-05-01 10:30:00',
    rental_type: 'hourly',
    estimated_hours: 3,
  },
});

/**
 * The body is held in a variable because the fake server changes it: every request is answered
 * with the current cart.
 */
async function cartScreen(body: unknown = cartOf()) {
  let cart = body;
  const app = await setUpApp({
    answer: (r: SeenRequest) => {
      // Only the removal of the whole cart empties it. After "remove-vehicle" the answer is still
      // the full cart, so tests of single lines check the request sent, not the list afterwards.
      if (r.url.includes('remove-cart')) cart = { carts: [], user_data: [] };
      return { body: cart };
    },
    values: { zelvo_guest_id: '5' },
  });
  englishOnly();
  loadShopConfig();
  render(
    <>
      <RentalCartScreen />
      <ModalHost />
      <SnackbarHost />
    </>,
  );
  // Reduces each request to its method and the path after "/cart/", as in "DELETE
  // remove-vehicle/8". Taking the pathname drops the query, so the guest id does not get into the
  // comparisons.
  const calls = () =>
    app.seen.map((r) => `${r.method} ${new URL(r.url).pathname.split('/cart/')[1]}`);
  return { app, calls };
}

/**
 * The awaited promise inside act lets work queued by the click run before act ends, so its state
 * updates are applied when the test goes on.
 */
const press = async (element: HTMLElement) =>
  act(async () => {
    fireEvent.click(element);
    await Promise.resolve();
  });

describe('the rental cart page', () => {
  it('loads a cart not held yet and shows its provider, lines, prices and duration', async () => {
    await cartScreen();
    // The cart arrives after the first render, so the test waits here; the later checks can then
    // read the page at once.
    expect(await screen.findByText('Civic')).toBeInTheDocument();
    expect(screen.getByText('Cart - Harbour Cars')).toBeInTheDocument();
    expect(screen.getByText('2 vehicle added')).toBeInTheDocument();
    const [civic, transit] = screen.getAllByTestId('rental-cart-line');
    // Civic's 200 less 10 % is 180, followed by the old price; Transit has no discount and shows
    // one price.
    expect(civic).toHaveTextContent('$ 180.00 /hr$ 200.00');
    expect(transit).toHaveTextContent('$ 200.00 /hr');
    // The deletion role belongs to a struck-out price, which an undiscounted vehicle must not
    // have.
    expect(within(transit).queryByRole('deletion')).toBeNull();
    expect(screen.getByText('Estimated 3.0 hrs')).toBeInTheDocument();
    // (200 + 400) × 3 = 1800, less 10 % of Civic's 600.
    expect(screen.getByTestId('rental-cart-total')).toHaveTextContent('$ 1,740.00');
    expect(screen.queryByTestId('extra-discount')).toBeNull();
  });

  it('keeps the vehicles’ discount when the provider’s cap is lower, with no extra strip', async () => {
    // 20 % of the 1800 trip cost would be 360, but max_discount cuts it to 30, below the vehicles'
    // 60. The larger one counts: 1800 − 60 = 1740.
    await cartScreen(
      cartOf({ discount: 20, discount_type: 'percent', min_purchase: 0, max_discount: 30 }),
    );
    await screen.findByText('Civic');
    // Without the trip cost both add the vehicles' own 60; the cap makes the provider's 30.
    expect(screen.getByTestId('rental-cart-total')).toHaveTextContent('$ 1,740.00');
    expect(screen.queryByTestId('extra-discount')).toBeNull();
  });

  it('counts the provider’s discount the checkout will give, and says tax and charges follow', async () => {
    // A max_discount of 0 has to mean no cap here, or the provider's 180 could not be given: 1800
    // − 180 = 1620.
    await cartScreen(
      cartOf({ discount: 10, discount_type: 'percent', min_purchase: 1000, max_discount: 0 }),
    );
    await screen.findByText('Civic');
    // The trip cost of 1800 reaches the provider's minimum: 10 % of every line, 180 in all,
    // which is 120 more than the vehicles' own 60.
    expect(screen.getByTestId('rental-cart-total')).toHaveTextContent('$ 1,620.00');
    expect(screen.getByTestId('extra-discount')).toHaveTextContent(
      'You got $ 120.00 additional discount',
    );
    expect(screen.getByTestId('rental-cart-price-note')).toHaveTextContent(
      'Tax and charges are added at checkout',
    );
  });

  // The row is the line's place in the fixture: row 0 is Civic with quantity 1 and line id 8, row
  // 1 is Transit with quantity 2. The button's name changes with the quantity, from "Decrease" to
  // "Remove" at one.
  it.each([
    {
      note: 'the minus of a single vehicle removes its line',
      row: 0,
      name: 'Remove',
      sent: 'DELETE remove-vehicle/8',
    },
    { note: 'the minus of two lowers it', row: 1, name: 'Decrease', sent: 'POST update-cart' },
  ])('$note', async ({ row, name, sent }) => {
    const { app, calls } = await cartScreen();
    await screen.findByText('Civic');
    // Emptied in place, since calls reads this same array; the request that loaded the cart would
    // otherwise be counted.
    app.seen.length = 0;
    const line = screen.getAllByTestId('rental-cart-line')[row];
    await press(within(line).getByRole('button', { name }));
    await vi.waitFor(() => expect(calls()).toEqual([sent]));
  });

  it('refuses a quantity past the stock with a message and sends nothing', async () => {
    const { app } = await cartScreen();
    await screen.findByText('Civic');
    app.seen.length = 0;
    const transit = screen.getAllByTestId('rental-cart-line')[1];
    // Transit already holds 2 of a stock of 2, so one more is the first quantity to be refused.
    await press(within(transit).getByRole('button', { name: 'Add' }));
    expect(
      await screen.findByText(/You can't add more than 2 quantities of this vehicle/i),
    ).toBeInTheDocument();
    expect(app.seen).toEqual([]);
  });

  it('empties the whole cart after "yes" and then shows the empty cart', async () => {
    const { app, calls } = await cartScreen();
    await screen.findByText('Civic');
    app.seen.length = 0;
    await press(screen.getByRole('button', { name: 'Clear cart' }));
    // The search stays inside the dialog, so a button elsewhere on the page cannot be pressed by
    // mistake.
    await press(within(screen.getByRole('dialog')).getByRole('button', { name: 'Yes' }));
    expect(await screen.findByTestId('rental-cart-empty')).toBeInTheDocument();
    // Only the first request is pinned; others may follow the removal without failing the test.
    expect(calls()[0]).toBe('DELETE remove-cart');
    // The text has to match in full, so this finds the bare title of the empty page and not "Cart
    // - Harbour Cars".
    expect(screen.getByText('Cart')).toBeInTheDocument();
  });

  it.each([
    ['a stored pickup still ahead', '2030-05-01 10:30:00', 'Custom', /^01 May 2030, +10:30 AM$/],
    ['a stored pickup gone by', '2020-05-01 10:30:00', 'Pickup now', /^\d\d \w{3} \d{4}, /],
  ])('shows on its time card the pickup the booking asks for: %s', async (_, at, title, text) => {
    // cartOf builds a new object on each call, so changing the pickup time here does not reach
    // other tests.
    const body = cartOf();
    body.user_data.pickup_time = at;
    await cartScreen(body);
    const card = await screen.findByTestId('pick-up-time-card');
    expect(within(card).getByText(title)).toBeInTheDocument();
    expect(card.querySelector('bdi')?.textContent).toMatch(text);
    // A pickup gone by is replaced by the present time, which the test cannot know; it checks the
    // shape of the text and that the old year is gone.
    if (at.startsWith('2020')) expect(card).not.toHaveTextContent('2020');
  });

  it('saves a pickup time chosen on its time card into the cart’s trip', async () => {
    const { app, calls } = await cartScreen();
    await screen.findByText('Civic');
    app.seen.length = 0;
    await press(screen.getByRole('button', { name: 'Set date and time' }));
    await press(await screen.findByRole('button', { name: 'Pickup now' }));
    // The 4 is the id of the cart's user data. Other requests may come before or after this one,
    // hence toContain.
    await vi.waitFor(() => expect(calls()).toContain('POST update-user-data/4'));
    const update = app.seen.find((r) => r.url.includes('update-user-data'))!;
    // The time is sent with twelve-hour AM or PM, although the cart's own pickup time is stored
    // without it.
    expect(JSON.parse(update.body as string)).toMatchObject({
      pickup_time: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d [AP]M$/),
    });
  });

  it('takes the typed note to the checkout, with the tax due again', async () => {
    await cartScreen();
    await screen.findByText('Civic');
    const { registry } = await import('@/helper/registry');
    const { TaxiCartController } =
      await import('@/features/rental-module/common/cart/controllers/taxi-cart-controller');
    // Set to false first, so that finding it true at the end proves the button set it.
    registry.find(TaxiCartController).isFirstTime = false;
    fireEvent.change(screen.getByRole('textbox', { name: 'Additional note' }), {
      target: { value: 'Two child seats' },
    });
    // The recorder is shared by the whole module, so notes from earlier presses are dropped before
    // this one.
    opened.checkout.length = 0;
    await press(screen.getByRole('button', { name: 'Proceed to checkout' }));
    expect(opened.checkout).toEqual(['Two child seats']);
    expect(registry.find(TaxiCartController).isFirstTime).toBe(true);
  });
});

describe('the cart the vehicle results open', () => {
  it('is this page, with its clearing and its note, at the results’ address', async () => {
    await setUpApp({ answer: () => ({ body: cartOf() }), values: { zelvo_guest_id: '5' } });
    englishOnly();
    loadShopConfig();
    const { navigation } = await import('@/helper/navigation');
    // With toNamed replaced nothing navigates, and the page meant to be pushed can be taken from
    // the call's arguments.
    const opened = vi.spyOn(navigation, 'toNamed').mockImplementation(() => undefined);
    const { openVehicleResultsCart } = await import('../rental-cart-pages');
    await openVehicleResultsCart();
    // When nothing was pushed the fallback leaves the route undefined, so the next check fails
    // with a readable message instead of an error here.
    const [route, args] = opened.mock.calls[0] ?? [];
    expect(route).toBe('/TaxiCartScreen');
    render((args as { page: ReactElement }).page);
    expect(await screen.findByText('Transit')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Clear cart' })).toBeInTheDocument();
    expect(screen.getByRole('textbox', { name: 'Additional note' })).toBeInTheDocument();
    // Gives navigation its real method back for whatever runs after.
    opened.mockRestore();
  });
});

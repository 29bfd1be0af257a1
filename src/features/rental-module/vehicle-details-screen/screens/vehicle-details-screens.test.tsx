/*
 * Renders both vehicle details pages against a faked server and checks what the user sees as well
 * as which requests went out. Each test describes its answers by path through serve, which sets up
 * a signed-in app and returns the list of seen requests. The first group is mainly about the
 * rental page: loading, retrying, tabs and restoring its state. The second is about the older
 * page, whose open helper must load the cart before rendering, because that page reads its
 * quantity on mount.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { SnackbarHost } from '@/common/widgets/custom-snackbar';
import { ModalHost } from '@/common/widgets/modal-host';
import { snackbarQueue } from '@/common/widgets/snackbar-queue';
import { registry } from '@/helper/registry';
import { setUpApp } from '@/test-support/app';
import { resetModals } from '@/test-support/dialogs';
import type { FakeAnswer, SeenRequest } from '@/test-support/fake-fetch';
import { useShopConfig as setShopConfig } from '@/test-support/shop-config';
import { signedIn } from '@/test-support/startup';
import { TaxiCartController } from '@/features/rental-module/common/cart/controllers/taxi-cart-controller';
import { TaxiHomeController } from '@/features/rental-module/common/vehicles/controllers/taxi-home-controller';
import { RentalVehicleDetailsScreen } from './rental-vehicle-details-screen';
import { VehicleDetailsScreen } from './vehicle-details-screen';

/**
 * Returning undefined means the test does not care about the request, and serve then answers it
 * with an empty object.
 */
type Route = (url: URL, request: SeenRequest) => FakeAnswer | undefined;

/**
 * A server-side vehicle with a stock of 2 and only the hourly trip type. The extra fields are
 * spread last and shallowly, so passing a provider replaces the whole provider object.
 */
const vehicle = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  name: `Car ${id}`,
  provider_id: 3,
  status: 1,
  trip_hourly: 1,
  hourly_price: 100,
  total_vehicles: 2,
  provider: { id: 3, name: 'Drive Co' },
  ...extra,
});

const detailsPath = (id: number) => `/api/v1/rental/vehicle/get-vehicle-details/${id}`;

async function serve(route: Route) {
  const app = await setUpApp({
    values: signedIn,
    // The fallback lets side requests succeed, so that a test has to describe only the paths it is
    // about.
    answer: (request) => route(new URL(request.url), request) ?? { body: {} },
  });
  setShopConfig();
  return app;
}

/**
 * Counts by path alone, so requests that differ only in their query are added together.
 */
const asked = (seen: SeenRequest[], path: string) =>
  seen.filter((r) => new URL(r.url).pathname === path).length;

// The queue is shared by all tests of the module, so a message left over from one could satisfy
// the next.
beforeEach(() => snackbarQueue.reset());
afterEach(() => resetModals());

describe('the rental vehicle details page', () => {
  it('shows the vehicle once it came, then asks for its provider, vehicles and reviews', async () => {
    const { seen } = await serve((url) => {
      if (url.pathname === detailsPath(5)) return { body: vehicle(5) };
      return undefined;
    });
    render(<RentalVehicleDetailsScreen vehicleId={5} />);
    // Checked synchronously, before the faked answer can arrive.
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(await screen.findByRole('heading', { name: 'Car 5' })).toBeInTheDocument();
    // The follow-up requests start after the vehicle has come, hence the wait. arrayContaining
    // accepts them in any order and among other requests.
    await waitFor(() =>
      expect(seen.map((r) => new URL(r.url).pathname)).toEqual(
        expect.arrayContaining([
          '/api/v1/rental/provider/get-provider-reviews/3',
          '/api/v1/rental/provider/get-provider-details/3',
          '/api/v1/rental/vehicle/get-provider-vehicles',
        ]),
      ),
    );
    const vehicles = seen
      .map((r) => new URL(r.url))
      .find((u) => u.pathname.endsWith('/get-provider-vehicles'));
    // The pattern fixes the first four parameters and their order, with an empty name, and leaves
    // whatever follows the last ampersand open.
    expect(vehicles?.search).toMatch(/^\?offset=1&limit=25&provider_id=3&name=&/);
  });

  it.each([
    ['the rental page', RentalVehicleDetailsScreen],
    ['the older page', VehicleDetailsScreen],
  ])('%s offers a retry after a failed first load instead of spinning', async (_, Page) => {
    // Counts only requests for the vehicle, so the first load gets the 500 and the retry gets the
    // vehicle, whatever else the page asks for.
    let calls = 0;
    await serve((url) => {
      if (url.pathname !== detailsPath(5)) return undefined;
      calls += 1;
      return calls === 1
        ? { status: 500, body: { errors: [{ code: 'x', message: 'down' }] } }
        : { body: vehicle(5) };
    });
    render(<Page vehicleId={5} />);
    fireEvent.click(await screen.findByRole('button', { name: 'Retry' }));
    expect(await screen.findByRole('heading', { name: 'Car 5' })).toBeInTheDocument();
  });

  it('loads its own vehicle once again after another page replaced it', async () => {
    const { seen } = await serve((url) => {
      // Takes the id from the path's last part, so that one route serves both vehicle 5 and
      // vehicle 6. A path ending in a word gives NaN and matches nothing.
      const id = Number(url.pathname.split('/').pop());
      return url.pathname === detailsPath(id) ? { body: vehicle(id) } : undefined;
    });
    render(<RentalVehicleDetailsScreen vehicleId={5} />);
    await screen.findByRole('heading', { name: 'Car 5' });
    // Puts vehicle 6 into the controller that the mounted page reads, as another details page
    // would.
    await act(() => registry.find(TaxiHomeController).getVehicleDetails(6));
    expect(await screen.findByRole('heading', { name: 'Car 5' })).toBeInTheDocument();
    // One request from the first load and one after the replacement; a higher count would mean
    // that the page keeps reloading.
    expect(asked(seen, detailsPath(5))).toBe(2);
  });

  it('sends a press before any trip type to the trip type section, which pulses', async () => {
    await serve((url) => (url.pathname === detailsPath(5) ? { body: vehicle(5) } : undefined));
    render(<RentalVehicleDetailsScreen vehicleId={5} />);
    const bar = await screen.findByTestId('vehicle-cart-bar');
    const section = screen.getByTestId('trip-type-section');
    fireEvent.click(within(bar).getByRole('button', { name: 'Select trip type' }));
    // A substring match finds the class even when the CSS module adds its own parts to the name.
    await waitFor(() => expect(section.querySelector('[class*="pulse"]')).not.toBeNull());
    fireEvent.click(within(section).getByRole('radio', { name: /Hourly/ }));
    // With the type chosen but no hours entered, the button moves on to asking for the missing
    // option.
    expect(within(bar).getByRole('button', { name: 'Choose required option' })).toBeInTheDocument();
  });

  it('shown again on its history entry, keeps the chosen trip and does not load again', async () => {
    const { seen } = await serve((url) =>
      url.pathname === detailsPath(5) ? { body: vehicle(5) } : undefined,
    );
    // Gives the current history entry a key of its own, so that both renders below belong to the
    // same entry.
    window.history.replaceState({ key: 'details-entry' }, '');
    const first = render(<RentalVehicleDetailsScreen vehicleId={5} />);
    const section = await screen.findByTestId('trip-type-section');
    fireEvent.click(within(section).getByRole('radio', { name: /Hourly/ }));
    fireEvent.change(within(section).getByPlaceholderText('Ex : 2 hours'), {
      target: { value: '3' },
    });
    // Unmounting drops all component state, so whatever the second render shows must have been
    // kept outside the component.
    first.unmount();
    render(<RentalVehicleDetailsScreen vehicleId={5} />);
    const again = await screen.findByTestId('trip-type-section');
    expect(within(again).getByRole('radio', { name: /Hourly/ })).toHaveAttribute(
      'aria-checked',
      'true',
    );
    expect(within(again).getByPlaceholderText('Ex : 2 hours')).toHaveValue('3');
    expect(asked(seen, detailsPath(5))).toBe(1);
    // Clears the state again, so that later tests do not run on this keyed entry.
    window.history.replaceState(null, '');
  });

  // In the first row the vehicle has no reviews but its provider has a rating count of 3, and the
  // Reviews tab is still there. In the second row neither has any, and the tab is missing.
  it.each([
    [
      { total_reviews: 0, provider: { id: 3, rating_count: 3 } },
      ['Overview', 'Trip type', 'Reviews', 'Provider info'],
    ],
    [{ total_reviews: 0 }, ['Overview', 'Trip type', 'Provider info']],
  ])('tabs of %j', async (extra, tabs) => {
    await serve((url) =>
      url.pathname === detailsPath(5) ? { body: vehicle(5, extra) } : undefined,
    );
    render(<RentalVehicleDetailsScreen vehicleId={5} />);
    const bar = await screen.findByTestId('vehicle-compact-bar');
    // The hidden option also finds tabs that are left out of the accessibility tree.
    expect(
      within(bar)
        .getAllByRole('tab', { hidden: true })
        .map((t) => t.textContent),
    ).toEqual(tabs);
  });
});

/**
 * A cart with one line for vehicle 5 and an hourly trip of 3 hours. The extra fields go into the
 * line's copy of the vehicle, not into the one the details request returns.
 */
const cartWith = (quantity: number, extra: Record<string, unknown> = {}) => ({
  carts: [{ id: 40, provider_id: 3, vehicle_id: 5, quantity, vehicle: vehicle(5, extra) }],
  user_data: { id: 1, rental_type: 'hourly', estimated_hours: 3, distance: 10 },
});

describe('the older vehicle details page', () => {
  async function open(json: Record<string, unknown>, cart?: unknown) {
    const app = await serve((url) => {
      if (url.pathname === detailsPath(5)) return { body: vehicle(5, json) };
      if (url.pathname.endsWith('/get-cart')) return cart ? { body: cart } : undefined;
      // Answers an update with the unchanged cart, so the old quantity comes back from the server
      // whatever was sent.
      if (url.pathname.endsWith('/update-cart')) return cart ? { body: cart } : undefined;
      return undefined;
    });
    // Must finish before the render: the page takes its quantity from the cart once, on mount, and
    // would otherwise start at 1.
    if (cart) await registry.find(TaxiCartController).getCarCartList();
    render(
      <>
        <VehicleDetailsScreen vehicleId={5} />
        <ModalHost />
        <SnackbarHost />
      </>,
    );
    await screen.findByRole('heading', { name: 'Car 5' });
    return app;
  }

  it('has no carousel without images, a rating chip of 4.50 and one read-only card', async () => {
    await open({ avg_rating: 4.5, images_full_url: [] });
    expect(screen.queryByTestId('vehicle-banner')).toBeNull();
    expect(screen.getByText('4.50')).toBeInTheDocument();
    const card = screen.getByTestId('trip-card-hourly');
    // A selectable card would be a control; the plain div shows that it cannot be pressed.
    expect(card.tagName).toBe('DIV');
    expect(screen.queryByTestId('trip-card-day_wise')).toBeNull();
  });

  it('refuses a quantity above the stock and steps down with the page quantity', async () => {
    const { seen } = await open({}, cartWith(2));
    const bar = screen.getByTestId('older-cart-bar');
    expect(within(bar).getByText('2')).toBeInTheDocument();
    // The stock is 2 and the page already stands at 2, so this press must give the message and
    // send nothing.
    fireEvent.click(within(bar).getByRole('button', { name: /increase|add/i }));
    expect(await screen.findByText(/You can't add more than 2/)).toBeInTheDocument();
    expect(asked(seen, '/api/v1/rental/user/cart/update-cart')).toBe(0);
    // The first button in the bar is the one that steps down.
    fireEvent.click(within(bar).getAllByRole('button')[0]);
    await waitFor(() => expect(asked(seen, '/api/v1/rental/user/cart/update-cart')).toBe(1));
    const sent = seen.find((r) => r.url.includes('/update-cart'))!;
    expect(sent.body as string).toContain('"quantity":1');
    // The faked answer still says 2, so the 1 cannot have come from it.
    expect(within(bar).getByText('1')).toBeInTheDocument();
  });

  it.each([
    ['from the provider page goes back to it', '/vendor-detail?id=3', 'back'],
    ['from elsewhere opens the provider page', '/rental-cart', '/vendor-detail?id=3'],
  ])('the provider card %s', async (_, opener, route) => {
    // The address has to be set first because the page does not change it and compares it with the
    // provider when the card is pressed.
    window.history.pushState(null, '', opener);
    const app = await open({});
    fireEvent.click(screen.getByTestId('older-provider-card'));
    expect(app.routes.at(-1)).toBe(route);
    // Puts a neutral address back for the tests that follow.
    window.history.pushState(null, '', '/');
  });
});

/*
 * Renders the whole rental home against a fake server and checks what a customer and a guest see,
 * which requests go out, and how sections behave when their data is empty or fails. Each test
 * builds its answers with `server`, sets up the app with them, applies the shop config and only
 * then renders, because the loads start on mount. The host parts are lent once for the whole
 * module, so the `loadLastOrders` mock is shared and has to be cleared before a test counts its
 * calls.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { appState } from '@/state/app-state';
import { stubCarouselMeasures } from '@/test-support/kit';
import { setUpApp } from '@/test-support/app';
import type { FakeAnswer, SeenRequest } from '@/test-support/fake-fetch';
import { useShopConfig } from '@/test-support/shop-config';
import { verifiedProviders } from '../../../../../demo-api/fixtures/rental';
import { lendRentalHomeHost } from '../rental-home-host';
import { RentalModuleScreen } from './rental-module-screen';

/**
 * Shared by all tests here; those that assert on it call mockClear first.
 */
const loadLastOrders = vi.fn();
// Lent before any render, since the home looks the host up while it loads and draws.
lendRentalHomeHost({
  // A plain list with an accessible name, so a test can find the categories by role without the
  // real grid.
  CategoryGrid: ({ categories }) => (
    <ul aria-label="categories">
      {categories.map((category) => (
        <li key={category.id}>{category.name}</li>
      ))}
    </ul>
  ),
  AddressShimmer: () => <div data-testid="address-shimmer" />,
  loadLastOrders,
  useReferralCode: () => 'AB12',
});

// The carousel measures are stubbed before the first render of the banners.
beforeAll(stubCarouselMeasures);

/**
 * One page of ten out of a stated total of 23, which is why the first test expects exactly ten
 * provider cards.
 */
const verified = { total_size: 23, limit: 10, offset: 1, stores: verifiedProviders().slice(0, 10) };
/**
 * The status is a parameter because the top-rated row filters on it.
 */
const vehicle = (id: number, status: number) => ({
  id,
  name: `Vehicle ${id}`,
  status,
  hourly_price: 20,
  provider_id: 71,
});
/**
 * Order matters: the reorder test takes the first card as trip 501 and the second as 502. The
 * second trip has no date, hours or vehicles, so it also shows that a sparse trip still gets a
 * card.
 */
const trips = [
  {
    id: 501,
    trip_amount: 1250.75,
    created_at: '2026-12-01T10:00:00.000000Z',
    estimated_hours: 3,
    provider: { id: 71, name: 'Swift Rides' },
    trip_details: [{ id: 1, vehicle: { id: 3, thumbnail: '3.png' } }],
  },
  { id: 502, trip_amount: 80, provider: { id: 72, name: 'Urban Wheels' }, trip_details: [] },
];

/**
 * Builds the answer function and the log of requests. An override is asked first and wins when it
 * returns something; undefined falls through to the standard answers.
 */
function server(overrides: (request: SeenRequest) => FakeAnswer | undefined = () => undefined) {
  const asked: string[] = [];
  const answer = (request: SeenRequest): FakeAnswer | Promise<FakeAnswer> => {
    const path = new URL(request.url).pathname;
    // Logged before the override is consulted, so overridden and failing requests are counted too.
    // The pathname leaves out the query, so paging does not change the entry.
    asked.push(`${request.method} ${path}`);
    const own = overrides(request);
    if (own) return own;
    if (path.endsWith('/rental/provider/verified')) return { body: verified };
    if (path.endsWith('/rental/customer/trip/last')) return { body: trips };
    if (path.endsWith('/rental/banners')) {
      return { body: { banners: [{ id: 1, type: 'default', link: 'https://ride.example' }] } };
    }
    if (path.endsWith('/rental/vehicle/top-rated')) {
      return {
        body: {
          total_size: 3,
          limit: 10,
          offset: 1,
          vehicles: [vehicle(1, 1), vehicle(2, 0), vehicle(3, 1)],
        },
      };
    }
    if (path.endsWith('/rental/vehicle/category-list')) {
      return { body: { total_size: 1, limit: 25, offset: 1, vehicles: [{ id: 4, name: 'SUV' }] } };
    }
    if (path.endsWith('/rental/coupon/list')) {
      return { body: [{ id: 1, code: 'RIDE10', discount: 10, discount_type: 'percent' }] };
    }
    if (path.endsWith('/customer/address/list')) {
      return { body: { addresses: [{ id: 8, address_type: 'home', address: '1 Main St' }] } };
    }
    // Any other request succeeds with an empty object, so a load without a fixture does not fail
    // the test.
    return { body: {} };
  };
  return { asked, answer };
}

const signedIn = { zelvo_token: 'session' };
/**
 * Written as method, space and path, exactly like the log entries, because the guest test compares
 * whole strings.
 */
const SIGNED_IN_ONLY = [
  'GET /api/v1/customer/address/list',
  'GET /api/v1/rental/coupon/list',
  'GET /api/v1/rental/user/wish-list',
  'GET /api/v1/rental/customer/trip/last',
];

describe('RentalModuleScreen', () => {
  it('shows every section to a signed-in customer and starts their loads', async () => {
    const { asked, answer } = server();
    await setUpApp({ answer, values: signedIn });
    useShopConfig();
    // Set after the config is in place and before the render: the load of the last orders reads it
    // on mount and runs only for 1.
    appState.configModel!.repeatOrderOption = 1;
    loadLastOrders.mockClear();
    render(<RentalModuleScreen />);
    // The body's code loads on demand: the first test waits for it longer.
    const row = await screen.findByRole(
      'list',
      { name: 'Verified providers' },
      { timeout: 10_000 },
    );
    expect(within(row).getAllByTestId('verified-provider-card')).toHaveLength(10);
    expect(await screen.findAllByTestId('last-trip-card')).toHaveLength(2);
    expect(await screen.findByTestId('rental-banners')).toBeInTheDocument();
    expect(
      await screen.findByRole('heading', { name: 'Browse by categories' }),
    ).toBeInTheDocument();
    expect(await screen.findAllByTestId('coupon-card')).toHaveLength(1);
    expect(await screen.findAllByTestId('rental-saved-address')).toHaveLength(1);
    expect(screen.getByTestId('rental-refer-card')).toBeInTheDocument();
    // Only vehicles with status 1 are shown.
    const topRated = await screen.findByRole('list', { name: 'Discover local favorites' });
    // Vehicles 1, 2 and 3 have statuses 1, 0 and 1, so two cards remain.
    expect(within(topRated).getAllByTestId('vehicle-card')).toHaveLength(2);
    // Polled, as nothing on screen marks the moment when the last of these requests has gone out.
    await waitFor(() => expect(asked).toEqual(expect.arrayContaining(SIGNED_IN_ONLY)));
    // Exactly once: a second call would mean the mount effect ran again.
    expect(loadLastOrders).toHaveBeenCalledTimes(1);
  }, 20_000);

  it('opens a top-rated vehicle and a category from their rows', async () => {
    const { answer } = server();
    // No session values are passed, so this also shows that both rows work for a guest.
    const app = await setUpApp({ answer });
    useShopConfig();
    render(<RentalModuleScreen />);
    const topRated = await screen.findByRole('list', { name: 'Discover local favorites' });
    fireEvent.click(within(topRated).getByRole('button', { name: 'Vehicle 3' }));
    // The page opens asynchronously after the click, so the route is waited for rather than read
    // at once.
    await waitFor(() => expect(app.routes).toHaveLength(1), { timeout: 5000 });
    const categories = await screen.findByRole('list', { name: 'categories' });
    expect(within(categories).getByText('SUV')).toBeInTheDocument();
  }, 20_000);

  it('keeps the customer sections and loads from a guest', async () => {
    const { asked, answer } = server();
    await setUpApp({ answer });
    useShopConfig();
    // The option is on, which leaves the missing sign-in as the only reason for the last orders
    // not to load.
    appState.configModel!.repeatOrderOption = 1;
    loadLastOrders.mockClear();
    render(<RentalModuleScreen />);
    // Both waits come before the checks for absence; without them these would pass merely because
    // the body had not appeared yet.
    await screen.findByRole('list', { name: 'Verified providers' });
    await screen.findByTestId('rental-banners');
    expect(loadLastOrders).not.toHaveBeenCalled();
    expect(asked.filter((line) => SIGNED_IN_ONLY.includes(line))).toEqual([]);
    expect(screen.queryByTestId('rental-last-trips')).toBeNull();
    expect(screen.queryByTestId('rental-coupons')).toBeNull();
    expect(screen.queryByTestId('rental-coupons-loading')).toBeNull();
    expect(screen.queryByTestId('rental-my-address')).toBeNull();
    expect(screen.getByTestId('rental-refer-card')).toBeInTheDocument();
  });

  it('hides the top-rated section, title included, when no vehicle has status 1', async () => {
    // Status 2 stands beside 0 on purpose: a filter that accepted any non-zero status would show
    // vehicle 2 and fail here.
    const { answer } = server((request) =>
      request.url.includes('/vehicle/top-rated')
        ? {
            body: { total_size: 2, limit: 10, offset: 1, vehicles: [vehicle(1, 0), vehicle(2, 2)] },
          }
        : undefined,
    );
    await setUpApp({ answer });
    useShopConfig();
    render(<RentalModuleScreen />);
    await screen.findByRole('list', { name: 'Verified providers' });
    // Once no placeholder is left, the missing title is the final state and not a section still
    // loading.
    await waitFor(() => expect(screen.queryAllByTestId('shimmer')).toHaveLength(0));
    expect(screen.queryByText('Discover local favorites')).toBeNull();
  });

  it('offers a retry for banners and top-rated vehicles that did not come, not a spinner', async () => {
    // Read by the override on each request, so changing it later lets the next request through to
    // the standard answer.
    let fail = true;
    const { answer } = server((request) =>
      fail && /\/rental\/(banners|vehicle\/top-rated)/.test(request.url)
        ? { status: 500, body: { message: 'Down' } }
        : undefined,
    );
    await setUpApp({ answer });
    useShopConfig();
    render(<RentalModuleScreen />);
    // Two failing lists, two buttons: each section fails and recovers on its own.
    await waitFor(() => expect(screen.getAllByRole('button', { name: 'Retry' })).toHaveLength(2));
    // Must change before the clicks, or the retries would get the 500 again.
    fail = false;
    for (const retry of screen.getAllByRole('button', { name: 'Retry' })) fireEvent.click(retry);
    expect(await screen.findByTestId('rental-banners')).toBeInTheDocument();
    expect(
      await screen.findByRole('list', { name: 'Discover local favorites' }),
    ).toBeInTheDocument();
  });

  it('offers a retry when the providers do not come', async () => {
    let fail = true;
    const { answer } = server((request) =>
      fail && request.url.includes('/provider/verified') ? { status: 500, body: {} } : undefined,
    );
    await setUpApp({ answer, values: signedIn });
    useShopConfig();
    render(<RentalModuleScreen />);
    // This query rejects more than one match, so it also shows that no other section offers a
    // retry.
    const retry = await screen.findByRole('button', { name: 'Retry' });
    fail = false;
    fireEvent.click(retry);
    expect(await screen.findByRole('list', { name: 'Verified providers' })).toBeInTheDocument();
  });

  it('greys out the reorder of the trip that is reordering, until it ends', async () => {
    // Replaced with the promise's resolver once the reorder request arrives. Until the test calls
    // it, that request stays open and the reordering state can be observed.
    let finish: (answer: FakeAnswer) => void = () => {};
    const { asked, answer } = server((request) =>
      request.url.endsWith('/trip/reorder')
        ? (new Promise<FakeAnswer>((resolve) => (finish = resolve)) as unknown as FakeAnswer)
        : undefined,
    );
    await setUpApp({ answer, values: signedIn });
    useShopConfig();
    render(<RentalModuleScreen />);
    const [first, second] = await screen.findAllByTestId('last-trip-card');
    fireEvent.click(within(first).getByRole('button', { name: 'Reorder' }));
    await waitFor(() =>
      expect(within(first).getByRole('button', { name: 'Reorder' })).toBeDisabled(),
    );
    // Only the card being reordered is greyed out. The other button stays enabled, yet the count
    // taken after its click is still one request.
    expect(within(second).getByRole('button', { name: 'Reorder' })).toBeEnabled();
    fireEvent.click(within(second).getByRole('button', { name: 'Reorder' }));
    expect(asked.filter((line) => line.endsWith('/trip/reorder'))).toHaveLength(1);
    // Ends the held request; the first button becomes usable again only after this.
    finish({ body: { added_count: 2, unavailable_items: [] } });
    await waitFor(() =>
      expect(within(first).getByRole('button', { name: 'Reorder' })).toBeEnabled(),
    );
    // The trips are asked for again after the reorder.
    expect(asked.filter((line) => line.endsWith('/trip/last'))).toHaveLength(2);
  });
});

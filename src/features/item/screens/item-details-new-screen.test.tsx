/*
 * Runs the whole item page against a fake server and a recording navigator, checking what a
 * shopper sees, which cart requests go out and where the page navigates. Each test calls `open`,
 * which builds the app, fills the registry, attaches the navigator and renders the page; only
 * after that can a test fetch controllers or read `app` and `opened`. Both variables are replaced
 * on each call, so nothing recorded carries over. Window width, clock and snackbar queue are
 * shared by the tests and are reset after each one.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ConfigModel } from '@/state/models/config-model';
import { SnackbarHost } from '@/common/widgets/custom-snackbar';
import { ModalHost } from '@/common/widgets/modal-host';
import { snackbarQueue } from '@/common/widgets/snackbar-queue';
import { navigation } from '@/helper/navigation';
import { registry } from '@/helper/registry';
import { RouteHelper } from '@/helper/route-helper';
import { loadItemPageStores, setUpApp, type TestApp } from '@/test-support/app';
import type { FakeAnswer } from '@/test-support/fake-fetch';
import { setWindowWidth } from '@/test-support/kit';
import { LocationController } from '@/features/location/controllers/location-controller';
import { SplashController } from '@/features/splash/controllers/splash-controller';
import { Item } from '@/common/models/item-model';
import { readyPageOf } from '@/helper/routes/route-reading';
import { CartModel } from '@/common/models/cart-model';
import { ItemDetailsNewScreen } from './item-details-new-screen';
import { ItemController } from '../controllers/item-controller';
import { configFixture } from '../../../../demo-api/fixtures/config';
import { campaignCheckoutPage } from '../widgets/campaign-checkout-slot';

/** What the item pages hand the checkout page of a campaign order. */
interface CheckoutPageProps {
  /**
   * The fields are optional because the props are read through a cast from a page element, and a
   * missing `storeId` is itself something a test checks.
   */
  fromCart?: boolean;
  storeId?: number;
  cartList?: CartModel[];
}

/**
 * Stored as a JSON string, the form in which `open` places it among the app's saved values.
 */
const ADDRESS = JSON.stringify({
  id: 1,
  address_type: 'home',
  address: '12 Harbour Street',
  latitude: '40.71',
  longitude: '-74.0',
  zone_id: 1,
  zone_ids: [1],
});

/**
 * Fields passed in come last, so they override the defaults or add to them, such as a cart limit
 * or campaign hours.
 */
const mug = (json: Record<string, unknown> = {}) => ({
  id: 4004,
  name: 'Ceramic Mug Set',
  price: 18,
  stock: 9,
  module_type: 'ecommerce',
  ...json,
});

let app: TestApp;
let opened: { to: string; memory: unknown }[];

/**
 * The second item, with an id different from the page's own, used to check that adding it leaves
 * the page as it was.
 */
const bottle = {
  id: 4010,
  name: 'Steel Bottle',
  price: 9,
  stock: 4,
  module_type: 'ecommerce',
  store_id: 42,
};

/**
 * `address` decides whether a saved address exists, `details` queues answers for the mug's first
 * requests, and `store` turns on an answer for store 42.
 */
async function open(
  item: Record<string, unknown>,
  {
    address = true,
    details = [] as FakeAnswer[],
    store = undefined as FakeAnswer | undefined,
  } = {},
) {
  app = await setUpApp({
    answer: (request) => {
      const path = new URL(request.url).pathname;
      // Without a `store` answer this path falls through to the 404 at the end, as does any path
      // not listed.
      if (store && path === '/api/v1/stores/details/42') return store;
      // Queued answers are used up first, then the item is served. One queued error therefore
      // means a failed first request and a successful second one.
      if (path === '/api/v1/items/details/4004') return details.shift() ?? { body: item };
      if (path === '/api/v1/items/details/4010') return { body: bottle };
      if (path === '/api/v1/customer/cart/add') {
        const line = { id: 71, item_id: 4010, quantity: 1, add_on_ids: [], add_on_qtys: [] };
        // The answer is a fixed line holding the bottle, whatever the request body says.
        return { body: [{ ...line, item: bottle }] };
      }
      if (path === '/api/v1/customer/cart/get-all') return { body: [] };
      return { status: 404, body: { errors: [{ code: 'x', message: 'Not found' }] } };
    },
    values: address ? { zelvo_user_address: ADDRESS } : {},
  });
  // Needs the registry that `setUpApp` prepares, and must come before the render, because the page
  // reads module settings from the config.
  registry.find(SplashController).configModel = ConfigModel.fromJson(configFixture());
  opened = [];
  // Navigation is only recorded, so the page stays mounted after a press and can be used further.
  // `canGoBack` is true throughout, which makes plain back the expected result unless something
  // else decides.
  navigation.attach({
    navigate: (to, options) => opened.push({ to, memory: navigation.argumentsOf(options?.state) }),
    back: () => opened.push({ to: 'back', memory: undefined }),
    canGoBack: () => true,
  });
  // The modal and snackbar hosts are rendered beside the page so that messages raised through
  // their queues reach the screen.
  render(
    <>
      <ItemDetailsNewScreen itemId={4004} isCampaign={false} />
      <ModalHost />
      <SnackbarHost />
    </>,
  );
  // The page's parts load on demand: the first test pays for their first import.
  if (details.length > 0) return;
  // Tests that queue no details answers start from a loaded page; with queued ones the heading may
  // not come, so `open` returns earlier.
  await screen.findByRole('heading', { level: 1, name: 'Ceramic Mug Set' }, { timeout: 10_000 });
}

/**
 * Matches reads as well as writes of the cart, so an empty result means that no cart request was
 * sent at all.
 */
const cartRequests = () => app.seen.filter((r) => r.url.includes('/customer/cart/'));

beforeAll(() => loadItemPageStores());
// Narrow is the default; a test for the wide layout sets its own width before calling `open`.
beforeEach(() => setWindowWidth(400));
afterEach(() => {
  // Done here and not at the end of a test, so that the real clock returns even when an assertion
  // fails.
  vi.useRealTimers();
  snackbarQueue.reset();
  setWindowWidth(1024);
});

describe('item details page', () => {
  it.each([
    ['phone', 400],
    ['wide', 1024],
  ])(
    'in a %s window says when its store offers no delivery time that fits, with no way to add',
    async (_window, width) => {
      // Set before the render, so the first layout chosen is already the one under test.
      setWindowWidth(width);
      // 02:48: Gadget Hub opens at 09:00 and a guest is offered no later time.
      vi.useFakeTimers({ now: new Date(2026, 11, 28, 2, 48), toFake: ['Date'] });
      const schedules = [0, 1, 2, 3, 4, 5, 6].map((day) => ({
        day,
        opening_time: '09:00',
        closing_time: '21:00',
      }));
      await open(mug({ store_id: 42 }), {
        store: { body: { id: 42, name: 'Gadget Hub', active: true, schedules } },
      });
      expect(
        await screen.findByText('Cannot be ordered for any delivery time the store offers'),
      ).toBeVisible();
      // Absence means something only once the page has loaded, which the awaited sentence above
      // has established.
      expect(screen.queryByRole('button', { name: 'Add to cart' })).toBeNull();
      expect(screen.queryByTestId('item-cart-bar')).toBeNull();
      // The page's store sections and its judgement share one request.
      expect(app.seen.filter((r) => r.url.includes('/stores/details/42'))).toHaveLength(1);
    },
    15_000,
  );

  it('keeps the quantity at 1 on minus, and raises it up to the cart limit', async () => {
    await open(mug({ maximum_cart_quantity: 2 }));
    const minus = screen.getByRole('button', { name: 'Decrease quantity' });
    // A new line starts at 1, the lowest quantity, so there is nothing to take away.
    expect(minus).toBeDisabled();
    const plus = screen.getByRole('button', { name: 'Increase quantity' });
    await userEvent.click(plus);
    // The message shows for two seconds: it is awaited from before the taps that raise it.
    const limit = screen.findByText(/^maximum.quantity.limit 2$/i);
    // The first tap raised the quantity from 1 to 2, the limit. These two go past it: they bring
    // the message and leave the 2 in place.
    await userEvent.click(plus);
    await userEvent.click(plus);
    await limit;
    expect(screen.getByText('2', { selector: '[aria-live]' })).toBeInTheDocument();
  }, 15_000);

  it('without a saved address opens the location flow instead of adding', async () => {
    await open(mug(), { address: false });
    // The spy sits on the registry's instance, the same one the location flow looks up, and its
    // stub keeps the real flow from running.
    const location = vi
      .spyOn(registry.find(LocationController), 'navigateToLocationScreen')
      .mockResolvedValue();
    await userEvent.click(screen.getByRole('button', { name: 'Add to cart' }));
    // The press loads the location controller's code through a dynamic import, so the call comes
    // some time after the click resolves.
    await vi.waitFor(() => expect(location).toHaveBeenCalledWith('home', { canRoute: true }));
    expect(cartRequests()).toEqual([]);
  });

  it('orders a campaign item at once: checkout gets its one line, the cart is not touched', async () => {
    // Inside the campaign's hours whatever the time of the run: 23:59 to 00:00 lies outside.
    vi.useFakeTimers({ now: new Date(2026, 11, 28, 12, 0), toFake: ['Date'] });
    await open(
      mug({
        available_date_starts: '2026-01-01',
        available_time_starts: '00:00',
        available_time_ends: '23:59',
      }),
    );
    await userEvent.click(screen.getByRole('button', { name: 'Order now' }));
    // The checkout page is built asynchronously before navigation, so the entry may not exist
    // right after the click.
    await vi.waitFor(() => expect(opened).toHaveLength(1));
    const [checkout] = opened;
    expect(checkout.to).toBe(RouteHelper.getCheckoutRoute('campaign'));
    // The route reads no lines from its address: checkout comes as a ready page, with no store
    // id (which would make it a prescription order).
    const page = readyPageOf(checkout.memory as Record<string, unknown>);
    // The page the checkout builds for such a line.
    expect(page?.type).toBe((await campaignCheckoutPage(new CartModel({}))).type);
    const { fromCart, storeId, cartList } = page?.props as CheckoutPageProps;
    expect([fromCart, storeId]).toEqual([false, undefined]);
    // One line only: the page's item, quantity 1, marked as a campaign line.
    expect(cartList?.map((l) => [l.item?.id, l.quantity, l.isCampaign])).toEqual([[4004, 1, true]]);
    expect(cartRequests()).toEqual([]);
  });

  it('keeps showing its own item when a card adds another item at one tap', async () => {
    await open(mug());
    // Goes straight to the controller that the page also reads. The page shows the controller's
    // item only while its id is 4004, so a bottle left there would take the heading away.
    await registry.find(ItemController).itemDirectlyAddToCart(new Item({ id: 4010 }));
    expect(cartRequests().map((r) => new URL(r.url).pathname)).toContain(
      '/api/v1/customer/cart/add',
    );
    expect(screen.getByRole('heading', { level: 1, name: 'Ceramic Mug Set' })).toBeInTheDocument();
    expect(screen.queryByRole('heading', { name: 'Steel Bottle' })).toBeNull();
  });

  it('shows a failed load with its message, a retry that brings the item, and a way back', async () => {
    const offline: FakeAnswer = new Error('offline');
    // Only the first details request fails; the queue is then empty and the retry receives the
    // mug.
    await open(mug(), { details: [offline] });
    expect(await screen.findByText('Unable to load data', {}, { timeout: 10_000 })).toBeVisible();
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    // Lets one animation frame pass inside `act`, so that work scheduled for it and the resulting
    // state updates are done before the check.
    await act(() => new Promise((resolve) => requestAnimationFrame(resolve)));
    expect(opened.map((o) => o.to)).toEqual(['back']);
    await userEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(
      await screen.findByRole('heading', { level: 1, name: 'Ceramic Mug Set' }),
    ).toBeInTheDocument();
  }, 15_000);

  it('goes back to the first page from a deep link, and forgets the link', async () => {
    await open(mug());
    const splash = registry.find(SplashController);
    // Set after the page has rendered, so the link must be read at the press and not when the page
    // opens.
    splash.pendingDeepLink = new URL('https://app.test/item-details/mug?id=4004');
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    await act(() => new Promise((resolve) => requestAnimationFrame(resolve)));
    expect(splash.pendingDeepLink).toBeUndefined();
    // The navigator could go back, yet the pending link sends the page to the initial route
    // instead.
    expect(opened.map((o) => o.to)).toEqual([RouteHelper.getInitialRoute()]);
  });
});

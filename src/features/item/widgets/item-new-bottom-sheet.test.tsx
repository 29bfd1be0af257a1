/*
 * Exercises the item sheet inside an app set up for each test, from loading the item through
 * choosing options to the request or page that follows. `open` does the common work: it answers
 * requests with fixed replies, puts configuration and cart lines in place, records navigation in
 * `opened` and shows the sheet through the modal host. The tests then press buttons found by role
 * and label, and look at the page, `app.seen`, `opened` or the modal stack. Modals, snackbars,
 * window width and faked timers outlast a test, so they are reset after each one.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ConfigModel } from '@/state/models/config-model';
import { SnackbarHost } from '@/common/widgets/custom-snackbar';
import { ModalHost, showCustomBottomSheet } from '@/common/widgets/modal-host';
import { modalStack } from '@/common/widgets/modal-stack';
import { snackbarQueue } from '@/common/widgets/snackbar-queue';
import { navigation } from '@/helper/navigation';
import { registry } from '@/helper/registry';
import { RouteHelper } from '@/helper/route-helper';
import { setUpApp, type TestApp } from '@/test-support/app';
import type { FakeAnswer } from '@/test-support/fake-fetch';
import { setWindowWidth } from '@/test-support/kit';
import { CartController } from '@/features/cart/controllers/cart-controller';
import { CartModel } from '@/common/models/cart-model';
import { LocationController } from '@/features/location/controllers/location-controller';
import { SplashController } from '@/features/splash/controllers/splash-controller';
import { Item } from '@/common/models/item-model';
import { readyPageOf } from '@/helper/routes/route-reading';
import { configFixture } from '../../../../demo-api/fixtures/config';
import { campaignCheckoutPage } from './campaign-checkout-slot';
import { ItemNewBottomSheet, PULSE_MS } from './item-new-bottom-sheet';

/** What the item pages hand the checkout page of a campaign order. */
interface CheckoutPageProps {
  fromCart?: boolean;
  storeId?: number;
  cartList?: CartModel[];
}

/**
 * Kept as JSON text, the form in which `open` places it among the app's stored values. With
 * `address: false` it is left out, which leads to the location flow.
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

const values = (...labels: string[]) => labels.map((label) => ({ label, optionPrice: 1 }));

/** A food item with two required groups and an optional multiple choice. */
const burger = (json: Record<string, unknown> = {}) => ({
  id: 1004,
  name: 'Double Cheeseburger',
  price: 9.5,
  module_id: 1,
  module_type: 'food',
  store_id: 12,
  schedule_order: true,
  food_variations: [
    {
      name: 'Sauces',
      type: 'multi',
      required: 'on',
      min: 1,
      max: 2,
      values: values('Ketchup', 'Mayo', 'BBQ'),
    },
    { name: 'Side', type: 'single', required: 'on', max: 1, values: values('Fries', 'Salad') },
    {
      name: 'Extras',
      type: 'multi',
      required: 'off',
      min: 2,
      max: 3,
      values: values('Bacon', 'Egg', 'Onion'),
    },
  ],
  ...json,
});

/**
 * `app` and `opened` are filled by `open`, so a test can read them only after calling it.
 */
let app: TestApp;
let opened: { to: string; memory: unknown }[];
/**
 * Answers both adding to and updating the cart. It is looked up when the request arrives, so a
 * test may swap it at any time before its tap.
 */
let answerCart: () => Promise<{ body: unknown }>;

/**
 * Shows the sheet and waits until the item's name stands as a heading. When `details` are given it
 * returns without waiting, because the item may not arrive, and the test then waits for what it
 * expects. The answered paths are built from the item's own `id` and `store_id`, so a test that
 * changes these needs no further setup.
 */
async function open(
  item: Record<string, unknown>,
  {
    address = true,
    isCampaign = false,
    cart,
    lines = [],
    details = [],
    store,
  }: {
    address?: boolean;
    isCampaign?: boolean;
    cart?: CartModel;
    lines?: CartModel[];
    details?: FakeAnswer[];
    /** The answer to the item's store's details. */
    store?: () => Promise<FakeAnswer>;
  } = {},
) {
  app = await setUpApp({
    answer: (request) => {
      const path = new URL(request.url).pathname;
      // Without a `store` answer this request ends at the 404 below, and the sheet has to do
      // without the store's record.
      if (store && path === `/api/v1/stores/details/${String(item.store_id)}`) return store();
      if (path === `/api/v1/items/details/${String(item.id)}`) {
        // Prepared answers are used up one by one, and after them the item itself is sent. A
        // single queued failure is thus followed by success on the next request.
        return details.shift() ?? { body: item };
      }
      if (path === '/api/v1/customer/cart/add') return answerCart();
      if (path === '/api/v1/customer/cart/update') return answerCart();
      if (path === '/api/v1/customer/cart/get-all') return { body: [] };
      return { status: 404, body: { errors: [{ code: 'x', message: 'Not found' }] } };
    },
    values: address ? { zelvo_user_address: ADDRESS } : {},
  });
  const splash = registry.find(SplashController);
  splash.configModel = ConfigModel.fromJson(configFixture());
  splash.configModel.moduleConfig!.module = splash.getModuleConfig('food');
  // Set directly rather than through a request, so `cartRequests` counts only what the sheet
  // sends.
  registry.find(CartController).cartList = lines;
  opened = [];
  // Navigation is recorded, not carried out. The arguments handed along are kept too, because the
  // campaign test takes the checkout page out of them.
  navigation.attach({
    navigate: (to, options) => opened.push({ to, memory: navigation.argumentsOf(options?.state) }),
    back: () => opened.push({ to: 'back', memory: undefined }),
    canGoBack: () => true,
  });
  render(
    <>
      <ModalHost />
      <SnackbarHost />
    </>,
  );
  act(() => {
    void showCustomBottomSheet(
      <ItemNewBottomSheet itemId={Number(item.id)} isCampaign={isCampaign} cart={cart} />,
      { dismissible: false },
    );
  });
  // The sheet's code loads on demand: slow on a busy machine.
  if (details.length > 0) return;
  await screen.findByRole('heading', { level: 2, name: String(item.name) }, { timeout: 4000 });
}

const cartRequests = () => app.seen.filter((r) => r.url.includes('/customer/cart/add'));
/**
 * Counts modals of any kind, so it speaks for the sheet only while nothing else is open.
 */
const sheetOpen = () => modalStack.entries.length > 0;
/**
 * A single choice is looked up as a radio group and a multiple one as a plain group, so `role` has
 * to fit the group's `type`. The option is matched as a pattern, so its accessible name may hold
 * more than the label.
 */
const choose = (groupName: string, role: 'radio' | 'checkbox', option: string) =>
  userEvent.click(
    within(
      screen.getByRole(role === 'radio' ? 'radiogroup' : 'group', { name: groupName }),
    ).getByRole(role, { name: new RegExp(option) }),
  );
/**
 * Takes the text of the first button in each highlighted section, which begins with the group's
 * name; the tests therefore match only the start.
 */
const highlighted = () =>
  [...document.querySelectorAll('section[data-highlighted]')].map(
    (section) => section.querySelector('button')?.textContent ?? '',
  );

beforeEach(() => {
  // The test document does not scroll: bringing a group into view is recorded only.
  Element.prototype.scrollTo = vi.fn();
  // Narrow by default, as on a phone; the media test widens the window for its dialog case.
  setWindowWidth(400);
  answerCart = () => Promise.resolve({ body: [] });
});
// Real timers are restored after each test, whether it faked them or not, so a test that fails
// halfway cannot leave the next one with a stopped clock.
afterEach(() => {
  act(() => modalStack.reset());
  snackbarQueue.reset();
  setWindowWidth(1024);
  vi.useRealTimers();
});

describe('item sheet', () => {
  // Checks two moments: while the store's answer is held back the order bar is there, and once it
  // arrives the refusal takes the bar's place. Only `Date` is faked, so the timers that
  // `findByText` waits with keep running.
  it("judges an item opened off its store's page on the store's record, once it is here", async () => {
    // 02:48 on a Monday: Midnight Noodles (22:00 to 02:00) has closed, and a guest is offered
    // no later time.
    vi.useFakeTimers({ toFake: ['Date'], now: new Date(2026, 11, 28, 2, 48) });
    // The test resolves this promise itself, which makes the time before the record's arrival
    // something it can look at instead of a race.
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    // Each opening runs past midnight, from 22:00 to 02:00 the next day. The dish is offered from
    // 11:00 to 15:00, so its hours and the store's do not meet on any day.
    const nightly = [0, 1, 2, 3, 4, 5, 6].map((day) => ({
      day,
      opening_time: '22:00',
      closing_time: '02:00',
    }));
    await open(
      burger({
        id: 1008,
        name: 'Lunch Ramen',
        store_id: 14,
        available_time_starts: '11:00:00',
        available_time_ends: '15:00:00',
      }),
      {
        store: async () => {
          await held;
          return { body: { id: 14, name: 'Midnight Noodles', active: true, schedules: nightly } };
        },
      },
    );
    // Until the record is here the sheet judges as before: its store takes scheduled orders.
    expect(screen.getByTestId('item-sheet-bar')).toBeVisible();
    expect(screen.queryByText(/Cannot be ordered/)).toBeNull();
    act(release);
    expect(
      await screen.findByText('Cannot be ordered for any delivery time the store offers'),
    ).toBeVisible();
    expect(screen.queryByTestId('item-sheet-bar')).toBeNull();
    // One request is enough: the redraw that follows the record's arrival must not ask for it
    // again.
    expect(app.seen.filter((r) => r.url.includes('/stores/details/14'))).toHaveLength(1);
  });

  it('shows an item that did not arrive with a retry that brings it', async () => {
    await open(burger(), { details: [{ status: 500, body: { message: 'down' } }] });
    expect(await screen.findByText('Unable to load data', {}, { timeout: 4000 })).toBeVisible();
    await userEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(
      await screen.findByRole('heading', { level: 2, name: 'Double Cheeseburger' }),
    ).toBeVisible();
  });

  // The prepared answer is an error rather than a status, for a request that gets no response at
  // all.
  it('lets a sheet whose item did not arrive be closed', async () => {
    await open(burger(), { details: [new Error('offline')] });
    await userEvent.click(await screen.findByRole('button', { name: 'Close' }, { timeout: 4000 }));
    expect(sheetOpen()).toBe(false);
  });
  // Sauces and Side are required, Extras is not, so the guide stops at the first two in the order
  // they are listed. Until both are filled its button stands where 'Add to cart' appears later.
  it('leads through the missing required groups one after the other, then shows the total', async () => {
    await open(burger());
    const guide = screen.getByRole('button', { name: 'Choose required option' });
    expect(screen.queryByRole('button', { name: 'Add to cart' })).toBeNull();
    // A folded group opens when the guide reaches it.
    await userEvent.click(screen.getByRole('button', { name: /^Sauces/ }));
    expect(screen.getByRole('button', { name: /^Sauces/ })).toHaveAttribute(
      'aria-expanded',
      'false',
    );
    await userEvent.click(guide);
    expect(screen.getByRole('button', { name: /^Sauces/ })).toHaveAttribute(
      'aria-expanded',
      'true',
    );
    expect(highlighted()[0]).toMatch(/^Sauces/);
    // One sauce meets the group's `min` of 1, so the guide goes on without waiting for the second
    // that `max` would allow.
    await choose('Sauces', 'checkbox', 'Mayo');
    // Completing one group moves the guide on by itself.
    await vi.waitFor(() => expect(highlighted()[0]).toMatch(/^Side/));
    await choose('Side', 'radio', 'Fries');
    expect(await screen.findByRole('button', { name: 'Add to cart' })).toBeEnabled();
    expect(screen.getByText('Total')).toBeInTheDocument();
  });

  it('clears the highlight 1400 ms after the last pulse', async () => {
    await open(burger());
    // Faked only now, because `open` waits on real timers. The button is clicked directly for the
    // same reason: user-event waits between its steps and would hang on a stopped clock.
    vi.useFakeTimers();
    act(() => screen.getByRole('button', { name: 'Choose required option' }).click());
    expect(highlighted()).toHaveLength(1);
    // One millisecond short of `PULSE_MS` the highlight must still be there, and the next one must
    // clear it, which pins the delay from both sides.
    act(() => {
      vi.advanceTimersByTime(PULSE_MS - 1);
    });
    expect(highlighted()).toHaveLength(1);
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(highlighted()).toEqual([]);
  });

  // The first two choices only bring up the 'Add to cart' button. Extras may be left empty, but
  // one Bacon begins the group, and 1 is below its `min` of 2.
  it('refuses a begun optional group short of its min, and sends nothing', async () => {
    await open(burger());
    await choose('Sauces', 'checkbox', 'Ketchup');
    await choose('Side', 'radio', 'Salad');
    await choose('Extras', 'checkbox', 'Bacon');
    await userEvent.click(screen.getByRole('button', { name: 'Add to cart' }));
    expect(
      await screen.findByText('Select minimum 2 and up to 3 options from Extras variation'),
    ).toBeInTheDocument();
    expect(cartRequests()).toEqual([]);
    expect(sheetOpen()).toBe(true);
  });

  it('adds once for two quick taps, then closes with the cart message', async () => {
    let release: () => void = () => undefined;
    // Holding the answer back keeps the first add under way while the second tap falls.
    answerCart = () =>
      new Promise((resolve) => {
        release = () => resolve({ body: [] });
      });
    await open(burger({ food_variations: [] }));
    const add = screen.getByRole('button', { name: 'Add to cart' });
    await userEvent.click(add);
    await userEvent.click(add);
    // `release` does nothing until the request has reached `answerCart`, so the test waits for the
    // request before it lets the answer go.
    await vi.waitFor(() => expect(cartRequests()).toHaveLength(1));
    await act(async () => {
      release();
      await Promise.resolve();
    });
    await vi.waitFor(() => expect(sheetOpen()).toBe(false));
    expect(await screen.findByText('Item added to cart')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'View cart' }));
    expect(opened.at(-1)?.to).toBe(RouteHelper.getGlobalCartRoute(1));
    // Counted once more after the sheet has closed, so that a second request sent late would show
    // as well.
    expect(cartRequests()).toHaveLength(1);
  });

  it('without a saved address closes and opens the location flow, sending nothing', async () => {
    await open(burger({ food_variations: [] }), { address: false });
    // The spy stands in for the controller's method, so the handover is tested without running the
    // location flow. It has to be in place before the tap.
    const location = vi
      .spyOn(registry.find(LocationController), 'navigateToLocationScreen')
      .mockResolvedValue();
    await userEvent.click(screen.getByRole('button', { name: 'Add to cart' }));
    await vi.waitFor(() => expect(location).toHaveBeenCalledWith('home', { canRoute: true }));
    expect(sheetOpen()).toBe(false);
    expect(cartRequests()).toEqual([]);
  });

  it.each([
    ['a phone opens the pictures page over it', 400, '/item-images'],
    ['the wide window shows them in a dialog', 1440, undefined],
  ])('full-screen media: %s', async (_, width, route) => {
    setWindowWidth(width);
    const pictures = {
      image_full_url: '/storage/product/a.png',
      images_full_url: ['/storage/product/b.png'],
    };
    await open(burger(pictures));
    // The label counts the main picture and the one further picture, hence 1 / 2.
    await userEvent.click(screen.getByRole('button', { name: 'Double Cheeseburger 1 / 2' }));
    // With a `route` the recorded navigation is compared, cut at its query; without one the modal
    // stack is, where 2 means the sheet and the dialog above it.
    await vi.waitFor(() =>
      expect(route ? opened.map((o) => o.to.split('?')[0]) : modalStack.entries.length).toEqual(
        route ? [route] : 2,
      ),
    );
  });

  it('orders a campaign item at once: checkout gets its one line, the cart is not asked', async () => {
    // A price of 10 less an amount of 2 gives 8, and one press on plus makes the quantity 2. The
    // line expected below is therefore 2 pieces at 8 each, not a sum of 16.
    await open(burger({ food_variations: [], price: 10, discount: 2, discount_type: 'amount' }), {
      isCampaign: true,
    });
    await userEvent.click(screen.getByRole('button', { name: 'Increase quantity' }));
    await userEvent.click(screen.getByRole('button', { name: 'Order now' }));
    await vi.waitFor(() => expect(opened.some((o) => o.to.startsWith('/checkout'))).toBe(true));
    const checkout = opened.find((entry) => entry.to.startsWith('/checkout'));
    expect(checkout?.to).toBe(RouteHelper.getCheckoutRoute('campaign'));
    // Checkout comes as a ready page: its route reads no lines from its address.
    const page = readyPageOf(checkout?.memory as Record<string, unknown>);
    // The page the checkout builds for such a line.
    expect(page?.type).toBe((await campaignCheckoutPage(new CartModel({}))).type);
    const { storeId, cartList } = page?.props as CheckoutPageProps;
    expect(storeId).toBeUndefined();
    expect(cartList?.map((l) => [l.quantity, l.discountedPrice, l.isCampaign])).toEqual([
      [2, 8, true],
    ]);
    expect(cartRequests()).toEqual([]);
    // The sheet stays open beneath checkout.
    expect(sheetOpen()).toBe(true);
  });

  it('edits the line it was opened for: the choice starts from it and the line is updated', async () => {
    const shown = burger({ food_variations: [] });
    // The same line is given to the sheet and to the cart. Its quantity of 3 differs from the
    // usual start at 1, so seeing 3 proves the choice was taken from the line, and the id 55 must
    // come back in the update request.
    const line = new CartModel({
      id: 55,
      quantity: 3,
      foodVariations: [],
      item: Item.fromJson(shown),
    });
    await open(shown, { cart: line, lines: [line] });
    expect(screen.getByText('3', { selector: '[aria-live]' })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Update in cart' }));
    // `vi.waitFor` tries again for as long as its callback throws, so the error means 'not yet'.
    // Once the request is found it becomes the result of the wait.
    const update = await vi.waitFor(() => {
      const sent = app.seen.find((r) => r.url.includes('/customer/cart/update'));
      if (!sent) throw new Error('no update yet');
      return sent;
    });
    expect(JSON.parse(update.body as string)).toMatchObject({ cart_id: 55, quantity: 3 });
    expect(await screen.findByText('Item updated in cart')).toBeInTheDocument();
  });

  // The cart is empty and the quantity already at its lowest, so there is no line to take out and
  // minus can only close the sheet.
  it('closes on minus at one when the choice is no cart line', async () => {
    await open(burger({ food_variations: [] }));
    await userEvent.click(screen.getByRole('button', { name: 'Remove' }));
    expect(sheetOpen()).toBe(false);
  });

  // `open` stores no sign-in, so the app runs as a guest and the heart is answered with a message.
  it('tells a guest to sign in when the heart is tapped', async () => {
    await open(burger());
    await userEvent.click(screen.getByRole('button', { name: 'Favourite' }));
    expect(await screen.findByText('You are not logged in')).toBeInTheDocument();
  });
});

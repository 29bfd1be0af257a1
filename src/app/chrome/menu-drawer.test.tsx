/*
 * Opens the menu drawer from a button on a desktop page and checks which entries it lists, where
 * each one leads, how they move in, and what signing in and out does. start() prepares stored
 * values and configuration and then attaches a navigator that writes to moves; openDrawer()
 * renders the page and opens the drawer. Between the two calls tests place module lists, routes or
 * spies, so that the first render already sees them. The drawer lives in the page scaffold and the
 * dialogs on the shared modal stack, which is why a dialog can stay after the drawer has closed.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { appState } from '@/state/app-state';
import { ConfigModel } from '@/state/models/config-model';
import { ModuleModel } from '@/state/models/module-model';
import { AuthController } from '@/features/auth/controllers/auth-controller';
import { CartController } from '@/features/cart/controllers/cart-controller';
import { CartModel } from '@/common/models/cart-model';
import { FavouriteController } from '@/features/favourite/controllers/favourite-controller';
import { ProfileController } from '@/features/profile/controllers/profile-controller';
import { SplashController } from '@/features/splash/controllers/splash-controller';
import { navigation } from '@/helper/navigation';
import { registry } from '@/helper/registry';
import { setUpApp } from '@/test-support/app';
import { englishOnly, setWindowWidth } from '@/test-support/kit';
import { AppConstants } from '@/util/app-constants';
import { ModalHost } from '@/common/widgets/modal-host';
import { modalStack } from '@/common/widgets/modal-stack';
import { PageScaffold, useEndDrawer } from '@/common/widgets/page-scaffold';
import { createAnimationIntervals, MenuDrawer } from './menu-drawer';

// What loads where it is first shown is loaded before the tests, so that a busy machine
// cannot outlast a query's wait.
// The sign-in dialog's module tree takes long to transform on a busy machine.
beforeAll(async () => {
  // Once loaded here, the module comes from the cache when the dialog is shown. The longer limit
  // of 30 seconds applies to this hook alone.
  await import('@/features/auth/widgets/auth-dialog-widget');
}, 30_000);

/** Every navigation: its route and whether it replaced a page or the whole history. */
let moves: { to: string; replace?: boolean; clearStack?: boolean }[];

/**
 * Switches on nine entries: three policies, wallet, loyalty points, referral and three partner
 * forms. With the seven fixed entries and the final sign-in or logout entry that makes 17, the
 * number the entrance tests count on. The food module's restaurant flag changes the wording of the
 * store form.
 */
const FULL_CONFIG = {
  refund_policy: 1,
  cancelation_policy: 1,
  shipping_policy: 1,
  customer_wallet_status: 1,
  loyalty_point_status: 1,
  ref_earning_status: 1,
  toggle_dm_registration: true,
  toggle_store_registration: true,
  toggle_rider_registration: true,
  module_config: { module_type: ['food'], food: { show_restaurant_text: true } },
};

/**
 * The values decide who is using the app: a token makes a customer, a guest id alone a guest.
 * Without a config argument no configuration is installed from here.
 */
async function start(values: Record<string, unknown> = {}, config?: Record<string, unknown>) {
  await setUpApp({ values });
  englishOnly();
  if (config) registry.find(SplashController).configModel = ConfigModel.fromJson(config);
  // Emptied just before the recording navigator is attached, so navigation during the set-up does
  // not count.
  moves = [];
  // Options that were not given are recorded as undefined. toEqual ignores undefined properties,
  // so an expected { to: '/profile' } also states that nothing was replaced or cleared.
  navigation.attach({
    navigate: (to, options) =>
      moves.push({
        to,
        replace: options?.replace,
        clearStack: (options?.state as { clearStack?: boolean } | undefined)?.clearStack,
      }),
    // Steps back are recorded too, so a drawer that closed by going back would add an entry and
    // break the exact comparisons below.
    back: () => moves.push({ to: 'back' }),
    canGoBack: () => true,
  });
}

/**
 * The drawer is reached through a hook, which needs a component, and that component has to be
 * rendered inside the scaffold whose drawer it opens.
 */
function Opener() {
  const drawer = useEndDrawer();
  return (
    <button type="button" onClick={drawer.openEndDrawer}>
      Open menu
    </button>
  );
}

/** A desktop page whose menu drawer is opened as the menu bar's menu entry does. */
async function openDrawer() {
  // The modal host stands beside the scaffold and not in the drawer, so dialogs remain on screen
  // once the drawer is gone.
  render(
    <>
      <PageScaffold endDrawer={<MenuDrawer />}>
        <Opener />
      </PageScaffold>
      <ModalHost />
    </>,
  );
  await userEvent.click(screen.getByRole('button', { name: 'Open menu' }));
}

/**
 * Throws when the drawer is closed but returns an empty list when it is open without entries. The
 * titles come in document order, so comparisons check the order as well.
 */
const entryTitles = () =>
  within(screen.getByTestId('end-drawer'))
    .queryAllByTestId('menu-entry')
    .map((entry) => entry.textContent);

beforeEach(() => setWindowWidth(1440));
afterEach(() => {
  // Removes dialogs a test has left open, such as the sign-in dialog at the end; the stack is
  // shared and would carry them into the next test.
  act(() => modalStack.reset());
  setWindowWidth(1024);
});

describe('MenuDrawer entries', () => {
  it('shows nothing in the drawer area on a window 1299 wide', async () => {
    await start({}, FULL_CONFIG);
    // The scaffold still opens its drawer area at this width; it is the menu inside that renders
    // nothing, hence the check for an empty element and not for an absent one.
    setWindowWidth(1299);
    await openDrawer();
    expect(screen.getByTestId('end-drawer')).toBeEmptyDOMElement();
  });

  it('without a configuration has the seven fixed entries and sign-in', async () => {
    await start({ [AppConstants.guestId]: '7' });
    await openDrawer();
    expect(entryTitles()).toEqual([
      'Profile',
      'My orders',
      'My address',
      'Language',
      'Coupon',
      'Help & support',
      'Live chat',
      'Sign in',
    ]);
  });

  it.each([
    ['a customer', { [AppConstants.token]: 'session' }, 'My bookings', '/my-bookings'],
    ['a guest', { [AppConstants.guestId]: '7' }, 'Track booking', '/booking-track'],
  ])(
    'with a service module offers %s the bookings after the orders',
    async (_who, values, title, route) => {
      await start(values);
      // Here the modules are set on the splash controller; a later test sets them on appState
      // instead, so both sources of the list are covered.
      registry.find(SplashController).moduleList = [
        new ModuleModel({ id: 1, moduleType: 'food' }),
        new ModuleModel({ id: 6, moduleType: 'service' }),
      ];
      await openDrawer();
      // Only the first three titles are compared, which pins the position of the bookings entry
      // and leaves the rest to other tests.
      expect(entryTitles().slice(0, 3)).toEqual(['Profile', 'My orders', title]);
      await userEvent.click(screen.getByRole('button', { name: title }));
      // Neither replace nor clearStack is set, so the bookings page is opened on top of the
      // present one.
      expect(moves).toEqual([{ to: route }]);
    },
  );

  it('adds the entries the configuration switches on, in order, each opening its page', async () => {
    await start({ [AppConstants.token]: 'session' }, FULL_CONFIG);
    await openDrawer();
    expect(entryTitles()).toEqual([
      'Profile',
      'My orders',
      'My address',
      'Language',
      'Coupon',
      'Help & support',
      'Live chat',
      'Refund policy',
      'Cancellation policy',
      'Shipping policy',
      'Wallet',
      'Loyalty points',
      'Refer & earn',
      'Join as a delivery man',
      'Join as a restaurant',
      'Join as a rider',
      'Logout',
    ]);

    // The last entry, Logout, is left out because it opens a question and not a page. The 16
    // remaining titles must give the 16 moves listed below.
    const titles = entryTitles().slice(0, -1);
    // The button belongs to the page and not to the drawer, so it stays mounted and this reference
    // serves every round.
    const open = screen.getByRole('button', { name: 'Open menu' });
    for (const title of titles) {
      // The drawer is already open in the first round; each click closes it, so the later rounds
      // have to open it again.
      if (!screen.queryByTestId('end-drawer')) fireEvent.click(open);
      // The title is an element inside the entry's button, so the click goes to the nearest button
      // around it.
      fireEvent.click(screen.getByText(title).closest('button')!);
      // Every entry closes the drawer first.
      expect(screen.queryByTestId('end-drawer')).toBeNull();
    }
    // Orders alone replaces the whole history, while the other pages are put on top of the current
    // one. Some routes carry a query, which must match exactly.
    expect(moves).toEqual([
      { to: '/profile' },
      { to: '/order', replace: true, clearStack: true },
      { to: '/address' },
      { to: '/language?page=menu' },
      { to: '/coupon' },
      { to: '/help-and-support' },
      { to: '/conversation' },
      { to: '/refund-policy' },
      { to: '/cancellation-policy' },
      { to: '/shipping-policy' },
      { to: '/wallet?from_notification=false' },
      { to: '/loyalty-point?from_notification=false' },
      { to: '/refer-and-earn' },
      { to: '/delivery-man-registration' },
      { to: '/store-registration' },
      { to: '/rider-registration' },
    ]);
  });

  it('names the store form "join as a store" unless the module speaks of restaurants', async () => {
    // Sets the store switch without any module settings, so the restaurant wording has nothing to
    // base itself on.
    await start({}, { toggle_store_registration: true });
    await openDrawer();
    expect(entryTitles()).toContain('Join as a store');
  });

  it.each([
    [{ [AppConstants.token]: 'session' }, 'My bookings', '/my-bookings'],
    [{ [AppConstants.guestId]: '7' }, 'Track booking', '/booking-track'],
  ])(
    'where a service module runs, %o finds "%s" after the orders, opening %s',
    async (values, title, route) => {
      await start(values);
      appState.moduleList = [
        new ModuleModel({ id: 1, moduleType: 'food' }),
        new ModuleModel({ id: 6, moduleType: 'service' }),
      ];
      await openDrawer();
      // Starting at index 1 brings both neighbours into view: the bookings entry has to come after
      // the orders and before the address.
      expect(entryTitles().slice(1, 4)).toEqual(['My orders', title, 'My address']);
      await userEvent.click(screen.getByRole('button', { name: title }));
      expect(moves).toEqual([{ to: route }]);
    },
  );

  it('opening the wallet from a wallet page leaves one wallet page, not two', async () => {
    await start({}, { customer_wallet_status: 1 });
    // The current route is made equal to the wallet entry's target, including its query, before
    // the drawer opens.
    registry.currentRoute = '/wallet?from_notification=false';
    await openDrawer();
    await userEvent.click(screen.getByRole('button', { name: 'Wallet' }));
    // The move is marked as a replacement but does not clear the stack, so the older pages below
    // the wallet remain.
    expect(moves).toEqual([{ to: '/wallet?from_notification=false', replace: true }]);
  });

  it.each([
    [{ [AppConstants.guestId]: '7' }, 'Sign in', 'sign-in'],
    [{ [AppConstants.token]: 'session' }, 'Logout', 'sign-out'],
  ])('for %o the last entry is "%s" in the %s colour', async (values, title, tone) => {
    await start(values);
    await openDrawer();
    const last = screen.getAllByTestId('menu-entry').at(-1)!;
    expect(last).toHaveTextContent(title);
    // The tone is set on an element inside the entry and not on the entry itself, hence the inner
    // query.
    expect(last.querySelector('[data-tone]')).toHaveAttribute('data-tone', tone);
  });

  it('closes on its close button and on Escape', async () => {
    await start();
    await openDrawer();
    await userEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByTestId('end-drawer')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Open menu' }));
    // Opening moves the focus into the drawer. The Escape below is therefore sent from an element
    // inside it, and closing hands the focus back to the button that opened it.
    expect(screen.getByRole('button', { name: 'Close' })).toHaveFocus();
    await userEvent.keyboard('{Escape}');
    expect(screen.queryByTestId('end-drawer')).toBeNull();
    expect(screen.getByRole('button', { name: 'Open menu' })).toHaveFocus();
  });
});

describe('MenuDrawer entrance', () => {
  it('lets entry i arrive from (200 + 50 i) to (450 + 50 i) ms', () => {
    // With eight entries the last has i = 7 and runs from 200 + 350 = 550 to 800 ms, so the run of
    // 1200 ms ends well after it.
    const { runMs, intervals } = createAnimationIntervals(8);
    expect(runMs).toBe(1200);
    expect(intervals[0]).toEqual({ startMs: 200, endMs: 450 });
    expect(intervals[3]).toEqual({ startMs: 350, endMs: 600 });
  });

  it('runs long enough for the last of 17 entries to arrive in full', () => {
    const { runMs, intervals } = createAnimationIntervals(17);
    // For the 17th entry i is 16: 200 + 50 * 16 = 1000, and 250 ms later it has arrived. That is
    // beyond 1200, so the run stretches to 1250.
    expect(intervals.at(-1)).toEqual({ startMs: 1000, endMs: 1250 });
    expect(runMs).toBe(1250);
    // An interval that ended after the run would leave its entry short of its final position.
    expect(intervals.every((interval) => interval.endMs <= runMs)).toBe(true);
  });

  it('gives every drawn entry its own delay and duration', async () => {
    await start({}, FULL_CONFIG);
    await openDrawer();
    const entries = screen.getAllByTestId('menu-entry');
    expect(entries).toHaveLength(17);
    // The delay is the interval's start and the duration its length, 450 - 200 = 250 ms. Each
    // entry has the same duration; only the delay grows, by 50 ms per entry.
    expect(entries[0]).toHaveStyle({ animationDelay: '200ms', animationDuration: '250ms' });
    expect(entries[16]).toHaveStyle({ animationDelay: '1000ms', animationDuration: '250ms' });
  });
});

describe('MenuDrawer sign-in and sign-out', () => {
  it('asks before signing out, then ends the session and opens the first page', async () => {
    await start({ [AppConstants.token]: 'session' });
    const auth = registry.find(AuthController);
    // Both calls are replaced by ready results, so the real session clearing and social logout do
    // not run and only the number of calls is checked.
    const clearSharedData = vi.spyOn(auth, 'clearSharedData').mockResolvedValue(true);
    const socialLogout = vi.spyOn(auth, 'socialLogout').mockResolvedValue();
    const favourites = registry.find(FavouriteController);
    // Favourites and cart are filled beforehand; had they been empty from the start, the checks
    // for empty lists at the end would prove nothing.
    favourites.wishItemIdList = [4];
    registry.find(CartController).cartList = [new CartModel()];
    // This spy calls through, so the real clearUserInfo runs and is counted.
    const clearUserInfo = vi.spyOn(registry.find(ProfileController), 'clearUserInfo');
    await openDrawer();
    await userEvent.click(screen.getByRole('button', { name: 'Logout' }));
    expect(screen.queryByTestId('end-drawer')).toBeNull();

    const dialog = screen.getByRole('alertdialog', { name: 'Are you sure you want to log out?' });
    await userEvent.click(within(dialog).getByRole('button', { name: 'No' }));
    // "No" closes the question and leaves the session alone. The same test then goes on to "Yes",
    // so the counts of one below also show that the first round called nothing.
    expect(modalStack.entries).toHaveLength(0);
    expect(clearSharedData).not.toHaveBeenCalled();

    await userEvent.click(screen.getByRole('button', { name: 'Open menu' }));
    await userEvent.click(screen.getByRole('button', { name: 'Logout' }));
    // Queried again because the first dialog was removed by the answer "No"; the old reference
    // would point to a detached element.
    const again = screen.getByRole('alertdialog');
    await userEvent.click(within(again).getByRole('button', { name: 'Yes' }));
    // Signing out takes several asynchronous steps, so the test waits for its navigation before it
    // looks at what was cleared.
    await vi.waitFor(() => expect(moves).toHaveLength(1));
    expect(modalStack.entries).toHaveLength(0);
    expect(clearUserInfo).toHaveBeenCalledOnce();
    expect(clearSharedData).toHaveBeenCalledOnce();
    expect(socialLogout).toHaveBeenCalledOnce();
    expect(registry.find(CartController).cartList).toEqual([]);
    expect(favourites.wishItemIdList).toEqual([]);
    // The start page replaces the whole history, so going back does not lead to pages of the ended
    // session.
    expect(moves).toEqual([{ to: '/?from-splash=false', replace: true, clearStack: true }]);
  });

  it('offers a guest the sign-in dialog, which a click outside does not close', async () => {
    await start({ [AppConstants.guestId]: '7' });
    const favourites = registry.find(FavouriteController);
    favourites.wishStoreIdList = [9];
    await openDrawer();
    await userEvent.click(screen.getByRole('button', { name: 'Sign in' }));
    // The favourites are emptied as soon as the entry is clicked, before anyone has signed in.
    expect(favourites.wishStoreIdList).toEqual([]);
    const dialog = document.querySelector('dialog[data-modal-kind="dialog"]')!;
    expect(dialog).toHaveAttribute('aria-label', 'Sign in');
    // A click on the backdrop of a dialog element is reported with the dialog itself as its
    // target, so clicking the element stands for a click outside its content.
    await userEvent.click(dialog);
    // One entry left on the stack means that the dialog ignored the click; the empty moves list
    // shows that sign-in opened no page.
    expect(modalStack.entries).toHaveLength(1);
    expect(moves).toEqual([]);
  });
});

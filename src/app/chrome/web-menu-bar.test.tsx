/*
 * Mounts the wide menu bar in a test application and checks it through its buttons, by role and
 * accessible name, as a user would reach them. Most tests run in one order: start builds the
 * application with chosen stored values, state is put on controllers found in the registry,
 * renderBar mounts the bar, and a click is judged by the paths gathered in app.routes or by the
 * entries of modalStack. State changed after mounting is announced with update() inside act, so
 * that the redraw is done before the next assertion. The window width and the modal stack are
 * shared by the tests, so hooks set them before and after each one.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ConfigModel } from '@/state/models/config-model';
import { CartController } from '@/features/cart/controllers/cart-controller';
import { CartModel } from '@/common/models/cart-model';
import { ItemListController } from '@/features/item/controllers/item-list-controller';
import { LocationController } from '@/features/location/controllers/location-controller';
import { LocalizationController } from '@/features/language/controllers/language-controller';
import { SplashController } from '@/features/splash/controllers/splash-controller';
import { navigation } from '@/helper/navigation';
import { registry } from '@/helper/registry';
import { RouteHelper } from '@/helper/route-helper';
import { setUpApp, type TestApp } from '@/test-support/app';
import { englishOnly, setWindowWidth } from '@/test-support/kit';
import { ThemeController } from '@/common/controllers/theme-controller';
import { AppConstants } from '@/util/app-constants';
import { ModalHost } from '@/common/widgets/modal-host';
import { modalStack } from '@/common/widgets/modal-stack';
import { PageScaffold } from '@/common/widgets/page-scaffold';
import { startTooltips } from '@/common/widgets/custom-tool-tip';
import { appState } from '@/state/app-state';
import { ModuleModel } from '@/state/models/module-model';
import { WebMenuBar as SharedWebMenuBar } from '@/common/widgets/wide-chrome';
import { WebMenuBar } from './web-menu-bar';

// What loads where it is first shown is loaded before the tests, so that a busy machine
// cannot outlast a query's wait.
// The sign-in dialog's module tree takes long to transform on a busy machine.
beforeAll(async () => {
  // Imported only to fill the module cache, as nothing takes its exports. The hook carries its own
  // limit of 30 seconds, so a slow load counts against it and not against the first test that
  // opens the dialog.
  await import('@/features/auth/widgets/auth-dialog-widget');
}, 30_000);

/**
 * Assigned anew by each start call, so a test must await start before it reads app.routes;
 * otherwise it would see the application of the test before.
 */
let app: TestApp;

/**
 * Kept as JSON text because that is how it goes into the stored values under
 * AppConstants.userAddress. Tests that need a variant parse it and replace one field.
 */
const officeAddress = JSON.stringify({
  id: 3,
  address_type: 'office',
  address: '12 Harbour Road',
  latitude: '23.8',
  longitude: '90.4',
  zone_id: 1,
  zone_ids: [1],
});

/**
 * The values act as the device's storage: a token makes a signed-in user, and an address lets the
 * address checks pass. It must finish before renderBar and before a test's own registry lookups,
 * since it sets up the application they work on.
 */
async function start(values: Record<string, unknown> = {}) {
  app = await setUpApp({ values });
  englishOnly();
  // The address selection has its own tests; here it only notes the page it was asked from.
  vi.spyOn(registry.find(LocationController), 'navigateToLocationScreen').mockImplementation(
    (page) => {
      // The page argument ends up in the recorded path, so '/access-location?page=home' in a test
      // shows both that the chooser was asked for and from which page.
      navigation.toNamed(RouteHelper.getAccessLocationRoute(page));
      return Promise.resolve();
    },
  );
}

/**
 * Replaces the whole configuration rather than merging into it, so a switch left out of the JSON
 * does not carry over from an earlier call. Tests call it with the bar already mounted, which also
 * checks that the bar follows a configuration that arrives late.
 */
function configure(json: Record<string, unknown>) {
  const splash = registry.find(SplashController);
  splash.configModel = ConfigModel.fromJson(json);
  act(() => splash.update());
}

/**
 * ModalHost stands beside the bar so that a dialog the bar opens has a place to be drawn.
 */
function renderBar() {
  return render(
    <>
      <WebMenuBar />
      <ModalHost />
    </>,
  );
}

beforeEach(() => setWindowWidth(1440));
// The reset is wrapped in act because mounted components may still redraw when the stack empties.
// Without it, a dialog left open would count in the next test's modalStack.entries.
afterEach(() => {
  act(() => modalStack.reset());
  setWindowWidth(1024);
});

describe('WebMenuBar sign-in entry', () => {
  it('offers sign-in to a guest in a dialog that a click outside does not close', async () => {
    await start({ [AppConstants.guestId]: '7' });
    renderBar();
    await userEvent.click(screen.getByRole('button', { name: 'Sign in' }));
    const dialog = document.querySelector('dialog')!;
    expect(dialog).toHaveAttribute('aria-label', 'Sign in');
    // The dialog's content loads when it is first shown.
    const close = await within(dialog).findByRole('button', { name: 'Close' });
    // The target is the dialog element itself, not its content, which is how a browser reports a
    // click on the backdrop. The entry must still be on the stack afterwards.
    await userEvent.click(dialog);
    expect(modalStack.entries).toHaveLength(1);
    await userEvent.click(close);
    expect(modalStack.entries).toHaveLength(0);
    expect(app.routes).toEqual([]);
  });

  it('opens the profile for a signed-in user', async () => {
    await start({ [AppConstants.token]: 'session' });
    renderBar();
    await userEvent.click(screen.getByRole('button', { name: 'Profile' }));
    expect(app.routes).toEqual(['/profile']);
    expect(modalStack.entries).toHaveLength(0);
  });
});

describe('WebMenuBar cart and address checks', () => {
  it.each([
    [12, '12'],
    [0, null],
  ])('a cart of %i lines shows the badge %s', async (lines, badge) => {
    await start();
    registry.find(CartController).cartList = Array.from({ length: lines }, () => new CartModel());
    renderBar();
    // A missing badge gives undefined, which becomes null, so one assertion serves both rows: 12
    // lines read '12', and 0 lines draw no badge at all rather than a '0'.
    expect(screen.queryByTestId('menu-cart-count')?.textContent ?? null).toBe(badge);
  });

  it('shows the bell dot while the inbox is unseen, and drops it once seen', async () => {
    await start({ [AppConstants.token]: 'token-1' });
    const { NotificationController } =
      await import('@/features/notification/controllers/notification-controller');
    renderBar();
    const notifications = registry.find(NotificationController);
    act(() => {
      notifications.notificationList = [];
      // The dot depends on this flag alone, so it shows here even though the list is empty.
      notifications.hasNotification = true;
      notifications.update();
    });
    expect(await screen.findByTestId('notification-dot')).toBeInTheDocument();
    // No update() follows in the test: the controller has to announce the change itself for the
    // dot to go.
    act(() => notifications.saveSeenNotificationCount(0));
    expect(screen.queryByTestId('notification-dot')).toBeNull();
  });

  it('follows the cart as it changes', async () => {
    await start();
    renderBar();
    const cart = registry.find(CartController);
    // Assigning the list does not redraw the bar; update() tells its listeners. The three lines
    // then appear in the button's accessible name as 'Cart 3'.
    act(() => {
      cart.cartList = [new CartModel(), new CartModel(), new CartModel()];
      cart.update();
    });
    expect(screen.getByRole('button', { name: 'Cart 3' })).toBeInTheDocument();
  });

  it('in the rental module counts and opens the rental cart, not the store cart', async () => {
    await start();
    // One store line serves as a decoy: a bar that counted the wrong cart would be named 'Cart 1',
    // while the two rental lines below must give 'Cart 2'. No address is stored either, so the
    // rental cart is expected to open without one.
    registry.find(CartController).cartList = [new CartModel()];
    const { TaxiCartController } =
      await import('@/features/rental-module/common/cart/controllers/taxi-cart-controller');
    const { CarCartModel } =
      await import('@/features/rental-module/common/cart/domain/models/car-cart-model');
    act(() => {
      appState.module = ModuleModel.fromJson({ id: 9, module_type: 'rental' });
      appState.update();
    });
    renderBar();
    const rental = registry.find(TaxiCartController);
    act(() => {
      rental.carts = CarCartModel.fromJson({ carts: [{ id: 1 }, { id: 2 }] }).carts ?? [];
      rental.update();
    });
    await userEvent.click(await screen.findByRole('button', { name: 'Cart 2' }));
    expect(app.routes).toEqual(['/rental-cart']);
  });

  it("in the service module counts the providers' carts and opens all carts on its tab", async () => {
    // The address is needed here, because without one the cart button leads to the location
    // chooser instead.
    await start({ [AppConstants.userAddress]: officeAddress });
    registry.find(CartController).cartList = [new CartModel()];
    const { ServiceCartController } =
      await import('@/features/service-module/service-cart/controllers/service-cart-controller');
    const { ServiceCartGroupModel, ServiceCartModel } =
      await import('@/features/service-module/service-cart/domain/models/service-cart-model');
    act(() => {
      appState.module = ModuleModel.fromJson({ id: 4, module_type: 'service' });
      appState.update();
    });
    renderBar();
    const services = registry.find(ServiceCartController);
    act(() => {
      // Two providers with 2 and 1 lines tell the possible counts apart: the badge must show the 3
      // lines, not the 2 groups, nor the single line of the store cart.
      services.serviceCartGroups = [2, 1].map(
        (lines) =>
          new ServiceCartGroupModel({
            carts: Array.from({ length: lines }, () => new ServiceCartModel()),
          }),
      );
      services.update();
    });
    await userEvent.click(await screen.findByRole('button', { name: 'Cart 3' }));
    expect(app.routes).toEqual(['/global-cart?from_nav=false&module_id=4']);
  });

  it('without a stored address sends search, notifications and cart to the location chooser', async () => {
    await start();
    renderBar();
    for (const name of ['Search', 'Notification', 'Cart']) {
      await userEvent.click(screen.getByRole('button', { name }));
    }
    // Three equal paths, one for each button, show that every one of the three asks for itself.
    expect(app.routes).toEqual([
      '/access-location?page=home',
      '/access-location?page=home',
      '/access-location?page=home',
    ]);
  });

  it('with a stored address opens their pages; text entries and the logo never check', async () => {
    await start({ [AppConstants.userAddress]: officeAddress });
    renderBar();
    // The click order matters, because app.routes is compared as a sequence, with the logo's path
    // last.
    for (const name of ['Search', 'Notification', 'Cart', 'Categories', 'Favourite', 'Stores']) {
      await userEvent.click(screen.getByRole('button', { name }));
    }
    await userEvent.click(screen.getByRole('button', { name: 'Brightlane' }));
    expect(app.routes).toEqual([
      '/search?query=&module_name=',
      '/notification',
      '/cart',
      '/categories',
      '/favourite',
      '/all-Stores',
      '/?from-splash=false',
    ]);
  });

  it('Home opens the first page and reloads the item lists from the server', async () => {
    await start();
    const items = registry.find(ItemListController);
    // These spies replace nothing, so the real methods still run and are only recorded.
    const reset = vi.spyOn(items, 'resetFilters');
    const popular = vi.spyOn(items, 'getPopularItemList');
    renderBar();
    await userEvent.click(screen.getByRole('button', { name: 'Home' }));
    expect(app.routes).toEqual(['/?from-splash=false']);
    // The reload is not finished when the click returns, so the first call is waited for. The
    // popular list is then checked at once and must have been requested by that time.
    await vi.waitFor(() => expect(reset).toHaveBeenCalledWith(false, false));
    expect(popular).toHaveBeenCalledWith('1', { dataSource: 'client' });
  });
});

describe('WebMenuBar location area', () => {
  beforeEach(() => {
    startTooltips.enabled = true;
  });

  it('without an address offers to select one, and its hint opens by itself', async () => {
    await start();
    renderBar();
    const select = screen.getByRole('button', { name: 'Select your location' });
    // Read straight after mounting, this shows that the hint opens with a delay. The search below
    // allows 1500 ms, more than the library's usual second.
    expect(screen.queryByRole('tooltip')).toBeNull();
    expect(await screen.findByRole('tooltip', {}, { timeout: 1500 })).toHaveTextContent(
      /accurate location/,
    );
    select.focus();
    await userEvent.keyboard('{Enter}');
    expect(app.routes).toEqual(['/access-location?page=home']);
  });

  it('its hint never takes a tap: the first tap beside it acts and closes it', async () => {
    await start();
    renderBar();
    const hint = await screen.findByRole('tooltip', {}, { timeout: 1500 });
    await userEvent.click(screen.getByRole('button', { name: 'Categories' }));
    await vi.waitFor(() => expect(screen.queryByRole('tooltip')).toBeNull());
    // The variable still holds the bubble found first, so this proves that this very element has
    // left the document.
    expect(hint).not.toBeInTheDocument();
    expect(app.routes).toEqual(['/categories']);

    // Reopened from its trigger (which also chooses a location), a tap on the bubble only closes it.
    await userEvent.click(screen.getByRole('button', { name: 'Select your location' }));
    expect(app.routes).toEqual(['/categories', '/access-location?page=home']);
    await userEvent.click(screen.getByRole('tooltip'));
    await vi.waitFor(() => expect(screen.queryByRole('tooltip')).toBeNull());
    expect(app.routes).toEqual(['/categories', '/access-location?page=home']);
  });

  const guest = { [AppConstants.guestId]: '7' };
  const customer = { [AppConstants.token]: 'session' };
  // The later key wins in the spread, so only the type changes and the rest of the address stays
  // valid.
  const typeless = JSON.stringify({ ...JSON.parse(officeAddress), address_type: null });
  // Two spaces rather than an empty string: text that is only blank must also count as no address.
  const blank = JSON.stringify({ ...JSON.parse(officeAddress), address: '  ' });
  it.each([
    ['a guest', guest, officeAddress, 'Your location: 12 Harbour Road'],
    ['a customer', customer, officeAddress, 'Office: 12 Harbour Road'],
    // A place saved without a type (as a sign-up may leave it) never shows a bare ":".
    ['a customer, no type', customer, typeless, 'Your location: 12 Harbour Road'],
    ['a customer, blank text', customer, blank, 'Office: No address found'],
  ])('labels the stored address for %s', async (_, session, address, text) => {
    await start({ ...session, [AppConstants.userAddress]: address });
    renderBar();
    // The part before the colon finds the button, for example 'Office' out of 'Office: 12 Harbour
    // Road'. The full text is asserted afterwards, so a wrong address fails there with a clear
    // message.
    const location = screen.getByRole('button', { name: new RegExp(text.split(':')[0]) });
    expect(location).toHaveTextContent(text);
    await userEvent.click(location);
    expect(app.routes).toEqual(['/access-location?page=home']);
  });
});

describe('WebMenuBar language and theme', () => {
  it('choosing the third language sets Spanish with "ES", marks index 2 and names the button by it', async () => {
    await start();
    const localization = registry.find(LocalizationController);
    // Stubbed to resolve at once, so the index and the button's new name checked below cannot come
    // from the work inside setLanguage.
    const setLanguage = vi.spyOn(localization, 'setLanguage').mockResolvedValue();
    renderBar();
    await userEvent.click(screen.getByRole('button', { name: 'English' }));
    expect(screen.getByRole('listbox', { name: 'Language' })).toBeInTheDocument();
    const options = screen.getAllByRole('option');
    // The options must follow the order of AppConstants.languages, since the position in the list
    // is also the index that gets marked: options[2] gives index 2.
    expect(options.map((o) => o.textContent)).toEqual(
      AppConstants.languages.map((l) => l.languageName),
    );
    await userEvent.click(options[2]);
    expect(setLanguage).toHaveBeenCalledOnce();
    const [locale] = setLanguage.mock.calls[0];
    expect([locale.languageCode, locale.countryCode]).toEqual(['es', 'ES']);
    expect(localization.selectedLanguageIndex).toBe(2);
    expect(screen.getByRole('button', { name: 'Spanish' })).toBeInTheDocument();
  });

  it('closes the language menu on Escape, choosing nothing', async () => {
    await start();
    const setLanguage = vi.spyOn(registry.find(LocalizationController), 'setLanguage');
    renderBar();
    const button = screen.getByRole('button', { name: 'English' });
    await userEvent.click(button);
    expect(screen.getByRole('listbox')).toBeInTheDocument();
    await userEvent.keyboard('{Escape}');
    await vi.waitFor(() => expect(screen.queryByRole('listbox')).toBeNull());
    // Focus must return to the button that opened the list, or a keyboard user would lose their
    // place in the bar.
    expect(button).toHaveFocus();
    expect(setLanguage).not.toHaveBeenCalled();
  });

  it('switches the theme and shows which one is on', async () => {
    await start();
    renderBar();
    // The name stays 'Dark mode' in both states and only aria-pressed changes, so the same element
    // can be checked before and after the click.
    const theme = screen.getByRole('button', { name: 'Dark mode' });
    expect(theme).toHaveAttribute('aria-pressed', 'false');
    await userEvent.click(theme);
    expect(registry.find(ThemeController).darkTheme).toBe(true);
    expect(theme).toHaveAttribute('aria-pressed', 'true');
  });
});

describe('WebMenuBar join menu', () => {
  it('is absent without a configuration and with every switch off', async () => {
    await start();
    renderBar();
    expect(screen.queryByRole('button', { name: 'Join us' })).toBeNull();
    configure({
      toggle_store_registration: false,
      toggle_dm_registration: false,
      toggle_rider_registration: false,
    });
    expect(screen.queryByRole('button', { name: 'Join us' })).toBeNull();
    // The neighbouring buttons are checked too, so that the missing join button cannot be
    // explained by a row that was not drawn.
    expect(screen.getByRole('button', { name: 'English' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Dark mode' })).toBeInTheDocument();
  });

  it('lists the partner forms that are switched on, in order, and opens the chosen one', async () => {
    await start();
    renderBar();
    configure({ toggle_rider_registration: true });
    await userEvent.click(screen.getByRole('button', { name: 'Join us' }));
    expect(screen.getAllByRole('option').map((o) => o.textContent)).toEqual(['Join as a rider']);
    await userEvent.click(screen.getByRole('option', { name: 'Join as a rider' }));
    expect(app.routes).toEqual(['/rider-registration']);
    // Unlike the language button, this one keeps its own label after a choice, because the options
    // are actions and not a setting.
    expect(screen.getByRole('button', { name: 'Join us' })).toHaveTextContent('Join us');
    // The list has to be gone before the second round, which opens it again and reads all options
    // on the page.
    await vi.waitFor(() => expect(screen.queryByRole('listbox')).toBeNull());

    configure({
      toggle_store_registration: true,
      toggle_dm_registration: true,
      toggle_rider_registration: true,
    });
    await userEvent.click(screen.getByRole('button', { name: 'Join us' }));
    expect(screen.getAllByRole('option').map((o) => o.textContent)).toEqual([
      'Become a seller',
      'Become a delivery man',
      'Join as a rider',
    ]);
    await userEvent.click(screen.getByRole('option', { name: 'Become a seller' }));
    // Only the last path is compared, as the rider form from the first round is still recorded
    // before it.
    expect(app.routes.at(-1)).toBe('/store-registration');
  });
});

describe('WebMenuBar menu entry and keyboard', () => {
  it("opens the page frame's end drawer, which Escape closes", async () => {
    await start();
    // The page frame takes the place of renderBar here because it owns the end drawer that the
    // menu button opens.
    render(
      <PageScaffold appBar={<WebMenuBar />} endDrawer={<p>Side menu</p>}>
        <p>Body</p>
      </PageScaffold>,
    );
    const menu = screen.getByRole('button', { name: 'Menu' });
    await userEvent.click(menu);
    expect(screen.getByText('Side menu')).toBeInTheDocument();
    await userEvent.keyboard('{Escape}');
    expect(screen.queryByText('Side menu')).toBeNull();
    expect(menu).toHaveFocus();
  });

  it('opens a side menu of its own where the page frame carries none, as on the home', async () => {
    await start();
    setWindowWidth(1440);
    render(
      <>
        <SharedWebMenuBar />
        <ModalHost />
      </>,
    );
    const menu = await screen.findByRole('button', { name: 'Menu' }, { timeout: 10_000 });
    await userEvent.click(menu);
    const drawer = await screen.findByTestId('end-drawer');
    // 'My orders' is an entry that needs neither a configuration nor a sign-in, so it identifies
    // the real side menu in this bare setup.
    expect(await within(drawer).findByText('My orders')).toBeInTheDocument();
    await userEvent.keyboard('{Escape}');
    expect(screen.queryByTestId('end-drawer')).toBeNull();
  });

  it('reaches every control with the Tab key, in reading order', async () => {
    await start();
    renderBar();
    // Switches on one partner form so that the join button exists and takes its place in the tab
    // order.
    configure({ toggle_store_registration: true });
    const names: string[] = [];
    // One Tab press for each of the 14 names expected below; a control added to the bar changes
    // both.
    for (let i = 0; i < 14; i++) {
      await userEvent.tab();
      const focused = document.activeElement as HTMLElement;
      // The name comes from the label, then from an image's alternative text, then from the
      // visible text. An empty alternative text also falls through to the visible text, because
      // the next line uses || and not ??.
      const name = focused.getAttribute('aria-label') ?? focused.querySelector('img')?.alt;
      names.push(name || (focused.textContent ?? ''));
    }
    expect(names).toEqual([
      'Select your location',
      'English',
      'Join us',
      'Dark mode',
      'Brightlane',
      'Home',
      'Categories',
      'Favourite',
      'Stores',
      'Search',
      'Notification',
      'Cart',
      'Sign in',
      'Menu',
    ]);
  });
});

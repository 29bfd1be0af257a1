/*
 * Renders the all-modules home with fake controllers in the registry and checks both what it shows
 * and what it asks for. The heavier sections are replaced by empty marked elements, while the
 * module grid, the dim and the loading steps run for real. Animation frames are run at once, so
 * the work meant for after the first frame starts during the render. Tests then read the mocks on
 * the fakes, waiting where a controller is reached through a promise.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { createRef } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Controller } from '@/common/controllers/controller';
import { ModuleModel } from '@/state/models/module-model';
import { CatalogueRegistered, FeaturesRegistered } from '@/helper/feature-loader';
import { registry, type RegistryKey } from '@/helper/registry';
import { KeyValueStoreToken } from '@/platform/key-value-store';
import { createFakeKeyValueStore } from '@/platform/key-value-store.fake';
import { AppConstants } from '@/util/app-constants';
import { OrderController } from '@/features/order/controllers/order-controller';
import { ProController } from '@/features/pro/controllers/pro-controller';
import { ProfileController } from '@/features/profile/controllers/profile-controller';
import { SmartBannerController } from '@/features/smart-banner/controllers/smart-banner-controller';
import { SplashController } from '@/features/splash/controllers/splash-controller';
import { StoreListsController } from '@/features/home/controllers/store-lists-controller';
import { HomeNewScreen } from './home-new-screen';

// Each stub keeps its name in data-section, which lets the scroll test find one particular strip
// inside the dimmed part.
vi.mock('./home-sections', () => {
  const stub = (name: string) => () => <div data-section={name} />;
  return {
    SearchAndQuickFilterWidget: stub('search'),
    BannerSliderWidget: stub('banners'),
    HomeSmartBannerWidget: stub('smart-banners'),
    LastOrdersSectionWidget: stub('last-orders'),
    TopPicksNearYouWidget: stub('featured-stores'),
  };
});

/**
 * The index signature lets a test hang any field or mock on a controller, while the inherited base
 * class still gives it what subscribers need.
 */
class FakeController extends Controller {
  [field: string]: unknown;
}

/**
 * The cast to T switches off type checking for the fake, so a field the screen reads but the test
 * left out shows up only at run time, as undefined.
 */
function put<T>(key: RegistryKey<T>, fields: Record<string, unknown>): FakeController {
  const fake = Object.assign(new FakeController(), fields);
  registry.put(key, fake as unknown as T);
  return fake;
}

/**
 * Ids start at 0 and equal the list position, so modules(2) gives "Module 0" and "Module 1". All
 * are groceries.
 */
function modules(count: number): ModuleModel[] {
  return Array.from(
    { length: count },
    (_, id) => new ModuleModel({ id, moduleName: `Module ${id}`, moduleType: 'grocery' }),
  );
}

let splash: FakeController;

/**
 * Passing undefined stands for modules that have not arrived, and an empty array for an answer
 * with none. The fake is also kept in `splash`, so a test can read its selection mock afterwards.
 */
function renderHome(moduleList: ModuleModel[] | undefined) {
  registry.dispose(SplashController);
  splash = put(SplashController, {
    moduleList,
    configModel: { currencySymbol: '$' },
    selectModuleByTabIndex: vi.fn(),
  });
  return render(<HomeNewScreen searchHeaderKey={createRef()} isSearchHeaderPinned={false} />);
}

const cards = () => screen.queryAllByTestId('module-card');

describe('all-modules home', () => {
  beforeEach(() => {
    // The step runs synchronously and 0 is returned as the frame id. Without this, the loads would
    // wait for a real frame after the render.
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation((step) => {
      step(0);
      return 0;
    });
    // The default key-value store is empty, so there is no session token and the tests run as a
    // guest unless one puts in its own store.
    registry.put(KeyValueStoreToken, createFakeKeyValueStore());
    registry.put(FeaturesRegistered, true);
    registry.put(CatalogueRegistered, true);
    put(OrderController, { getLastOrders: vi.fn() });
    put(StoreListsController, { getFeaturedStoreList: vi.fn() });
    put(ProController, { getProActiveOffer: vi.fn() });
    put(SmartBannerController, { getSmartBanners: vi.fn() });
  });

  it('shows the placeholder until the modules arrive, and a message for none', () => {
    // The first tree is unmounted before the second render; otherwise its shimmer would still be
    // in the document beside the new screen.
    const { unmount } = renderHome(undefined);
    expect(screen.getByTestId('shimmer')).toBeInTheDocument();
    expect(cards()).toHaveLength(0);
    unmount();
    renderHome([]);
    expect(screen.getByText('no_module_found')).toBeInTheDocument();
    expect(screen.queryByTestId('module-grid')).toBeNull();
  });

  it.each([
    [1, 1, false],
    [5, 5, false],
    [6, 5, true],
  ])('with %i modules shows %i cards (control: %s)', (count, shown, control) => {
    // The collapsed grid stops at five cards, so five modules need no control and the sixth is the
    // first to bring it.
    renderHome(modules(count));
    expect(cards()).toHaveLength(shown);
    expect(screen.queryByRole('button', { name: /see_more/ }) !== null).toBe(control);
  });

  it('expanding shows every module and dims the rest; a tap on the dim keeps the grid open', () => {
    renderHome(modules(6));
    const dim = screen.getByTestId('home-dim');
    expect(dim).toHaveAttribute('data-visible', 'false');

    fireEvent.click(screen.getByRole('button', { name: /see_more/ }));
    expect(cards()).toHaveLength(6);
    expect(cards()[5]).toHaveAttribute('data-layout', 'wideIconWithTitle');
    expect(dim).toHaveAttribute('data-visible', 'true');

    // The tap clears only the dim. The grid still counts as expanded, which is why the button
    // below reads see_less.
    fireEvent.click(dim);
    expect(dim).toHaveAttribute('data-visible', 'false');
    expect(cards()).toHaveLength(6);

    // Collapsing and expanding again must bring the dim back, although it was dismissed during the
    // first expansion.
    fireEvent.click(screen.getByRole('button', { name: /see_less/ }));
    expect(cards()).toHaveLength(5);
    fireEvent.click(screen.getByRole('button', { name: /see_more/ }));
    expect(dim).toHaveAttribute('data-visible', 'true');
  });

  it('a scroll of the page takes the dim away, a strip scrolling sideways does not', () => {
    const { container } = renderHome(modules(6));
    fireEvent.click(screen.getByRole('button', { name: /see_more/ }));
    const dim = screen.getByTestId('home-dim');
    const strip = container.querySelector('[data-section="featured-stores"]')!;
    // The event does not bubble, as with real scroll events on elements, yet the screen's
    // capturing listener on the document still receives it. It must ignore it, because the strip
    // lies inside the dimmed part rather than around it.
    act(() => {
      strip.dispatchEvent(new Event('scroll'));
    });
    expect(dim).toHaveAttribute('data-visible', 'true');
    act(() => {
      document.dispatchEvent(new Event('scroll'));
    });
    expect(dim).toHaveAttribute('data-visible', 'false');
  });

  it('a tap on the fourth card selects module tab 4', async () => {
    // The fake clock is installed before the tap so that a timer started by it can be run to its
    // end, and it is removed before the expectation.
    vi.useFakeTimers();
    renderHome(modules(5));
    fireEvent.click(within(cards()[3]).getByRole('button'));
    await act(() => vi.runAllTimersAsync());
    vi.useRealTimers();
    // Tabs count from 1 here: the card at index 3 holds the module with id 3, so the expected 4 is
    // the position plus one and not the id.
    expect(splash.selectModuleByTabIndex).toHaveBeenCalledWith(4);
  });

  it("loads a guest's sections: smart banners and featured stores, no last orders", async () => {
    renderHome(modules(2));
    await waitFor(() =>
      expect(registry.find(StoreListsController).getFeaturedStoreList).toHaveBeenCalledWith({
        fromHome: true,
      }),
    );
    expect(registry.find(SmartBannerController).getSmartBanners).toHaveBeenCalled();
    // Last orders and the pro offer are a customer's own: a guest asks for neither.
    await new Promise((settled) => setTimeout(settled, 0));
    // These two absences are checked only after a timer turn, which lets promise steps already
    // queued by the loads run first. Checked at once, they could pass merely because the calls had
    // not happened yet.
    expect(
      (registry.find(OrderController) as unknown as FakeController).getLastOrders,
    ).not.toHaveBeenCalled();
    expect(registry.find(ProController).getProActiveOffer).not.toHaveBeenCalled();
  });

  it("loads a pro customer's last orders and active offer for groceries", async () => {
    // The guest store from the setup gives way to one with a token, since the offer needs both a
    // logged-in customer and a profile with pro status.
    registry.dispose(KeyValueStoreToken);
    registry.put(KeyValueStoreToken, createFakeKeyValueStore({ [AppConstants.token]: 'session' }));
    put(ProfileController, { userInfoModel: { proStatus: true } });
    renderHome(modules(2));
    await waitFor(() =>
      expect(registry.find(ProController).getProActiveOffer).toHaveBeenCalledWith('grocery'),
    );
    // No second wait is needed: the last orders are requested at the start of the loading steps
    // and the offer at their end.
    expect(
      (registry.find(OrderController) as unknown as FakeController).getLastOrders,
    ).toHaveBeenCalledWith(false, { reload: true });
  });

  it('writes a card description as plain text', () => {
    // The shared helper builds modules without a description, so this test registers its own. Text
    // matching folds white space, the non-breaking kind included, so "Hot meals" matches whichever
    // space the card writes.
    splash = put(SplashController, {
      moduleList: [
        new ModuleModel({ id: 1, moduleName: 'Food', shortDescription: '<b>Hot</b>&nbsp;meals' }),
      ],
      configModel: {},
      selectModuleByTabIndex: vi.fn(),
    });
    render(<HomeNewScreen searchHeaderKey={createRef()} isSearchHeaderPinned={false} />);
    expect(screen.getByText('Hot meals')).toBeInTheDocument();
    expect(document.querySelector('b')).toBeNull();
  });
});

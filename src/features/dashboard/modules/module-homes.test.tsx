/*
 * Renders the food, grocery, pharmacy and shop homes against fake controllers and checks which
 * rows appear, and in what order. `seed` puts every fake into the shared registry in one of three
 * list states and has to run before `render`; the sections are mocked as marker divs, which
 * `sections` reads back in page order to compare with the table in `homes`. Further tests cover a
 * list arriving late, the pinned search bar and the start-up reload of a signed-in customer.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { createRef } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Controller } from '@/common/controllers/controller';
import { registry, type RegistryKey } from '@/helper/registry';
import { SessionStateToken } from '@/helper/auth-helper';
import { AdvertisementController } from '@/features/advertisement/controllers/advertisement-controller';
import { BannerController } from '@/features/banner/controllers/banner-controller';
import { BrandsController } from '@/features/brand/controllers/brands-controller';
import { CampaignController } from '@/features/campaign/controllers/campaign-controller';
import { CategoryController } from '@/features/category/controllers/category-controller';
import { FlashSaleController } from '@/features/flash-sale/controllers/flash-sale-controller';
import { HomeController } from '@/features/home/controllers/home-controller';
import { ItemListController } from '@/features/item/controllers/item-list-controller';
import { PharmacyItemController } from '@/features/item/controllers/pharmacy-item-controller';
import { OrderController } from '@/features/order/controllers/order-controller';
import { ReelsController } from '@/features/reels/controllers/reels-controller';
import { StoreListsController } from '@/features/home/controllers/store-lists-controller';
import { FoodModuleScreen } from './food/food-module-screen';
import { GroceryModuleScreen } from './grocery/grocery-module-screen';
import { PharmacyModuleScreen } from './pharmacy/pharmacy-module-screen';
import { ShopModuleScreen } from './shop/shop-module-screen';
import type { ModuleHomeInputs } from './module-home-inputs';

// Each section is its owner's concern; here it only says where it sits and what it was given.
vi.mock('./home-sections', () => {
  // The names live inside the factory because `vi.mock` is hoisted above the file's other
  // statements, where a top-level constant would not be initialised yet. A section added to
  // `home-sections` needs its name here too: Vitest throws when a mocked module is asked for an
  // export its factory did not return.
  const names = [
    'SearchAndQuickFilterWidget',
    'CategorySection',
    'BannerSliderWidget',
    'ShopUpToOffer',
    'FeaturedRestaurant',
    'ReelsSectionWidget',
    'TopPicksNearYouWidget',
    'JustForYouSection',
    'LastOrdersSectionWidget',
    'LastVisitedStoreSection',
    'TrendingDishesSectionWidget',
    'ItemsYouWillLoveSectionWidget',
    'PromotionalBannerSliver',
    'ExploreRestaurantSection',
    'ShopFlashSaleHeaderWidget',
    'TodaysDealsSectionWidget',
    'BrandSectionWidget',
    'QuickAndEmergencyDeliveryWidget',
    'QuickDeliveryCardSection',
    'ShopByConditionSection',
    'HomeSmartBannerWidget',
  ];
  // The title joins the mark because one widget can serve several rows: `TopPicksNearYouWidget`
  // with the title `quick_delivery` reads `TopPicksNearYouWidget:quick_delivery`, and without a
  // title only the name is left.
  return Object.fromEntries(
    names.map((name) => [
      name,
      (props: { title?: string }) => (
        <div data-section={props.title ? `${name}:${props.title}` : name} />
      ),
    ]),
  );
});

/**
 * Extends the real `Controller` so that `update()` still reaches its listeners; the index
 * signature lets a test set whichever fields a home reads.
 */
class FakeController extends Controller {
  [field: string]: unknown;
}

/**
 * The cast is needed because the fake has only the given fields. A list left out reads as
 * undefined, which the row rules treat as not yet received, not as empty.
 */
function put<T>(key: RegistryKey<T>, fields: Record<string, unknown>): FakeController {
  const fake = Object.assign(new FakeController(), fields);
  registry.put(key, fake as unknown as T);
  return fake;
}

/**
 * The three cases the row rules tell apart: `absentOrFilled` holds for absent and filled,
 * `receivedAndFilled` for filled alone, and empty fails both.
 */
type State = 'absent' | 'empty' | 'filled';

/**
 * Builds one state in the three shapes the controllers hold: a bare list, a top offer and a page
 * around a list.
 */
function lists(state: State) {
  const list = state === 'absent' ? undefined : state === 'empty' ? [] : [{ id: 1 }];
  // An offer has no list to empty, so a discount of 0 stands for that state: `hasTopOffer` needs
  // more than 0, and only the filled state's 10 passes.
  return {
    list,
    topOffer: state === 'absent' ? undefined : { discount: state === 'empty' ? 0 : 10 },
    // Absent means no page at all, not a page with an undefined list. The two differ:
    // `flashSaleShown` is true for an undefined model but false for `{ activeProducts: undefined
    // }`. Empty gives `page('stores')` as `{ stores: [] }`.
    page: <K extends string>(key: K) => (state === 'absent' ? undefined : { [key]: list }),
  };
}

function seed(state: State) {
  const { list, topOffer, page } = lists(state);
  // A guest, unless a test signs in.
  registry.put(SessionStateToken, {
    isLoggedIn: () => false,
    isGuestLoggedIn: () => true,
    getGuestId: () => '1',
  });
  put(CategoryController, { categoryList: list });
  put(BannerController, { bannerImageList: list });
  // `getTopOffer` has to be callable even for a guest, since `reloadHomeExtras` checks the login
  // for the last orders only.
  put(HomeController, { topOfferModel: topOffer, getTopOffer: vi.fn() });
  put(AdvertisementController, { advertisementList: list });
  // With `isLoading` false, `reelsShown` is false for an absent list, so the reels row is expected
  // only in the filled state.
  put(ReelsController, { reelsList: list, isLoading: false });
  put(StoreListsController, {
    recommendedStoreList: list,
    latestStoreList: list,
    topOfferStoreList: list,
    verifiedStoreList: list,
    quickDeliveryStoreModel: page('stores'),
  });
  put(ItemListController, { discountedItemList: list, popularItemList: list });
  put(PharmacyItemController, {
    commonConditionList: list,
    basicMedicineModel: page('products'),
  });
  put(OrderController, { lastOrders: list, getLastOrders: vi.fn() });
  put(BrandsController, { brandList: list });
  put(FlashSaleController, { flashSaleModel: page('activeProducts') });
  put(CampaignController, { itemCampaignList: list });
}

function inputs(pinned = false): ModuleHomeInputs {
  return {
    searchHeaderKey: createRef(),
    exploreFilterKey: createRef(),
    scrollController: 'window',
    isSearchHeaderPinned: pinned,
  };
}

/**
 * `querySelectorAll` returns elements in document order, so the array's order is the order of the
 * rows on the page.
 */
function sections(container: HTMLElement): string[] {
  return [...container.querySelectorAll('[data-section]')].map(
    (element) => element.getAttribute('data-section') ?? '',
  );
}

const search = 'SearchAndQuickFilterWidget';
const recommended = 'TopPicksNearYouWidget:recommended_for_you';

/**
 * Expected marks for each home and state, compared whole, so a change to a home's rows has to be
 * made here as well. `ShopUpToOffer` appears only under filled, as it needs a held discount. The
 * last orders row stands in all three states of the food home, but only under filled in the other
 * homes.
 */
const homes = {
  food: {
    screen: FoodModuleScreen,
    absent: [
      search,
      'CategorySection',
      'BannerSliderWidget',
      'FeaturedRestaurant',
      recommended,
      'JustForYouSection',
      'TopPicksNearYouWidget:quick_delivery',
      'LastOrdersSectionWidget',
      'LastVisitedStoreSection',
      'TopPicksNearYouWidget:top_picks_near_you',
      recommended,
      'TrendingDishesSectionWidget:trending_dishes',
      'ItemsYouWillLoveSectionWidget:items_you_will_love',
      'PromotionalBannerSliver',
      'ExploreRestaurantSection',
    ],
    // The second recommended strip is not conditional: it hides itself.
    empty: [
      search,
      'JustForYouSection',
      'LastOrdersSectionWidget',
      'LastVisitedStoreSection',
      recommended,
      'PromotionalBannerSliver',
      'ExploreRestaurantSection',
    ],
    filled: [
      search,
      'CategorySection',
      'BannerSliderWidget',
      'ShopUpToOffer',
      'FeaturedRestaurant',
      'ReelsSectionWidget',
      recommended,
      'JustForYouSection',
      'TopPicksNearYouWidget:quick_delivery',
      'LastOrdersSectionWidget',
      'LastVisitedStoreSection',
      'TopPicksNearYouWidget:top_picks_near_you',
      recommended,
      'TrendingDishesSectionWidget:trending_dishes',
      'ItemsYouWillLoveSectionWidget:items_you_will_love',
      'PromotionalBannerSliver',
      'ExploreRestaurantSection',
    ],
  },
  grocery: {
    screen: GroceryModuleScreen,
    absent: [
      search,
      'CategorySection',
      'BannerSliderWidget',
      'ShopFlashSaleHeaderWidget',
      'TodaysDealsSectionWidget',
      recommended,
      'JustForYouSection',
      'LastVisitedStoreSection',
      'BrandSectionWidget',
      'FeaturedRestaurant',
      'QuickAndEmergencyDeliveryWidget:express_delivery',
      'ItemsYouWillLoveSectionWidget:top_picks',
      'PromotionalBannerSliver',
      'ExploreRestaurantSection:explore_stores',
    ],
    empty: [
      search,
      'JustForYouSection',
      'LastVisitedStoreSection',
      'ItemsYouWillLoveSectionWidget:top_picks',
      'PromotionalBannerSliver',
      'ExploreRestaurantSection:explore_stores',
    ],
    filled: [
      search,
      'CategorySection',
      'ShopUpToOffer',
      'BannerSliderWidget',
      'ShopFlashSaleHeaderWidget',
      'TodaysDealsSectionWidget',
      'ReelsSectionWidget',
      recommended,
      'JustForYouSection',
      'LastOrdersSectionWidget',
      'LastVisitedStoreSection',
      'BrandSectionWidget',
      'FeaturedRestaurant',
      'QuickAndEmergencyDeliveryWidget:express_delivery',
      'ItemsYouWillLoveSectionWidget:top_picks',
      'PromotionalBannerSliver',
      'ExploreRestaurantSection:explore_stores',
    ],
  },
  pharmacy: {
    screen: PharmacyModuleScreen,
    absent: [
      search,
      'ShopByConditionSection:shop_by_condition',
      'CategorySection',
      'LastVisitedStoreSection',
      'BannerSliderWidget',
      'QuickAndEmergencyDeliveryWidget:quick_emergency_delivery',
      'TopPicksNearYouWidget:verified_pharmacies',
      'FeaturedRestaurant',
      recommended,
      'JustForYouSection',
      'QuickDeliveryCardSection:self_care_otc',
      'PromotionalBannerSliver',
      'ExploreRestaurantSection:explore_pharmacy',
    ],
    empty: [
      search,
      'LastVisitedStoreSection',
      'PromotionalBannerSliver',
      'ExploreRestaurantSection:explore_pharmacy',
    ],
    filled: [
      search,
      'ShopByConditionSection:shop_by_condition',
      'CategorySection',
      'LastOrdersSectionWidget',
      'LastVisitedStoreSection',
      'BannerSliderWidget',
      'QuickAndEmergencyDeliveryWidget:quick_emergency_delivery',
      'TopPicksNearYouWidget:verified_pharmacies',
      'FeaturedRestaurant',
      'ReelsSectionWidget',
      recommended,
      'JustForYouSection',
      'QuickDeliveryCardSection:self_care_otc',
      'PromotionalBannerSliver',
      'ExploreRestaurantSection:explore_pharmacy',
    ],
  },
  shop: {
    screen: ShopModuleScreen,
    absent: [
      search,
      'BannerSliderWidget',
      'CategorySection',
      'ShopFlashSaleHeaderWidget',
      'JustForYouSection',
      'LastVisitedStoreSection',
      'BrandSectionWidget:top_brands',
      'FeaturedRestaurant',
      recommended,
      'TrendingDishesSectionWidget:trending_item',
      'ItemsYouWillLoveSectionWidget:items_you_will_love',
      'PromotionalBannerSliver',
      'ExploreRestaurantSection:explore_shop',
    ],
    // The featured section is placed whatever the ads; only its gap follows them.
    empty: [
      search,
      'JustForYouSection',
      'LastVisitedStoreSection',
      'FeaturedRestaurant',
      'PromotionalBannerSliver',
      'ExploreRestaurantSection:explore_shop',
    ],
    filled: [
      search,
      'BannerSliderWidget',
      'CategorySection',
      'ShopUpToOffer',
      'ShopFlashSaleHeaderWidget',
      'ReelsSectionWidget',
      'JustForYouSection',
      'LastOrdersSectionWidget',
      'LastVisitedStoreSection',
      'BrandSectionWidget:top_brands',
      'FeaturedRestaurant',
      recommended,
      'TrendingDishesSectionWidget:trending_item',
      'ItemsYouWillLoveSectionWidget:items_you_will_love',
      'PromotionalBannerSliver',
      'ExploreRestaurantSection:explore_shop',
    ],
  },
};

/**
 * Crosses the four homes with the three states into 12 cases. `as const` keeps each state a
 * literal type, so `rows[state]` type-checks as a lookup.
 */
const cases = Object.entries(homes).flatMap(([home, rows]) =>
  (['absent', 'empty', 'filled'] as const).map((state) => ({
    home,
    state,
    Screen: rows.screen,
    expected: rows[state],
  })),
);

describe('module homes', () => {
  beforeEach(() => {
    // Runs a requested frame's callback at once, with time 0, so no test depends on a real frame.
    // A callback that requests another frame each time would recurse without end under this mock.
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation((step) => {
      step(0);
      return 0;
    });
  });

  it.each(cases)(
    '$home home with $state lists shows its rows in order',
    async ({ Screen, state, expected }) => {
      seed(state);
      const { container } = render(<Screen {...inputs()} />);
      // Retried until it matches, since rows may settle after the first render. `toEqual` compares
      // the full list, so an extra, missing or misplaced row fails.
      await waitFor(() => expect(sections(container)).toEqual(expected));
    },
  );

  // The grocery home's empty rows hold no `CategorySection`, so the heading is looked up by its
  // text, which is the translation key here.
  it('keeps the category title when the categories arrive empty', () => {
    seed('empty');
    render(<GroceryModuleScreen {...inputs()} />);
    expect(screen.getByText('shop_by_categories')).toBeInTheDocument();
  });

  it('brings a row in when its controller announces a new list', () => {
    seed('empty');
    const { container } = render(<FoodModuleScreen {...inputs()} />);
    // The same instance that `seed` registered, cast back to the fake so its fields can be set.
    const items = registry.find(ItemListController) as unknown as FakeController;
    items.discountedItemList = [{ id: 2 }];
    // Setting the field tells nobody; `update()` is what makes the home check its row conditions
    // again.
    items.update();
    return waitFor(() =>
      expect(sections(container)).toContain('TrendingDishesSectionWidget:trending_dishes'),
    );
  });

  // `aria-hidden` and `inert` take the bar away from assistive technology and from focus, while
  // the section inside must still be rendered for the bar to keep its height.
  it('hides the in-list search bar while the pinned copy shows, keeping its place', () => {
    seed('filled');
    render(<ShopModuleScreen {...inputs(true)} />);
    const bar = screen.getByTestId('home-search-bar');
    expect(bar).toHaveAttribute('aria-hidden', 'true');
    expect(bar).toHaveAttribute('inert');
    expect(bar.querySelector('[data-section]')).not.toBeNull();
  });

  // The flag says whether the home also asks for the top offer; only the pharmacy home does not.
  it.each([
    ['food', true, FoodModuleScreen],
    ['grocery', true, GroceryModuleScreen],
    ['shop', true, ShopModuleScreen],
    ['pharmacy', false, PharmacyModuleScreen],
  ] as const)(
    "the %s home reloads a customer's last orders after its first frame (top offer: %s)",
    async (_name, asksOffer, Screen) => {
      seed('filled');
      // `seed` registered a guest, for whom `reloadLastOrders` does nothing. The customer's
      // session replaces it before the render, so the start-up step finds a login.
      registry.dispose(SessionStateToken);
      registry.put(SessionStateToken, {
        isLoggedIn: () => true,
        isGuestLoggedIn: () => false,
        getGuestId: () => '',
      });
      const order = registry.find(OrderController) as unknown as FakeController;
      const home = registry.find(HomeController) as unknown as FakeController;
      // Both mocks write to this one array, which makes the order between the two controllers'
      // calls checkable.
      const calls: string[] = [];
      (order.getLastOrders as ReturnType<typeof vi.fn>).mockImplementation(
        (allModules: boolean, options: { reload?: boolean }) => {
          // `getLastOrders(false, { reload: true })` is recorded as `lastOrders false true`, so
          // the arguments are checked together with the order.
          calls.push(`lastOrders ${allModules} ${options.reload}`);
        },
      );
      (home.getTopOffer as ReturnType<typeof vi.fn>).mockImplementation(() => {
        calls.push('topOffer');
      });
      render(<Screen {...inputs()} />);
      // Waiting for the first entry is enough: `reloadHomeExtras` makes both calls in the same
      // synchronous run, so the offer's entry is there as soon as the orders' one is seen.
      await waitFor(() => expect(calls).not.toEqual([]));
      expect(calls).toEqual(
        asksOffer ? ['lastOrders false true', 'topOffer'] : ['lastOrders false true'],
      );
      // Takes the customer's session out again, so the login does not stay registered after the
      // test.
      registry.dispose(SessionStateToken);
    },
  );
});

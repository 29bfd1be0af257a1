/*
 * Tests three store and dish sections of the home against real controllers taken from the
 * registry, with a fake server behind them. A test usually puts a list straight into a controller,
 * renders the section and checks which of its states appears: placeholder, cards or nothing. The
 * size, price and tap helpers are also called directly, without rendering. The app is set up anew
 * before each test, and that must come first because the registry lookups and price texts depend
 * on it.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { act } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ConfigModel } from '@/state/models/config-model';
import { registry } from '@/helper/registry';
import { setUpApp, type TestApp } from '@/test-support/app';
import { ItemListController } from '@/features/item/controllers/item-list-controller';
import { ItemModel } from '@/common/models/item-model';
import { ModuleModel } from '@/state/models/module-model';
import { SplashController } from '@/features/splash/controllers/splash-controller';
import { StoreListsController } from '@/features/home/controllers/store-lists-controller';
import { Store, StoreModel } from '@/common/models/store-model';
import { ExploreRestaurantSection } from './explore-restaurant-section';
import { openTopPick, TopPicksNearYouWidget, topPicksSizes } from './top-picks-near-you-widget';
import { dishPriceTexts, TrendingDishesSectionWidget } from './trending-dishes-section-widget';

/**
 * Kept outside the setup so that tests can read the requests sent (`seen`) and the pages opened
 * (`routes`).
 */
let app: TestApp;

/**
 * Builds open, active stores of module 1 with consecutive ids: `stores(2, 50)` gives Store 50 and
 * Store 51, which cannot be confused with the stores of a list that starts at 1.
 */
const stores = (count: number, from = 1) =>
  Array.from({ length: count }, (_, i) =>
    Store.fromJson({
      id: from + i,
      name: `Store ${from + i}`,
      open: 1,
      active: true,
      module_id: 1,
    }),
  );

beforeEach(async () => {
  // Only the store list request gets a store, named unlike the seeded ones, so seeing "Fresh One"
  // proves that a reload took place. Other requests succeed with an empty body.
  app = await setUpApp({
    answer: ({ url }) =>
      url.includes('/stores/get-stores/')
        ? {
            status: 200,
            body: { total_size: 1, offset: 1, stores: [{ id: 99, name: 'Fresh One' }] },
          }
        : { status: 200, body: {} },
  });
  // One decimal and a `$` on the left explain expected texts such as `$90.0`. The verified-store
  // switch is left out, so that rail starts hidden.
  registry.find(SplashController).configModel = new ConfigModel({
    currencySymbol: '$',
    currencySymbolDirection: 'left',
    digitAfterDecimalPoint: 1,
  });
});

describe('TopPicksNearYouWidget', () => {
  // Two flags are set on purpose: the recommended list must win over the top offers, and its 14
  // stores must be cut to 10. Store 50 sits in the list used without flags, so it must not appear.
  it('shows at most ten stores of the list its first flag chooses', () => {
    const controller = registry.find(StoreListsController);
    controller.recommendedStoreList = stores(14);
    controller.latestStoreList = stores(2, 50);
    render(<TopPicksNearYouWidget title="Picks" isRecommended isTopOffer />);
    expect(screen.getAllByTestId('featured-store-card')).toHaveLength(10);
    expect(screen.queryByText('Store 50')).not.toBeInTheDocument();
  });

  // `undefined` means not loaded and an empty array means loaded without stores; the widget must
  // keep the two apart.
  it.each([
    ['not loaded: placeholder', undefined, true, false],
    ['loaded but empty: nothing', [] as Store[], false, false],
    ['loaded: cards', stores(3), false, true],
  ])('with the newly joined list %s', (_, list, shimmer, cards) => {
    registry.find(StoreListsController).latestStoreList = list;
    render(<TopPicksNearYouWidget title="New" />);
    expect(screen.queryAllByTestId('shimmer').length > 0).toBe(shimmer);
    expect(screen.queryAllByTestId('featured-store-card').length > 0).toBe(cards);
    // The title is expected with the placeholder and with cards, and is missing only when the
    // length is exactly 0; for an unloaded list `list?.length` is `undefined`, which also differs
    // from 0.
    expect(screen.queryByText('New') !== null).toBe(list?.length !== 0);
  });

  // The three stores are already held, so the empty first render can only come from the switch.
  // The second render, with another title, makes the widget run again and read the changed
  // setting.
  it('leaves the verified rail out while the configuration switch is off', () => {
    const controller = registry.find(StoreListsController);
    controller.verifiedStoreList = stores(3);
    const { container, rerender } = render(<TopPicksNearYouWidget title="Verified" isVerified />);
    expect(container).toBeEmptyDOMElement();
    registry.find(SplashController).configModel!.verifiedStoreStatus = true;
    rerender(<TopPicksNearYouWidget title="Verified!" isVerified />);
    expect(screen.getAllByTestId('featured-store-card')).toHaveLength(3);
  });

  // The expected number is the height below the picture. With no options it is (90 + 22) × 1.3 =
  // 145.6; a featured rail drops the 22, giving 90 × 1.3 = 117; an info height of 85 gives 107 ×
  // 1.3 = 139.1. The picture itself does not grow with the text scale.
  it.each([
    [{}, 145.6],
    [{ isFeatured: true }, 117],
    [{ infoHeight: 85 }, 139.1],
  ])('sizes the rail with %j at text scale 1.3', (options, extra) => {
    const { imageHeight, height, cardWidth } = topPicksSizes(400, options, 1.3);
    expect(cardWidth).toBe(320);
    expect(height - imageHeight).toBeCloseTo(extra, 5);
  });

  it('selects the store’s module before opening it', async () => {
    const splash = registry.find(SplashController);
    const grocery = new ModuleModel({ id: 2, moduleType: 'grocery' });
    splash.moduleList = [new ModuleModel({ id: 1, moduleType: 'food' }), grocery];
    // The spy stands in for the real module switch, so the test sees which module was asked for
    // without running the change.
    const setModule = vi.spyOn(splash, 'setModule').mockResolvedValue(undefined);
    const store = Store.fromJson({ id: 8, slug: 'green', module_id: 2 });
    await openTopPick(store, true);
    expect(setModule).toHaveBeenCalledWith(grocery);
    // `page=module` follows from the `true` passed above; a store from a rail that is not featured
    // opens with `store_new`.
    expect(app.routes.at(-1)).toMatch(/id=8.*page=module/);
  });
});

describe('TrendingDishesSectionWidget', () => {
  // Goes through `fromJson` so the item is parsed from server field names; `json` is spread last
  // and can replace the default id, name or price of 100.
  const item = (json: Record<string, unknown>) =>
    ItemModel.fromJson({ items: [{ id: 1, name: 'Soup', price: 100, ...json }] }).items![0];

  // 10 percent off 100 leaves 90, and an amount of 12.5 leaves 87.5. Without a discount only
  // `price` may be present.
  it.each([
    ['no discount', {}, { price: '$100.0' }],
    [
      'a percentage',
      { discount: 10, discount_type: 'percent' },
      { price: '$90.0', oldPrice: '$100.0', offer: '10.0%' },
    ],
    [
      'an amount',
      { discount: 12.5, discount_type: 'amount' },
      { price: '$87.5', oldPrice: '$100.0', offer: '12.5$' },
    ],
  ])('prices a dish with %s', (_, json, texts) => {
    // Whitespace is removed before comparing, so the check covers digits and signs but not the
    // spacing between them.
    const shown = Object.entries(dishPriceTexts(item(json))).map(([key, text]) => [
      key,
      text?.replace(/\s/g, ''),
    ]);
    expect(Object.fromEntries(shown)).toEqual(texts);
  });

  it('shows every discounted item, a placeholder before and nothing for an empty list', () => {
    const items = registry.find(ItemListController);
    const { container } = render(<TrendingDishesSectionWidget title="Trending" />);
    expect(screen.getAllByTestId('shimmer').length).toBeGreaterThan(0);
    // Assigning the list does not redraw by itself in this test's flow; `update()` tells the
    // listeners, and `act` flushes the redraw before the next check. Thirty items must give thirty
    // cards, as this strip has no limit like the rail's ten.
    act(() => {
      items.discountedItemList = Array.from({ length: 30 }, (_, i) => item({ id: i + 1 }));
      items.update();
    });
    expect(screen.getAllByTestId('dish-card')).toHaveLength(30);
    act(() => {
      items.discountedItemList = [];
      items.update();
    });
    expect(container).toBeEmptyDOMElement();
  });
});

describe('ExploreRestaurantSection', () => {
  const section = () => (
    <ExploreRestaurantSection
      exploreFilterKey={{ current: null }}
      scrollController={{ current: null }}
    />
  );

  // The "All" chip is already pressed, so this covers a tap that changes no filter but must still
  // ask for offset 1 and replace the three seeded stores.
  it('reloads page 1 from the placeholder when the chosen chip is tapped again', async () => {
    const controller = registry.find(StoreListsController);
    controller.storeModel = new StoreModel({ totalSize: 3, offset: 1, stores: stores(3) });
    render(section());
    expect(screen.getAllByTestId('featured-store-card')).toHaveLength(3);
    const all = screen.getByRole('button', { name: 'All' });
    expect(all).toHaveAttribute('aria-pressed', 'true');
    await userEvent.click(all);
    expect(await screen.findByText('Fresh One')).toBeInTheDocument();
    expect(app.seen.some(({ url }) => url.includes('store_type=all&offset=1'))).toBe(true);
  });

  // An empty result must not take the chips away, or the user could not switch to another kind;
  // the tap on "Popular" checks that they still work.
  it('shows "no_store_available" under usable chips for a kind without stores', async () => {
    const controller = registry.find(StoreListsController);
    controller.storeModel = new StoreModel({ totalSize: 0, offset: 1, stores: [] });
    render(section());
    expect(screen.getByText('No store available')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Popular' }));
    expect(controller.storeType).toBe('popular');
    expect(screen.getByRole('button', { name: 'Popular' })).toHaveAttribute('aria-pressed', 'true');
  });
});

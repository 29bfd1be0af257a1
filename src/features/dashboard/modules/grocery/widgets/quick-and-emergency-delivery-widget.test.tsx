/*
 * Checks the express delivery strip at two levels: its size and text helpers as plain functions,
 * and the rendered widget against stores put into the registry's store list controller. Each test
 * starts from a freshly set up app with a dollar currency, so prices can be formatted. Store data
 * is built through the models' JSON readers, and navigation is judged by the last route the test
 * app recorded.
 */
import { render, screen } from '@testing-library/react';
import { act } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { ConfigModel } from '@/state/models/config-model';
import { registry } from '@/helper/registry';
import { setUpApp, type TestApp } from '@/test-support/app';
import { arabicOnly, englishOnly } from '@/test-support/kit';
import { SplashController } from '@/features/splash/controllers/splash-controller';
import { StoreListsController } from '@/features/home/controllers/store-lists-controller';
import { Store, StoreModel } from '@/common/models/store-model';
import {
  bundleCardHeight,
  bundleSizes,
  deliveryInfo,
  openBundleStore,
  QuickAndEmergencyDeliveryWidget,
  tileContentHeight,
} from './quick-and-emergency-delivery-widget';

let app: TestApp;

// The app has to be set up first, because the currency config is placed on the controller found in
// its registry.
beforeEach(async () => {
  app = await setUpApp();
  registry.find(SplashController).configModel = new ConfigModel({
    currencySymbol: '$',
    currencySymbolDirection: 'left',
    digitAfterDecimalPoint: 2,
  });
});

const strip = () => <QuickAndEmergencyDeliveryWidget title="Express" subtitle="Fast" />;

describe('bundle sizes', () => {
  it.each([
    [1, 170.1, 262.1],
    [1.5, 203.9, 306.6],
  ])('on a 400 wide phone at text scale %s', (scale, tile, card) => {
    // The width gives 0.8 * 400 = 320 and (320 - 40) / 3.2 = 87.5. Text scale plays no part in
    // either, so both rows expect the same two numbers.
    const { cardWidth, tileSize } = bundleSizes(400);
    expect(cardWidth).toBe(320);
    expect(tileSize).toBe(87.5);
    expect(tileContentHeight(tileSize, scale)).toBeCloseTo(tile, 1);
    expect(bundleCardHeight(tileSize, scale)).toBeCloseTo(card, 1);
  });
});

describe('delivery text', () => {
  it.each([
    [{ delivery_time: '20-30 min', distance_km: 1.5 }, '20-30 min (1.5 km)'],
    [{ distance_km: 1.5 }, '1.5 km'],
    [{ distance_km: 0.04 }, '0.0 km'],
    [{ delivery_time: '20-30 min' }, '20-30 min'],
    [{}, ''],
  ])('of %j', (json, text) => {
    expect(deliveryInfo(Store.fromJson({ id: 1, ...json }))).toBe(text);
  });
  it('in Arabic with the units of the app language', () => {
    // The language is switched for the whole test run, so it is set back in the finally block even
    // when the expectation fails.
    arabicOnly();
    try {
      const store = Store.fromJson({ id: 1, delivery_time: '25-35 min', distance_km: 4.3 });
      expect(deliveryInfo(store)).toBe('25-35 دقيقة (4.3 كم)');
    } finally {
      englishOnly();
    }
  });
});

describe('QuickAndEmergencyDeliveryWidget', () => {
  it('shows its placeholder until a page is held and nothing for an empty page', () => {
    const stores = registry.find(StoreListsController);
    const { container } = render(strip());
    expect(screen.getByText('Express')).toBeInTheDocument();
    expect(screen.getByTestId('shimmer')).toBeInTheDocument();
    // A held page with an empty list differs from no page at all: the placeholder must go, and the
    // heading with it. The change is announced through update() inside act so the mounted widget
    // renders again.
    act(() => {
      stores.quickDeliveryStoreModel = new StoreModel({ stores: [] });
      stores.update();
    });
    expect(container).toBeEmptyDOMElement();
  });

  it('shows each store with its items, and "no_items_found" for a store without items', () => {
    const stores = registry.find(StoreListsController);
    // The page is held before the render, so no update() is needed. The second store has no
    // top_items key, which must read the same as an empty list.
    stores.quickDeliveryStoreModel = StoreModel.fromJson({
      total_size: 2,
      offset: 1,
      stores: [
        {
          id: 1,
          name: 'Fresh Mart',
          top_items: [
            { id: 5, name: 'Apples', price: 10, discount: 0 },
            { id: 6, name: 'Milk', price: 20, discount: 10, discount_type: 'percent' },
          ],
        },
        { id: 2, name: 'Corner Shop' },
      ],
    });
    render(strip());
    expect(screen.getByText('Fresh Mart')).toBeInTheDocument();
    expect(screen.getByText('Apples')).toBeInTheDocument();
    // Only the discounted item has a struck-through price.
    expect(document.querySelectorAll('del')).toHaveLength(1);
    expect(screen.getByText('Corner Shop')).toBeInTheDocument();
    expect(screen.getAllByText('No items found')).toHaveLength(1);
  });

  // The last route is matched by parts, so the order of its query parameters does not matter.
  it('opens a store without slug by a slug made of its id', () => {
    openBundleStore(Store.fromJson({ id: 17, name: 'Nameless' }));
    expect(app.routes.at(-1)).toContain('id=17');
    expect(app.routes.at(-1)).toContain('store_17');
    expect(app.routes.at(-1)).toContain('page=store_new');
  });
});

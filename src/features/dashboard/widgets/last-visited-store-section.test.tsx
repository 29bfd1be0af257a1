/*
 * Checks the delivery line as a pure function, then the rendered section against a real
 * StoreListsController. The start helper sets up the app, the session, the window width and the
 * repeat-order option; each test then puts a store list on the controller and renders. Later list
 * changes are followed by update() inside act, so the section has redrawn before the next
 * expectation.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ConfigModel } from '@/state/models/config-model';
import { registry } from '@/helper/registry';
import { setUpApp } from '@/test-support/app';
import { englishOnly, setWindowWidth } from '@/test-support/kit';
import { AppConstants } from '@/util/app-constants';
import { SplashController } from '@/features/splash/controllers/splash-controller';
import { StoreListsController } from '@/features/home/controllers/store-lists-controller';
import { Store } from '@/common/models/store-model';
import { deliveryInfo, LastVisitedStoreSection } from './last-visited-store-section';

// start() narrows the window to 360, so the width is put back for the tests that follow.
afterEach(() => setWindowWidth(1024));

describe('deliveryInfo', () => {
  // 2.46 km rounds to 2.5 and wins over the 9000 metres beside it; 1234 metres become 1.234 km and
  // then 1.2.
  it.each([
    [
      'km given',
      { deliveryTime: '20-30 min', distanceKm: 2.46, distance: 9000 },
      '20-30 min (2.5 km)',
    ],
    ['metres only', { deliveryTime: '20-30 min', distance: 1234 }, '20-30 min (1.2 km)'],
    ['a half rounds up', { distanceKm: 0.25 }, '(0.3 km)'],
    ['a server store without distance reads 0', Store.fromJson({ delivery_time: '' }), '(0.0 km)'],
    ['no time, no distance', {}, ''],
  ])('%s', (_, store, text) => {
    // Plain rows are wrapped in a Store here, while the fromJson row keeps the distance its
    // parsing gave it.
    expect(deliveryInfo(store instanceof Store ? store : new Store(store))).toBe(text);
  });
});

describe('LastVisitedStoreSection', () => {
  // The defaults satisfy both conditions of the section, so each row below breaks just one of
  // them.
  async function start({ signedIn = true, option = 1 } = {}) {
    await setUpApp({ values: signedIn ? { [AppConstants.token]: 'session' } : {} });
    englishOnly();
    setWindowWidth(360);
    registry.find(SplashController).configModel = ConfigModel.fromJson({
      repeat_order_option: option,
    });
    return registry.find(StoreListsController);
  }
  const stores = (n: number) =>
    Array.from({ length: n }, (_, i) => new Store({ id: i, name: `S${i}` }));

  it.each([
    ['a guest', { signedIn: false }],
    ['repeat orders off', { option: 0 }],
  ])('%s gets no band even with stores held', async (_, options) => {
    const store = await start(options);
    // With stores held, an empty result can come only from the sign-in or option check.
    store.visitAgainStoreList = stores(3);
    const { container } = render(<LastVisitedStoreSection />);
    expect(container).toBeEmptyDOMElement();
  });

  it('shows the placeholder until the list arrives, then at most ten cards; an empty list removes it', async () => {
    const store = await start();
    store.visitAgainStoreList = undefined;
    const { container } = render(<LastVisitedStoreSection />);
    expect(screen.getByText('Last visited store')).toBeInTheDocument();
    // The title is present but no card is, which tells the placeholder from the loaded strip.
    expect(screen.queryByRole('button')).toBeNull();
    act(() => {
      store.visitAgainStoreList = stores(14);
      store.update();
    });
    expect(screen.getAllByRole('button')).toHaveLength(10);
    act(() => {
      store.visitAgainStoreList = [];
      store.update();
    });
    expect(container).toBeEmptyDOMElement();
  });
});

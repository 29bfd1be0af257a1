/*
 * Renders the widget with a FlashSaleController from the registry, after a sale and a remaining
 * time have been put on it by hand. Each test gets a freshly set-up app, and fake timers then hold
 * the clock, so a test moves the countdown itself by setting the duration and calling update. The
 * cases cover the end of the sale, where the header leads, products without items, and the
 * placeholder.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { registry } from '@/helper/registry';
import { setUpApp, type TestApp } from '@/test-support/app';
import { useShopConfig } from '@/test-support/shop-config';
import {
  ActiveProducts,
  FlashSaleModel,
} from '@/features/flash-sale/domain/models/flash-sale-model';
import { FlashSaleController } from '@/features/flash-sale/controllers/flash-sale-controller';
import { Item } from '@/common/models/item-model';
import { ShopFlashSaleHeaderWidget } from './shop-flash-sale-header-widget';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('ShopFlashSaleHeaderWidget', () => {
  let app: TestApp;
  beforeEach(async () => {
    // The outer hook has faked the timers by now. The asynchronous set-up runs on real ones, so
    // that a timer it waits for can fire, and the fakes come back before the test body.
    vi.useRealTimers();
    app = await setUpApp();
    useShopConfig();
    vi.useFakeTimers();
  });

  // Without an item id the product has no item: product(9) gives sale id 9 and nothing to draw.
  const product = (flashSaleId: number | undefined, itemId?: number) =>
    new ActiveProducts({
      flashSaleId,
      item:
        itemId === undefined
          ? undefined
          : new Item({ id: itemId, name: `Item ${itemId}`, price: 5 }),
    });

  // Sets the fields without calling update, so it belongs before the render; a later change needs
  // update, as in the first test.
  function show(products: ActiveProducts[] | undefined, duration: number) {
    const controller = registry.find(FlashSaleController);
    controller.flashSaleModel = new FlashSaleModel({ activeProducts: products });
    controller.duration = duration;
    return controller;
  }

  it('shows the sale while 2 s are left and hides it after the next tick', () => {
    const controller = show([product(4, 1)], 2000);
    const { container } = render(<ShopFlashSaleHeaderWidget />);
    expect(screen.getAllByTestId('food-item-card')).toHaveLength(1);
    act(() => {
      // One whole second left is at the widget's limit, so it returns null and the container
      // empties.
      controller.duration = 1000;
      controller.update();
    });
    expect(container.innerHTML).toBe('');
  });

  it('opens the sale of the first product even when that product has no item', () => {
    show([product(9), product(4, 1), product(4, 2)], 60_000);
    render(<ShopFlashSaleHeaderWidget />);
    expect(screen.getAllByTestId('food-item-card')).toHaveLength(2);
    fireEvent.click(screen.getByRole('button', { name: /Flash sale/ }));
    expect(app.routes.at(-1)).toMatch(/^\/flash-sale-details-screen\?id=9/);
  });

  it('draws nothing without items, and an inert header when the first product has no sale id', () => {
    show([product(4)], 60_000);
    const { container, unmount } = render(<ShopFlashSaleHeaderWidget />);
    expect(container.innerHTML).toBe('');
    // Without this the first widget would stay in the document beside the second and blur the
    // queries below.
    unmount();
    show([product(undefined, 1)], 60_000);
    render(<ShopFlashSaleHeaderWidget />);
    expect(screen.queryByRole('button', { name: /Flash sale/ })).toBeNull();
    expect(screen.getByText('Flash sale')).toBeDefined();
  });

  it('shows its placeholder while no sale is held', () => {
    registry.find(FlashSaleController).flashSaleModel = undefined;
    render(<ShopFlashSaleHeaderWidget />);
    expect(screen.getAllByTestId('shimmer').length).toBeGreaterThan(0);
    // Named as the sale it stands for, on an element that may carry a name.
    expect(screen.getByRole('region', { name: 'Flash sale' }).getAttribute('aria-busy')).toBe(
      'true',
    );
  });
});

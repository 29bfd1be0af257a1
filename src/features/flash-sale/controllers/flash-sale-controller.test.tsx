import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DataSourceEnum } from '../../../local/data-source-enum';
import { registry } from '../../../helper/registry';
import { setUpApp, type TestApp } from '../../../test-support/app';
import { useShopConfig } from '../../../test-support/shop-config';
import { ShopFlashSaleHeaderWidget } from '../../dashboard/modules/shop/widgets/shop-flash-sale-header-widget';
import { Item } from '../../item/domain/models/item-model';
import { ActiveProducts, FlashSaleModel } from '../domain/models/flash-sale-model';
import type { FlashSaleServiceInterface } from '../domain/services/flash-sale-service-interface';
import { FlashSaleController, flashSaleEnd } from './flash-sale-controller';
import { countdownParts } from '../widgets/flash-sale-header-banner';

const NOW = Date.UTC(2026, 11, 28, 10, 0, 0);

function controllerWith(sale: FlashSaleModel | undefined) {
  const service: FlashSaleServiceInterface = { getFlashSale: vi.fn(() => Promise.resolve(sale)) };
  return { controller: new FlashSaleController(service, () => NOW), service };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('FlashSaleController countdown', () => {
  it('counts down once a second from the end date and goes on below zero', async () => {
    const { controller } = controllerWith(
      new FlashSaleModel({ endDate: '2026-12-28T10:00:03.000000Z' }),
    );
    await controller.getFlashSale(true, false, { dataSource: DataSourceEnum.client });
    expect(controller.duration).toBe(3000);
    vi.advanceTimersByTime(5000);
    expect(controller.duration).toBe(-2000);
    controller.setEmptyFlashSale(false);
    expect(controller.flashSaleModel).toBeDefined();
    controller.setEmptyFlashSale(true);
    vi.advanceTimersByTime(3000);
    expect([controller.flashSaleModel, controller.duration]).toEqual([undefined, undefined]);
  });

  it('keeps a sale without a readable end date but starts no countdown', async () => {
    const { controller } = controllerWith(new FlashSaleModel({ id: 1, endDate: 'soon' }));
    await controller.getFlashSale(true, false, { dataSource: DataSourceEnum.client });
    expect([controller.flashSaleModel?.id, controller.duration]).toEqual([1, undefined]);
  });

  it('reads the end date as UTC whatever follows the milliseconds', () => {
    expect(flashSaleEnd('2026-12-28T10:00:00.250000Z')).toBe(NOW + 250);
    expect(flashSaleEnd('2026-12-28 10:00:00')).toBeUndefined();
  });

  it('splits the time left into days, hours, minutes and seconds, zero below zero', () => {
    expect(countdownParts(((26 * 60 + 3) * 60 + 9) * 1000 + 999)).toEqual([1, 2, 3, 9]);
    expect(countdownParts(-5000)).toEqual([0, 0, 0, 0]);
  });
});

describe('ShopFlashSaleHeaderWidget', () => {
  let app: TestApp;
  beforeEach(async () => {
    vi.useRealTimers();
    app = await setUpApp();
    useShopConfig();
    vi.useFakeTimers();
  });

  const product = (flashSaleId: number | undefined, itemId?: number) =>
    new ActiveProducts({
      flashSaleId,
      item:
        itemId === undefined
          ? undefined
          : new Item({ id: itemId, name: `Item ${itemId}`, price: 5 }),
    });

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
  });
});

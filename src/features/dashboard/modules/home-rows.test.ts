import { describe, expect, it, vi } from 'vitest';
import { registry } from '@/helper/registry';
import { KeyValueStoreToken } from '@/platform/key-value-store';
import { createFakeKeyValueStore } from '@/platform/key-value-store.fake';
import { AppConstants } from '@/util/app-constants';
import type { FlashSaleController } from '@/features/flash-sale/controllers/flash-sale-controller';
import type { HomeController } from '@/features/home/controllers/home-controller';
import type { PharmacyItemController } from '@/features/item/controllers/pharmacy-item-controller';
import type { OrderController } from '@/features/order/controllers/order-controller';
import type { ReelsController } from '@/features/reels/controllers/reels-controller';
import type { StoreListsController } from '@/features/home/controllers/store-lists-controller';
import {
  basicMedicinesShown,
  flashSaleShown,
  hasTopOffer,
  quickDeliveryShown,
  reelsShown,
  reloadHomeExtras,
} from './home-rows';

const as = <T>(value: object) => value as unknown as T;

describe('home row rules', () => {
  it.each([
    ['no offer held', undefined, false],
    ['an offer without a discount', {}, false],
    ['a discount of 0', { discount: 0 }, false],
    ['a positive discount', { discount: 15 }, true],
  ])('top offer: %s', (_case, topOfferModel, shown) => {
    expect(hasTopOffer(as<HomeController>({ topOfferModel }))).toBe(shown);
  });

  it.each([
    ['no sale held: the header shows its placeholder', undefined, true],
    ['a sale without a product list', {}, false],
    ['a sale with no products', { activeProducts: [] }, false],
    ['a sale with products', { activeProducts: [{}] }, true],
  ])('flash sale: %s', (_case, flashSaleModel, shown) => {
    expect(flashSaleShown(as<FlashSaleController>({ flashSaleModel }))).toBe(shown);
  });

  it.each([
    ['none held while the first load runs', undefined, true, true],
    ['none held and no load running', undefined, false, false],
    ['an empty list', [], true, false],
    ['reels held', [{}], false, true],
  ])('reels: %s', (_case, reelsList, isLoading, shown) => {
    expect(reelsShown(as<ReelsController>({ reelsList, isLoading }))).toBe(shown);
  });

  it.each([
    ['no page held', undefined, true],
    ['a page without a store list', {}, false],
    ['a page with no stores', { stores: [] }, false],
    ['a page with stores', { stores: [{}] }, true],
  ])('quick delivery: %s', (_case, quickDeliveryStoreModel, shown) => {
    expect(quickDeliveryShown(as<StoreListsController>({ quickDeliveryStoreModel }))).toBe(shown);
  });

  it.each([
    ['no page held', undefined, true],
    ['a page without products', {}, true],
    ['a page with no products', { products: [] }, false],
    ['a page with products', { products: [{}] }, true],
  ])('basic medicines: %s', (_case, basicMedicineModel, shown) => {
    expect(basicMedicinesShown(as<PharmacyItemController>({ basicMedicineModel }))).toBe(shown);
  });
});

describe('the start-up step of a module home', () => {
  it.each([
    ['a guest asks for no last orders, only the top offer', {}, 0],
    ['a customer asks for the last orders, then the top offer', { [AppConstants.token]: 's' }, 1],
  ])('%s', (_case, values, lastOrderCalls) => {
    registry.dispose(KeyValueStoreToken);
    registry.put(KeyValueStoreToken, createFakeKeyValueStore(values));
    const order = { getLastOrders: vi.fn() };
    const home = { getTopOffer: vi.fn() };
    reloadHomeExtras(as<OrderController>(order), as<HomeController>(home));
    expect(order.getLastOrders).toHaveBeenCalledTimes(lastOrderCalls);
    if (lastOrderCalls) expect(order.getLastOrders).toHaveBeenCalledWith(false, { reload: true });
    expect(home.getTopOffer).toHaveBeenCalledTimes(1);
  });
});

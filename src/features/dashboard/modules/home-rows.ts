import { AuthHelper } from '@/helper/auth-helper';
import type { AdvertisementController } from '@/features/advertisement/controllers/advertisement-controller';
import type { BannerController } from '@/features/banner/controllers/banner-controller';
import type { FlashSaleController } from '@/features/flash-sale/controllers/flash-sale-controller';
import type { HomeController } from '@/features/home/controllers/home-controller';
import type { PharmacyItemController } from '@/features/item/controllers/pharmacy-item-controller';
import type { OrderController } from '@/features/order/controllers/order-controller';
import type { ReelsController } from '@/features/reels/controllers/reels-controller';
import type { StoreListsController } from '@/features/home/controllers/store-lists-controller';

/*
 * Which rows of the module homes are present. A list that was never received (undefined or
 * null) still shows its section with the section's own placeholder; only a received empty list
 * removes the row.
 */

type Held<T> = T | null | undefined;

/** Absent (not yet received) or holding at least one entry. */
export function absentOrFilled(list: Held<readonly unknown[]>): boolean {
  return list == null || list.length > 0;
}

/** Received and holding at least one entry. */
export function receivedAndFilled(list: Held<readonly unknown[]>): boolean {
  return list != null && list.length > 0;
}

/** A top offer is held and its discount is above 0. */
export function hasTopOffer(home: HomeController): boolean {
  const discount = home.topOfferModel?.discount;
  return discount != null && discount > 0;
}

export function moduleBannersShown(banner: BannerController): boolean {
  return absentOrFilled(banner.bannerImageList);
}

/** No sale held (the header shows its placeholder), or a held sale with products. */
export function flashSaleShown(flashSale: FlashSaleController): boolean {
  const model = flashSale.flashSaleModel;
  return model == null || receivedAndFilled(model.activeProducts);
}

/** Reels held, or none held while their first load runs. */
export function reelsShown(reels: ReelsController): boolean {
  const { reelsList, isLoading } = reels;
  return reelsList == null ? isLoading === true : reelsList.length > 0;
}

export function advertisementsShown(ads: AdvertisementController): boolean {
  return absentOrFilled(ads.advertisementList);
}

/** No quick-delivery page held, or a held page whose store list has entries. */
export function quickDeliveryShown(store: StoreListsController): boolean {
  const page = store.quickDeliveryStoreModel;
  return page == null || receivedAndFilled(page.stores);
}

/** The current module's last orders: shown only once a non-empty list arrived. */
export function lastOrdersShown(order: OrderController): boolean {
  return receivedAndFilled(order.lastOrders);
}

/** The basic-medicine products: absent (no page, or a page without products) or filled. */
export function basicMedicinesShown(pharmacy: PharmacyItemController): boolean {
  return absentOrFilled(pharmacy.basicMedicineModel?.products);
}

/**
 * The current module's last orders again. They are a customer's own: a guest asks for none, as
 * the server would only refuse them.
 */
export function reloadLastOrders(order: OrderController): void {
  if (AuthHelper.isLoggedIn()) void order.getLastOrders(false, { reload: true });
}

/**
 * The start-up step of the food, grocery and shop homes (the pharmacy home skips the offer):
 * the current module's last orders again, then its top offer; neither is awaited.
 */
export function reloadHomeExtras(order: OrderController, home: HomeController | undefined): void {
  reloadLastOrders(order);
  if (home) void home.getTopOffer();
}

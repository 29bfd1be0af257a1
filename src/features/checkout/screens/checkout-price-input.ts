import type { ConfigModel } from '@/state/models/config-model';
import type { AddressModel } from '@/state/models/address-model';
import type { CartModel } from '@/common/models/cart-model';
import type { UserInfoModel } from '@/features/profile/domain/models/user-info-model';
import type { ProActiveOfferModel } from '@/features/pro/domain/models/pro-active-offer-model';
import type { OrderPriceInput } from '../domain/services/order-price';
import { saverBlockState } from '../domain/services/saver-delivery';
import type { CheckoutView, CouponView } from './checkout-view-state';

/** What the checkout screen computes its amounts from, as it holds them at a rebuild. */
export interface CheckoutPriceSources {
  lines: readonly CartModel[] | undefined;
  checkout: CheckoutView;
  coupon: CouponView;
  /** The customer asked for extra packaging in the cart. */
  extraPackagingAsked: boolean;
  config: ConfigModel | undefined;
  /** The saved delivery address. */
  saved: AddressModel | undefined;
  selectedModuleId: number | undefined;
  profile: UserInfoModel | undefined;
  /** The pro controller's active offer, as the server sent it. */
  proOffer: ProActiveOfferModel | undefined;
  isGuest: boolean;
  prescription: boolean;
}

/** The price module's input of one rebuild of the checkout. */
export function checkoutPriceInput(sources: CheckoutPriceSources): OrderPriceInput {
  const { lines, checkout, coupon } = sources;
  const instant = checkout.isInstantDelivery === true;
  const freeDeliveryCoupon = coupon.freeDelivery === true;
  return {
    cartList: lines,
    store: checkout.store,
    config: sources.config,
    zoneData: sources.saved?.zoneData,
    selectedModuleId: sources.selectedModuleId,
    distance: checkout.distance,
    extraCharge: checkout.extraCharge,
    surgePrice: checkout.surgePrice,
    orderTax: checkout.orderTax ?? 0,
    taxIncluded: checkout.taxIncluded,
    tips: checkout.tips ?? 0,
    orderType: checkout.orderType,
    isGuest: sources.isGuest,
    hasGuestAddress: checkout.guestAddress !== undefined,
    isPartialPay: checkout.isPartialPay === true,
    couponDiscount: coupon.discount ?? 0,
    couponFreeDelivery: freeDeliveryCoupon,
    extraPackagingAsked: sources.extraPackagingAsked,
    isPrescriptionCheckout: sources.prescription,
    profile: sources.profile,
    proBenefit: sources.proOffer?.benefit,
    hasCampaignItem: (lines ?? []).some((line) => line.isCampaign === true),
    // The option counts only while the customer sees it and may choose it.
    saverBlockShown: (charges) =>
      instant && saverBlockState(checkout, charges, freeDeliveryCoupon) === 'shown',
    isInstantDelivery: instant,
    saverAdjustment: (charge) =>
      checkout.getEffectiveSaverDeliveryAdjustment(checkout.selectedSaverDeliveryOption, charge) ??
      0,
  };
}

/*
 * Turns the checkout's state into the body of a place-order request. `buildPlaceOrderBody` maps
 * each cart line through `onlineCartOf`, takes the tip from `dmTipsText`, and converts flags to 1
 * or 0. It computes no totals: amounts, tax and discounts are copied as the caller worked them
 * out. Nothing is refused here either, so the order checks have to run first.
 */
import { AppConstants } from '@/util/app-constants';
import type { AddressModel } from '@/state/models/address-model';
import {
  OnlineCart,
  OrderVariation,
  OrderVariationValue,
  type CartModel,
} from '@/common/models/cart-model';
import { PlaceOrderBodyModel, paymentMethodText } from '../models/place-order-body-model';

/** One order line as the place-order and tax bodies send it. */
export function onlineCartOf(line: CartModel, fromCart: boolean): OnlineCart {
  const item = line.item;
  // Food lines send their choices as `variations` and other lines send `variation`; the one that
  // does not apply stays undefined.
  const food = item?.moduleType === 'food';
  const variations = food
    ? (item.foodVariations ?? []).flatMap((group, g) => {
        // Choices are matched by position: group g and value v are chosen when
        // `foodVariations[g][v]` is exactly true. With values S and L and the row `[false, true]`,
        // the labels are `['L']`. Reordering groups or values without the line's flags would send
        // the wrong choice.
        const labels = (group.values ?? [])
          .filter((_value, v) => line.foodVariations?.[g]?.[v] === true)
          .map((value) => value.label ?? '');
        // A group with nothing chosen is left out; `flatMap` drops the empty array.
        return labels.length
          ? [new OrderVariation(group.name, new OrderVariationValue(labels))]
          : [];
      })
    : undefined;
  // The arguments are positional. A discounted price of 0 is kept, since `??` falls through to the
  // full price on null or undefined. Add-on ids and quantities come from the same list in the same
  // order, so entry i of one belongs to entry i of the other.
  return new OnlineCart(
    line.id,
    item?.id,
    line.isCampaign ? item?.id : undefined,
    String(line.discountedPrice ?? line.price ?? 0),
    food ? undefined : line.variation,
    variations,
    line.quantity,
    (line.addOnIds ?? []).map((addOn) => addOn.id ?? 0),
    line.addOns,
    (line.addOnIds ?? []).map((addOn) => addOn.quantity ?? 0),
    'Item',
    { itemType: fromCart ? undefined : 'AppModelsItemCampaign' },
  );
}

/** The tip the order sends: the amount counted in the total, never the field's text. */
export function dmTipsText(orderType: string, tips: number): string {
  // Written as `!(tips > 0)` so that NaN gives an empty text as well as zero and negative tips. A
  // tip of 12 on a delivery gives '12'.
  if (orderType === 'take_away' || !(tips > 0)) return '';
  return String(tips);
}

export interface OrderBodyInput {
  cartList: readonly CartModel[];
  fromCart: boolean;
  total: number;
  discountAmount: number;
  orderTax: number;
  couponDiscount: number;
  /** The held coupon's code when it counts as applied. */
  appliedCouponCode?: string;
  orderType: string;
  paymentMethodIndex: number;
  orderNote: string;
  distance?: number;
  scheduleAt?: string;
  /** The order address, with its contact fields filled. */
  address: AddressModel;
  isGuest: boolean;
  guestId: number;
  tips: number;
  unavailableItemNote: string;
  /**
   * Index into the delivery instruction list; a negative value means none, and an index past the
   * end also sends an empty text.
   */
  selectedInstruction: number;
  cutlery: boolean;
  isPartialPay: boolean;
  extraPackagingAmount: number;
  createAccount: boolean;
  password: string;
  /**
   * Sent when the method index is 0 (cash) and the amount is above zero; otherwise it is left
   * undefined.
   */
  bringChangeAmount: number;
  monthlySubscribe: boolean;
  saverDeliveryType: string;
}

/** The place-order body of a cart checkout. */
export function buildPlaceOrderBody(input: OrderBodyInput): PlaceOrderBodyModel {
  const address = input.address;
  const trimmedOrEmpty = (value: string | undefined) => value?.trim() ?? '';
  // The store id is read from the first cart line, so the lines are expected to share one store;
  // an empty cart gives undefined. A guest's street, house and floor go out as typed, while a
  // signed-in customer's are trimmed. A guest id of 0 marks a signed-in order.
  return new PlaceOrderBodyModel({
    cart: input.cartList.map((line) => onlineCartOf(line, input.fromCart)),
    couponDiscountAmount: input.couponDiscount,
    orderAmount: input.total,
    orderType: input.orderType,
    paymentMethod: paymentMethodText(input.paymentMethodIndex),
    orderNote: input.orderNote,
    couponCode: input.appliedCouponCode,
    storeId: input.cartList[0]?.item?.storeId,
    distance: input.distance,
    scheduleAt: input.scheduleAt,
    discountAmount: input.discountAmount,
    taxAmount: input.orderTax,
    address: address.address,
    latitude: address.latitude,
    longitude: address.longitude,
    addressType: address.addressType,
    contactPersonName: address.contactPersonName,
    contactPersonNumber: address.contactPersonNumber,
    streetNumber: input.isGuest
      ? (address.streetNumber ?? '')
      : trimmedOrEmpty(address.streetNumber),
    house: input.isGuest ? (address.house ?? '') : trimmedOrEmpty(address.house),
    floor: input.isGuest ? (address.floor ?? '') : trimmedOrEmpty(address.floor),
    dmTips: dmTipsText(input.orderType, input.tips),
    unavailableItemNote: input.unavailableItemNote,
    deliveryInstruction:
      input.selectedInstruction >= 0
        ? (AppConstants.deliveryInstructionList[input.selectedInstruction] ?? '')
        : '',
    cutlery: input.cutlery ? 1 : 0,
    partialPayment: input.isPartialPay ? 1 : 0,
    guestId: input.isGuest ? input.guestId : 0,
    isBuyNow: input.fromCart ? 0 : 1,
    guestEmail: input.isGuest ? address.email : undefined,
    extraPackagingAmount: input.extraPackagingAmount,
    createNewUser: input.createAccount ? 1 : 0,
    password: input.password,
    bringChangeAmount:
      input.paymentMethodIndex === 0 && input.bringChangeAmount > 0
        ? input.bringChangeAmount
        : undefined,
    monthlySubscribe: input.monthlySubscribe,
    saverDeliveryType: input.saverDeliveryType,
  });
}

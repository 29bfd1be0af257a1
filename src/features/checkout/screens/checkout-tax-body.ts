import { AddressModel } from '@/state/models/address-model';
import type { CartModel } from '@/common/models/cart-model';
import { PlaceOrderBodyModel } from '../domain/models/place-order-body-model';
import { buildPlaceOrderBody } from '../domain/services/order-body';

export interface TaxBodyInput {
  lines: readonly CartModel[];
  fromCart: boolean;
  /** The page's store id; set only for a prescription order. */
  storeId: number | undefined;
  subTotal: number;
  discountAmount: number;
  /** The coupon controller's discount, unrounded. */
  couponDiscount: number;
  appliedCouponCode: string | undefined;
  orderType: string;
  paymentMethodIndex: number;
  orderNote: string;
  distance: number | undefined;
  isGuest: boolean;
  guestId: number;
  tips: number;
  unavailableItemNote: string;
  selectedInstruction: number;
  isPartialPay: boolean;
  extraPackagingAmount: number;
  monthlySubscribe: boolean;
  saverDeliveryType: string;
}

/**
 * The order body the tax is asked for: the place-order body without address, contact, schedule,
 * tax or change fields. It never carries the guest's account request or password: the tax needs
 * neither, and a password has no business travelling to it.
 */
export function buildTaxBody(input: TaxBodyInput): PlaceOrderBodyModel | undefined {
  const prescription = input.storeId !== undefined;
  const storeId = input.storeId ?? input.lines[0]?.item?.storeId;
  if (!prescription && (input.lines.length === 0 || storeId === undefined)) return undefined;
  const placed = buildPlaceOrderBody({
    cartList: input.lines,
    fromCart: input.fromCart,
    total: prescription ? 0 : input.subTotal,
    discountAmount: input.discountAmount,
    orderTax: 0,
    couponDiscount: input.couponDiscount,
    appliedCouponCode: input.appliedCouponCode,
    orderType: input.orderType,
    paymentMethodIndex: input.paymentMethodIndex,
    orderNote: input.orderNote,
    distance: input.distance,
    address: new AddressModel(),
    isGuest: input.isGuest,
    guestId: input.guestId,
    tips: input.tips,
    unavailableItemNote: input.unavailableItemNote,
    selectedInstruction: input.selectedInstruction,
    cutlery: false,
    isPartialPay: input.isPartialPay,
    extraPackagingAmount: input.extraPackagingAmount,
    createAccount: false,
    password: '',
    bringChangeAmount: 0,
    monthlySubscribe: input.monthlySubscribe,
    saverDeliveryType: input.saverDeliveryType,
  });
  return new PlaceOrderBodyModel({
    ...placed,
    storeId,
    taxAmount: undefined,
    address: undefined,
    latitude: undefined,
    longitude: undefined,
    addressType: undefined,
    contactPersonName: undefined,
    contactPersonNumber: undefined,
    streetNumber: undefined,
    house: undefined,
    floor: undefined,
    guestEmail: undefined,
    scheduleAt: undefined,
    bringChangeAmount: undefined,
    createNewUser: 0,
    password: undefined,
    isPrescriptionOrder: prescription,
  });
}

import type { ProBenefitType } from '@/common/models/pro-enums';

/** The members of an order its bill reads. */
export interface BillOrder {
  orderType?: string;
  prescriptionOrder?: boolean;
  orderAmount?: number;
  couponDiscountAmount?: number;
  storeDiscountAmount?: number;
  flashAdminDiscountAmount?: number;
  flashStoreDiscountAmount?: number;
  totalTaxAmount?: number;
  /** Tax is inside the prices ("tax_status" "included"). */
  taxIncluded?: boolean;
  dmTips?: number;
  additionalCharge?: number;
  extraPackagingAmount?: number;
  refBonusAmount?: number;
  deliveryCharge?: number;
  deliveryType?: string;
  deliveryTypeCharge?: number;
  benefitType?: ProBenefitType;
  proDiscount?: number;
  deliveryFeeReductionAmount?: number;
}

/** The members of an order line its bill reads. */
export interface BillLine {
  price?: number;
  quantity?: number;
  addOns?: readonly { price?: number; quantity?: number }[];
}

/** The figures of an order's bill, made anew on every rebuild and never stored. */
export interface BillingValues {
  isParcel: boolean;
  itemPrice: number;
  addOns: number;
  subTotal: number;
  discount: number;
  couponDiscount: number;
  referralDiscount: number;
  additionalCharge: number;
  tax: number;
  taxIncluded: boolean;
  deliveryManTips: number;
  extraPackaging: number;
  deliveryCharge: number;
  deliveryTypeCharge: number;
  total: number;
}

const EMPTY: BillingValues = {
  isParcel: false,
  itemPrice: 0,
  addOns: 0,
  subTotal: 0,
  discount: 0,
  couponDiscount: 0,
  referralDiscount: 0,
  additionalCharge: 0,
  tax: 0,
  taxIncluded: false,
  deliveryManTips: 0,
  extraPackaging: 0,
  deliveryCharge: 0,
  deliveryTypeCharge: 0,
  total: 0,
};

/** The pro discount of the total: "pro_discount" when the benefit is a discount. */
export function proDiscountOf(order: BillOrder): number {
  return order.benefitType === 'discount' && (order.proDiscount ?? 0) > 0
    ? (order.proDiscount ?? 0)
    : 0;
}

/** The signed charge of the chosen delivery speed: a rebate for "slightly_delay". */
export function deliveryTypeChargeOf(order: BillOrder): number {
  const charge = order.deliveryTypeCharge;
  if (charge === undefined) return 0;
  if (order.deliveryType === 'slightly_delay') return -charge;
  if (order.deliveryType === 'express') return charge;
  return 0;
}

/** The bill of an order and its lines; all zero while either is missing. */
export function computeBillingValues(
  order: BillOrder | undefined,
  lines: readonly BillLine[] | undefined,
): BillingValues {
  if (!order || !lines) return { ...EMPTY };
  const taxIncluded = order.taxIncluded === true;
  const tax = order.totalTaxAmount ?? 0;
  const deliveryCharge = order.deliveryCharge ?? 0;
  const deliveryManTips = order.dmTips ?? 0;
  const additionalCharge = order.additionalCharge ?? 0;
  const discount =
    (order.storeDiscountAmount ?? 0) +
    (order.flashAdminDiscountAmount ?? 0) +
    (order.flashStoreDiscountAmount ?? 0);
  let itemPrice: number;
  let addOns: number;
  if (order.prescriptionOrder === true) {
    itemPrice =
      (order.orderAmount ?? 0) +
      discount -
      ((taxIncluded ? 0 : tax) + deliveryCharge) -
      deliveryManTips -
      additionalCharge;
    addOns = 0;
  } else {
    itemPrice = lines.reduce((sum, line) => sum + (line.price ?? 0) * (line.quantity ?? 0), 0);
    addOns = lines.reduce(
      (sum, line) =>
        sum +
        (line.addOns ?? []).reduce(
          (inner, addOn) => inner + (addOn.price ?? 0) * (addOn.quantity ?? 0),
          0,
        ),
      0,
    );
  }
  const values: BillingValues = {
    isParcel: order.orderType === 'parcel',
    itemPrice,
    addOns,
    subTotal: itemPrice + addOns,
    discount,
    couponDiscount: order.couponDiscountAmount ?? 0,
    referralDiscount: order.refBonusAmount ?? 0,
    additionalCharge,
    tax,
    taxIncluded,
    deliveryManTips,
    extraPackaging: order.extraPackagingAmount ?? 0,
    deliveryCharge,
    deliveryTypeCharge: deliveryTypeChargeOf(order),
    total: 0,
  };
  values.total =
    values.subTotal -
    values.discount +
    (taxIncluded ? 0 : tax) +
    values.deliveryCharge +
    values.deliveryTypeCharge -
    values.couponDiscount +
    values.deliveryManTips +
    values.additionalCharge +
    values.extraPackaging -
    values.referralDiscount -
    proDiscountOf(order);
  return values;
}

/** The pro delivery reduction as a whole percentage of the gross delivery fee. */
export function deliveryDiscountPercent(order: BillOrder, values: BillingValues): number {
  const reduction = order.deliveryFeeReductionAmount ?? 0;
  const gross = values.deliveryCharge + reduction;
  return gross > 0 ? Math.round((reduction / gross) * 100) : 0;
}

/** Whether the pro delivery reduction row shows (and the fee shows gross). */
export function hasProDeliveryReduction(order: BillOrder): boolean {
  return order.benefitType === 'delivery_fee' && (order.deliveryFeeReductionAmount ?? 0) > 0;
}

/** The delivery fee before the pro reduction. */
export function grossDeliveryFee(order: BillOrder, values: BillingValues): number {
  return hasProDeliveryReduction(order)
    ? values.deliveryCharge + (order.deliveryFeeReductionAmount ?? 0)
    : values.deliveryCharge;
}

import { asScalarText, asNumber, type JsonMap } from '@/util/json-reader';
import type { PlaceOrderBodyModel } from '@/features/checkout/domain/models/place-order-body-model';
import type { ServiceBuyNowVariant } from '@/features/service-module/service-cart/domain/models/service-buy-now-variant';
import { buyNowVariantJson } from '../domain/models/service-booking-body';
import type { AppliedCoupon } from './service-checkout-ports';

/** The tax figures of a booking as the server prices it. */
export interface BookingTax {
  taxAmount: number;
  taxIncluded: number;
  firstOrderDiscount: number;
}

export const NO_TAX: BookingTax = { taxAmount: 0, taxIncluded: 0, firstOrderDiscount: 0 };

/** What a buy-now checkout books: one service, in variants or as a quantity of one. */
export interface BuyNowChoice {
  readonly isCampaign: boolean;
  readonly buyNowServiceId: number | undefined;
  readonly buyNowQuantity: number;
  readonly buyNowUnitPrice: number;
  readonly buyNowVariation: string | undefined;
  readonly buyNowVariants: ServiceBuyNowVariant[] | undefined;
}

/** The sum of price times quantity over the buy-now variants. */
export function buyNowVariantsTotalOf(
  variants: readonly ServiceBuyNowVariant[] | undefined,
): number {
  return (variants ?? []).reduce((sum, v) => sum + v.price * v.quantity, 0);
}

/** The applied coupon's code, when one counts as applied. */
export function appliedCouponCodeOf(coupon: AppliedCoupon): string | undefined {
  const applied =
    (coupon.discount ?? 0) > 0 || (coupon.coupon !== undefined && coupon.freeDelivery);
  return applied ? coupon.coupon?.code : undefined;
}

/** The tax request of a cart booking: the order body with the store named as the provider. */
export function cartBookingTaxBody(orderBody: PlaceOrderBodyModel, repeatCount: number): JsonMap {
  const json: JsonMap = { ...orderBody.toJson() };
  const entries = Object.entries(json).map(([key, value]): [string, unknown] => [
    key === 'store_id' ? 'provider_id' : key,
    value,
  ]);
  const body: JsonMap = Object.fromEntries(entries);
  if (repeatCount > 1) body.repeat_count = String(repeatCount);
  return body;
}

export function buyNowBookingTaxBody(
  choice: BuyNowChoice,
  couponCode: string | undefined,
): JsonMap {
  const body: JsonMap = {
    buy_now: 1,
    is_campaign: choice.isCampaign ? 1 : 0,
    service_id: choice.buyNowServiceId,
  };
  const variants = choice.buyNowVariants ?? [];
  body.price = variants.length > 0 ? buyNowVariantsTotalOf(variants) : choice.buyNowUnitPrice;
  if (variants.length === 0) body.quantity = choice.buyNowQuantity;
  if (couponCode !== undefined) body.coupon_code = couponCode;
  if (variants.length > 0) body.variation = variants.map(buyNowVariantJson);
  else if (choice.buyNowVariation !== undefined && choice.buyNowVariation !== '') {
    body.variation = choice.buyNowVariation;
  }
  return body;
}

function taxIncludedFlag(body: JsonMap): number {
  const flag = body.tax_included;
  if (flag === true || flag === 1 || flag === '1' || flag === 'true') return 1;
  return body.tax_status === 'included' ? 1 : 0;
}

function parsedDouble(value: unknown): number {
  const text = asScalarText(value);
  if (text === undefined) return 0;
  return asNumber(text) ?? 0;
}

/** The tax figures of the server's answer body. */
export function bookingTaxOf(body: JsonMap): BookingTax {
  return {
    taxAmount: parsedDouble(body.tax_amount),
    taxIncluded: taxIncludedFlag(body),
    firstOrderDiscount: parsedDouble(body.first_order_discount),
  };
}

import type { ProActiveBenefit } from '@/features/pro/domain/models/pro-active-offer-model';
import { proDiscountBenefit } from '@/features/pro/domain/models/pro-benefit-rules';
import { PriceConverter } from '@/helper/price-converter';

/** A price with its own discount: a variant of a line, or the service itself. */
export interface PricedDiscount {
  price?: number;
  discount?: number;
  discountType?: string;
}

/** What the prices read of one service cart line. */
export interface ServicePriceLine {
  price?: number;
  quantity?: number;
  variation?: PricedDiscount;
  service?: { basePrice?: number; discount?: number; discountType?: string };
}

/** The provider-wide discount record. */
export interface ProviderDiscountRule {
  discount?: number;
  discountType?: string;
  minPurchase?: number;
  maxDiscount?: number;
}

/** The bookings a checkout places: one, or the dates of a series (one while none is chosen). */
export function bookingCountOf(isSingleBooking: boolean, repeatDateCount: number): number {
  return isSingleBooking || repeatDateCount < 1 ? 1 : repeatDateCount;
}

const roundHalfAway = (value: number) => Math.sign(value) * Math.round(Math.abs(value));

/**
 * The amount of a series as a whole multiple of one booking's amount rounded to the currency's
 * decimals, so that every booking of it costs the same: 10 over 3 bookings is 3 × 3.33.
 */
export function seriesAmount(count: number, amount: number, decimals = 2): number {
  if (count < 2 || amount === 0) return amount;
  const factor = 10 ** decimals;
  return (roundHalfAway((amount / count) * factor) / factor) * count;
}

/** The provider-wide discount on an amount, never more than the amount. */
export function storeDiscountFor(rule: ProviderDiscountRule | undefined, amount: number): number {
  const discount = rule?.discount ?? 0;
  if (!rule || !(discount > 0)) return 0;
  if ((rule.minPurchase ?? 0) > 0 && amount < (rule.minPurchase ?? 0)) return 0;
  let value = rule.discountType === 'percent' ? (amount * discount) / 100 : discount;
  const max = rule.maxDiscount ?? 0;
  if (max > 0 && value > max) value = max;
  return Math.min(amount, value);
}

/** The price of one unit before any discount: the variant's, the service's, or the line's. */
function basePrice(line: ServicePriceLine): number {
  return line.variation?.price ?? line.service?.basePrice ?? line.price ?? 0;
}

/** What the services' own discounts take off one booking of the lines. */
export function serviceDiscountUnit(lines: readonly ServicePriceLine[]): number {
  let total = 0;
  for (const line of lines) {
    const value = line.variation?.discount ?? line.service?.discount;
    if (value === undefined || !(value > 0)) continue;
    const type = line.variation?.discountType ?? line.service?.discountType;
    const perUnit = type === 'percent' ? (basePrice(line) * value) / 100 : value;
    total += perUnit * (line.quantity ?? 0);
  }
  return total;
}

/** One booking of the lines at their prices before discount. */
export function grossUnitSubtotal(lines: readonly ServicePriceLine[]): number {
  return lines.reduce((sum, line) => sum + basePrice(line) * (line.quantity ?? 0), 0);
}

export interface CartCheckoutPriceInput {
  lines: readonly ServicePriceLine[];
  /** The provider group's summary, when the cart has one. */
  summary?: { subtotal?: number; discountAmount?: number };
  bookingCount: number;
  providerDiscount?: ProviderDiscountRule;
  /** The coupon controller's discount of one booking. */
  couponDiscount?: number;
  taxAmount?: number;
  taxIncluded: boolean;
  firstOrderDiscount: number;
  /** The additional charge of one booking (0 when it is off). */
  additionalCharge: number;
  /** The member's benefit; none for a customer who is not a signed-in member. */
  proBenefit?: ProActiveBenefit;
  showPerBookingView: boolean;
  decimals?: number;
  round?: (value: number) => number;
}

/** Every amount of the cart checkout, each for all bookings. */
export interface CartCheckoutPrice {
  bookingCount: number;
  subtotal: number;
  discount: number;
  /** The subtotal after the service and provider discounts. */
  netSubtotal: number;
  couponDiscount: number;
  tax: number;
  referralDiscount: number;
  additionalCharge: number;
  proDiscount: number;
  totalBeforeDeductions: number;
  deductions: number;
  total: number;
  /** What the shown amounts are divided by: the count in the per-booking view, else 1. */
  viewDivisor: number;
}

const toFixed = (value: number) => PriceConverter.toFixed(value);

export function cartCheckoutPrice(input: CartCheckoutPriceInput): CartCheckoutPrice {
  const round = input.round ?? toFixed;
  const decimals = input.decimals ?? 2;
  const { lines } = input;
  const n = Math.max(1, input.bookingCount);
  const unitSubtotal =
    input.summary?.subtotal ??
    lines.reduce((sum, line) => sum + (line.price ?? 0) * (line.quantity ?? 0), 0);
  const unitDiscount = input.summary?.discountAmount ?? 0;
  const subtotal = (unitSubtotal + unitDiscount) * n;
  let discount = unitDiscount;
  if (n >= 2) {
    const services = serviceDiscountUnit(lines) * n;
    const provider = storeDiscountFor(input.providerDiscount, grossUnitSubtotal(lines) * n);
    discount = seriesAmount(n, Math.max(services, provider), decimals);
  }
  const netSubtotal = subtotal - discount;
  const couponDiscount = seriesAmount(n, input.couponDiscount ?? 0, decimals);
  const tax = input.taxIncluded ? 0 : (input.taxAmount ?? 0);
  const referralDiscount = input.firstOrderDiscount;
  const additionalCharge = input.additionalCharge * n;
  const proDiscount = seriesAmount(
    n,
    proDiscountBenefit(input.proBenefit, subtotal, discount + couponDiscount, round),
    decimals,
  );
  const gross = subtotal + tax + additionalCharge;
  const deductions = discount + couponDiscount + proDiscount + referralDiscount;
  return {
    bookingCount: n,
    subtotal,
    discount,
    netSubtotal,
    couponDiscount,
    tax,
    referralDiscount,
    additionalCharge,
    proDiscount,
    totalBeforeDeductions: round(gross),
    deductions,
    total: gross - deductions < 0 ? 0 : round(gross - deductions),
    viewDivisor: n > 1 && input.showPerBookingView ? n : 1,
  };
}

/** A buy-now subtotal: the chosen variants' prices, or the unit price times the quantity. */
export function buyNowSubtotal(
  variants: readonly { price?: number; quantity?: number }[] | undefined,
  price: number,
  quantity: number,
): number {
  if (variants && variants.length > 0) {
    return variants.reduce((sum, v) => sum + (v.price ?? 0) * (v.quantity ?? 0), 0);
  }
  return price * quantity;
}

export interface DirectCheckoutPriceInput {
  subtotal: number;
  couponDiscount?: number;
  taxAmount?: number;
  taxIncluded: boolean;
  firstOrderDiscount: number;
  additionalCharge: number;
  proBenefit?: ProActiveBenefit;
  round?: (value: number) => number;
}

export interface DirectCheckoutPrice {
  subtotal: number;
  couponDiscount: number;
  tax: number;
  referralDiscount: number;
  additionalCharge: number;
  proDiscount: number;
  totalBeforeDeductions: number;
  deductions: number;
  total: number;
}

/** The amounts of one booking without cart lines: a service bought at once, or a bid. */
export function directCheckoutPrice(input: DirectCheckoutPriceInput): DirectCheckoutPrice {
  const round = input.round ?? toFixed;
  const { subtotal } = input;
  const couponDiscount = input.couponDiscount ?? 0;
  const tax = input.taxIncluded ? 0 : (input.taxAmount ?? 0);
  const proDiscount = proDiscountBenefit(input.proBenefit, subtotal, couponDiscount, round);
  const gross = subtotal + tax + input.additionalCharge;
  const deductions = couponDiscount + proDiscount + input.firstOrderDiscount;
  return {
    subtotal,
    couponDiscount,
    tax,
    referralDiscount: input.firstOrderDiscount,
    additionalCharge: input.additionalCharge,
    proDiscount,
    totalBeforeDeductions: round(gross),
    deductions,
    total: gross - deductions < 0 ? 0 : round(gross - deductions),
  };
}

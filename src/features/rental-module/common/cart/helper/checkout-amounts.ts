import { DateConverter } from '@/helper/date-converter';
import { PriceConverter } from '@/helper/price-converter';
import type { ProActiveBenefit } from '@/features/pro/domain/models/pro-active-offer-model';
import { proDiscountBenefit } from '@/features/pro/domain/models/pro-benefit-rules';
import { bookedPickup } from '@/features/rental-module/common/trip/helper/pickup-time';

/*
 * The checkout's arithmetic apart from its view: the trip's schedule and the bill's amounts.
 */

/** The trip cost and the two discounts the price rules give for the cart. */
export interface TripPrices {
  tripCost: number;
  vehicleDiscount: number;
  providerDiscount: number;
}

/** The trip discount (the larger of the two, at most the cost) and the provider's extra. */
export function tripDiscounts({ tripCost, vehicleDiscount, providerDiscount }: TripPrices): {
  tripDiscount: number;
  extraDiscount: number;
} {
  const larger = providerDiscount > vehicleDiscount ? providerDiscount : vehicleDiscount;
  return {
    tripDiscount: Math.min(larger, tripCost),
    extraDiscount: providerDiscount > vehicleDiscount ? providerDiscount - vehicleDiscount : 0,
  };
}

export interface CheckoutAmountsInput extends TripPrices {
  couponDiscount: number;
  taxAmount: number;
  /** 1 when the server says the prices hold the tax; none before its answer. */
  taxIncluded: number | undefined;
  additionalCharge: number;
  /** Whether the bill shows the additional charge's line; the total adds the charge either way. */
  additionalChargeShown: boolean;
  /** The member's benefit; none for guests and customers who are not members. */
  proBenefit: ProActiveBenefit | undefined;
}

export interface CheckoutAmounts {
  tripCost: number;
  /** The whole trip discount: the vehicles' own and the provider's extra together. */
  tripDiscount: number;
  /** The part of the trip discount that the provider's discount adds to the vehicles' own. */
  extraDiscount: number;
  couponDiscount: number;
  subtotal: number;
  proDiscount: number;
  tax: number;
  additionalCharge: number;
  total: number;
}

/** The member's discount on the subtotal: a discount benefit's share, floored to the decimals. */
export function calculateProDiscount(benefit: ProActiveBenefit | undefined, base: number): number {
  return proDiscountBenefit(benefit, base);
}

/** An amount as the bill shows it: cut down to the configured decimals. */
const shown = (value: number) => PriceConverter.toFixed(value);

/** What a coupon is measured on: the trip cost less the trip discount, as the bill shows them. */
export function couponBase(prices: TripPrices): number {
  return shown(shown(prices.tripCost) - shown(tripDiscounts(prices).tripDiscount));
}

/**
 * The bill, each amount as it is shown, so that the lines add up to the total and the total
 * sent is the one on the screen. A coupon larger than what the trip discount leaves takes the
 * subtotal to 0, not below, so neither the bill nor the booking carries a negative amount (an
 * amount coupon with no minimum may be worth more than what the trip discount leaves). The
 * configured additional charge is added whether or not its line shows, as the server adds it.
 */
export function checkoutAmounts(input: CheckoutAmountsInput): CheckoutAmounts {
  const discounts = tripDiscounts(input);
  const tripCost = shown(input.tripCost);
  const tripDiscount = shown(discounts.tripDiscount);
  // The provider's extra is the part of the trip discount beyond the vehicles' own, as the bill
  // shows the two apart: never more than the trip discount holds once cut to the cost.
  const vehiclesPart = Math.min(shown(input.vehicleDiscount), tripDiscount);
  const extraDiscount = discounts.extraDiscount > 0 ? shown(tripDiscount - vehiclesPart) : 0;
  const couponDiscount = shown(input.couponDiscount);
  const subtotal = shown(Math.max(0, tripCost - tripDiscount - couponDiscount));
  const proDiscount = calculateProDiscount(input.proBenefit, subtotal);
  const tax = input.taxIncluded === 1 ? 0 : shown(input.taxAmount);
  const additionalCharge = shown(input.additionalCharge);
  const total = shown(Math.max(0, subtotal + tax + additionalCharge - proDiscount));
  return {
    tripCost,
    tripDiscount,
    extraDiscount,
    couponDiscount,
    subtotal,
    proDiscount,
    tax,
    additionalCharge,
    total,
  };
}

export interface TripSchedule {
  /** "yyyy-MM-dd hh:mm:ss a" */
  scheduleAt: string;
  scheduled: boolean;
}

/** The trip's pickup, or now when that is not after the current minute (or unreadable). */
export function tripSchedule(pickupTime: string | undefined): TripSchedule {
  const at = bookedPickup(pickupTime);
  return { scheduleAt: DateConverter.formatDate(at), scheduled: !DateConverter.isSameDate(at) };
}

import { RIDE_FARES, metres, type RidePoint } from '../fixtures/ride-order';
import type { Json } from '../fixtures/ride-home';
import { textList } from './coupons-validity';
import { toFixed } from './order-price';

/*
 * The fare of a ride, worked out by the server: the category's base fare and its rate per
 * kilometre of the route; where an extra fare is in force, its fee, a share of that fare in
 * percent, on top; and the coupon the customer applied, where it fits the category and the fare.
 * Money is kept to the cent, cut down as the app shows it.
 */

export type RideCategoryFare = (typeof RIDE_FARES)[number];

const cents = (value: number) => toFixed(value, 2);

/** The road between two points, a third longer than the straight line, in km to 10 m. */
export function routeKm(from: RidePoint, to: RidePoint): number {
  return Math.round((metres(from, to) / 1000) * 1.3 * 100) / 100;
}

/** The category's fare over the distance. */
export function distanceFare(km: number, fare: RideCategoryFare): number {
  return cents(fare.base + fare.perKm * km);
}

const numberIn = (value: unknown) => {
  const n = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(n) ? n : undefined;
};

/**
 * What a ride coupon takes off a fare of the category: its share in percent (up to its cap, 0
 * meaning none) or its amount, at most the fare; none when it is not for this category or the
 * fare is below its minimum trip amount.
 */
export function rideCouponDiscount(
  coupon: Json,
  categoryId: string,
  fare: number,
): number | undefined {
  const categories = textList(coupon.category_coupon);
  if (categories && !categories.includes('all') && !categories.includes(categoryId)) {
    return undefined;
  }
  if (fare < (numberIn(coupon.min_trip_amount) ?? 0)) return undefined;
  const value = numberIn(coupon.coupon) ?? 0;
  let discount = value;
  if (coupon.amount_type === 'percentage') {
    discount = (fare * value) / 100;
    const cap = numberIn(coupon.max_coupon_amount) ?? 0;
    if (cap > 0 && discount > cap) discount = cap;
  }
  return cents(Math.min(Math.max(discount, 0), fare));
}

export interface RideEstimate {
  categoryId: string;
  estimated: number;
  /** The extra fare's fee in percent; 0 when none is in force. */
  extraFee: number;
  extraAmount: number;
  extraEstimated: number;
  /** The coupon that applies, with its discount on the fare and on the fare with the extra. */
  coupon: Json | undefined;
  discount: number;
  extraDiscount: number;
  /** The fare the customer is asked: the one with the extra fare while it is in force. */
  offered: number;
  /** What the coupon takes off the fare asked. */
  offeredDiscount: number;
}

/** The estimate of one category over the distance, with the first applied coupon that fits. */
export function estimateRide(
  km: number,
  fare: RideCategoryFare,
  applied: readonly Json[],
): RideEstimate {
  const categoryId = fare.vehicle_category_id;
  const estimated = distanceFare(km, fare);
  const extraFee = fare.extraFee;
  const extraAmount = extraFee > 0 ? cents((estimated * extraFee) / 100) : 0;
  const extraEstimated = cents(estimated + extraAmount);
  const offered = extraFee > 0 ? extraEstimated : estimated;
  const coupon = applied.find((one) => rideCouponDiscount(one, categoryId, offered) !== undefined);
  const discountOn = (amount: number) =>
    coupon ? (rideCouponDiscount(coupon, categoryId, amount) ?? 0) : 0;
  const discount = discountOn(estimated);
  const extraDiscount = extraFee > 0 ? discountOn(extraEstimated) : 0;
  return {
    categoryId,
    estimated,
    extraFee,
    extraAmount,
    extraEstimated,
    coupon,
    discount,
    extraDiscount,
    offered,
    offeredDiscount: extraFee > 0 ? extraDiscount : discount,
  };
}

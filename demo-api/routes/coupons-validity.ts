/*
 * Whether a customer may use a coupon now: it is switched on, today lies within its dates, it is
 * open to that customer, the customer has not used it as often as it allows, a members' coupon
 * goes to a member and the amount reaches its minimum. The store, rental and ride coupons keep
 * these terms under keys of their own; each reads them into `CouponTerms`.
 */

import * as clock from '../clock';
import { serverTime } from '../server-time';

export interface CouponTerms {
  active: boolean;
  /** First and last day, "yyyy-MM-dd" or a date-time beginning with one. */
  startDate: unknown;
  endDate: unknown;
  /** The customer ids it is open to, or "all"; none means everyone. */
  customers: readonly string[] | undefined;
  /** Uses each customer has; none or 0 means no limit. */
  limit: unknown;
  /** Only pro members may use it. */
  membersOnly?: boolean;
}

/** What the use at hand brings besides the customer and their earlier uses. */
export interface CouponUse {
  /** Whether the customer is a pro member. */
  member?: boolean;
  /** The amount the coupon is measured on, with its minimum; unchecked without both. */
  amount?: number;
  minimum?: number;
  now?: Date;
}

const dayOf = (value: unknown) =>
  typeof value === 'string' && /^\d{4}-\d{2}-\d{2}/.test(value) ? value.slice(0, 10) : undefined;

/** A list kept as JSON text ('["all"]') or as a list. */
export function textList(value: unknown): string[] | undefined {
  let list = value;
  if (typeof value === 'string') {
    try {
      list = JSON.parse(value);
    } catch {
      return undefined;
    }
  }
  return Array.isArray(list) ? list.map((entry) => String(entry)) : undefined;
}

/**
 * Why the customer may not use the coupon now; none when it may. `customer` is none for a guest,
 * to whom only a coupon open to all is given; `uses` counts the customer's earlier uses.
 */
export function couponRefusal(
  terms: CouponTerms,
  customer: number | undefined,
  uses: number,
  { member = false, amount, minimum, now = clock.now() }: CouponUse = {},
): string | undefined {
  if (!terms.active) return 'This coupon is not active.';
  const today = serverTime(now, 'day');
  const start = dayOf(terms.startDate);
  const end = dayOf(terms.endDate);
  if (start !== undefined && today < start) return 'This coupon is not valid yet.';
  if (end !== undefined && today > end) return 'This coupon has expired.';
  const open = terms.customers;
  if (
    open !== undefined &&
    !open.includes('all') &&
    (customer === undefined || !open.includes(String(customer)))
  ) {
    return 'This coupon is not valid for you.';
  }
  const limit = Number(terms.limit);
  if (Number.isFinite(limit) && limit > 0 && uses >= limit) {
    return 'You have used this coupon as often as it allows.';
  }
  if (terms.membersOnly === true && !member) return 'This coupon is for pro members only.';
  if (amount !== undefined && minimum !== undefined && amount < minimum) {
    return 'The coupon is not valid for this order.';
  }
  return undefined;
}

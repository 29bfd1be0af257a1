import {
  nearbyDrivers,
  rideBanners,
  rideCategories,
  rideCoupons,
  rideOffers,
  type Json,
} from '../fixtures/ride-home';
import {
  answer,
  customerOf,
  fail,
  ok,
  unauthorized,
  type DemoApi,
  type DemoContext,
} from '../http-types';
import { rideTermCoupons } from '../fixtures/ride-coupon-terms';
import { langOf } from './catalogue-query';
import type { DemoState } from '../state';
import { couponRefusal, textList, type CouponTerms } from './coupons-validity';
import { malformedOn } from '../fixtures/malformed';
import { isProMember } from '../fixtures/customers';

/*
 * The ride home: vehicle categories, banners and their click count, coupons with the apply
 * switch, discount offers, the drivers near a point and the customer's live position. Pages
 * send "limit" and "offset" as text, as the platform does.
 */

const CUSTOMER = '/api/v1/rideshare/customer';

function pageOf(c: DemoContext, list: Json[]): Json {
  const offset = Math.max(1, Math.trunc(Number(c.req.query('offset'))) || 1);
  const limit = Math.max(1, Math.trunc(Number(c.req.query('limit'))) || 10);
  return {
    response_code: 'default_200',
    message: 'Successfully loaded',
    total_size: list.length,
    limit: String(limit),
    offset: String(offset),
    data: list.slice((offset - 1) * limit, offset * limit),
  };
}

interface RideHomeState {
  /** Per customer, the coupon ids switched away from the seeded state. */
  toggled: Map<number, Set<number>>;
  /** Per customer, how many finished rides used each coupon. */
  couponUses: Map<number, Map<number, number>>;
  bannerClicks: Map<number, number>;
  locations: Json[];
}

// Held beside the state, so that a reset (a fresh state) gives back the seeded lists.
const held = new WeakMap<DemoState, RideHomeState>();

export function rideHomeStateOf(state: DemoState): RideHomeState {
  let found = held.get(state);
  if (!found) {
    found = { toggled: new Map(), couponUses: new Map(), bannerClicks: new Map(), locations: [] };
    held.set(state, found);
  }
  return found;
}

const allCoupons = (malformed = false) => [...rideCoupons(malformed), ...rideTermCoupons()];

/** A ride coupon's terms of use. */
function terms(coupon: Json): CouponTerms {
  return {
    active: coupon.is_active === 1 || coupon.is_active === true,
    startDate: coupon.start_date,
    endDate: coupon.end_date,
    customers: textList(coupon.customer_coupon),
    limit: coupon.limit,
    membersOnly: coupon.coupon_type === 'pro_customer',
  };
}

const usesOf = (state: RideHomeState, customer: number, id: unknown) =>
  state.couponUses.get(customer)?.get(Number(id)) ?? 0;

/** The customer a ride coupon is checked for: their id and whether they are a pro member. */
interface Rider {
  id: number;
  member: boolean;
}

function riderOf(state: DemoState, customer: number): Rider {
  const account = state.customers.find((one) => one.id === customer);
  return { id: customer, member: account !== undefined && isProMember(account) };
}

/** Why the customer may not use the coupon now; none when they may. */
function refusalOf(state: RideHomeState, rider: Rider, coupon: Json, countUses = true) {
  return couponRefusal(
    terms(coupon),
    rider.id,
    countUses ? usesOf(state, rider.id, coupon.id) : 0,
    { member: rider.member },
  );
}

/** Every coupon, each with whether the customer applied it; a members' coupon never for others. */
function withApplied(state: RideHomeState, rider: Rider, malformed = false): Json[] {
  const toggled = state.toggled.get(rider.id) ?? new Set<number>();
  return allCoupons(malformed).map((coupon) => {
    if (terms(coupon).membersOnly === true && !rider.member) {
      return { ...coupon, is_applied: false };
    }
    return toggled.has(coupon.id as number)
      ? { ...coupon, is_applied: coupon.is_applied !== true }
      : coupon;
  });
}

/**
 * The coupons running now and open to the customer, each with whether they applied it; a
 * members' coupon only for a member.
 */
function couponsOf(state: RideHomeState, rider: Rider, malformed = false): Json[] {
  return withApplied(state, rider, malformed).filter(
    (coupon) => refusalOf(state, rider, coupon, false) === undefined,
  );
}

/** The coupons the customer has applied and may use now, in the list's order. */
export function appliedRideCoupons(state: DemoState, customer: number): Json[] {
  const home = rideHomeStateOf(state);
  const rider = riderOf(state, customer);
  return couponsOf(home, rider).filter(
    (coupon) => coupon.is_applied === true && refusalOf(home, rider, coupon) === undefined,
  );
}

/** A finished ride used the coupon once more. */
export function noteRideCouponUse(state: DemoState, customer: number, couponId: number): void {
  const uses = rideHomeStateOf(state).couponUses;
  const mine = uses.get(customer) ?? new Map<number, number>();
  mine.set(couponId, (mine.get(couponId) ?? 0) + 1);
  uses.set(customer, mine);
}

function bodyOf(c: DemoContext): Json {
  const json: unknown = c.var.json;
  return json !== null && typeof json === 'object' ? (json as Json) : {};
}

const required = (field: string) =>
  fail(403, field, `The ${field.replace(/_/g, ' ')} field is required.`);

export function rideHomeRoutes(api: DemoApi): void {
  api.get(`${CUSTOMER}/vehicle/category`, (c) =>
    answer(ok(pageOf(c, rideCategories(langOf(c), malformedOn(c.var.state, 'rideTypes'))))),
  );
  api.get(`${CUSTOMER}/banner/list`, (c) => {
    const page = pageOf(c, rideBanners());
    const { response_code: _, message: __, ...rest } = page;
    return answer(ok(rest));
  });
  api.post(`${CUSTOMER}/banner/update-redirection-count`, (c) => {
    const id = Number(bodyOf(c).banner_id);
    if (!rideBanners().some((b) => b.id === id)) return answer(required('banner_id'));
    const clicks = rideHomeStateOf(c.var.state).bannerClicks;
    clicks.set(id, (clicks.get(id) ?? 0) + 1);
    return answer(ok({ response_code: 'default_update_200', message: 'Successfully updated' }));
  });
  api.get(`${CUSTOMER}/coupon/list`, (c) => {
    const customer = customerOf(c);
    if (customer === undefined) return answer(unauthorized());
    const coupons = couponsOf(
      rideHomeStateOf(c.var.state),
      riderOf(c.var.state, customer),
      malformedOn(c.var.state, 'rideTypes'),
    );
    return answer(ok(pageOf(c, coupons)));
  });
  api.post(`${CUSTOMER}/coupon/apply`, (c) => {
    const customer = customerOf(c);
    if (customer === undefined) return answer(unauthorized());
    const id = Number(bodyOf(c).coupon_id);
    const state = rideHomeStateOf(c.var.state);
    const rider = riderOf(c.var.state, customer);
    const coupon = withApplied(state, rider).find((one) => one.id === id);
    if (!coupon) return answer(required('coupon_id'));
    // Taking a coupon off is always allowed; putting one on, only while it may be used.
    const refusal = coupon.is_applied === true ? undefined : refusalOf(state, rider, coupon);
    if (refusal !== undefined) return answer(fail(403, 'coupon_id', refusal));
    const toggled = state.toggled.get(customer) ?? new Set<number>();
    if (toggled.has(id)) toggled.delete(id);
    else toggled.add(id);
    state.toggled.set(customer, toggled);
    return answer(ok({ response_code: 'default_update_200', message: 'Successfully updated' }));
  });
  api.get(`${CUSTOMER}/discount/list`, (c) => {
    if (customerOf(c) === undefined) return answer(unauthorized());
    return answer(ok(pageOf(c, rideOffers(langOf(c)))));
  });
  api.get(`${CUSTOMER}/drivers-near-me`, (c) => {
    const lat = Number(c.req.query('latitude'));
    const lng = Number(c.req.query('longitude'));
    if (!Number.isFinite(lat) || !Number.isFinite(lng)) return answer(required('latitude'));
    const drivers = nearbyDrivers(lat, lng, malformedOn(c.var.state, 'rideTypes'));
    return answer(ok({ response_code: 'default_200', data: drivers }));
  });
  api.post('/api/v1/rideshare/user/store-live-location', (c) => {
    if (customerOf(c) === undefined) return answer(unauthorized());
    const body = bodyOf(c);
    for (const field of ['type', 'latitude', 'longitude']) {
      if (body[field] === undefined || body[field] === '') return answer(required(field));
    }
    rideHomeStateOf(c.var.state).locations.push(body);
    return answer(ok({ response_code: 'default_store_200', message: 'Successfully stored' }));
  });
}

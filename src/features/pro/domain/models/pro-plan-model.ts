/*
 * Reads the plans answer into a tree of small classes and writes the tree back in the same shape.
 * ProPlanModel.fromJson splits the answer into plan items and plan benefits, and the benefits go
 * on to the discount, delivery and coupon parts, the first two with rules per module type. A
 * nested object is built only where the JSON has one, and toJson leaves out what was not built, so
 * absence survives a round trip. Scalar fields behave differently: absent ones are written as
 * null, and flags as booleans.
 */
import { asInt, asListOf, asNumber, asString, isJsonMap, type JsonMap } from '@/util/json-reader';
import {
  proOfferTypeFromString,
  proPlanTypeOf,
  type ProOfferType,
  type ProPlanType,
} from '@/common/models/pro-enums';
import { proFlag } from './pro-active-offer-model';

/** A module-type map read only from a JSON object; null entries are skipped. */
function moduleMap<T>(value: unknown, read: (json: JsonMap) => T): Record<string, T> | undefined {
  // An empty list is not a JSON object, so "modules" sent as [] ends up undefined and is left out
  // again on writing.
  if (!isJsonMap(value)) return undefined;
  const result: Record<string, T> = {};
  for (const [key, entry] of Object.entries(value)) {
    // Keeps a null or scalar entry from becoming a rule with no values: { food: {…}, grocery: null
    // } gives a map with food alone.
    if (isJsonMap(entry)) result[key] = read(entry);
  }
  // An object without one usable entry gives {}, not undefined, and so is written back as {}.
  return result;
}

/**
 * Calls toJson on each value, so the map has to hold class instances; a plain literal would fail
 * here.
 */
function moduleMapJson<T extends { toJson(): JsonMap }>(map: Record<string, T>): JsonMap {
  return Object.fromEntries(Object.entries(map).map(([key, value]) => [key, value.toJson()]));
}

/** The discount rule of all modules or of one. */
export class DiscountConfig {
  percentage?: number;
  maxAmount?: number;
  /**
   * Gates minOrderAmount. It defaults to false, so toJson writes a boolean even for a config built
   * from nothing.
   */
  minOrderStatus = false;
  minOrderAmount?: number;

  /**
   * Leaving toJson out of the accepted keys keeps a caller from shadowing the method with an own
   * property through Object.assign.
   */
  constructor(init: Partial<Omit<DiscountConfig, 'toJson'>> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): DiscountConfig {
    const map = isJsonMap(json) ? json : {};
    return new DiscountConfig({
      percentage: asNumber(map.percentage),
      maxAmount: asNumber(map.max_amount),
      minOrderStatus: proFlag(map.min_order_status),
      minOrderAmount: asNumber(map.min_order_amount),
    });
  }

  toJson(): JsonMap {
    return {
      percentage: this.percentage ?? null,
      max_amount: this.maxAmount ?? null,
      min_order_status: this.minOrderStatus,
      min_order_amount: this.minOrderAmount ?? null,
    };
  }
}

/** The delivery rule of one module. */
export class DeliveryFeeModuleBenefit {
  /**
   * Undefined for a text that is not known, and then written as null: the original wording does
   * not survive a round trip.
   */
  offerType?: ProOfferType;
  minOrderStatus = false;
  minOrderAmount?: number;
  chargeDiscountPercentage?: number;

  constructor(init: Partial<Omit<DeliveryFeeModuleBenefit, 'toJson'>> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): DeliveryFeeModuleBenefit {
    const map = isJsonMap(json) ? json : {};
    return new DeliveryFeeModuleBenefit({
      offerType: proOfferTypeFromString(map.offer_type),
      minOrderStatus: proFlag(map.min_order_status),
      minOrderAmount: asNumber(map.min_order_amount),
      chargeDiscountPercentage: asNumber(map.charge_discount_percentage),
    });
  }

  toJson(): JsonMap {
    return {
      offer_type: this.offerType ?? null,
      min_order_status: this.minOrderStatus,
      min_order_amount: this.minOrderAmount ?? null,
      charge_discount_percentage: this.chargeDiscountPercentage ?? null,
    };
  }
}

/** The plans' discount: "active" 1 means on; "modules" overrides "config" per module type. */
export class DiscountBenefit {
  /**
   * Kept as a number, unlike the coupon's flag, so that a 1 is written back as 1. Compare it with
   * 1.
   */
  active?: number;
  /**
   * Carried through as text, with no check against known values.
   */
  setupMode?: string;
  config?: DiscountConfig;
  modules?: Record<string, DiscountConfig>;

  constructor(init: Partial<Omit<DiscountBenefit, 'toJson'>> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): DiscountBenefit {
    // A missing config stays undefined instead of becoming an empty DiscountConfig, so a caller
    // can tell no shared rule from a rule without values.
    const map = isJsonMap(json) ? json : {};
    return new DiscountBenefit({
      active: asInt(map.active),
      setupMode: asString(map.setup_mode),
      config: isJsonMap(map.config) ? DiscountConfig.fromJson(map.config) : undefined,
      modules: moduleMap(map.modules, (e) => DiscountConfig.fromJson(e)),
    });
  }

  toJson(): JsonMap {
    // These two keys are written even when absent, as null; config and modules appear only when
    // they were read.
    const json: JsonMap = { active: this.active ?? null, setup_mode: this.setupMode ?? null };
    if (this.config) json.config = this.config.toJson();
    if (this.modules) json.modules = moduleMapJson(this.modules);
    return json;
  }
}

/** The plans' delivery benefit per module type; "active" 1 means on. */
export class DeliveryFeeBenefit {
  active?: number;
  /**
   * There is no shared config beside this map, so a module type that is not in it has no delivery
   * rule to fall back on.
   */
  modules?: Record<string, DeliveryFeeModuleBenefit>;

  constructor(init: Partial<Omit<DeliveryFeeBenefit, 'toJson'>> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): DeliveryFeeBenefit {
    const map = isJsonMap(json) ? json : {};
    return new DeliveryFeeBenefit({
      active: asInt(map.active),
      modules: moduleMap(map.modules, (e) => DeliveryFeeModuleBenefit.fromJson(e)),
    });
  }

  toJson(): JsonMap {
    const json: JsonMap = { active: this.active ?? null };
    if (this.modules) json.modules = moduleMapJson(this.modules);
    return json;
  }
}

/** The members' exclusive coupons. */
export class CouponBenefit {
  /**
   * A real boolean: 1 and "1" are read as true and written back as true, not in their original
   * form.
   */
  active = false;

  constructor(init: Partial<Omit<CouponBenefit, 'toJson'>> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): CouponBenefit {
    // A non-object counts as off. PlanBenefits calls this only for an object, so there a missing
    // coupon part stays apart from one that is switched off.
    return new CouponBenefit({ active: proFlag(isJsonMap(json) ? json.active : undefined) });
  }

  toJson(): JsonMap {
    return { active: this.active };
  }
}

/** What every plan gives. */
export class PlanBenefits {
  activeType?: string;
  discount?: DiscountBenefit;
  deliveryFee?: DeliveryFeeBenefit;
  coupon?: CouponBenefit;

  constructor(init: Partial<Omit<PlanBenefits, 'toJson'>> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): PlanBenefits {
    // Each part is tested on its own, so one of the wrong shape becomes undefined without
    // affecting the other two.
    const map = isJsonMap(json) ? json : {};
    return new PlanBenefits({
      activeType: asString(map.active_type),
      discount: isJsonMap(map.discount) ? DiscountBenefit.fromJson(map.discount) : undefined,
      deliveryFee: isJsonMap(map.delivery_fee)
        ? DeliveryFeeBenefit.fromJson(map.delivery_fee)
        : undefined,
      coupon: isJsonMap(map.coupon) ? CouponBenefit.fromJson(map.coupon) : undefined,
    });
  }

  toJson(): JsonMap {
    const json: JsonMap = { active_type: this.activeType ?? null };
    if (this.discount) json.discount = this.discount.toJson();
    if (this.deliveryFee) json.delivery_fee = this.deliveryFee.toJson();
    if (this.coupon) json.coupon = this.coupon.toJson();
    return json;
  }
}

/** One plan a customer can buy. */
export class PlanItem {
  /**
   * Needed to recognise the member's own plan: subscribeAction never treats a plan without an id
   * as a renewal.
   */
  id?: number;
  planName?: string;
  /**
   * The same value that an unknown or missing plan_type reads as, so a plan built by hand and one
   * read from sparse JSON agree.
   */
  planType: ProPlanType = 'paid';
  /** Absent counts as 0 wherever a price is needed. */
  price?: number;
  /**
   * Counted in days where it is shown: without a label, 90 reads as "90 days". It also groups
   * plans whose label is blank.
   */
  duration?: number;
  /**
   * Takes precedence over the duration, both for grouping and for display, unless it is blank. It
   * is compared with its spaces, so ' Monthly ' and 'Monthly' form two groups.
   */
  durationLabel?: string;
  /** Only active plans are offered. */
  status = false;

  constructor(init: Partial<Omit<PlanItem, 'toJson'>> = {}) {
    Object.assign(this, init);
  }

  /** None for an element that is no object: the list skips it. */
  static fromJson(json: unknown): PlanItem | undefined {
    if (!isJsonMap(json)) return undefined;
    return new PlanItem({
      id: asInt(json.id),
      planName: asString(json.plan_name),
      planType: proPlanTypeOf(json.plan_type),
      price: asNumber(json.price),
      duration: asInt(json.duration),
      durationLabel: asString(json.duration_label),
      status: proFlag(json.status),
    });
  }

  toJson(): JsonMap {
    // A price of 0 stays 0 and only an absent one becomes null, so a free plan and a plan without
    // a price remain distinct.
    return {
      id: this.id ?? null,
      plan_name: this.planName ?? null,
      plan_type: this.planType,
      price: this.price ?? null,
      duration: this.duration ?? null,
      duration_label: this.durationLabel ?? null,
      status: this.status,
    };
  }
}

/** The plans answer: the plans in the server's order and what they give. */
export class ProPlanModel {
  proMemberStatus = false;
  proBrand?: string;
  /** Absent (not empty) when the answer has none. */
  plans?: PlanItem[];
  benefits?: PlanBenefits;

  constructor(init: Partial<Omit<ProPlanModel, 'toJson'>> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): ProPlanModel {
    // An answer that is no object still gives a model: not a member, with plans and benefits
    // undefined. Callers get no undefined model from here.
    const map = isJsonMap(json) ? json : {};
    return new ProPlanModel({
      proMemberStatus: proFlag(map.pro_member_status),
      proBrand: asString(map.pro_brand),
      plans: asListOf(map.plans, (e) => PlanItem.fromJson(e)),
      benefits: isJsonMap(map.benefits) ? PlanBenefits.fromJson(map.benefits) : undefined,
    });
  }

  toJson(): JsonMap {
    const json: JsonMap = {
      pro_member_status: this.proMemberStatus,
      pro_brand: this.proBrand ?? null,
    };
    // An empty array is truthy and is written as [], while an absent list leaves the key out,
    // which keeps the two cases apart when read again.
    if (this.plans) json.plans = this.plans.map((plan) => plan.toJson());
    if (this.benefits) json.benefits = this.benefits.toJson();
    return json;
  }
}

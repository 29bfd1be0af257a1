/*
 * Turns the answer of the active-offer request into typed objects and back into JSON.
 * ProActiveOfferModel is the entry point: it reads the status and message itself and hands the two
 * nested objects to ProActiveBenefit and ProActivePlanDetails. Each reader takes a non-object as
 * an empty map, so bad input gives absent fields rather than an exception. The benefit is what the
 * discount and delivery rules work from, while the plan details serve display. proFlag is shared
 * with the plan models, so flags read the same in both answers.
 */
import {
  asInt,
  asLooseFlag,
  asNumber,
  asString,
  isJsonMap,
  type JsonMap,
} from '@/util/json-reader';
import {
  proBenefitTypeFromString,
  proOfferTypeFromString,
  type ProBenefitType,
  type ProOfferType,
} from '@/common/models/pro-enums';

/** True for 1, true, "1" and "true"; anything else, absence included, false. */
export function proFlag(value: unknown): boolean {
  // Comparing with true folds whatever asLooseFlag gives for an unreadable value into false, so
  // callers get a plain boolean and never undefined.
  return asLooseFlag(value) === true;
}

/**
 * The member's benefit in one module, as every pricing screen applies it. Plain fields only, so
 * that a caller may hand the rules a literal.
 */
export class ProActiveBenefit {
  /**
   * Picks the rule that applies: proDiscountBenefit needs 'discount' and proDeliveryBenefit needs
   * 'delivery_fee'. With the type absent, both give 0.
   */
  type?: ProBenefitType;
  subscriptionId?: number;
  planId?: number;
  percentage?: number;
  /** Cap of one discount; 0 or absent: no cap. */
  maxAmount?: number;
  /**
   * Switches the minimum on. Unless it is true, minOrderAmount is ignored; when it is true and no
   * amount is given, the minimum is 0 and any non-negative amount passes.
   */
  minOrderStatus?: boolean;
  minOrderAmount?: number;
  /**
   * Matters to a delivery benefit only: 'full_free' waives the whole charge, and anything else,
   * absence included, uses chargeDiscountPercentage.
   */
  offerType?: ProOfferType;
  chargeDiscountPercentage?: number;

  constructor(init: Partial<ProActiveBenefit> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): ProActiveBenefit {
    const map: JsonMap = isJsonMap(json) ? json : {};
    return new ProActiveBenefit({
      type: proBenefitTypeFromString(map.type),
      subscriptionId: asInt(map.subscription_id),
      planId: asInt(map.plan_id),
      percentage: asNumber(map.percentage),
      maxAmount: asNumber(map.max_amount),
      minOrderStatus: proFlag(map.min_order_status),
      minOrderAmount: asNumber(map.min_order_amount),
      offerType: proOfferTypeFromString(map.offer_type),
      chargeDiscountPercentage: asNumber(map.charge_discount_percentage),
    });
  }

  /** All nine keys, null where absent. */
  static toJson(benefit: ProActiveBenefit): JsonMap {
    // Static, so it also accepts a plain literal that has no methods. The minimum flag is the one
    // key that is never null: absence is written as false, which is also how fromJson reads it.
    return {
      type: benefit.type ?? null,
      subscription_id: benefit.subscriptionId ?? null,
      plan_id: benefit.planId ?? null,
      percentage: benefit.percentage ?? null,
      max_amount: benefit.maxAmount ?? null,
      min_order_status: benefit.minOrderStatus ?? false,
      min_order_amount: benefit.minOrderAmount ?? null,
      offer_type: benefit.offerType ?? null,
      charge_discount_percentage: benefit.chargeDiscountPercentage ?? null,
    };
  }
}

/** The plan summary of the member card. */
export class ProActivePlanDetails {
  planName?: string;
  totalSaved?: number;
  totalOrders?: number;
  startAt?: string;
  endAt?: string;
  daysRemaining?: number;
  paidBy?: string;

  constructor(init: Partial<Omit<ProActivePlanDetails, 'toJson'>> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): ProActivePlanDetails {
    const map: JsonMap = isJsonMap(json) ? json : {};
    return new ProActivePlanDetails({
      planName: asString(map.plan_name),
      totalSaved: asNumber(map.total_saved),
      totalOrders: asInt(map.total_orders),
      startAt: asString(map.start_at),
      endAt: asString(map.end_at),
      daysRemaining: asInt(map.days_remaining),
      paidBy: asString(map.paid_by),
    });
  }

  toJson(): JsonMap {
    return {
      plan_name: this.planName ?? null,
      total_saved: this.totalSaved ?? null,
      total_orders: this.totalOrders ?? null,
      start_at: this.startAt ?? null,
      end_at: this.endAt ?? null,
      days_remaining: this.daysRemaining ?? null,
      paid_by: this.paidBy ?? null,
    };
  }
}

/** The answer of the active-offer request: the member's offer for one module. */
export class ProActiveOfferModel {
  status = false;
  message?: string;
  benefit?: ProActiveBenefit;
  planDetails?: ProActivePlanDetails;

  constructor(init: Partial<Omit<ProActiveOfferModel, 'toJson'>> = {}) {
    // Runs after the field defaults are set, so a key given in init wins over them. That includes
    // an explicit undefined, which would replace the default false of status.
    Object.assign(this, init);
  }

  static fromJson(json: unknown): ProActiveOfferModel {
    const map: JsonMap = isJsonMap(json) ? json : {};
    return new ProActiveOfferModel({
      status: proFlag(map.status),
      message: asString(map.message),
      benefit: isJsonMap(map.benefit) ? ProActiveBenefit.fromJson(map.benefit) : undefined,
      planDetails: isJsonMap(map.plan_details)
        ? ProActivePlanDetails.fromJson(map.plan_details)
        : undefined,
    });
  }

  toJson(): JsonMap {
    // The message is written as null when absent, but the two nested keys below are left out
    // altogether. Reading the result back gives undefined in both cases.
    const json: JsonMap = { status: this.status, message: this.message ?? null };
    if (this.benefit) json.benefit = ProActiveBenefit.toJson(this.benefit);
    if (this.planDetails) json.plan_details = this.planDetails.toJson();
    return json;
  }
}

/*
 * Maps the membership object nested in the profile between its snake_case JSON and camelCase
 * fields. Reading passes each value through a typed reader and hands the result to the
 * constructor, while writing restores the same keys. The expiry check relies on the status text
 * alone and never compares dates.
 */
import { asInt, asNumber, asString, isJsonMap, type JsonMap } from '@/util/json-reader';

/** The customer's pro membership, as the profile carries it. */
export class ProSubscription {
  id?: number;
  userId?: number;
  planId?: number;
  planName?: string;
  planType?: string;
  /** Read from its text form; unset when that is not a number. */
  planPrice?: number;
  startAt?: string;
  endAt?: string;
  status?: string;
  autoRenew?: number;
  createdAt?: string;
  updatedAt?: string;

  /**
   * `isExpired` is left out of the accepted fields because it has only a getter: assigning it
   * through `Object.assign` would throw a TypeError.
   */
  constructor(init: Partial<Omit<ProSubscription, 'isExpired' | 'toJson'>> = {}) {
    Object.assign(this, init);
  }

  /**
   * Input that is not a JSON map is read as an empty one, giving a record instead of an exception.
   */
  static fromJson(json: unknown): ProSubscription {
    const map: JsonMap = isJsonMap(json) ? json : {};
    return new ProSubscription({
      id: asInt(map.id),
      userId: asInt(map.user_id),
      planId: asInt(map.plan_id),
      planName: asString(map.plan_name),
      planType: asString(map.plan_type),
      planPrice: asNumber(map.plan_price),
      startAt: asString(map.start_at),
      endAt: asString(map.end_at),
      status: asString(map.status),
      autoRenew: asInt(map.auto_renew),
      createdAt: asString(map.created_at),
      updatedAt: asString(map.updated_at),
    });
  }

  /** The membership ran out: only the exact "expired" status says so. */
  get isExpired(): boolean {
    return this.status === 'expired';
  }

  /**
   * Unset fields become null because `JSON.stringify` would drop undefined ones, so all twelve
   * keys stay present. A price received as "9.99" goes out as the number 9.99.
   */
  toJson(): JsonMap {
    return {
      id: this.id ?? null,
      user_id: this.userId ?? null,
      plan_id: this.planId ?? null,
      plan_name: this.planName ?? null,
      plan_type: this.planType ?? null,
      plan_price: this.planPrice ?? null,
      start_at: this.startAt ?? null,
      end_at: this.endAt ?? null,
      status: this.status ?? null,
      auto_renew: this.autoRenew ?? null,
      created_at: this.createdAt ?? null,
      updated_at: this.updatedAt ?? null,
    };
  }
}

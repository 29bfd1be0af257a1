import {
  asNumber,
  asScalarText,
  asStrictInt,
  asString,
  isJsonMap,
  type JsonMap,
} from '@/util/json-reader';

/** The coupon's own store: its name and badge. */
export class Store {
  id?: number;
  name?: string;
  verifiedSeller?: number;

  constructor(init: Partial<Store> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): Store {
    const map: JsonMap = isJsonMap(json) ? json : {};
    return new Store({
      id: asStrictInt(map.id),
      name: asScalarText(map.name),
      verifiedSeller: asStrictInt(map.verified_seller),
    });
  }

  toJson(): JsonMap {
    return { id: this.id, name: this.name, verified_seller: this.verifiedSeller };
  }
}

/** A coupon as stores, the coupon list and the apply answer send it. */
export class CouponModel {
  id?: number;
  title?: string;
  code?: string;
  startDate?: string;
  expireDate?: string;
  minPurchase?: number;
  maxDiscount?: number;
  discount?: number;
  discountType?: string;
  couponType?: string;
  limit?: number;
  data?: string;
  storeId?: number;
  createdAt?: string;
  updatedAt?: string;
  store?: Store;

  constructor(init: Partial<CouponModel> = {}) {
    Object.assign(this, init);
  }

  /** Reads what it can; a member of the wrong kind is left absent. */
  static fromJson(json: unknown): CouponModel {
    const map: JsonMap = isJsonMap(json) ? json : {};
    return new CouponModel({
      id: asStrictInt(map.id),
      title: asScalarText(map.title),
      code: asScalarText(map.code),
      startDate: asString(map.start_date),
      expireDate: asString(map.expire_date),
      minPurchase: asNumber(map.min_purchase),
      maxDiscount: asNumber(map.max_discount),
      discount: asNumber(map.discount),
      discountType: asString(map.discount_type),
      couponType: asString(map.coupon_type),
      limit: asStrictInt(map.limit),
      data: asScalarText(map.data),
      storeId: asStrictInt(map.store_id),
      createdAt: asString(map.created_at),
      updatedAt: asString(map.updated_at),
      store: isJsonMap(map.store_new) ? Store.fromJson(map.store_new) : undefined,
    });
  }

  /**
   * A coupon that can be priced: its minimum purchase, cap and discount are numbers. Anything
   * else is not a usable coupon, so a list skips it and an apply answer counts as refused.
   */
  static tryFromJson(json: unknown): CouponModel | undefined {
    if (!isJsonMap(json)) return undefined;
    const coupon = CouponModel.fromJson(json);
    const priced =
      coupon.minPurchase !== undefined &&
      coupon.maxDiscount !== undefined &&
      coupon.discount !== undefined;
    return priced ? coupon : undefined;
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      title: this.title,
      code: this.code,
      start_date: this.startDate,
      expire_date: this.expireDate,
      min_purchase: this.minPurchase,
      max_discount: this.maxDiscount,
      discount: this.discount,
      discount_type: this.discountType,
      coupon_type: this.couponType,
      limit: this.limit,
      data: this.data,
      store_id: this.storeId,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
    };
  }
}

/** A coupon counts as applied while it is worth something or removes the delivery charge. */
export function isCouponApplied(discount: number | undefined, freeDelivery: boolean): boolean {
  return (discount ?? 0) > 0 || freeDelivery;
}

import {
  asNumber,
  asScalarText,
  asStrictInt,
  asString,
  isJsonMap,
  type JsonMap,
} from '../../../../helper/json-reader';

/**
 * A coupon as stores and the coupon list send it.
 * Stand-in until the coupon feature: it reads the fields the store page shows.
 */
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
  storeId?: number;

  constructor(init: Partial<CouponModel> = {}) {
    Object.assign(this, init);
  }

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
      storeId: asStrictInt(map.store_id),
    });
  }
}

/*
 * Maps the server's ride coupon pages to objects and back. RideCouponModel reads the page head and
 * builds one Coupon for each object in "data", skipping other entries. The controller appends
 * later pages to the model and flips the busy mark on single coupons, so these objects are changed
 * after they are read. That mark exists only in the app and stays out of the JSON.
 */
import {
  asBool,
  asInt,
  asNumber,
  asScalarText,
  asString,
  asTextList,
  isJsonMap,
  type JsonMap,
  orNull,
} from '@/util/json-reader';
import {
  memberList,
  readPageHead,
  requiredTexts,
  writePageHead,
  type RidePageHead,
} from './ride-records';

/** One ride coupon; the customer switches it on or off. */
export class Coupon {
  id?: number;
  name?: string;
  description?: string;
  zoneCoupon: string[] = [];
  /**
   * The one condition list that may stay undefined: a missing key is kept apart from an empty
   * list, both when reading and when writing.
   */
  customerLevelCoupon?: string[];
  customerCoupon: string[] = [];
  categoryCoupon: string[] = [];
  /** The minimum trip cost, as text. */
  minTripAmount?: string;
  /** The largest discount, as text. */
  maxCouponAmount?: string;
  /**
   * Read as text from either kind, so a 10 in the answer is held as "10".
   */
  coupon?: string;
  amountType?: string;
  couponType?: string;
  couponCode?: string;
  limit?: number;
  startDate?: string;
  endDate?: string;
  /**
   * A number, not a boolean, so compare it with a value instead of with true.
   */
  isActive?: number;
  /**
   * Undefined when the server does not say; the controller then treats the coupon as switched off.
   */
  isApplied?: boolean;
  createdAt?: string;
  /** True while an apply request for this coupon runs; never sent. */
  isLoading = false;
  categoryCouponImage?: string;
  discount?: number;

  constructor(init: Partial<Coupon> = {}) {
    // The defaults are already in place at this point. As fromJson passes no isLoading, each
    // coupon read from the server starts out as not busy.
    Object.assign(this, init);
  }

  static fromJson(map: JsonMap): Coupon {
    return new Coupon({
      id: asInt(map.id),
      name: asString(map.name),
      description: asString(map.description),
      zoneCoupon: requiredTexts(map.zone_coupon),
      customerLevelCoupon: asTextList(map.customer_level_coupon),
      customerCoupon: requiredTexts(map.customer_coupon),
      categoryCoupon: requiredTexts(map.category_coupon),
      minTripAmount: asScalarText(map.min_trip_amount),
      maxCouponAmount: asScalarText(map.max_coupon_amount),
      coupon: asScalarText(map.coupon),
      amountType: asString(map.amount_type),
      couponType: asString(map.coupon_type),
      couponCode: asString(map.coupon_code),
      limit: asInt(map.limit),
      startDate: asString(map.start_date),
      endDate: asString(map.end_date),
      isActive: asInt(map.is_active),
      isApplied: asBool(map.is_applied),
      createdAt: asString(map.created_at),
      categoryCouponImage: asString(map.category_coupon_image),
      discount: asNumber(map.discount),
    });
  }

  /**
   * Lists each key by hand rather than copying the object, which is what keeps isLoading out. The
   * level list is added only when present; the other condition lists are written even when empty.
   */
  toJson(): JsonMap {
    return {
      id: orNull(this.id),
      name: orNull(this.name),
      description: orNull(this.description),
      zone_coupon: this.zoneCoupon,
      ...(this.customerLevelCoupon ? { customer_level_coupon: this.customerLevelCoupon } : {}),
      customer_coupon: this.customerCoupon,
      category_coupon: this.categoryCoupon,
      min_trip_amount: orNull(this.minTripAmount),
      max_coupon_amount: orNull(this.maxCouponAmount),
      coupon: orNull(this.coupon),
      amount_type: orNull(this.amountType),
      coupon_type: orNull(this.couponType),
      coupon_code: orNull(this.couponCode),
      limit: orNull(this.limit),
      start_date: orNull(this.startDate),
      end_date: orNull(this.endDate),
      is_active: orNull(this.isActive),
      is_applied: orNull(this.isApplied),
      created_at: orNull(this.createdAt),
      category_coupon_image: orNull(this.categoryCouponImage),
      discount: orNull(this.discount),
    };
  }
}

/** The coupon pages loaded so far. */
export class RideCouponModel implements RidePageHead {
  responseCode?: string;
  message?: string;
  /**
   * Counts the coupons on the server, so it can exceed the number held in "data".
   */
  totalSize?: number;
  limit?: string;
  /**
   * The last page merged in, as text. After pages 1 and 2 it reads "2", although "data" holds the
   * coupons of both.
   */
  offset?: string;
  /**
   * The controller finds a coupon by its position in this list, so the order must match the rows
   * on the screen.
   */
  data?: Coupon[];

  constructor(init: Partial<RideCouponModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): RideCouponModel | undefined {
    // Undefined tells the caller that the body was no object. An object without "data" still gives
    // a model, with its list undefined.
    if (!isJsonMap(json)) return undefined;
    return new RideCouponModel({
      ...readPageHead(json),
      data: memberList(json.data, (e) => Coupon.fromJson(e)),
    });
  }

  /**
   * Writes all coupons held, including appended pages, under the head of the latest page.
   */
  toJson(): JsonMap {
    return {
      ...writePageHead(this),
      ...(this.data ? { data: this.data.map((c) => c.toJson()) } : {}),
    };
  }
}

/*
 * Converts a coupon between its JSON form and a typed object. `fromJson` narrows the input, reads
 * the id by the shared id rule and the other plain members by strict kind, then reads the nested
 * provider and translations on their own, so a provider that fails to read costs only that member.
 * `toJson` uses the same keys, fixed ones first and the two nested members last.
 */
import { Translations } from '@/common/models/translation-row';
import { asRecordMap, readId, tryRead } from '@/state/models/record-readers';
import {
  asListOf,
  asStrictInt,
  asStrictNumber,
  asString,
  isJsonMap,
  type JsonMap,
  orNull,
} from '@/util/json-reader';
import { RentalProvider } from '@/features/rental-module/common/provider/domain/models/rental-provider-model';

/*
 * A rental coupon as the server sends it: in the home's coupon list and as the answer of a
 * coupon apply. A member of the wrong kind reads as absent.
 */

const jsonList = (list: { toJson(): JsonMap }[]) => list.map((e) => e.toJson());

/**
 * All fields are optional: undefined stands for a member that was absent or of the wrong kind, and
 * `toJson` turns it into null or leaves the key out.
 */
export class TaxiCouponModel {
  id?: number;
  title?: string;
  code?: string;
  startDate?: string;
  expireDate?: string;
  /** The smallest trip amount the coupon applies to. */
  minPurchase?: number;
  /** The cap of a percent discount; none when absent or 0. */
  maxDiscount?: number;
  discount?: number;
  /** "percent" makes `discount` a percentage, anything else an amount. */
  discountType?: string;
  couponType?: string;
  limit?: number;
  status?: number;
  createdAt?: string;
  updatedAt?: string;
  data?: string;
  totalUses?: number;
  moduleId?: number;
  createdBy?: string;
  customerId?: string;
  slug?: string;
  storeId?: number;
  zoneId?: number;
  storeNew?: RentalProvider;
  translations?: Translations[];

  constructor(init: Partial<TaxiCouponModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): TaxiCouponModel {
    // The result is never undefined, unlike that of the page models such as `SelectedCarsModel`.
    // An id of the wrong kind, such as '12' or 5.5, makes `readId` throw, so a caller that wants
    // to survive one bad coupon has to catch that itself.
    const map = asRecordMap(json, 'rental coupon');
    // `store_new` is tried only when it is an object, and `tryRead` turns a failed read into
    // undefined: `{ id: 'x' }` gives a coupon without a provider, its other members intact.
    return new TaxiCouponModel({
      id: readId(map.id, 'rental coupon'),
      title: asString(map.title),
      code: asString(map.code),
      startDate: asString(map.start_date),
      expireDate: asString(map.expire_date),
      minPurchase: asStrictNumber(map.min_purchase),
      maxDiscount: asStrictNumber(map.max_discount),
      discount: asStrictNumber(map.discount),
      discountType: asString(map.discount_type),
      couponType: asString(map.coupon_type),
      limit: asStrictInt(map.limit),
      status: asStrictInt(map.status),
      createdAt: asString(map.created_at),
      updatedAt: asString(map.updated_at),
      data: asString(map.data),
      totalUses: asStrictInt(map.total_uses),
      moduleId: asStrictInt(map.module_id),
      createdBy: asString(map.created_by),
      customerId: asString(map.customer_id),
      slug: asString(map.slug),
      storeId: asStrictInt(map.store_id),
      zoneId: asStrictInt(map.zone_id),
      storeNew: isJsonMap(map.store_new)
        ? tryRead(() => RentalProvider.fromJson(map.store_new))
        : undefined,
      translations: asListOf(map.translations, (j) => Translations.fromJson(j)),
    });
  }

  toJson(): JsonMap {
    const json: JsonMap = {
      id: orNull(this.id),
      title: orNull(this.title),
      code: orNull(this.code),
      start_date: orNull(this.startDate),
      expire_date: orNull(this.expireDate),
      min_purchase: orNull(this.minPurchase),
      max_discount: orNull(this.maxDiscount),
      discount: orNull(this.discount),
      discount_type: orNull(this.discountType),
      coupon_type: orNull(this.couponType),
      limit: orNull(this.limit),
      status: orNull(this.status),
      created_at: orNull(this.createdAt),
      updated_at: orNull(this.updatedAt),
      data: orNull(this.data),
      total_uses: orNull(this.totalUses),
      module_id: orNull(this.moduleId),
      created_by: orNull(this.createdBy),
      customer_id: orNull(this.customerId),
      slug: orNull(this.slug),
      store_id: orNull(this.storeId),
      zone_id: orNull(this.zoneId),
    };
    // Both nested members are left out when undefined instead of being written as null. An empty
    // translations array is truthy, so it is still written as `[]`. The provider gets 'coupon'
    // here, where `VehicleModel` passes 'vehicle'.
    if (this.storeNew) json.store_new = this.storeNew.toJson('coupon');
    if (this.translations) json.translations = jsonList(this.translations);
    return json;
  }
}

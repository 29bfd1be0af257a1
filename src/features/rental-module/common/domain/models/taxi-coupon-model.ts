/*
 * Carries a rental coupon, and the provider nested in it, between the server's snake_case JSON and
 * typed fields. Reading starts at the coupon, which hands a "store_new" map to the provider's
 * reader and each list row to the reader of its own type. Writing takes the same path back, the
 * coupon calling the writers of its provider and translations. Nothing here compares dates,
 * amounts or use counts; the values are only carried.
 */
import {
  Storage,
  Translations,
} from '@/features/rental-module/rental-home/domain/models/vehicle-details-model';
import { asRecordMap, readId, tryRead } from '@/state/models/record-readers';
import {
  asBool,
  asListOf,
  asStrictInt,
  asStrictNumber,
  asString,
  isJsonMap,
  type JsonMap,
} from '@/util/json-reader';

/*
 * A rental coupon as the server sends it: in the home's coupon list and as the answer of a
 * coupon apply. A member of the wrong kind reads as absent.
 */

const orNull = <T>(value: T | undefined): T | null => (value === undefined ? null : value);
/**
 * Works for translations and storage alike, since it asks of a row only that it has a toJson.
 */
const jsonList = (list: { toJson(): JsonMap }[]) => list.map((e) => e.toJson());

/** The provider inside a rental coupon; not the store record of the shops. */
export class Store {
  id?: number;
  name?: string;
  gstStatus?: boolean;
  gstCode?: string;
  logoFullUrl?: string;
  coverPhotoFullUrl?: string;
  metaImageFullUrl?: string;
  translations?: Translations[];
  storage?: Storage[];

  constructor(init: Partial<Store> = {}) {
    // Runs after the field declarations, so the given values stand. A key passed as undefined is
    // copied as undefined, which is how the readers hand over absent members.
    Object.assign(this, init);
  }

  /**
   * Has no undefined result, unlike the page models' readers. The coupon reader therefore calls it
   * only for a map and inside tryRead.
   */
  static fromJson(json: unknown): Store {
    const map = asRecordMap(json, 'coupon provider');
    return new Store({
      id: readId(map.id, 'coupon provider'),
      name: asString(map.name),
      gstStatus: asBool(map.gst_status),
      gstCode: asString(map.gst_code),
      logoFullUrl: asString(map.logo_full_url),
      coverPhotoFullUrl: asString(map.cover_photo_full_url),
      metaImageFullUrl: asString(map.meta_image_full_url),
      translations: asListOf(map.translations, (j) => Translations.fromJson(j)),
      storage: asListOf(map.storage, (j) => Storage.fromJson(j)),
    });
  }

  toJson(): JsonMap {
    const json: JsonMap = {
      id: orNull(this.id),
      name: orNull(this.name),
      gst_status: orNull(this.gstStatus),
      gst_code: orNull(this.gstCode),
      logo_full_url: orNull(this.logoFullUrl),
      cover_photo_full_url: orNull(this.coverPhotoFullUrl),
      meta_image_full_url: orNull(this.metaImageFullUrl),
    };
    // An empty list is truthy and is written as []; only a list that was never set leaves its key
    // out. The scalar keys above are there in either case.
    if (this.translations) json.translations = jsonList(this.translations);
    if (this.storage) json.storage = jsonList(this.storage);
    return json;
  }
}

export class TaxiCouponModel {
  id?: number;
  title?: string;
  code?: string;
  /**
   * Both dates stay strings; a caller that compares them has to parse them first.
   */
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
  /**
   * Read as text, while the store, module and zone ids are read as whole numbers, so a strict
   * comparison with a numeric id is never true.
   */
  customerId?: string;
  slug?: string;
  storeId?: number;
  zoneId?: number;
  storeNew?: Store;
  translations?: Translations[];

  constructor(init: Partial<TaxiCouponModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): TaxiCouponModel {
    const map = asRecordMap(json, 'rental coupon');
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
      storeNew: isJsonMap(map.store_new) ? tryRead(() => Store.fromJson(map.store_new)) : undefined,
      translations: asListOf(map.translations, (j) => Translations.fromJson(j)),
    });
  }

  /**
   * Scalars go through orNull, which replaces undefined alone: a maxDiscount of 0 is written as 0,
   * an absent one as null. The provider and the translations are left out when absent instead of
   * becoming null.
   */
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
    if (this.storeNew) json.store_new = this.storeNew.toJson();
    if (this.translations) json.translations = jsonList(this.translations);
    return json;
  }
}

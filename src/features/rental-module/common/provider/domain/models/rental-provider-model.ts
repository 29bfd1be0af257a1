import { Discount } from '@/common/models/store-model';
import { Translations } from '@/common/models/translation-row';
import { readId } from '@/state/models/record-readers';
import {
  asBool,
  asIntList,
  asStrictInt,
  asStrictNumber,
  asString,
  type JsonMap,
  orNull,
} from '@/util/json-reader';
import {
  intList,
  jsonList,
  rentalMap,
  rentalRecord,
  rentalRecords,
} from '@/features/rental-module/common/records/rental-record-readers';

/**
 * A rental provider's running discount: the common record, read as every rental record is (a
 * value of the wrong kind reads as absent, the times stay as sent).
 */
export function readRentalDiscount(json: unknown): Discount {
  const map = rentalMap(json, 'discount');
  return new Discount({
    id: readId(map.id, 'discount'),
    startDate: asString(map.start_date),
    endDate: asString(map.end_date),
    startTime: asString(map.start_time),
    endTime: asString(map.end_time),
    minPurchase: asStrictNumber(map.min_purchase),
    maxDiscount: asStrictNumber(map.max_discount),
    discount: asStrictNumber(map.discount),
    discountType: asString(map.discount_type),
    storeId: asStrictInt(map.store_id),
    createdAt: asString(map.created_at),
    updatedAt: asString(map.updated_at),
  });
}

/** Where one file of a provider is kept, held only to be written back. */
export class Storage {
  id?: number;
  dataType?: string;
  dataId?: string;
  key?: string;
  value?: string;
  createdAt?: string;
  updatedAt?: string;

  constructor(init: Partial<Storage> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): Storage {
    const map = rentalMap(json, 'storage');
    return new Storage({
      id: readId(map.id, 'storage'),
      dataType: asString(map.data_type),
      dataId: asString(map.data_id),
      key: asString(map.key),
      value: asString(map.value),
      createdAt: asString(map.created_at),
      updatedAt: asString(map.updated_at),
    });
  }

  toJson(): JsonMap {
    return {
      id: orNull(this.id),
      data_type: orNull(this.dataType),
      data_id: orNull(this.dataId),
      key: orNull(this.key),
      value: orNull(this.value),
      created_at: orNull(this.createdAt),
      updated_at: orNull(this.updatedAt),
    };
  }
}

/**
 * The keys each record that carries a provider writes back, in its order: a vehicle, a trip, a
 * cart line, a review page's summary and a coupon each send a part of the provider.
 */
export const PROVIDER_KEYS = {
  vehicle: [
    'id',
    'name',
    'logo',
    'cover_photo',
    'rating',
    'avg_rating',
    'rating_count',
    'gst_status',
    'gst_code',
    'logo_full_url',
    'cover_photo_full_url',
    'meta_image_full_url',
    'discount',
    'translations',
    'storage',
    'verified_seller',
  ],
  trip: [
    'id',
    'name',
    'logo',
    'cover_photo',
    'rating',
    'phone',
    'total_vehicles',
    'avg_rating',
    'rating_count',
    'gst_status',
    'chat',
    'reviews_section',
    'gst_code',
    'logo_full_url',
    'cover_photo_full_url',
    'meta_image_full_url',
    'translations',
    'storage',
    'verified_seller',
  ],
  // Without the pickup zones, which only the server sets.
  cartLine: [
    'id',
    'name',
    'tax',
    'gst_status',
    'gst_code',
    'logo_full_url',
    'cover_photo_full_url',
    'meta_image_full_url',
    'discount',
    'translations',
    'storage',
    'verified_seller',
  ],
  reviewPage: ['name', 'ratings', 'avg_rating', 'rating_count'],
  coupon: [
    'id',
    'name',
    'gst_status',
    'gst_code',
    'logo_full_url',
    'cover_photo_full_url',
    'meta_image_full_url',
    'translations',
    'storage',
  ],
} as const;

export type ProviderShape = keyof typeof PROVIDER_KEYS;

/**
 * A rental provider as the records that carry it send it; each sends some of these members (see
 * `PROVIDER_KEYS`), and a member a record does not send stays empty.
 */
export class RentalProvider {
  id?: number;
  name?: string;
  logo?: string;
  coverPhoto?: string;
  /** Counts per star value, one star first. */
  rating?: number[];
  /** The review page's counts of 5, 4, 3, 2 and 1 star ratings, in that order. */
  ratings?: number[];
  phone?: string;
  totalVehicles?: number;
  avgRating?: number;
  ratingCount?: number;
  /** The provider's tax rate. */
  tax?: number;
  /** The zones in which the provider picks up. */
  pickupZoneId?: number[];
  gstStatus?: boolean;
  gstCode?: string;
  /** True exactly when the server sends the integer 1. */
  chat?: boolean;
  reviewsSection?: boolean;
  logoFullUrl?: string;
  coverPhotoFullUrl?: string;
  metaImageFullUrl?: string;
  discount?: Discount;
  translations?: Translations[];
  storage?: Storage[];
  verifiedSeller?: number;

  constructor(init: Partial<RentalProvider> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): RentalProvider {
    const map = rentalMap(json, 'provider');
    return new RentalProvider({
      id: readId(map.id, 'provider'),
      name: asString(map.name),
      logo: asString(map.logo),
      coverPhoto: asString(map.cover_photo),
      rating: intList(map.rating),
      ratings: intList(map.ratings),
      phone: asString(map.phone),
      totalVehicles: asStrictInt(map.total_vehicles),
      avgRating: asStrictNumber(map.avg_rating),
      ratingCount: asStrictInt(map.rating_count),
      tax: asStrictNumber(map.tax),
      // Each zone id may come as a number or as its text.
      pickupZoneId: asIntList(map.pickup_zone_id),
      gstStatus: asBool(map.gst_status),
      gstCode: asString(map.gst_code),
      chat: map.chat === undefined || map.chat === null ? undefined : map.chat === 1,
      reviewsSection: asBool(map.reviews_section),
      logoFullUrl: asString(map.logo_full_url),
      coverPhotoFullUrl: asString(map.cover_photo_full_url),
      metaImageFullUrl: asString(map.meta_image_full_url),
      discount: rentalRecord(map.discount, readRentalDiscount),
      translations: rentalRecords(map.translations, (j) => Translations.fromJson(j)),
      storage: rentalRecords(map.storage, (j) => Storage.fromJson(j)),
      verifiedSeller: asStrictInt(map.verified_seller),
    });
  }

  /** The keys of `shape` in its order; a nested record or list only when present. */
  toJson(shape: ProviderShape): JsonMap {
    const values: JsonMap = {
      id: orNull(this.id),
      name: orNull(this.name),
      logo: orNull(this.logo),
      cover_photo: orNull(this.coverPhoto),
      rating: this.rating ? [...this.rating] : null,
      ratings: this.ratings ? [...this.ratings] : null,
      phone: orNull(this.phone),
      total_vehicles: orNull(this.totalVehicles),
      avg_rating: orNull(this.avgRating),
      rating_count: orNull(this.ratingCount),
      tax: orNull(this.tax),
      gst_status: orNull(this.gstStatus),
      gst_code: orNull(this.gstCode),
      chat: orNull(this.chat),
      reviews_section: orNull(this.reviewsSection),
      logo_full_url: orNull(this.logoFullUrl),
      cover_photo_full_url: orNull(this.coverPhotoFullUrl),
      meta_image_full_url: orNull(this.metaImageFullUrl),
      verified_seller: orNull(this.verifiedSeller),
    };
    const nested: JsonMap = {};
    if (this.discount) nested.discount = this.discount.toJson();
    if (this.translations) nested.translations = jsonList(this.translations);
    if (this.storage) nested.storage = jsonList(this.storage);
    const json: JsonMap = {};
    for (const key of PROVIDER_KEYS[shape]) {
      if (key in values) json[key] = values[key];
      else if (key in nested) json[key] = nested[key];
    }
    return json;
  }
}

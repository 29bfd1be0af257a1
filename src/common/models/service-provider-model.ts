import {
  asInt,
  asListOf,
  asNumber,
  asOneOrTrueFlag,
  asOpenValue,
  asScalarText,
  isJsonMap,
  type JsonMap,
  orNull,
} from '@/util/json-reader';
import { CouponModel } from './coupon-model';
import { Discount, Schedules, type Store } from './store-model';

function mapOf(json: unknown): JsonMap {
  return isJsonMap(json) ? json : {};
}

/**
 * A provider: a store of the service module, with its opening hours, discount, coupons and
 * booking switches. It carries no list of its services.
 */
export class ServiceProvider {
  id?: number;
  name?: string;
  slug?: string;
  logoFullUrl?: string;
  coverPhotoFullUrl?: string;
  address?: string;
  phone?: string;
  /** Decimal text. */
  latitude?: string;
  /** Decimal text. */
  longitude?: string;
  zoneId?: number;
  avgRating?: number;
  ratingCount?: number;
  distance?: number;
  /** Entries without an opening or closing time are left out, as for stores. */
  schedules?: Schedules[];
  /**
   * 1 or 0 when read from JSON; a store's own value (possibly absent) when built from one.
   * Cards count a provider as open when this is 1 and `active` is true.
   */
  open?: number;
  active?: boolean;
  distanceKm?: number;
  deliveryTime?: string;
  freeDelivery?: boolean;
  moduleId?: number;
  /** 1 when verified. */
  verifiedSeller?: number;
  isRecommended?: boolean;
  ad?: number;
  announcement?: boolean;
  announcementMessage?: string;
  /** "sub_title", else "tagline". */
  subTitle?: string;
  basePrice?: number;
  /** The discount record's amount when it has one, else the plain "discount" number. */
  discount?: number;
  discountType?: string;
  /** Kept when "discount" is an object; written back in its place. */
  discountRecord?: Discount;
  createdAt?: string;
  orderCount?: number;
  coupons?: CouponModel[];
  instantBooking?: boolean;
  repeatBooking?: boolean;
  scheduleBooking?: boolean;

  constructor(init: Partial<ServiceProvider> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): ServiceProvider {
    const map = mapOf(json);
    const record = isJsonMap(map.discount) ? Discount.fromJson(map.discount) : undefined;
    return new ServiceProvider({
      id: asInt(map.id),
      name: asScalarText(map.name),
      slug: asScalarText(map.slug),
      logoFullUrl: asScalarText(map.logo_full_url),
      coverPhotoFullUrl: asScalarText(map.cover_photo_full_url),
      address: asScalarText(map.address),
      phone: asScalarText(map.phone),
      latitude: asScalarText(map.latitude),
      longitude: asScalarText(map.longitude),
      zoneId: asInt(map.zone_id),
      avgRating: asNumber(map.avg_rating),
      ratingCount: asInt(map.rating_count),
      distance: asNumber(map.distance),
      schedules: asListOf(map.schedules, (entry) => Schedules.fromJson(entry)),
      open: asOpenValue(map.open),
      active: asOneOrTrueFlag(map.active),
      distanceKm: asNumber(map.distance_km),
      deliveryTime: asScalarText(map.delivery_time),
      freeDelivery: asOneOrTrueFlag(map.free_delivery),
      moduleId: asInt(map.module_id),
      verifiedSeller: asInt(map.verified_seller),
      isRecommended: asOneOrTrueFlag(map.is_recommended),
      ad: asInt(map.ad),
      announcement: asOneOrTrueFlag(map.announcement),
      announcementMessage: asScalarText(map.announcement_message),
      subTitle: asScalarText(map.sub_title ?? map.tagline),
      basePrice: asNumber(map.base_price),
      discount: record?.discount ?? asNumber(map.discount),
      discountType: record?.discountType ?? asScalarText(map.discount_type),
      discountRecord: record,
      createdAt: asScalarText(map.created_at),
      orderCount: asInt(map.order_count),
      coupons: asListOf(map.coupons, (entry) =>
        isJsonMap(entry) ? CouponModel.fromJson(entry) : undefined,
      ),
      instantBooking: asOneOrTrueFlag(map.instant_booking),
      repeatBooking: asOneOrTrueFlag(map.repeat_booking),
      scheduleBooking: asOneOrTrueFlag(map.schedule_booking),
    });
  }

  /** The provider a store record stands for, where the server answers with stores. */
  static fromStore(store: Store): ServiceProvider {
    return new ServiceProvider({
      id: store.id,
      name: store.name,
      slug: store.slug,
      logoFullUrl: store.logoFullUrl,
      coverPhotoFullUrl: store.coverPhotoFullUrl,
      address: store.address,
      phone: store.phone,
      latitude: store.latitude,
      longitude: store.longitude,
      zoneId: store.zoneId,
      avgRating: store.avgRating,
      ratingCount: store.ratingCount,
      open: store.open,
      active: store.active,
      schedules: store.schedules,
      distance: store.distance,
      deliveryTime: store.deliveryTime,
      freeDelivery: store.freeDelivery,
      moduleId: store.moduleId,
      verifiedSeller: store.verifiedSeller,
      announcement: store.announcement,
      announcementMessage: store.announcementMessage,
      discountRecord: store.discount,
      discount: store.discount?.discount,
      discountType: store.discount?.discountType,
      instantBooking: false,
      repeatBooking: false,
      scheduleBooking: false,
    });
  }

  /** Coupons and the tagline are not written; the discount record takes the amount's place. */
  toJson(): JsonMap {
    return {
      id: orNull(this.id),
      name: orNull(this.name),
      slug: orNull(this.slug),
      logo_full_url: orNull(this.logoFullUrl),
      cover_photo_full_url: orNull(this.coverPhotoFullUrl),
      address: orNull(this.address),
      phone: orNull(this.phone),
      latitude: orNull(this.latitude),
      longitude: orNull(this.longitude),
      zone_id: orNull(this.zoneId),
      avg_rating: orNull(this.avgRating),
      rating_count: orNull(this.ratingCount),
      open: orNull(this.open),
      active: orNull(this.active),
      schedules:
        this.schedules === undefined ? null : this.schedules.map((entry) => entry.toJson()),
      distance: orNull(this.distance),
      distance_km: orNull(this.distanceKm),
      delivery_time: orNull(this.deliveryTime),
      free_delivery: orNull(this.freeDelivery),
      module_id: orNull(this.moduleId),
      verified_seller: orNull(this.verifiedSeller),
      is_recommended: orNull(this.isRecommended),
      ad: orNull(this.ad),
      announcement: orNull(this.announcement),
      announcement_message: orNull(this.announcementMessage),
      sub_title: orNull(this.subTitle),
      base_price: orNull(this.basePrice),
      discount: this.discountRecord ? this.discountRecord.toJson() : orNull(this.discount),
      discount_type: orNull(this.discountType),
      created_at: orNull(this.createdAt),
      order_count: orNull(this.orderCount),
      instant_booking: orNull(this.instantBooking),
      repeat_booking: orNull(this.repeatBooking),
      schedule_booking: orNull(this.scheduleBooking),
    };
  }
}

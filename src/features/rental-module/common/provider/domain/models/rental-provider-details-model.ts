/*
 * Reads a rental provider's full JSON record into a tree of typed records and writes it back under
 * the same keys. `TaxiVendorModel.fromJson` is the root: it reads the scalars itself and hands the
 * discount, translations, storage, module and schedules to their own readers through
 * `rentalRecord` and `rentalRecords`. Those wrappers keep a nested failure local, so an unreadable
 * module leaves the provider readable. On writing, absent scalars become null, while absent nested
 * records and lists leave their keys out.
 */
import { readId } from '@/state/models/record-readers';
import {
  asBool,
  asStrictInt,
  asStrictNumber,
  asString,
  type JsonMap,
  orNull,
} from '@/util/json-reader';
import type { Discount } from '@/common/models/store-model';
import {
  readRentalDiscount,
  Storage,
} from '@/features/rental-module/common/provider/domain/models/rental-provider-model';
import {
  intList,
  jsonList,
  rentalMap,
  rentalRecord,
  rentalRecords,
} from '@/features/rental-module/common/records/rental-record-readers';

/*
 * A rental provider's full record and its nested records. As with the vehicle, a member of the
 * wrong kind reads as absent, a bad element of a list is skipped, and only an id of the wrong
 * kind makes a record unreadable.
 */

// The provider's storage entries have the vehicle's keys and written form.
export { Storage };

/** A translated text of a provider or its module (without time stamps). */
export class Translations {
  id?: number;
  translationableType?: string;
  translationableId?: number;
  locale?: string;
  key?: string;
  value?: string;

  constructor(init: Partial<Translations> = {}) {
    // Nothing is checked or converted here; the kind checks happen in `fromJson`, so values passed
    // straight to the constructor are held as given.
    Object.assign(this, init);
  }

  /**
   * A wrong id throws from here. The lists that hold translations read through `rentalRecords`,
   * which then skips this one entry and keeps the others.
   */
  static fromJson(json: unknown): Translations {
    const map = rentalMap(json, 'translation');
    return new Translations({
      id: readId(map.id, 'translation'),
      translationableType: asString(map.translationable_type),
      translationableId: asStrictInt(map.translationable_id),
      locale: asString(map.locale),
      key: asString(map.key),
      value: asString(map.value),
    });
  }

  /**
   * All six keys are written, with null for an absent member. Time stamps in the source are not
   * held, so they do not come back out.
   */
  toJson(): JsonMap {
    return {
      id: orNull(this.id),
      translationable_type: orNull(this.translationableType),
      translationable_id: orNull(this.translationableId),
      locale: orNull(this.locale),
      key: orNull(this.key),
      value: orNull(this.value),
    };
  }
}

/** The module a provider belongs to. */
export class Module {
  id?: number;
  moduleName?: string;
  moduleType?: string;
  thumbnail?: string;
  /** A text here, not a number. */
  status?: string;
  storesCount?: number;
  createdAt?: string;
  updatedAt?: string;
  icon?: string;
  themeId?: number;
  description?: string;
  allZoneService?: number;
  iconFullUrl?: string;
  thumbnailFullUrl?: string;
  /**
   * Undefined when no list was read and an empty array when an empty one was; `toJson` relies on
   * that difference.
   */
  translations?: Translations[];

  constructor(init: Partial<Module> = {}) {
    Object.assign(this, init);
  }

  /**
   * A module with a bad id throws here, and the provider that carries it then reads with `module`
   * undefined. Any other bad member, such as a status of 1 in place of '1', is lost alone.
   */
  static fromJson(json: unknown): Module {
    const map = rentalMap(json, 'module');
    return new Module({
      id: readId(map.id, 'module'),
      moduleName: asString(map.module_name),
      moduleType: asString(map.module_type),
      thumbnail: asString(map.thumbnail),
      status: asString(map.status),
      storesCount: asStrictInt(map.stores_count),
      createdAt: asString(map.created_at),
      updatedAt: asString(map.updated_at),
      icon: asString(map.icon),
      themeId: asStrictInt(map.theme_id),
      description: asString(map.description),
      allZoneService: asStrictInt(map.all_zone_service),
      iconFullUrl: asString(map.icon_full_url),
      thumbnailFullUrl: asString(map.thumbnail_full_url),
      translations: rentalRecords(map.translations, (j) => Translations.fromJson(j)),
    });
  }

  toJson(): JsonMap {
    const json: JsonMap = {
      id: orNull(this.id),
      module_name: orNull(this.moduleName),
      module_type: orNull(this.moduleType),
      thumbnail: orNull(this.thumbnail),
      status: orNull(this.status),
      stores_count: orNull(this.storesCount),
      created_at: orNull(this.createdAt),
      updated_at: orNull(this.updatedAt),
      icon: orNull(this.icon),
      theme_id: orNull(this.themeId),
      description: orNull(this.description),
      all_zone_service: orNull(this.allZoneService),
      icon_full_url: orNull(this.iconFullUrl),
      thumbnail_full_url: orNull(this.thumbnailFullUrl),
    };
    // Tests for presence, not length: `[]` is truthy and is written as an empty list, while
    // undefined writes no key.
    if (this.translations) json.translations = jsonList(this.translations);
    return json;
  }
}

/** One day's opening hours; `day` counts 0 Sunday up to 6 Saturday. */
export class Schedules {
  id?: number;
  storeId?: number;
  /**
   * Must be an integer in the JSON. A day sent as 'Tuesday' reads as undefined, and the schedule
   * stays in the list without its day.
   */
  day?: number;
  /**
   * Both times stay as the text that was sent, such as '22:00:00'; nothing here parses or compares
   * them.
   */
  openingTime?: string;
  closingTime?: string;
  createdAt?: string;
  updatedAt?: string;

  constructor(init: Partial<Schedules> = {}) {
    Object.assign(this, init);
  }

  /**
   * Throws on a bad id, upon which the provider's list drops this day. With ids 1, 'two' and 3 the
   * list ends up with two schedules, so a position in the list does not tell the weekday; use
   * `day`.
   */
  static fromJson(json: unknown): Schedules {
    const map = rentalMap(json, 'schedule');
    return new Schedules({
      id: readId(map.id, 'schedule'),
      storeId: asStrictInt(map.store_id),
      day: asStrictInt(map.day),
      openingTime: asString(map.opening_time),
      closingTime: asString(map.closing_time),
      createdAt: asString(map.created_at),
      updatedAt: asString(map.updated_at),
    });
  }

  toJson(): JsonMap {
    return {
      id: orNull(this.id),
      store_id: orNull(this.storeId),
      day: orNull(this.day),
      opening_time: orNull(this.openingTime),
      closing_time: orNull(this.closingTime),
      created_at: orNull(this.createdAt),
      updated_at: orNull(this.updatedAt),
    };
  }
}

/** The full record of one rental provider. */
export class TaxiVendorModel {
  id?: number;
  name?: string;
  phone?: string;
  email?: string;
  logo?: string;
  /**
   * Coordinates are held as text. A JSON number here reads as absent, so code that needs numbers
   * has to convert them itself.
   */
  latitude?: string;
  longitude?: string;
  address?: string;
  /**
   * Whole numbers only: 10 is kept, while 10.5 reads as absent and is not rounded.
   */
  minimumOrder?: number;
  scheduleOrder?: boolean;
  /** 1 marks an active provider. */
  status?: number;
  vendorId?: number;
  createdAt?: string;
  updatedAt?: string;
  freeDelivery?: boolean;
  coverPhoto?: string;
  delivery?: boolean;
  takeAway?: boolean;
  itemSection?: boolean;
  tax?: number;
  zoneId?: number;
  reviewsSection?: boolean;
  active?: boolean;
  offDay?: string;
  /**
   * An integer, unlike the neighbouring boolean switches: `true` would read as absent here, just
   * as 1 does for `posSystem`.
   */
  selfDeliverySystem?: number;
  posSystem?: boolean;
  minimumShippingCharge?: number;
  deliveryTime?: string;
  veg?: number;
  nonVeg?: number;
  orderCount?: number;
  totalOrder?: number;
  moduleId?: number;
  orderPlaceToScheduleInterval?: number;
  featured?: number;
  /**
   * Read as an integer like `minimumShippingCharge`, so a charge with a fraction reads as absent.
   */
  perKmShippingCharge?: number;
  prescriptionOrder?: boolean;
  slug?: string;
  /** 1 shows `announcementMessage`. */
  announcement?: number;
  announcementMessage?: string;
  storeBusinessModel?: string;
  isRecommended?: boolean;
  minimumStockForWarning?: number;
  halalTagStatus?: boolean;
  extraPackagingAmount?: number;
  /**
   * Elements that are not integers are skipped and the rest move up: [5, 'x', 2.5, 1] becomes [5,
   * 1]. An index matches the sent position only when nothing was skipped.
   */
  ratings?: number[];
  /**
   * The average and `positiveRating` use the number reader, while `ratingCount` between them has
   * to be an integer.
   */
  avgRating?: number;
  ratingCount?: number;
  positiveRating?: number;
  currentOpeningTime?: string;
  gstStatus?: boolean;
  gstCode?: string;
  logoFullUrl?: string;
  coverPhotoFullUrl?: string;
  /**
   * The common discount record, but filled by `readRentalDiscount`, so it follows the rental rules
   * for wrong kinds.
   */
  discount?: Discount;
  translations?: Translations[];
  storage?: Storage[];
  module?: Module;
  schedules?: Schedules[];
  verifiedSeller?: number;

  constructor(init: Partial<TaxiVendorModel> = {}) {
    // A shallow copy: lists and nested records are shared with the object passed in.
    Object.assign(this, init);
  }

  /**
   * Gets the key map once, then reads each member through one of four small readers bound to it.
   * The reader picked for a row decides which JSON kinds survive, so it has to agree with the
   * field's declared type and with what the server sends; a mismatch raises no error and just
   * leaves the member undefined. Only the provider's own id can make the whole read throw.
   */
  static fromJson(json: unknown): TaxiVendorModel {
    const map = rentalMap(json, 'provider');
    // Takes integers only: 10 passes, while 10.5 and the text '1' give undefined.
    const int = (key: string) => asStrictInt(map[key]);
    const text = (key: string) => asString(map[key]);
    // Takes JSON booleans. A flag sent as 1 gives undefined, not true.
    const flag = (key: string) => asBool(map[key]);
    // For values that may have a fraction. Text is still refused, so a tax of '5' gives undefined.
    const num = (key: string) => asStrictNumber(map[key]);
    return new TaxiVendorModel({
      id: readId(map.id, 'provider'),
      name: text('name'),
      phone: text('phone'),
      email: text('email'),
      logo: text('logo'),
      latitude: text('latitude'),
      longitude: text('longitude'),
      address: text('address'),
      minimumOrder: int('minimum_order'),
      scheduleOrder: flag('schedule_order'),
      status: int('status'),
      vendorId: int('vendor_id'),
      createdAt: text('created_at'),
      updatedAt: text('updated_at'),
      freeDelivery: flag('free_delivery'),
      coverPhoto: text('cover_photo'),
      delivery: flag('delivery'),
      takeAway: flag('take_away'),
      itemSection: flag('item_section'),
      tax: num('tax'),
      zoneId: int('zone_id'),
      reviewsSection: flag('reviews_section'),
      active: flag('active'),
      offDay: text('off_day'),
      selfDeliverySystem: int('self_delivery_system'),
      posSystem: flag('pos_system'),
      minimumShippingCharge: int('minimum_shipping_charge'),
      deliveryTime: text('delivery_time'),
      veg: int('veg'),
      nonVeg: int('non_veg'),
      orderCount: int('order_count'),
      totalOrder: int('total_order'),
      moduleId: int('module_id'),
      orderPlaceToScheduleInterval: int('order_place_to_schedule_interval'),
      featured: int('featured'),
      perKmShippingCharge: int('per_km_shipping_charge'),
      prescriptionOrder: flag('prescription_order'),
      slug: text('slug'),
      announcement: int('announcement'),
      announcementMessage: text('announcement_message'),
      storeBusinessModel: text('store_business_model'),
      isRecommended: flag('is_recommended'),
      minimumStockForWarning: int('minimum_stock_for_warning'),
      halalTagStatus: flag('halal_tag_status'),
      extraPackagingAmount: int('extra_packaging_amount'),
      ratings: intList(map.ratings),
      avgRating: num('avg_rating'),
      ratingCount: int('rating_count'),
      positiveRating: num('positive_rating'),
      currentOpeningTime: text('current_opening_time'),
      gstStatus: flag('gst_status'),
      gstCode: text('gst_code'),
      logoFullUrl: text('logo_full_url'),
      coverPhotoFullUrl: text('cover_photo_full_url'),
      discount: rentalRecord(map.discount, readRentalDiscount),
      translations: rentalRecords(map.translations, (j) => Translations.fromJson(j)),
      storage: rentalRecords(map.storage, (j) => Storage.fromJson(j)),
      module: rentalRecord(map.module, (j) => Module.fromJson(j)),
      schedules: rentalRecords(map.schedules, (j) => Schedules.fromJson(j)),
      verifiedSeller: int('verified_seller'),
    });
  }

  /** Reads a provider, or gives undefined when it cannot be read. */
  static tryFromJson(json: unknown): TaxiVendorModel | undefined {
    // `rentalRecord` turns the format error into undefined, so an id of 7.5 gives no provider here
    // where `fromJson` would throw.
    return rentalRecord(json, (j) => TaxiVendorModel.fromJson(j));
  }

  /**
   * Builds the object in the server's key order, which the tests compare: the scalars first, then
   * the nested parts that are present, then `verified_seller`. A new key has to be put at its
   * place in that order. `ratings` goes out as a copy, so changing the output leaves the model
   * alone, and as null when absent, unlike the nested lists, whose keys are dropped.
   */
  toJson(): JsonMap {
    const json: JsonMap = {
      id: orNull(this.id),
      name: orNull(this.name),
      phone: orNull(this.phone),
      email: orNull(this.email),
      logo: orNull(this.logo),
      latitude: orNull(this.latitude),
      longitude: orNull(this.longitude),
      address: orNull(this.address),
      minimum_order: orNull(this.minimumOrder),
      schedule_order: orNull(this.scheduleOrder),
      status: orNull(this.status),
      vendor_id: orNull(this.vendorId),
      created_at: orNull(this.createdAt),
      updated_at: orNull(this.updatedAt),
      free_delivery: orNull(this.freeDelivery),
      cover_photo: orNull(this.coverPhoto),
      delivery: orNull(this.delivery),
      take_away: orNull(this.takeAway),
      item_section: orNull(this.itemSection),
      tax: orNull(this.tax),
      zone_id: orNull(this.zoneId),
      reviews_section: orNull(this.reviewsSection),
      active: orNull(this.active),
      off_day: orNull(this.offDay),
      self_delivery_system: orNull(this.selfDeliverySystem),
      pos_system: orNull(this.posSystem),
      minimum_shipping_charge: orNull(this.minimumShippingCharge),
      delivery_time: orNull(this.deliveryTime),
      veg: orNull(this.veg),
      non_veg: orNull(this.nonVeg),
      order_count: orNull(this.orderCount),
      total_order: orNull(this.totalOrder),
      module_id: orNull(this.moduleId),
      order_place_to_schedule_interval: orNull(this.orderPlaceToScheduleInterval),
      featured: orNull(this.featured),
      per_km_shipping_charge: orNull(this.perKmShippingCharge),
      prescription_order: orNull(this.prescriptionOrder),
      slug: orNull(this.slug),
      announcement: orNull(this.announcement),
      announcement_message: orNull(this.announcementMessage),
      store_business_model: orNull(this.storeBusinessModel),
      is_recommended: orNull(this.isRecommended),
      minimum_stock_for_warning: orNull(this.minimumStockForWarning),
      halal_tag_status: orNull(this.halalTagStatus),
      extra_packaging_amount: orNull(this.extraPackagingAmount),
      ratings: this.ratings ? [...this.ratings] : null,
      avg_rating: orNull(this.avgRating),
      rating_count: orNull(this.ratingCount),
      positive_rating: orNull(this.positiveRating),
      current_opening_time: orNull(this.currentOpeningTime),
      gst_status: orNull(this.gstStatus),
      gst_code: orNull(this.gstCode),
      logo_full_url: orNull(this.logoFullUrl),
      cover_photo_full_url: orNull(this.coverPhotoFullUrl),
    };
    // From here each key is added only when its part was read, so a provider without a discount
    // writes no `discount` key instead of null.
    if (this.discount) json.discount = this.discount.toJson();
    if (this.translations) json.translations = jsonList(this.translations);
    if (this.storage) json.storage = jsonList(this.storage);
    if (this.module) json.module = this.module.toJson();
    // An empty schedule list is truthy and goes out as `[]`, which keeps "no days" apart from "not
    // sent".
    if (this.schedules) json.schedules = jsonList(this.schedules);
    // Set after the nested parts because keys keep the order in which they are added; in the
    // literal above it would come before `discount`.
    json.verified_seller = orNull(this.verifiedSeller);
    return json;
  }
}

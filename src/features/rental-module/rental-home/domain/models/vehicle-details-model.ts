/*
 * Turns the server's rental JSON into vehicle objects and back. `VehicleModel.fromJson` reads the
 * plain members itself and hands the brand and provider to their own readers; the provider does
 * the same for its discount, translations and storage. A failure in a nested record or list
 * element is stopped by `rentalRecord` or `rentalRecords`, so the record around it survives.
 * `toJson` walks the same tree the other way, writing the key names that `fromJson` reads, so a
 * key changed on one side must change on the other.
 */
import { readId } from '@/state/models/record-readers';
import {
  asBool,
  asListOf,
  asNumber,
  asStrictInt,
  asStrictNumber,
  asString,
  asTrueOneFlag,
  isJsonMap,
  JsonFormatError,
  type JsonMap,
} from '@/util/json-reader';

/*
 * The rental vehicle and its nested records. A member of the wrong kind reads as absent and a
 * bad element of a list is skipped; only an id of the wrong kind makes a record unreadable
 * (`JsonFormatError`), so a list of these records drops just that one.
 */

/** The record's object; anything else cannot be read. */
export function rentalMap(json: unknown, record: string): JsonMap {
  // The record name serves only the message: `rentalMap('x', 'brand')` throws "brand is not an
  // object". Throwing, rather than giving undefined, lets the caller drop the record as a whole.
  if (!isJsonMap(json)) throw new JsonFormatError(`${record} is not an object`);
  return json;
}

/** A list of records; absent when the value is no list, an unreadable element skipped. */
export function rentalRecords<T>(value: unknown, read: (json: unknown) => T): T[] | undefined {
  // Skipped elements leave no gap, so positions can differ from the server's: [{ id: 3 }, 'x', {
  // id: 5 }] gives two records, with id 5 at index 1.
  return asListOf(value, read);
}

/** A nested record; absent when the value is no object or the record cannot be read. */
export function rentalRecord<T>(value: unknown, read: (json: unknown) => T): T | undefined {
  // An absent or null member ends here, without the cost of a thrown error.
  if (!isJsonMap(value)) return undefined;
  try {
    return read(value);
  } catch {
    // Whatever `read` throws ends as undefined. A vehicle whose brand has an unreadable id
    // therefore still loads, just without its brand.
    return undefined;
  }
}

/** A switch: on for 1, "1" and true (what `toJson` writes), off for anything else. */
export function rentalSwitch(value: unknown): boolean {
  // The fallback makes the result a plain boolean, which the vehicle's non-optional switches need.
  return asTrueOneFlag(value) ?? false;
}

/** A list of JSON integers; other elements are skipped. */
export function intList(value: unknown): number[] | undefined {
  // `asStrictInt` gives undefined for an element that is no integer, and `asListOf` leaves it out.
  return asListOf(value, asStrictInt);
}

/**
 * `JSON.stringify` drops members that are undefined, so null is what keeps the key in the written
 * text. Only undefined is replaced: 0, false and an empty string pass through unchanged.
 */
const orNull = <T>(value: T | undefined): T | null => (value === undefined ? null : value);
/**
 * Each element writes itself, and the order of the list is kept.
 */
const jsonList = (list: { toJson(): JsonMap }[]) => list.map((e) => e.toJson());

/** The brand of a rental vehicle. */
export class Brand {
  id?: number;
  name?: string;
  image?: string;
  imageFullUrl?: string;

  /**
   * Copies just the members given, so `new Brand()` is valid and has them all undefined. The other
   * records here are built the same way.
   */
  constructor(init: Partial<Brand> = {}) {
    Object.assign(this, init);
  }

  /**
   * Throws on a value that is no object or on an unreadable id; read it through `rentalRecord`
   * where a missing brand is acceptable.
   */
  static fromJson(json: unknown): Brand {
    const map = rentalMap(json, 'brand');
    return new Brand({
      id: readId(map.id, 'brand'),
      name: asString(map.name),
      image: asString(map.image),
      imageFullUrl: asString(map.image_full_url),
    });
  }

  /**
   * Every key is written, with null for an absent member. `JSON.stringify` calls this method by
   * itself when it meets a brand.
   */
  toJson(): JsonMap {
    return {
      id: orNull(this.id),
      name: orNull(this.name),
      image: orNull(this.image),
      image_full_url: orNull(this.imageFullUrl),
    };
  }
}

/** A running discount of a rental provider (also the one a vehicle's provider carries). */
export class Discount {
  id?: number;
  startDate?: string;
  endDate?: string;
  startTime?: string;
  endTime?: string;
  minPurchase?: number;
  maxDiscount?: number;
  discount?: number;
  discountType?: string;
  storeId?: number;
  createdAt?: string;
  updatedAt?: string;

  constructor(init: Partial<Discount> = {}) {
    Object.assign(this, init);
  }

  /**
   * Dates and times stay text as sent, neither parsed nor compared here. The amounts are read as
   * numbers, and `discountType` is kept as whatever text arrives.
   */
  static fromJson(json: unknown): Discount {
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

  /**
   * Unlike a provider or vehicle, a discount has no optional keys: absent members are all written
   * as null.
   */
  toJson(): JsonMap {
    return {
      id: orNull(this.id),
      start_date: orNull(this.startDate),
      end_date: orNull(this.endDate),
      start_time: orNull(this.startTime),
      end_time: orNull(this.endTime),
      min_purchase: orNull(this.minPurchase),
      max_discount: orNull(this.maxDiscount),
      discount: orNull(this.discount),
      discount_type: orNull(this.discountType),
      store_id: orNull(this.storeId),
      created_at: orNull(this.createdAt),
      updated_at: orNull(this.updatedAt),
    };
  }
}

/** A storage entry of a provider's file, held only to be written back. */
export class Storage {
  id?: number;
  dataType?: string;
  /**
   * Text here, whereas the matching id of a translation is an integer.
   */
  dataId?: string;
  key?: string;
  value?: string;
  createdAt?: string;
  updatedAt?: string;

  constructor(init: Partial<Storage> = {}) {
    Object.assign(this, init);
  }

  /**
   * Within this module `Storage` means this class and not the browser's global type of that name.
   * Another module gets this meaning only by importing it.
   */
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

/** A translated text of a vehicle's provider, held only to be written back. */
export class Translations {
  id?: number;
  translationableType?: string;
  /**
   * Read with `asStrictInt`, so a value of another kind leaves it absent and the translation is
   * still kept.
   */
  translationableId?: number;
  locale?: string;
  key?: string;
  value?: string;
  createdAt?: string;
  updatedAt?: string;

  constructor(init: Partial<Translations> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): Translations {
    const map = rentalMap(json, 'translation');
    return new Translations({
      id: readId(map.id, 'translation'),
      translationableType: asString(map.translationable_type),
      translationableId: asStrictInt(map.translationable_id),
      locale: asString(map.locale),
      key: asString(map.key),
      value: asString(map.value),
      createdAt: asString(map.created_at),
      updatedAt: asString(map.updated_at),
    });
  }

  /**
   * Mirrors `fromJson` key by key; a member added to one and not the other would be lost on a
   * round trip.
   */
  toJson(): JsonMap {
    return {
      id: orNull(this.id),
      translationable_type: orNull(this.translationableType),
      translationable_id: orNull(this.translationableId),
      locale: orNull(this.locale),
      key: orNull(this.key),
      value: orNull(this.value),
      created_at: orNull(this.createdAt),
      updated_at: orNull(this.updatedAt),
    };
  }
}

/** The provider summary a vehicle carries. */
export class Provider {
  id?: number;
  name?: string;
  logo?: string;
  coverPhoto?: string;
  /** Counts per star value, one star first. */
  rating?: number[];
  avgRating?: number;
  ratingCount?: number;
  gstStatus?: boolean;
  gstCode?: string;
  logoFullUrl?: string;
  coverPhotoFullUrl?: string;
  metaImageFullUrl?: string;
  /**
   * Absent both when the server sends none and when the one sent cannot be read; the two cases
   * look alike from here.
   */
  discount?: Discount;
  translations?: Translations[];
  storage?: Storage[];
  /**
   * Kept as the integer sent, unlike `gstStatus`, which is read as a boolean.
   */
  verifiedSeller?: number;

  constructor(init: Partial<Provider> = {}) {
    Object.assign(this, init);
  }

  /**
   * The discount is a single record and goes through `rentalRecord`; translations and storage are
   * lists and go through `rentalRecords`. An unreadable entry in any of them leaves the provider
   * itself intact, while an unreadable provider id makes the whole provider fail.
   */
  static fromJson(json: unknown): Provider {
    const map = rentalMap(json, 'provider');
    return new Provider({
      id: readId(map.id, 'provider'),
      name: asString(map.name),
      logo: asString(map.logo),
      coverPhoto: asString(map.cover_photo),
      rating: intList(map.rating),
      avgRating: asStrictNumber(map.avg_rating),
      ratingCount: asStrictInt(map.rating_count),
      gstStatus: asBool(map.gst_status),
      gstCode: asString(map.gst_code),
      logoFullUrl: asString(map.logo_full_url),
      coverPhotoFullUrl: asString(map.cover_photo_full_url),
      metaImageFullUrl: asString(map.meta_image_full_url),
      discount: rentalRecord(map.discount, (j) => Discount.fromJson(j)),
      translations: rentalRecords(map.translations, (j) => Translations.fromJson(j)),
      storage: rentalRecords(map.storage, (j) => Storage.fromJson(j)),
      verifiedSeller: asStrictInt(map.verified_seller),
    });
  }

  /**
   * Plain members are always written, as null when absent. The rating is copied, so changing the
   * written array does not reach back into this provider.
   */
  toJson(): JsonMap {
    const json: JsonMap = {
      id: orNull(this.id),
      name: orNull(this.name),
      logo: orNull(this.logo),
      cover_photo: orNull(this.coverPhoto),
      rating: this.rating ? [...this.rating] : null,
      avg_rating: orNull(this.avgRating),
      rating_count: orNull(this.ratingCount),
      gst_status: orNull(this.gstStatus),
      gst_code: orNull(this.gstCode),
      logo_full_url: orNull(this.logoFullUrl),
      cover_photo_full_url: orNull(this.coverPhotoFullUrl),
      meta_image_full_url: orNull(this.metaImageFullUrl),
    };
    // Nested parts are left out altogether when absent, not written as null. An empty list still
    // counts as present and is written as an empty array.
    if (this.discount) json.discount = this.discount.toJson();
    if (this.translations) json.translations = jsonList(this.translations);
    if (this.storage) json.storage = jsonList(this.storage);
    // Set after the optional parts so that it stays the last key in the output.
    json.verified_seller = orNull(this.verifiedSeller);
    return json;
  }
}

/** A vehicle that a rental provider offers. */
export class VehicleModel {
  id?: number;
  name?: string;
  description?: string;
  thumbnail?: string;
  /** The server's image field, as sent. */
  images?: string;
  /**
   * Read from its own key, so it can be present while `provider` is absent, and the other way
   * round.
   */
  providerId?: number;
  brandId?: number;
  categoryId?: number;
  model?: string;
  type?: string;
  /**
   * Text, like the power and seating capacity below, so a caller that needs a number must convert
   * it.
   */
  engineCapacity?: string;
  enginePower?: string;
  seatingCapacity?: string;
  /**
   * This switch, the three trip switches and `avgRating` have defaults, so they can be read
   * without a check for undefined.
   */
  airCondition = false;
  fuelType?: string;
  transmissionType?: string;
  multipleVehicles?: number;
  tripHourly = false;
  tripDistance = false;
  tripDayWise = false;
  hourlyPrice?: number;
  distancePrice?: number;
  dayWisePrice?: number;
  /** "percent" or "amount"; the price rules take no value as "percent". */
  discountType?: string;
  discountPrice?: number;
  tag?: string;
  documents?: string;
  status?: number;
  newTag?: number;
  totalTrip?: number;
  avgRating = 0;
  totalReviews?: number;
  createdAt?: string;
  updatedAt?: string;
  zoneId?: number;
  /** Units the provider has: the most the cart may hold of this vehicle. */
  totalVehicleCount?: number;
  totalVehicles?: number;
  thumbnailFullUrl?: string;
  /**
   * Absent when the server sends no list; elements that do not read as text are skipped.
   */
  imagesFullUrl?: string[];
  documentsFullUrl?: string[];
  brand?: Brand;
  provider?: Provider;
  /**
   * The vehicle's own value, read apart from the one its provider carries.
   */
  verifiedSeller?: number;

  /**
   * The field defaults are set before this body runs, so `new VehicleModel({ id: 7 })` has
   * `airCondition` false and `avgRating` 0. A member passed explicitly as undefined would
   * overwrite its default, so a reader must supply a real value for those fields.
   */
  constructor(init: Partial<VehicleModel> = {}) {
    Object.assign(this, init);
  }

  /**
   * For example { id: 3, trip_hourly: 1, avg_rating: '4.5', brand: 'x' } gives vehicle 3 with
   * `tripHourly` true, `avgRating` 4.5 and no brand. The switches and the average get their
   * fallback here, because the constructor would otherwise copy undefined over the defaults.
   */
  static fromJson(json: unknown): VehicleModel {
    const map = rentalMap(json, 'vehicle');
    return new VehicleModel({
      id: readId(map.id, 'vehicle'),
      name: asString(map.name),
      description: asString(map.description),
      thumbnail: asString(map.thumbnail),
      images: asString(map.images),
      providerId: asStrictInt(map.provider_id),
      brandId: asStrictInt(map.brand_id),
      categoryId: asStrictInt(map.category_id),
      model: asString(map.model),
      type: asString(map.type),
      engineCapacity: asString(map.engine_capacity),
      enginePower: asString(map.engine_power),
      seatingCapacity: asString(map.seating_capacity),
      airCondition: rentalSwitch(map.air_condition),
      fuelType: asString(map.fuel_type),
      transmissionType: asString(map.transmission_type),
      multipleVehicles: asStrictInt(map.multiple_vehicles),
      tripHourly: rentalSwitch(map.trip_hourly),
      tripDistance: rentalSwitch(map.trip_distance),
      tripDayWise: rentalSwitch(map.trip_day_wise),
      hourlyPrice: asStrictNumber(map.hourly_price),
      distancePrice: asStrictNumber(map.distance_price),
      dayWisePrice: asStrictNumber(map.day_wise_price),
      discountType: asString(map.discount_type),
      discountPrice: asStrictNumber(map.discount_price),
      tag: asString(map.tag),
      documents: asString(map.documents),
      status: asStrictInt(map.status),
      newTag: asStrictInt(map.new_tag),
      totalTrip: asStrictInt(map.total_trip),
      // The average comes as a number or as numeric text.
      avgRating: asNumber(map.avg_rating) ?? 0,
      totalReviews: asStrictInt(map.total_reviews),
      createdAt: asString(map.created_at),
      updatedAt: asString(map.updated_at),
      zoneId: asStrictInt(map.zone_id),
      totalVehicleCount: asStrictInt(map.total_vehicle_count),
      totalVehicles: asStrictInt(map.total_vehicles),
      thumbnailFullUrl: asString(map.thumbnail_full_url),
      imagesFullUrl: asListOf(map.images_full_url, asString),
      documentsFullUrl: asListOf(map.documents_full_url, asString),
      brand: rentalRecord(map.brand, (j) => Brand.fromJson(j)),
      provider: rentalRecord(map.provider, (j) => Provider.fromJson(j)),
      verifiedSeller: asStrictInt(map.verified_seller),
    });
  }

  /** Reads a vehicle, or gives undefined when it cannot be read. */
  static tryFromJson(json: unknown): VehicleModel | undefined {
    // A null body, a value that is no object and an unreadable id all end as undefined.
    // `TaxiHomeController` relies on this to record a failed details load instead of having to
    // catch an error.
    return rentalRecord(json, (j) => VehicleModel.fromJson(j));
  }

  /**
   * Switches and the average are written as they are, since they have defaults; other plain
   * members become null when absent. Switches go out as true or false even if the server sent 1,
   * and `rentalSwitch` reads both.
   */
  toJson(): JsonMap {
    const json: JsonMap = {
      id: orNull(this.id),
      name: orNull(this.name),
      description: orNull(this.description),
      thumbnail: orNull(this.thumbnail),
      images: orNull(this.images),
      provider_id: orNull(this.providerId),
      brand_id: orNull(this.brandId),
      category_id: orNull(this.categoryId),
      model: orNull(this.model),
      type: orNull(this.type),
      engine_capacity: orNull(this.engineCapacity),
      engine_power: orNull(this.enginePower),
      seating_capacity: orNull(this.seatingCapacity),
      air_condition: this.airCondition,
      fuel_type: orNull(this.fuelType),
      transmission_type: orNull(this.transmissionType),
      multiple_vehicles: orNull(this.multipleVehicles),
      trip_hourly: this.tripHourly,
      trip_distance: this.tripDistance,
      trip_day_wise: this.tripDayWise,
      hourly_price: orNull(this.hourlyPrice),
      distance_price: orNull(this.distancePrice),
      day_wise_price: orNull(this.dayWisePrice),
      discount_type: orNull(this.discountType),
      discount_price: orNull(this.discountPrice),
      tag: orNull(this.tag),
      documents: orNull(this.documents),
      status: orNull(this.status),
      new_tag: orNull(this.newTag),
      total_trip: orNull(this.totalTrip),
      avg_rating: this.avgRating,
      total_reviews: orNull(this.totalReviews),
      created_at: orNull(this.createdAt),
      updated_at: orNull(this.updatedAt),
      zone_id: orNull(this.zoneId),
      total_vehicle_count: orNull(this.totalVehicleCount),
      total_vehicles: orNull(this.totalVehicles),
      thumbnail_full_url: orNull(this.thumbnailFullUrl),
      images_full_url: this.imagesFullUrl ? [...this.imagesFullUrl] : null,
    };
    // Left out when absent, whereas `images_full_url` above is written as null. Both lists are
    // copied, so the output does not share an array with the vehicle.
    if (this.documentsFullUrl) json.documents_full_url = [...this.documentsFullUrl];
    // Brand and provider write themselves, and their keys appear only when the record is there.
    if (this.brand) json.brand = this.brand.toJson();
    if (this.provider) json.provider = this.provider.toJson();
    // Comes after the optional keys, as in the provider, and is written even when absent.
    json.verified_seller = orNull(this.verifiedSeller);
    return json;
  }
}

/*
 * Reads a rental vehicle, its brand and its provider from JSON and writes them back. `fromJson` is
 * the strict entry, which throws when the id is unusable; `tryFromJson` wraps it for callers that
 * prefer undefined. Nested records go through `rentalRecord`, so an unreadable brand or provider
 * is dropped while the vehicle is kept. `toJson` writes what was read under the same keys, in a
 * fixed order.
 */
import { readId } from '@/state/models/record-readers';
import {
  asListOf,
  asNumber,
  asStrictInt,
  asStrictNumber,
  asString,
  type JsonMap,
  orNull,
} from '@/util/json-reader';
import { RentalProvider } from '@/features/rental-module/common/provider/domain/models/rental-provider-model';
import {
  rentalMap,
  rentalRecord,
  rentalSwitch,
} from '@/features/rental-module/common/records/rental-record-readers';

/*
 * The rental vehicle and its nested records, read as every rental record is
 * (`rental-record-readers.ts`).
 */

/** The brand of a rental vehicle. */
export class Brand {
  id?: number;
  name?: string;
  image?: string;
  imageFullUrl?: string;

  constructor(init: Partial<Brand> = {}) {
    Object.assign(this, init);
  }

  /**
   * Throws when the id is of the wrong kind. `VehicleModel.fromJson` calls this through
   * `rentalRecord`, which turns the failure into an undefined brand.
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

  toJson(): JsonMap {
    return {
      id: orNull(this.id),
      name: orNull(this.name),
      image: orNull(this.image),
      image_full_url: orNull(this.imageFullUrl),
    };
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
  providerId?: number;
  brandId?: number;
  categoryId?: number;
  model?: string;
  type?: string;
  engineCapacity?: string;
  enginePower?: string;
  /**
   * Held as text; a JSON number such as 4 reads as absent.
   */
  seatingCapacity?: string;
  /**
   * The four flags start as false and are plain booleans, so "not sent" and "off" look the same to
   * a reader of the model.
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
  /**
   * 0 also stands for an average that was missing or not numeric.
   */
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
   * Undefined when the member was no list. Elements that are not text are skipped, so the array
   * can be shorter than the one sent.
   */
  imagesFullUrl?: string[];
  documentsFullUrl?: string[];
  brand?: Brand;
  provider?: RentalProvider;
  verifiedSeller?: number;

  /**
   * Field initialisers run before this body, so values in `init` replace the defaults, while `new
   * VehicleModel()` keeps false flags and an average of 0. A key explicitly set to undefined in
   * `init` overwrites a default as well.
   */
  constructor(init: Partial<VehicleModel> = {}) {
    Object.assign(this, init);
  }

  /**
   * Throws `JsonFormatError` for an id such as '12', 5.5 or true, while a null or missing id gives
   * a vehicle with an undefined id. Inside `asListOf` that error costs only the one row.
   */
  static fromJson(json: unknown): VehicleModel {
    const map = rentalMap(json, 'vehicle');
    // Three degrees of strictness are mixed here. The strict readers drop a price of '150';
    // `asNumber` accepts an average of '4.25'; `rentalSwitch` takes 1, '1' and true as on and the
    // other values tested, 'true' and 2 among them, as off. Changing the reader of a member
    // changes which answers count as absent.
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
      provider: rentalRecord(map.provider, (j) => RentalProvider.fromJson(j)),
      verifiedSeller: asStrictInt(map.verified_seller),
    });
  }

  /** Reads a vehicle, or gives undefined when it cannot be read. */
  static tryFromJson(json: unknown): VehicleModel | undefined {
    // Shares the path used for nested records, so a failed read becomes undefined instead of an
    // exception.
    return rentalRecord(json, (j) => VehicleModel.fromJson(j));
  }

  toJson(): JsonMap {
    // The flags and the average are written without `orNull` because they have defaults. The flags
    // go out as booleans whatever form they came in: a "1" that was read is written as true. The
    // picture list is copied, so changing the written array does not alter the model.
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
    // Unlike the picture list above, which becomes null, these three members are left out when
    // undefined. An empty document list is still written as `[]`.
    if (this.documentsFullUrl) json.documents_full_url = [...this.documentsFullUrl];
    if (this.brand) json.brand = this.brand.toJson();
    if (this.provider) json.provider = this.provider.toJson('vehicle');
    // Assigned last, after the optional members, because an object keeps the order in which its
    // keys are added and this key has to close the record.
    json.verified_seller = orNull(this.verifiedSeller);
    return json;
  }
}

/*
 * Turns a provider's paged vehicles, the rental categories and a provider's banners from raw JSON
 * into typed records and back. Each `fromJson` first gets a key map from `asRecordMap`, then
 * passes each member through a reader for its kind and gives the results to the constructor. Each
 * `toJson` goes the other way, from camelCase members to snake_case keys, and the two page records
 * hand each list element to that element's own reader or writer. A new member therefore needs
 * three matching edits: the field, its read and its write.
 */
import { asRecordMap, readId } from '@/state/models/record-readers';
import {
  asListOf,
  asStrictInt,
  asStrictNumber,
  asString,
  compact,
  type JsonMap,
} from '@/util/json-reader';
import { VehicleModel } from '@/features/rental-module/common/vehicles/domain/models/vehicle-details-model';

/*
 * A member of the wrong kind reads as absent and an unreadable element of a list is skipped;
 * only an id of the wrong kind makes a record unreadable, so its list drops just that one.
 */

/** One page of a provider's vehicles. */
export class VendorVehiclesModel {
  totalSize?: number;
  limit?: number;
  offset?: number;
  /**
   * Both prices go through the number reader, not the integer reader that the three paging counts
   * above use.
   */
  maxPrice?: number;
  minPrice?: number;
  vehicles?: VehicleModel[];

  constructor(init: Partial<VendorVehiclesModel> = {}) {
    // The copy is shallow: a `vehicles` array passed in is held as the same array, so later
    // changes to it show here too.
    Object.assign(this, init);
  }

  static fromJson(json: unknown): VendorVehiclesModel {
    const map = asRecordMap(json, 'vehicle page');
    return new VendorVehiclesModel({
      totalSize: asStrictInt(map.total_size),
      limit: asStrictInt(map.limit),
      offset: asStrictInt(map.offset),
      maxPrice: asStrictNumber(map.max_price),
      minPrice: asStrictNumber(map.min_price),
      vehicles: asListOf(map.vehicles, (e) => VehicleModel.fromJson(e)),
    });
  }

  /**
   * Absent scalars go out as null so that their keys are present on every page. A page holding
   * only `limit: 10` writes `limit` as 10, the other four scalars as null, and no `vehicles` key.
   */
  toJson(): JsonMap {
    const json: JsonMap = {
      total_size: this.totalSize ?? null,
      limit: this.limit ?? null,
      offset: this.offset ?? null,
      max_price: this.maxPrice ?? null,
      min_price: this.minPrice ?? null,
    };
    // An empty array is truthy, so a page without vehicles still writes `[]`; the key is left out
    // only when no list was held.
    if (this.vehicles) json.vehicles = this.vehicles.map((v) => v.toJson());
    return json;
  }
}

/** One rental vehicle category. */
export class VehiclesCategory {
  id?: number;
  image?: string;
  name?: string;
  imageFullUrl?: string;

  constructor(init: Partial<VehiclesCategory> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): VehiclesCategory {
    const map = asRecordMap(json, 'vehicle category');
    return new VehiclesCategory({
      id: readId(map.id, 'vehicle category'),
      image: asString(map.image),
      name: asString(map.name),
      imageFullUrl: asString(map.image_full_url),
    });
  }

  toJson(): JsonMap {
    return {
      id: this.id ?? null,
      image: this.image ?? null,
      name: this.name ?? null,
      image_full_url: this.imageFullUrl ?? null,
    };
  }
}

/** The rental vehicle categories; they travel under "vehicles". */
export class VendorVehicleCategoryModel {
  totalSize?: number;
  limit?: number;
  offset?: number;
  /**
   * These elements are categories, not vehicles: the member keeps the name of the JSON key that it
   * is read from and written to.
   */
  vehicles?: VehiclesCategory[];

  constructor(init: Partial<VendorVehicleCategoryModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): VendorVehicleCategoryModel {
    const map = asRecordMap(json, 'vehicle categories');
    return new VendorVehicleCategoryModel({
      totalSize: asStrictInt(map.total_size),
      limit: asStrictInt(map.limit),
      offset: asStrictInt(map.offset),
      vehicles: asListOf(map.vehicles, (e) => VehiclesCategory.fromJson(e)),
    });
  }

  toJson(): JsonMap {
    const json: JsonMap = {
      total_size: this.totalSize ?? null,
      limit: this.limit ?? null,
      offset: this.offset ?? null,
    };
    // As with the vehicle page, `[]` is written and only an absent list drops the key.
    if (this.vehicles) json.vehicles = this.vehicles.map((c) => c.toJson());
    return json;
  }
}

/** One banner of a provider; a "default" one opens its link. */
export class VendorBannerModel {
  id?: number;
  title?: string;
  type?: string;
  image?: string;
  link?: string;
  providerId?: number;
  imageFullUrl?: string;

  constructor(init: Partial<VendorBannerModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): VendorBannerModel {
    const map = asRecordMap(json, 'provider banner');
    return new VendorBannerModel({
      id: readId(map.id, 'provider banner'),
      title: asString(map.title),
      type: asString(map.type),
      image: asString(map.image),
      link: asString(map.link),
      providerId: asStrictInt(map.provider_id),
      imageFullUrl: asString(map.image_full_url),
    });
  }

  /**
   * Absent members are handed to `compact` as undefined here, where the other writers in these
   * models turn them into null themselves.
   */
  toJson(): JsonMap {
    return compact({
      id: this.id,
      title: this.title,
      type: this.type,
      image: this.image,
      link: this.link,
      provider_id: this.providerId,
      image_full_url: this.imageFullUrl,
    });
  }
}

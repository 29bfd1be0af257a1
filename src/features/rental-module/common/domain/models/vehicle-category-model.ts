/*
 * Reads and writes a page of vehicle categories. The page reader checks for a map, then builds one
 * category from each row; the writer goes back through the categories' own toJson. The total must
 * be an integer already, while limit and offset go through intFromText.
 */
import { asStrictInt, asString, type JsonMap } from '@/util/json-reader';
import { homeMap, homeRecords, intFromText, orNull } from './home-record-readers';

/** One vehicle category; its id goes back in "category_ids". */
export class Vehicles {
  id?: number;
  image?: string;
  name?: string;
  imageFullUrl?: string;

  constructor(init: Partial<Vehicles> = {}) {
    Object.assign(this, init);
  }

  /**
   * Takes a map, not unknown, so the check that a row is an object has to happen before this call.
   */
  static fromJson(map: JsonMap): Vehicles {
    return new Vehicles({
      id: asStrictInt(map.id),
      image: asString(map.image),
      name: asString(map.name),
      imageFullUrl: asString(map.image_full_url),
    });
  }

  toJson(): JsonMap {
    return {
      id: orNull(this.id),
      image: orNull(this.image),
      name: orNull(this.name),
      image_full_url: orNull(this.imageFullUrl),
    };
  }
}

/** The vehicle categories; the server sends the rows under "vehicles". */
export class VehicleCategoryModel {
  totalSize?: number;
  limit?: number;
  offset?: number;
  vehicles?: Vehicles[];

  constructor(init: Partial<VehicleCategoryModel> = {}) {
    Object.assign(this, init);
  }

  /** Undefined when the answer is no object. */
  static fromJson(json: unknown): VehicleCategoryModel | undefined {
    const map = homeMap(json);
    if (!map) return undefined;
    return new VehicleCategoryModel({
      totalSize: asStrictInt(map.total_size),
      limit: intFromText(map.limit),
      offset: intFromText(map.offset),
      vehicles: homeRecords(map.vehicles, (e) => Vehicles.fromJson(e)),
    });
  }

  toJson(): JsonMap {
    const json: JsonMap = {
      total_size: orNull(this.totalSize),
      limit: orNull(this.limit),
      offset: orNull(this.offset),
    };
    // A page without a list gets no "vehicles" key, whereas the three counters above are written
    // even when unset.
    if (this.vehicles) json.vehicles = this.vehicles.map((v) => v.toJson());
    return json;
  }
}

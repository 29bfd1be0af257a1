import type { JsonMap } from '@/util/json-reader';
import { homeMap, homeRecords, intFromText } from './home-record-readers';
import {
  ImageNamedRecord,
  readImageNamed,
  listPageJson,
  readListPage,
} from './rental-list-records';

/** One vehicle category; its id goes back in "category_ids". */
export class Vehicles extends ImageNamedRecord {
  static fromJson(map: JsonMap): Vehicles {
    return new Vehicles(readImageNamed(map));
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
      ...readListPage(map, intFromText),
      vehicles: homeRecords(map.vehicles, (e) => Vehicles.fromJson(e)),
    });
  }

  toJson(): JsonMap {
    const json = listPageJson(this);
    if (this.vehicles) json.vehicles = this.vehicles.map((v) => v.toJson());
    return json;
  }
}

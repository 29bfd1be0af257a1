/*
 * Reads and writes one page of top-rated vehicles, leaving each row to the vehicle model's own
 * reader and writer. The total is read as a strict integer, while limit and offset go through
 * intFromText.
 */
import { asStrictInt, type JsonMap } from '@/util/json-reader';
import { rentalRecords } from '@/features/rental-module/common/domain/models/rental-record-readers';
import { VehicleModel } from '@/features/rental-module/common/domain/models/vehicle-details-model';
import { homeMap, intFromText, orNull } from './home-record-readers';

/** A page of the top-rated vehicles. */
export class TopRatedCarsModel {
  totalSize?: number;
  limit?: number;
  offset?: number;
  vehicles?: VehicleModel[];

  constructor(init: Partial<TopRatedCarsModel> = {}) {
    Object.assign(this, init);
  }

  /** Undefined when the answer is no object. */
  static fromJson(json: unknown): TopRatedCarsModel | undefined {
    const map = homeMap(json);
    if (!map) return undefined;
    return new TopRatedCarsModel({
      totalSize: asStrictInt(map.total_size),
      limit: intFromText(map.limit),
      offset: intFromText(map.offset),
      vehicles: rentalRecords(map.vehicles, (e) => VehicleModel.fromJson(e)),
    });
  }

  toJson(): JsonMap {
    const json: JsonMap = {
      total_size: orNull(this.totalSize),
      limit: orNull(this.limit),
      offset: orNull(this.offset),
    };
    // Keeps an empty page apart from an absent list: [] is written as [], while undefined leaves
    // the "vehicles" key out.
    if (this.vehicles) json.vehicles = this.vehicles.map((v) => v.toJson());
    return json;
  }
}

/*
 * Reads one page of top-rated vehicles and writes it back, sharing the paging helpers with the
 * other rental lists and leaving each row to `VehicleModel`.
 */
import type { JsonMap } from '@/util/json-reader';
import { rentalRecords } from '@/features/rental-module/common/records/rental-record-readers';
import { VehicleModel } from '@/features/rental-module/common/vehicles/domain/models/vehicle-details-model';
import { homeMap, intFromText } from './home-record-readers';
import { listPageJson, readListPage } from './rental-list-records';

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
    // `intFromText` is applied to "limit" and "offset" only; `readListPage` still reads
    // "total_size" strictly, so a text there counts as absent.
    return new TopRatedCarsModel({
      ...readListPage(map, intFromText),
      vehicles: rentalRecords(map.vehicles, (e) => VehicleModel.fromJson(e)),
    });
  }

  toJson(): JsonMap {
    const json = listPageJson(this);
    // The key is added after the paging members, and only when a list was read.
    if (this.vehicles) json.vehicles = this.vehicles.map((v) => v.toJson());
    return json;
  }
}

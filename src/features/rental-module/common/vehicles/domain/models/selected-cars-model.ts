/*
 * Reads one page of vehicle search results from a decoded JSON answer and writes it back under the
 * same keys. Reading passes through `homeMap` and the shared paging reader, and each row goes to
 * `VehicleModel.fromJson`. Writing starts from `listPageJson`, then adds the price range and the
 * rows.
 */
import { asStrictInt, asStrictNumber, type JsonMap, orNull } from '@/util/json-reader';
import { rentalRecords } from '@/features/rental-module/common/records/rental-record-readers';
import { VehicleModel } from '@/features/rental-module/common/vehicles/domain/models/vehicle-details-model';
import { homeMap } from './home-record-readers';
import { listPageJson, readListPage } from './rental-list-records';

/** A page of the vehicle search; `maxPrice` becomes the filter's upper bound. */
export class SelectedCarsModel {
  totalSize?: number;
  limit?: number;
  offset?: number;
  maxPrice?: number;
  minPrice?: number;
  vehicles?: VehicleModel[];

  constructor(init: Partial<SelectedCarsModel> = {}) {
    Object.assign(this, init);
  }

  /** Undefined when the answer is no object. */
  static fromJson(json: unknown): SelectedCarsModel | undefined {
    const map = homeMap(json);
    if (!map) return undefined;
    return new SelectedCarsModel({
      ...readListPage(map, asStrictInt),
      maxPrice: asStrictNumber(map.max_price),
      minPrice: asStrictNumber(map.min_price),
      vehicles: rentalRecords(map.vehicles, (e) => VehicleModel.fromJson(e)),
    });
  }

  toJson(): JsonMap {
    const json: JsonMap = {
      ...listPageJson(this),
      max_price: orNull(this.maxPrice),
      min_price: orNull(this.minPrice),
    };
    // An undefined list leaves the key out, while absent paging and price members are written as
    // null. An empty list still writes `vehicles: []`.
    if (this.vehicles) json.vehicles = this.vehicles.map((v) => v.toJson());
    return json;
  }
}

import { asStrictInt, asString, type JsonMap, orNull } from '@/util/json-reader';
import { homeRecords } from './home-record-readers';

/** One popular search: a vehicle or brand name and how many trips it made. */
export class PopularCarSuggestionModel {
  id?: number;
  name?: string;
  /** The server sends the count as a text. */
  vehiclesSumTotalTrip?: string;
  imageFullUrl?: string;

  constructor(init: Partial<PopularCarSuggestionModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(map: JsonMap): PopularCarSuggestionModel {
    return new PopularCarSuggestionModel({
      id: asStrictInt(map.id),
      name: asString(map.name),
      vehiclesSumTotalTrip: asString(map.vehicles_sum_total_trip),
      imageFullUrl: asString(map.image_full_url),
    });
  }

  /** The answer's entries; undefined when the answer is no list. */
  static listFromJson(json: unknown): PopularCarSuggestionModel[] | undefined {
    return homeRecords(json, (e) => PopularCarSuggestionModel.fromJson(e));
  }

  toJson(): JsonMap {
    return {
      id: orNull(this.id),
      name: orNull(this.name),
      vehicles_sum_total_trip: orNull(this.vehiclesSumTotalTrip),
      image_full_url: orNull(this.imageFullUrl),
    };
  }
}

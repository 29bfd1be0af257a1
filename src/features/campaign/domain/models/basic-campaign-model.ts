/*
 * Holds a campaign and converts it both ways between server JSON, with snake_case keys, and a
 * typed object. Reading goes through the json-reader helpers field by field, and the nested stores
 * are read by their own model. Writing follows the same keys, so a key changed on one side has to
 * change on the other.
 */
import {
  asListOf,
  asStrictInt,
  asString,
  isJsonMap,
  JsonFormatError,
  type JsonMap,
} from '@/util/json-reader';
import { Store } from '@/common/models/store-model';

/** A store campaign: a titled promotion with dates and hours in which stores take part. */
export class BasicCampaignModel {
  id?: number;
  title?: string;
  imageFullUrl?: string;
  description?: string;
  availableDateStarts?: string;
  availableDateEnds?: string;
  startTime?: string;
  endTime?: string;
  stores?: Store[];

  constructor(init: Partial<BasicCampaignModel> = {}) {
    Object.assign(this, init);
  }

  /** A present id that is not an integer makes the campaign unreadable (`JsonFormatError`). */
  static fromJson(json: unknown): BasicCampaignModel {
    const map: JsonMap = isJsonMap(json) ? json : {};
    // A missing or null id passes and leaves the campaign without one; only a value that is there
    // but gives no integer throws.
    const id = asStrictInt(map.id);
    if (id === undefined && map.id != null)
      throw new JsonFormatError('campaign id is not an integer');
    return new BasicCampaignModel({
      id,
      title: asString(map.title),
      imageFullUrl: asString(map.image_full_url),
      description: asString(map.description),
      availableDateStarts: asString(map.available_date_starts),
      availableDateEnds: asString(map.available_date_ends),
      startTime: asString(map.start_time),
      endTime: asString(map.end_time),
      stores: asListOf(map.stores, (store) =>
        isJsonMap(store) ? Store.fromJson(store) : undefined,
      ),
    });
  }

  toJson(): JsonMap {
    const json: JsonMap = {
      id: this.id ?? null,
      title: this.title ?? null,
      image_full_url: this.imageFullUrl ?? null,
      description: this.description ?? null,
      available_date_starts: this.availableDateStarts ?? null,
      available_date_ends: this.availableDateEnds ?? null,
      start_time: this.startTime ?? null,
      end_time: this.endTime ?? null,
    };
    // Unset stores leave the key out altogether, unlike the fields above, which are written as
    // null; an empty list is still written as [].
    if (this.stores) json.stores = this.stores.map((store) => store.toJson());
    return json;
  }
}

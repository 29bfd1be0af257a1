/*
 * Turns a server answer into a page of cancellation reasons and back into JSON. The page's
 * fromJson hands each entry of "data" to Reason.fromJson, and entries that are no objects drop out
 * of the list. On the way back, absent single values are written as null.
 */
import { asInt, asListOf, asString, isJsonMap, type JsonMap } from '@/util/json-reader';

/** One reason offered when a parcel order is cancelled. */
export class Reason {
  id?: number;
  reason?: string;
  userType?: string;
  cancellationType?: string;

  constructor(init: Partial<Reason> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): Reason | undefined {
    if (!isJsonMap(json)) return undefined;
    return new Reason({
      id: asInt(json.id),
      reason: asString(json.reason),
      userType: asString(json.user_type),
      cancellationType: asString(json.cancellation_type),
    });
  }

  toJson(): JsonMap {
    return {
      id: this.id ?? null,
      reason: this.reason ?? null,
      user_type: this.userType ?? null,
      cancellation_type: this.cancellationType ?? null,
    };
  }
}

/** A page of parcel cancellation reasons; "limit" and "offset" arrive as numeric texts. */
export class ParcelCancellationReasonsModel {
  totalSize?: number;
  /**
   * Held as an integer: "25" and 25 both read as 25, while "2.5" leaves it absent.
   */
  limit?: number;
  offset?: number;
  data?: Reason[];

  constructor(init: Partial<ParcelCancellationReasonsModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): ParcelCancellationReasonsModel | undefined {
    // An answer that is no object gives undefined rather than an empty page, so callers must
    // handle a missing model.
    if (!isJsonMap(json)) return undefined;
    return new ParcelCancellationReasonsModel({
      totalSize: asInt(json.total_size),
      limit: asInt(json.limit),
      offset: asInt(json.offset),
      data: json.data == null ? undefined : asListOf(json.data, (entry) => Reason.fromJson(entry)),
    });
  }

  toJson(): JsonMap {
    const json: JsonMap = {
      total_size: this.totalSize ?? null,
      limit: this.limit ?? null,
      offset: this.offset ?? null,
    };
    // The key is left out when there is no list, but an empty list is still written as [].
    if (this.data) json.data = this.data.map((reason) => reason.toJson());
    return json;
  }
}

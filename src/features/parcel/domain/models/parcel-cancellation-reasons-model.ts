import { asStrictInt, asString, isJsonMap, type JsonMap } from '@/util/json-reader';

/** One reason a parcel order may be cancelled for. */
export class Reason {
  id?: number;
  reason?: string;
  userType?: string;
  cancellationType?: string;

  constructor(init: Partial<Reason> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): Reason {
    return new Reason({
      id: asStrictInt(json.id),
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

const pageNumber = (value: unknown): number | undefined => {
  if (typeof value === 'number') return Number.isInteger(value) ? value : undefined;
  return typeof value === 'string' && /^\d+$/.test(value.trim()) ? Number(value) : undefined;
};

/** A page of parcel cancellation reasons; "limit" and "offset" come as numeric texts. */
export class ParcelCancellationReasonsModel {
  totalSize?: number;
  limit?: number;
  offset?: number;
  data?: Reason[];

  constructor(init: Partial<ParcelCancellationReasonsModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): ParcelCancellationReasonsModel {
    const map: JsonMap = isJsonMap(json) ? json : {};
    const data = Array.isArray(map.data)
      ? map.data.filter(isJsonMap).map((entry) => Reason.fromJson(entry))
      : undefined;
    return new ParcelCancellationReasonsModel({
      totalSize: asStrictInt(map.total_size),
      limit: pageNumber(map.limit),
      offset: pageNumber(map.offset),
      data,
    });
  }

  toJson(): JsonMap {
    const json: JsonMap = {
      total_size: this.totalSize ?? null,
      limit: this.limit ?? null,
      offset: this.offset ?? null,
    };
    if (this.data) json.data = this.data.map((reason) => reason.toJson());
    return json;
  }
}

/*
 * Turns the server's lists of support messages, refund reasons and cancellation reasons into typed
 * objects and back into JSON. Reading starts at a list holder, whose `fromJson` accepts unknown
 * input and passes the entries to the row class's own `fromJson`. Writing runs the same path in
 * reverse through `jsonList`. The snake_case names of the JSON appear only in these two
 * conversions, so a renamed key must be changed in both. Fields are optional throughout, since an
 * answer may lack them.
 */
import { asStrictInt, asString, isJsonMap, type JsonMap } from '@/util/json-reader';
import { jsonList, records } from './order-json';

const int = asStrictInt;
const text = asString;

/** A translation row of a support message. */
export class Translations {
  id?: number;
  translationableType?: string;
  translationableId?: number;
  locale?: string;
  key?: string;
  value?: string;
  createdAt?: string;
  updatedAt?: string;

  /**
   * The assignment runs after the class fields are set up, so the given values stand. Keys that
   * `init` does not name stay undefined.
   */
  constructor(init: Partial<Translations> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): Translations {
    return new Translations({
      id: int(json.id),
      translationableType: text(json.translationable_type),
      translationableId: int(json.translationable_id),
      locale: text(json.locale),
      key: text(json.key),
      value: text(json.value),
      createdAt: text(json.created_at),
      updatedAt: text(json.updated_at),
    });
  }

  /**
   * A missing value is written as null, so the eight keys are present whatever was read. An object
   * made with only id 3 gives id 3 and seven nulls.
   */
  toJson(): JsonMap {
    return {
      id: this.id ?? null,
      translationable_type: this.translationableType ?? null,
      translationable_id: this.translationableId ?? null,
      locale: this.locale ?? null,
      key: this.key ?? null,
      value: this.value ?? null,
      created_at: this.createdAt ?? null,
      updated_at: this.updatedAt ?? null,
    };
  }
}

/** One automated support message. */
export class Data {
  id?: number;
  message?: string;
  translations?: Translations[];

  constructor(init: Partial<Data> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): Data {
    // The nested rows are built here too, so a caller gets finished `Translations` objects and not
    // raw JSON.
    return new Data({
      id: int(json.id),
      message: text(json.message),
      translations: records(json.translations, (j) => Translations.fromJson(j)),
    });
  }

  toJson(): JsonMap {
    const json: JsonMap = { id: this.id ?? null, message: this.message ?? null };
    // An undefined list leaves the key out, unlike the scalars above, which become null. An empty
    // array counts as present, so the key is still written.
    if (this.translations) json.translations = jsonList(this.translations);
    return json;
  }
}

/** The automated support messages. */
export class SupportModel {
  totalSize?: number;
  limit?: number;
  offset?: number;
  data?: Data[];

  constructor(init: Partial<SupportModel> = {}) {
    Object.assign(this, init);
  }

  /**
   * Takes unknown because it receives a whole response body. A body that is not a JSON object is
   * read as an empty one, so the caller gets a model without having to catch an error.
   */
  static fromJson(json: unknown): SupportModel {
    const map: JsonMap = isJsonMap(json) ? json : {};
    return new SupportModel({
      totalSize: int(map.total_size),
      limit: int(map.limit),
      offset: int(map.offset),
      data: records(map.data, (j) => Data.fromJson(j)),
    });
  }

  /**
   * The three paging numbers are written even when unset, as null; the data key appears only when
   * there is a list.
   */
  toJson(): JsonMap {
    const json: JsonMap = {
      total_size: this.totalSize ?? null,
      limit: this.limit ?? null,
      offset: this.offset ?? null,
    };
    if (this.data) json.data = jsonList(this.data);
    return json;
  }
}

/** One refund reason. */
export class RefundReasons {
  id?: number;
  reason?: string;
  status?: number;
  createdAt?: string;
  updatedAt?: string;

  constructor(init: Partial<RefundReasons> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): RefundReasons {
    return new RefundReasons({
      id: int(json.id),
      reason: text(json.reason),
      status: int(json.status),
      createdAt: text(json.created_at),
      updatedAt: text(json.updated_at),
    });
  }

  /**
   * Mirrors `fromJson` key for key, with null for anything unset.
   */
  toJson(): JsonMap {
    return {
      id: this.id ?? null,
      reason: this.reason ?? null,
      status: this.status ?? null,
      created_at: this.createdAt ?? null,
      updated_at: this.updatedAt ?? null,
    };
  }
}

/**
 * Holder of the refund reason list, which comes under "refund_reasons" and, unlike the other two
 * lists, is read without paging values.
 */
export class RefundModel {
  refundReasons?: RefundReasons[];

  constructor(init: Partial<RefundModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): RefundModel {
    const map: JsonMap = isJsonMap(json) ? json : {};
    return new RefundModel({
      refundReasons: records(map.refund_reasons, (j) => RefundReasons.fromJson(j)),
    });
  }

  toJson(): JsonMap {
    // With no list the result is an empty object and not a null entry, so reading it back starts
    // from an absent key again.
    return this.refundReasons ? { refund_reasons: jsonList(this.refundReasons) } : {};
  }
}

/** One order cancellation reason. */
export class CancellationData {
  id?: number;
  reason?: string;
  /**
   * Comes from "user_type", a field that the refund reasons do not have.
   */
  userType?: string;
  status?: number;
  createdAt?: string;
  updatedAt?: string;

  constructor(init: Partial<CancellationData> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): CancellationData {
    return new CancellationData({
      id: int(json.id),
      reason: text(json.reason),
      userType: text(json.user_type),
      status: int(json.status),
      createdAt: text(json.created_at),
      updatedAt: text(json.updated_at),
    });
  }

  toJson(): JsonMap {
    return {
      id: this.id ?? null,
      reason: this.reason ?? null,
      user_type: this.userType ?? null,
      status: this.status ?? null,
      created_at: this.createdAt ?? null,
      updated_at: this.updatedAt ?? null,
    };
  }
}

/** One page of cancellation reasons; "limit" and "offset" come as texts. */
export class OrderCancellationBody {
  totalSize?: number;
  /**
   * Kept as text, where `SupportModel` holds numbers under the same names; code shared between the
   * two has to convert first.
   */
  limit?: string;
  offset?: string;
  data?: CancellationData[];

  constructor(init: Partial<OrderCancellationBody> = {}) {
    Object.assign(this, init);
  }

  /**
   * As with the other holders, a body that is not an object is read as empty instead of throwing.
   */
  static fromJson(json: unknown): OrderCancellationBody {
    const map: JsonMap = isJsonMap(json) ? json : {};
    return new OrderCancellationBody({
      totalSize: int(map.total_size),
      limit: text(map.limit),
      offset: text(map.offset),
      data: records(map.data, (j) => CancellationData.fromJson(j)),
    });
  }

  toJson(): JsonMap {
    const json: JsonMap = {
      total_size: this.totalSize ?? null,
      limit: this.limit ?? null,
      offset: this.offset ?? null,
    };
    // Tests for presence and not for length, so an empty page still writes its data key.
    if (this.data) json.data = jsonList(this.data);
    return json;
  }
}

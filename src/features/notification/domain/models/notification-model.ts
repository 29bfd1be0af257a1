import { asScalarText, asStrictInt, asString, isJsonMap, type JsonMap } from '@/util/json-reader';

/** A notification's content. */
export class Data {
  title?: string;
  /** A number arrives as its digits; a missing description stays absent and shows as nothing. */
  description?: string;
  imageFullUrl?: string;
  /** "push_notification" and "order_status" have their own icons. */
  type?: string;

  constructor(init: Partial<Data> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): Data {
    const map: JsonMap = isJsonMap(json) ? json : {};
    return new Data({
      title: asString(map.title),
      description: asScalarText(map.description),
      imageFullUrl: asString(map.image_full_url),
      type: asString(map.type),
    });
  }

  toJson(): JsonMap {
    return {
      title: this.title,
      description: this.description,
      image_full_url: this.imageFullUrl,
      type: this.type,
    };
  }
}

/** One entry of the customer's inbox. */
export class NotificationModel {
  id?: number;
  data?: Data;
  /** "yyyy-MM-dd HH:mm:ss". */
  createdAt?: string;
  /** Begins with "yyyy-MM-ddTHH:mm:ss.SSS"; the list is sorted by it. */
  updatedAt?: string;
  imageFullUrl?: string;

  constructor(init: Partial<NotificationModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): NotificationModel {
    const map: JsonMap = isJsonMap(json) ? json : {};
    return new NotificationModel({
      id: asStrictInt(map.id),
      data: isJsonMap(map.data) ? Data.fromJson(map.data) : undefined,
      createdAt: asString(map.created_at),
      updatedAt: asString(map.updated_at),
      imageFullUrl: asString(map.image_full_url),
    });
  }

  toJson(): JsonMap {
    const json: JsonMap = {
      id: this.id,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
      image_full_url: this.imageFullUrl,
    };
    if (this.data) json.data = this.data.toJson();
    return json;
  }
}

import { asInt, asNumber, asString, isJsonMap, type JsonMap } from '../../../../helper/json-reader';

/** A review an order carries, of one of its items. */
export class Reviews {
  itemId?: number;
  rating?: number;
  comment?: string;

  constructor(init: Partial<Reviews> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): Reviews {
    const map: JsonMap = isJsonMap(json) ? json : {};
    return new Reviews({
      itemId: asInt(map.item_id),
      rating: asInt(map.rating),
      comment: asString(map.comment),
    });
  }

  toJson(): JsonMap {
    return {
      item_id: this.itemId ?? null,
      rating: this.rating ?? null,
      comment: this.comment ?? null,
    };
  }
}

/** The delivery man of an order. */
export class DeliveryMan {
  id?: number;
  fName?: string;
  lName?: string;
  imageFullUrl?: string;
  avgRating?: number;
  ratingCount?: number;

  constructor(init: Partial<DeliveryMan> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): DeliveryMan {
    const map: JsonMap = isJsonMap(json) ? json : {};
    return new DeliveryMan({
      id: asInt(map.id),
      fName: asString(map.f_name),
      lName: asString(map.l_name),
      imageFullUrl: asString(map.image_full_url),
      avgRating: asNumber(map.avg_rating),
      ratingCount: asInt(map.rating_count),
    });
  }

  toJson(): JsonMap {
    return {
      id: this.id ?? null,
      f_name: this.fName ?? null,
      l_name: this.lName ?? null,
      image_full_url: this.imageFullUrl ?? null,
      avg_rating: this.avgRating ?? null,
      rating_count: this.ratingCount ?? null,
    };
  }
}

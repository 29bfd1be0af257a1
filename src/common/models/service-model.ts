import {
  asInt,
  asNumber,
  asScalarText,
  asString,
  isJsonMap,
  JsonFormatError,
} from '@/util/json-reader';

/**
 * A home service as the wish list and its rows show it.
 * Stand-in until the service catalogue feature: it reads only what the service row shows.
 */
export class Service {
  id?: number;
  name?: string;
  thumbnailFullUrl?: string;
  avgRating?: number;
  ratingCount?: number;
  /** The lowest price of its variations. */
  price?: number;
  discount?: number;
  /** "percent" or "amount". */
  discountType?: string;
  providerName?: string;

  /** An empty service is the placeholder of one just added to the wish list. */
  constructor(init: Partial<Service> = {}) {
    Object.assign(this, init);
  }

  /** Throws when the value is not an object or its "id" is not a whole number in any form. */
  static fromJson(json: unknown): Service {
    if (!isJsonMap(json)) throw new JsonFormatError('service is not an object');
    const id = asInt(asScalarText(json.id));
    if (id === undefined) throw new JsonFormatError('service id is not an integer');
    const provider = isJsonMap(json.provider) ? json.provider : undefined;
    return new Service({
      id,
      name: asString(json.name),
      thumbnailFullUrl: asString(json.thumbnail_full_url),
      avgRating: asNumber(json.avg_rating),
      ratingCount: asInt(json.rating_count),
      price: asNumber(json.min_price) ?? asNumber(json.price),
      discount: asNumber(json.discount),
      discountType: asString(json.discount_type),
      providerName: asString(provider?.name),
    });
  }
}

/*
 * Turns the decoded answer to a brand request into typed records. The page reader settles first
 * whether there is a map at all, then passes the rows under "brands" to the brand reader one by
 * one. A brand can also be written back to JSON, while the page is only read.
 */
import { asStrictInt, asString, type JsonMap } from '@/util/json-reader';
import { homeMap, homeRecords, orNull } from './home-record-readers';

/** One vehicle brand; its id goes back in "brand_ids". */
export class Brands {
  id?: number;
  image?: string;
  name?: string;
  imageFullUrl?: string;

  constructor(init: Partial<Brands> = {}) {
    Object.assign(this, init);
  }

  static fromJson(map: JsonMap): Brands {
    return new Brands({
      id: asStrictInt(map.id),
      image: asString(map.image),
      name: asString(map.name),
      imageFullUrl: asString(map.image_full_url),
    });
  }

  /**
   * The four keys are written whether or not the fields are set, so a brand holding only an id
   * still names its image and name keys.
   */
  toJson(): JsonMap {
    return {
      id: orNull(this.id),
      image: orNull(this.image),
      name: orNull(this.name),
      image_full_url: orNull(this.imageFullUrl),
    };
  }
}

/** A page of the vehicle brands. */
export class TaxiBrandModel {
  totalSize?: number;
  limit?: number;
  offset?: number;
  brands?: Brands[];

  constructor(init: Partial<TaxiBrandModel> = {}) {
    Object.assign(this, init);
  }

  /** Undefined when the answer is no object. */
  static fromJson(json: unknown): TaxiBrandModel | undefined {
    const map = homeMap(json);
    if (!map) return undefined;
    return new TaxiBrandModel({
      totalSize: asStrictInt(map.total_size),
      limit: asStrictInt(map.limit),
      offset: asStrictInt(map.offset),
      brands: homeRecords(map.brands, (e) => Brands.fromJson(e)),
    });
  }
}

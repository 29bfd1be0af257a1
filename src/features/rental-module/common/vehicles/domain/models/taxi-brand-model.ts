import { asStrictInt, type JsonMap } from '@/util/json-reader';
import { homeMap, homeRecords } from './home-record-readers';
import { ImageNamedRecord, readImageNamed, readListPage } from './rental-list-records';

/** One vehicle brand; its id goes back in "brand_ids". */
export class Brands extends ImageNamedRecord {
  static fromJson(map: JsonMap): Brands {
    return new Brands(readImageNamed(map));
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
      ...readListPage(map, asStrictInt),
      brands: homeRecords(map.brands, (e) => Brands.fromJson(e)),
    });
  }
}

/*
 * Reads the home's banner answer into typed rows and writes it back. The outer object is checked
 * first, then `homeRecords` hands each entry of its "banners" list to the row reader; writing maps
 * the rows back in the same order, with absent members as null.
 */
import { asStrictInt, asString, type JsonMap, orNull } from '@/util/json-reader';
import { homeMap, homeRecords } from './home-record-readers';

/** One banner of the rental home: "default" opens `link`, any other type the provider. */
export class Banners {
  id?: number;
  title?: string;
  type?: string;
  image?: string;
  link?: string;
  providerId?: number;
  imageFullUrl?: string;

  constructor(init: Partial<Banners> = {}) {
    Object.assign(this, init);
  }

  static fromJson(map: JsonMap): Banners {
    return new Banners({
      id: asStrictInt(map.id),
      title: asString(map.title),
      type: asString(map.type),
      image: asString(map.image),
      link: asString(map.link),
      providerId: asStrictInt(map.provider_id),
      imageFullUrl: asString(map.image_full_url),
    });
  }

  toJson(): JsonMap {
    return {
      id: orNull(this.id),
      title: orNull(this.title),
      type: orNull(this.type),
      image: orNull(this.image),
      link: orNull(this.link),
      provider_id: orNull(this.providerId),
      image_full_url: orNull(this.imageFullUrl),
    };
  }
}

/** The rental home's banners, in the server's order. */
export class TaxiBannerModel {
  banners?: Banners[];

  constructor(init: Partial<TaxiBannerModel> = {}) {
    Object.assign(this, init);
  }

  /** Undefined when the answer is no object. */
  static fromJson(json: unknown): TaxiBannerModel | undefined {
    const map = homeMap(json);
    if (!map) return undefined;
    // A "banners" member that is no list gives a model whose `banners` is undefined, which differs
    // from the undefined result for an answer that is no object.
    return new TaxiBannerModel({ banners: homeRecords(map.banners, (e) => Banners.fromJson(e)) });
  }

  toJson(): JsonMap {
    // Undefined banners give `{}`, never a null member; an empty list gives `{ banners: [] }`.
    return this.banners ? { banners: this.banners.map((b) => b.toJson()) } : {};
  }
}

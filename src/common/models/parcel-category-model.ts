import { asInt, asListOf, asNumber, asString, isJsonMap, type JsonMap } from '@/util/json-reader';

/**
 * One parcel category; also an order's "parcel_category" and the record the parcel routes carry.
 * A charge of 0 (also an absent one) means the configuration's charge applies.
 */
export class ParcelCategoryModel {
  id?: number;
  imageFullUrl?: string;
  name?: string;
  description?: string;
  createdAt?: string;
  updatedAt?: string;
  parcelPerKmShippingCharge = 0;
  parcelMinimumShippingCharge = 0;

  constructor(init: Partial<ParcelCategoryModel> = {}) {
    Object.assign(this, init);
  }

  /** Never throws: a member of the wrong kind reads as absent (a charge as 0). */
  static fromJson(json: unknown): ParcelCategoryModel {
    const map: JsonMap = isJsonMap(json) ? json : {};
    return new ParcelCategoryModel({
      id: asInt(map.id),
      imageFullUrl: asString(map.image_full_url),
      name: asString(map.name),
      description: asString(map.description),
      createdAt: asString(map.created_at),
      updatedAt: asString(map.updated_at),
      parcelPerKmShippingCharge: asNumber(map.parcel_per_km_shipping_charge) ?? 0,
      parcelMinimumShippingCharge: asNumber(map.parcel_minimum_shipping_charge) ?? 0,
    });
  }

  /** The categories of a list answer, in server order; an element that is no object is skipped. */
  static listFromJson(json: unknown): ParcelCategoryModel[] | undefined {
    return asListOf(json, (e) => (isJsonMap(e) ? ParcelCategoryModel.fromJson(e) : undefined));
  }

  toJson(): JsonMap {
    return {
      id: this.id ?? null,
      image_full_url: this.imageFullUrl ?? null,
      name: this.name ?? null,
      description: this.description ?? null,
      created_at: this.createdAt ?? null,
      updated_at: this.updatedAt ?? null,
      parcel_per_km_shipping_charge: this.parcelPerKmShippingCharge,
      parcel_minimum_shipping_charge: this.parcelMinimumShippingCharge,
    };
  }
}

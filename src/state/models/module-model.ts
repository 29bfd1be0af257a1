import {
  asListOf,
  asMap,
  asStrictInt,
  asString,
  asBool,
  isJsonMap,
  JsonFormatError,
  type JsonMap,
} from '@/util/json-reader';

/** The module types the platform runs. */
export const ModuleType = {
  food: 'food',
  grocery: 'grocery',
  pharmacy: 'pharmacy',
  ecommerce: 'ecommerce',
  parcel: 'parcel',
  service: 'service',
  rental: 'rental',
  rideShare: 'ride-share',
} as const;

/** A record's id: absent is allowed, a value of another kind makes the record unreadable. */
function readId(value: unknown, record: string): number | undefined {
  if (value === undefined || value === null) return undefined;
  const id = asStrictInt(value);
  if (id === undefined) throw new JsonFormatError(`${record} id is not an integer`);
  return id;
}

function asRecordMap(json: unknown, record: string): JsonMap {
  if (!isJsonMap(json)) throw new JsonFormatError(`${record} is not an object`);
  return json;
}

/** One zone that runs a module. */
export class ModuleZoneData {
  id?: number;
  name?: string;
  status?: number;
  createdAt?: string;
  updatedAt?: string;
  cashOnDelivery?: boolean;
  digitalPayment?: boolean;

  constructor(init: Partial<ModuleZoneData> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): ModuleZoneData {
    const map = asRecordMap(json, 'zone');
    return new ModuleZoneData({
      id: readId(map.id, 'zone'),
      name: asString(map.name),
      status: asStrictInt(map.status),
      createdAt: asString(map.created_at),
      updatedAt: asString(map.updated_at),
      cashOnDelivery: asBool(map.cash_on_delivery),
      digitalPayment: asBool(map.digital_payment),
    });
  }

  toJson(): JsonMap {
    return {
      id: this.id ?? null,
      name: this.name ?? null,
      status: this.status ?? null,
      created_at: this.createdAt ?? null,
      updated_at: this.updatedAt ?? null,
      cash_on_delivery: this.cashOnDelivery ?? null,
      digital_payment: this.digitalPayment ?? null,
    };
  }
}

/** The top offer of a module. */
export class TopOffer {
  discount?: number;
  discountType?: string;

  constructor(init: Partial<TopOffer> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): TopOffer {
    const map = asMap(json) ?? {};
    return new TopOffer({
      discount: asStrictInt(map.discount),
      discountType: asString(map.discount_type),
    });
  }

  toJson(): JsonMap {
    return { discount: this.discount ?? null, discount_type: this.discountType ?? null };
  }
}

/**
 * One business module as the module list describes it. The selected and the last selected
 * module are stored as the JSON of `toJson` and read back with `fromJson`, so the two are exact
 * inverses.
 */
export class ModuleModel {
  id?: number;
  moduleName?: string;
  moduleType?: string;
  slug?: string;
  thumbnailFullUrl?: string;
  iconFullUrl?: string;
  themeId?: number;
  shortDescription?: string;
  description?: string;
  storesCount?: number;
  createdAt?: string;
  updatedAt?: string;
  zones?: ModuleZoneData[];
  topOffer?: TopOffer;
  minDeliveryTime?: string;
  flashSale?: number;
  freeDelivery?: number;

  constructor(init: Partial<ModuleModel> = {}) {
    Object.assign(this, init);
  }

  /**
   * Reads a module; a member of the wrong kind reads as absent. Throws `JsonFormatError` when
   * the value is not an object or its id is not an integer.
   */
  static fromJson(json: unknown): ModuleModel {
    const map = asRecordMap(json, 'module');
    const topOffer = asMap(map.top_offer);
    return new ModuleModel({
      id: readId(map.id, 'module'),
      moduleName: asString(map.module_name),
      moduleType: asString(map.module_type),
      slug: asString(map.slug),
      thumbnailFullUrl: asString(map.thumbnail_full_url),
      iconFullUrl: asString(map.icon_full_url),
      themeId: asStrictInt(map.theme_id),
      shortDescription: asString(map.short_description),
      description: asString(map.description),
      storesCount: asStrictInt(map.stores_count),
      createdAt: asString(map.created_at),
      updatedAt: asString(map.updated_at),
      zones: asListOf(map.zones, (zone) => ModuleZoneData.fromJson(zone)),
      topOffer: topOffer ? TopOffer.fromJson(topOffer) : undefined,
      minDeliveryTime: asString(map.min_delivery_time),
      flashSale: asStrictInt(map.flash_sale),
      freeDelivery: asStrictInt(map.free_delivery),
    });
  }

  /** `fromJson`, or undefined for a value that is not a readable module. */
  static tryFromJson(json: unknown): ModuleModel | undefined {
    try {
      return ModuleModel.fromJson(json);
    } catch {
      return undefined;
    }
  }

  toJson(): JsonMap {
    const json: JsonMap = {
      id: this.id ?? null,
      module_name: this.moduleName ?? null,
      module_type: this.moduleType ?? null,
      slug: this.slug ?? null,
      thumbnail_full_url: this.thumbnailFullUrl ?? null,
      icon_full_url: this.iconFullUrl ?? null,
      theme_id: this.themeId ?? null,
      short_description: this.shortDescription ?? null,
      description: this.description ?? null,
      stores_count: this.storesCount ?? null,
      created_at: this.createdAt ?? null,
      updated_at: this.updatedAt ?? null,
    };
    if (this.zones !== undefined) json.zones = this.zones.map((zone) => zone.toJson());
    if (this.topOffer !== undefined) json.top_offer = this.topOffer.toJson();
    json.min_delivery_time = this.minDeliveryTime ?? null;
    json.flash_sale = this.flashSale ?? null;
    json.free_delivery = this.freeDelivery ?? null;
    return json;
  }
}

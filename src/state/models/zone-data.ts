/*
 * Turns the zone records of an address from snake_case JSON into class instances and back. Reading
 * runs from the top down: a zone reads its modules, and a module reads its delivery options and
 * its pivot of charges; writing walks the same tree through nested `toJson` calls. A `fromJson`
 * throws when its value is not an object, and records that have an id also throw when it is of the
 * wrong kind, while other members fall back to undefined or a default. Lists absorb such a throw
 * by dropping the element, so one bad module does not cost the whole zone.
 */
import {
  asBool,
  asInt,
  asListOf,
  asMap,
  asNumber,
  asStrictInt,
  asString,
  type JsonMap,
} from '@/util/json-reader';
import { asRecordMap, readId } from './record-readers';

/** A duration of the delivery settings, such as 30 "min". */
export class MinimumDeliveryTime {
  value?: number;
  unit?: string;

  constructor(init: Partial<MinimumDeliveryTime> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): MinimumDeliveryTime {
    const map = asRecordMap(json, 'delivery time');
    // `asInt` also takes whole numbers sent as text, so a value of "30" reads as 30, unlike the
    // ids and statuses read with `asStrictInt`.
    return new MinimumDeliveryTime({ value: asInt(map.value), unit: asString(map.unit) });
  }

  toJson(): JsonMap {
    return { value: this.value ?? null, unit: this.unit ?? null };
  }
}

function readDuration(value: unknown): MinimumDeliveryTime | undefined {
  // Checking for a map first keeps a wrong value from throwing and taking the whole option with
  // it. A bare 30 therefore reads as undefined here, where `readMinimumDeliveryTime` would make it
  // 30 "min".
  const map = asMap(value);
  return map ? MinimumDeliveryTime.fromJson(map) : undefined;
}

/** An extra delivery option of a module in a zone. */
export class DeliveryOptions {
  id?: number;
  zoneId?: number;
  deliveryType?: string;
  extraCharge?: number;
  reduceCharge?: number;
  addDeliveryTime?: MinimumDeliveryTime;
  reduceDeliveryTime?: MinimumDeliveryTime;
  createdAt?: string;
  updatedAt?: string;

  constructor(init: Partial<DeliveryOptions> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): DeliveryOptions {
    const map = asRecordMap(json, 'delivery option');
    // Charges may arrive as text: "3.5" becomes 3.5 and is written back as a number. `zone_id`
    // gets no such leniency and reads as undefined when it is text.
    return new DeliveryOptions({
      id: readId(map.id, 'delivery option'),
      zoneId: asStrictInt(map.zone_id),
      deliveryType: asString(map.delivery_type),
      extraCharge: asNumber(map.extra_charge),
      reduceCharge: asNumber(map.reduce_charge),
      addDeliveryTime: readDuration(map.add_delivery_time),
      reduceDeliveryTime: readDuration(map.reduce_delivery_time),
      createdAt: asString(map.created_at),
      updatedAt: asString(map.updated_at),
    });
  }

  toJson(): JsonMap {
    const json: JsonMap = {
      id: this.id ?? null,
      zone_id: this.zoneId ?? null,
      delivery_type: this.deliveryType ?? null,
      extra_charge: this.extraCharge ?? null,
      reduce_charge: this.reduceCharge ?? null,
    };
    // Tests for the object, not its content: a duration with neither value nor unit is still
    // written, as two nulls.
    if (this.addDeliveryTime) json.add_delivery_time = this.addDeliveryTime.toJson();
    if (this.reduceDeliveryTime) json.reduce_delivery_time = this.reduceDeliveryTime.toJson();
    // Added after the durations so that the timestamps stay last in the key order.
    json.created_at = this.createdAt ?? null;
    json.updated_at = this.updatedAt ?? null;
    return json;
  }
}

/**
 * "minimum_delivery_time": a map is a duration; any other value is a number of minutes in its
 * text form (30 or "30"), with no value when that is not a whole number.
 */
function readMinimumDeliveryTime(value: unknown): MinimumDeliveryTime | undefined {
  // Without this check an absent key would fall through to the last line and become a duration
  // with unit "min" and no value.
  if (value === undefined || value === null) return undefined;
  const map = asMap(value);
  if (map) return MinimumDeliveryTime.fromJson(map);
  // The text "x" gives an undefined value with unit "min". `toJson` then writes a map, so a stored
  // 30 comes back through the map branch above as the same 30 "min".
  return new MinimumDeliveryTime({ value: asInt(value), unit: 'min' });
}

/** The charges of a module in a zone. */
export class Pivot {
  zoneId?: number;
  moduleId?: number;
  perKmShippingCharge?: number;
  minimumShippingCharge?: number;
  maximumShippingCharge?: number;
  maximumCodOrderAmount?: number;
  deliveryChargeType?: string;
  fixedShippingCharge = 0;
  minimumDeliveryTime?: MinimumDeliveryTime;
  minimumDeliveryCharge?: number;

  constructor(init: Partial<Pivot> = {}) {
    // Field initializers have already run, so keys in `init` win, even one holding undefined: an
    // explicit `fixedShippingCharge: undefined` would replace the 0.
    Object.assign(this, init);
  }

  static fromJson(json: unknown): Pivot {
    const map = asRecordMap(json, 'pivot');
    // The `?? 0` on the fixed charge is needed because the key is passed explicitly and would
    // otherwise overwrite the field's default. Both "abc" and a missing charge end up as 0. A
    // pivot has no id to reject, so even an empty object is readable.
    return new Pivot({
      zoneId: asStrictInt(map.zone_id),
      moduleId: asStrictInt(map.module_id),
      perKmShippingCharge: asNumber(map.per_km_shipping_charge),
      minimumShippingCharge: asNumber(map.minimum_shipping_charge),
      maximumShippingCharge: asNumber(map.maximum_shipping_charge),
      maximumCodOrderAmount: asNumber(map.maximum_cod_order_amount),
      deliveryChargeType: asString(map.delivery_charge_type),
      fixedShippingCharge: asNumber(map.fixed_shipping_charge) ?? 0,
      minimumDeliveryTime: readMinimumDeliveryTime(map.minimum_delivery_time),
      minimumDeliveryCharge: asNumber(map.minimum_delivery_charge),
    });
  }

  toJson(): JsonMap {
    // The fixed charge needs no null fallback because reading guarantees a number; a charge that
    // was missing on input is therefore stored as 0.
    const json: JsonMap = {
      zone_id: this.zoneId ?? null,
      module_id: this.moduleId ?? null,
      per_km_shipping_charge: this.perKmShippingCharge ?? null,
      minimum_shipping_charge: this.minimumShippingCharge ?? null,
      maximum_shipping_charge: this.maximumShippingCharge ?? null,
      maximum_cod_order_amount: this.maximumCodOrderAmount ?? null,
      delivery_charge_type: this.deliveryChargeType ?? null,
      fixed_shipping_charge: this.fixedShippingCharge,
    };
    if (this.minimumDeliveryTime) json.minimum_delivery_time = this.minimumDeliveryTime.toJson();
    json.minimum_delivery_charge = this.minimumDeliveryCharge ?? null;
    return json;
  }
}

/** A module offered in a zone, with its charges there. */
export class Modules {
  id?: number;
  moduleName?: string;
  moduleType?: string;
  thumbnail?: string;
  status?: string;
  storesCount?: number;
  createdAt?: string;
  updatedAt?: string;
  icon?: string;
  themeId?: number;
  description?: string;
  allZoneService?: number;
  /**
   * Two states only: absent, null and non-boolean input all read as false, and false is what gets
   * written.
   */
  additionalDeliveryOptionStatus = false;
  deliveryOptions?: DeliveryOptions[];
  pivot?: Pivot;

  constructor(init: Partial<Modules> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): Modules {
    const map = asRecordMap(json, 'zone module');
    // A pivot that is null or text is treated as unset here; handing it straight to
    // `Pivot.fromJson` would throw and drop the whole module from the zone's list.
    const pivot = asMap(map.pivot);
    // A module's `status` is text, whereas `ZoneData` reads its own as an integer, so a numeric 1
    // here reads as undefined.
    return new Modules({
      id: readId(map.id, 'zone module'),
      moduleName: asString(map.module_name),
      moduleType: asString(map.module_type),
      thumbnail: asString(map.thumbnail),
      status: asString(map.status),
      storesCount: asStrictInt(map.stores_count),
      createdAt: asString(map.created_at),
      updatedAt: asString(map.updated_at),
      icon: asString(map.icon),
      themeId: asStrictInt(map.theme_id),
      description: asString(map.description),
      allZoneService: asStrictInt(map.all_zone_service),
      additionalDeliveryOptionStatus: asBool(map.additional_delivery_option_status) ?? false,
      deliveryOptions: asListOf(map.delivery_options, (e) => DeliveryOptions.fromJson(e)),
      pivot: pivot ? Pivot.fromJson(pivot) : undefined,
    });
  }

  toJson(): JsonMap {
    const json: JsonMap = {
      id: this.id ?? null,
      module_name: this.moduleName ?? null,
      module_type: this.moduleType ?? null,
      thumbnail: this.thumbnail ?? null,
      status: this.status ?? null,
      stores_count: this.storesCount ?? null,
      created_at: this.createdAt ?? null,
      updated_at: this.updatedAt ?? null,
      icon: this.icon ?? null,
      theme_id: this.themeId ?? null,
      description: this.description ?? null,
      all_zone_service: this.allZoneService ?? null,
      additional_delivery_option_status: this.additionalDeliveryOptionStatus,
    };
    // An empty array passes this test and is written as [], so only an unset list leaves the key
    // out.
    if (this.deliveryOptions) json.delivery_options = this.deliveryOptions.map((o) => o.toJson());
    if (this.pivot) json.pivot = this.pivot.toJson();
    return json;
  }
}

/**
 * One zone of an address and what it offers. "increased_delivery_fee" is not kept: nothing reads
 * it, and the fee's status and message are what a reader of the stored address needs.
 */
export class ZoneData {
  id?: number;
  status?: number;
  cashOnDelivery?: boolean;
  digitalPayment?: boolean;
  offlinePayment?: boolean;
  increasedDeliveryFeeStatus?: number;
  increaseDeliveryChargeMessage?: string;
  modules?: Modules[];

  constructor(init: Partial<ZoneData> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): ZoneData {
    const map = asRecordMap(json, 'zone data');
    // An id of the wrong kind rejects the zone, but a flag sent as 1 instead of true merely reads
    // as undefined.
    return new ZoneData({
      id: readId(map.id, 'zone data'),
      status: asStrictInt(map.status),
      cashOnDelivery: asBool(map.cash_on_delivery),
      digitalPayment: asBool(map.digital_payment),
      offlinePayment: asBool(map.offline_payment),
      increasedDeliveryFeeStatus: asStrictInt(map.increased_delivery_fee_status),
      increaseDeliveryChargeMessage: asString(map.increase_delivery_charge_message),
      modules: asListOf(map.modules, (e) => Modules.fromJson(e)),
    });
  }

  /** The zone data of a list; elements that cannot be read are skipped. */
  static listFromJson(value: unknown): ZoneData[] | undefined {
    // Gives undefined when the value is not a list, so callers must handle that apart from a list
    // whose elements were all skipped.
    return asListOf(value, (e) => ZoneData.fromJson(e));
  }

  toJson(): JsonMap {
    // Unset scalars are written as null, which the readers turn back into undefined, so a stored
    // zone reads back equal to the one written.
    const json: JsonMap = {
      id: this.id ?? null,
      status: this.status ?? null,
      cash_on_delivery: this.cashOnDelivery ?? null,
      digital_payment: this.digitalPayment ?? null,
      offline_payment: this.offlinePayment ?? null,
      increased_delivery_fee_status: this.increasedDeliveryFeeStatus ?? null,
      increase_delivery_charge_message: this.increaseDeliveryChargeMessage ?? null,
    };
    if (this.modules) json.modules = this.modules.map((m) => m.toJson());
    return json;
  }
}

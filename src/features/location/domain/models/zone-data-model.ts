import {
  asListOf,
  asNumber,
  asStrictInt,
  asString,
  isJsonMap,
  type JsonMap,
} from '@/util/json-reader';
import { latLng, type LatLng } from '@/util/lat-lng';
import { asRecordMap, readId, tryRead } from '@/state/models/record-readers';

/** A zone polygon as GeoJSON-like rings; the first ring is the zone's outline. */
export class Coordinates {
  type?: string;
  /** The outline's vertices, first number of each pair the latitude. */
  coordinates: LatLng[] = [];

  constructor(init: Partial<Coordinates> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): Coordinates {
    const map = asRecordMap(json, 'coordinates');
    const rings = Array.isArray(map.coordinates) ? map.coordinates : [];
    // `toJson` writes the outline without its ring level; both forms read back.
    const outline: unknown =
      Array.isArray(rings[0]) && !Array.isArray(rings[0][0]) ? rings : rings[0];
    const vertices = asListOf(outline, (pair) => {
      if (!Array.isArray(pair)) return undefined;
      const lat = asNumber(pair[0]);
      const lng = asNumber(pair[1]);
      return lat === undefined || lng === undefined ? undefined : latLng(lat, lng);
    });
    return new Coordinates({ type: asString(map.type), coordinates: vertices ?? [] });
  }

  toJson(): JsonMap {
    return {
      type: this.type ?? null,
      coordinates: this.coordinates.map((p) => [p.latitude, p.longitude]),
    };
  }
}

/** One vertex of a zone polygon, in the order the server gives. */
export class FormatedCoordinates {
  lat?: number;
  lng?: number;

  constructor(init: Partial<FormatedCoordinates> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): FormatedCoordinates {
    const map = asRecordMap(json, 'vertex');
    return new FormatedCoordinates({ lat: asNumber(map.lat), lng: asNumber(map.lng) });
  }

  toJson(): JsonMap {
    return { lat: this.lat ?? null, lng: this.lng ?? null };
  }
}

/** A vertex with both numbers; one without cannot be placed, so a polygon skips it. */
function readVertex(json: unknown): FormatedCoordinates | undefined {
  const vertex = tryRead(() => FormatedCoordinates.fromJson(json));
  return vertex?.lat === undefined || vertex.lng === undefined ? undefined : vertex;
}

/** One zone of the zone list, with its polygon. */
export class ZoneDataModel {
  id?: number;
  name?: string;
  coordinates?: Coordinates;
  status?: number;
  createdAt?: string;
  updatedAt?: string;
  restaurantWiseTopic?: string;
  customerWiseTopic?: string;
  deliverymanWiseTopic?: string;
  minimumShippingCharge = 0;
  perKmShippingCharge = 0;
  formatedCoordinates?: FormatedCoordinates[];

  constructor(init: Partial<ZoneDataModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): ZoneDataModel {
    const map = asRecordMap(json, 'zone');
    return new ZoneDataModel({
      id: readId(map.id, 'zone'),
      name: asString(map.name),
      coordinates: isJsonMap(map.coordinates)
        ? tryRead(() => Coordinates.fromJson(map.coordinates))
        : undefined,
      status: asStrictInt(map.status),
      createdAt: asString(map.created_at),
      updatedAt: asString(map.updated_at),
      restaurantWiseTopic: asString(map.restaurant_wise_topic),
      customerWiseTopic: asString(map.customer_wise_topic),
      deliverymanWiseTopic: asString(map.deliveryman_wise_topic),
      minimumShippingCharge: asNumber(map.minimum_shipping_charge) ?? 0,
      perKmShippingCharge: asNumber(map.per_km_shipping_charge) ?? 0,
      formatedCoordinates: asListOf(map.formated_coordinates, readVertex),
    });
  }

  /** The zones of a list answer; zones that cannot be read are skipped. */
  static listFromJson(value: unknown): ZoneDataModel[] | undefined {
    return asListOf(value, (e) => ZoneDataModel.fromJson(e));
  }

  toJson(): JsonMap {
    const json: JsonMap = { id: this.id ?? null, name: this.name ?? null };
    if (this.coordinates) json.coordinates = this.coordinates.toJson();
    Object.assign(json, {
      status: this.status ?? null,
      created_at: this.createdAt ?? null,
      updated_at: this.updatedAt ?? null,
      restaurant_wise_topic: this.restaurantWiseTopic ?? null,
      customer_wise_topic: this.customerWiseTopic ?? null,
      deliveryman_wise_topic: this.deliverymanWiseTopic ?? null,
      minimum_shipping_charge: this.minimumShippingCharge,
      per_km_shipping_charge: this.perKmShippingCharge,
    });
    if (this.formatedCoordinates)
      json.formated_coordinates = this.formatedCoordinates.map((c) => c.toJson());
    return json;
  }
}

import { VehicleModel } from '@/features/rental-module/rental-home/domain/models/vehicle-details-model';
import { asRecordMap, readId, tryRead } from '@/state/models/record-readers';
import {
  asIntList,
  asListOf,
  asStrictInt,
  asStrictNumber,
  asString,
  isJsonMap,
} from '@/util/json-reader';
import { CartLocation } from './car-cart';

/*
 * The rental cart as the server sends it. A member of the wrong kind reads as absent and a bad
 * line is skipped; only an id of the wrong kind makes a record unreadable.
 */

/** The provider of a cart line. */
export class Provider {
  id?: number;
  name?: string;
  /** The zones in which the provider picks up. */
  pickupZoneId?: number[];
  logoFullUrl?: string;

  constructor(init: Partial<Provider> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): Provider {
    const map = asRecordMap(json, 'cart provider');
    return new Provider({
      id: readId(map.id, 'cart provider'),
      name: asString(map.name),
      // Each zone id may come as a number or as its text.
      pickupZoneId: asIntList(map.pickup_zone_id),
      logoFullUrl: asString(map.logo_full_url),
    });
  }
}

/** One cart line: one vehicle with its quantity. */
export class Carts {
  /** The line id, used to update and remove the line. */
  id?: number;
  providerId?: number;
  vehicleId?: number;
  quantity?: number;
  vehicle?: VehicleModel;
  provider?: Provider;

  constructor(init: Partial<Carts> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): Carts {
    const map = asRecordMap(json, 'cart line');
    return new Carts({
      id: readId(map.id, 'cart line'),
      providerId: asStrictInt(map.provider_id),
      vehicleId: asStrictInt(map.vehicle_id),
      quantity: asStrictInt(map.quantity),
      vehicle: isJsonMap(map.vehicle)
        ? tryRead(() => VehicleModel.fromJson(map.vehicle))
        : undefined,
      provider: isJsonMap(map.provider)
        ? tryRead(() => Provider.fromJson(map.provider))
        : undefined,
    });
  }
}

/** The trip shared by every line of the cart. */
export class UserData {
  /** The id of the trip record, the path of a trip change. */
  id?: number;
  pickupLocation?: CartLocation;
  destinationLocation?: CartLocation;
  pickupTime?: string;
  rentalType?: string;
  /** Always hours; a day-wise trip of N days holds N × 24. */
  estimatedHours?: number;
  /** Kilometres. */
  distance?: number;
  /** The route's travel time in hours. */
  destinationTime?: number;

  constructor(init: Partial<UserData> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): UserData {
    const map = asRecordMap(json, 'cart trip');
    return new UserData({
      id: readId(map.id, 'cart trip'),
      pickupLocation: CartLocation.fromJson(map.pickup_location),
      destinationLocation: CartLocation.fromJson(map.destination_location),
      pickupTime: asString(map.pickup_time),
      rentalType: asString(map.rental_type),
      estimatedHours: asStrictNumber(map.estimated_hours),
      distance: asStrictNumber(map.distance),
      destinationTime: asStrictNumber(map.destination_time),
    });
  }
}

/** The whole cart: its lines and their shared trip. */
export class CarCartModel {
  /** Absent when the answer had no line list; readers take that as empty. */
  carts?: Carts[];
  userData?: UserData;

  constructor(init: Partial<CarCartModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): CarCartModel {
    const map = asRecordMap(json, 'rental cart');
    return new CarCartModel({
      carts: asListOf(map.carts, (line) => Carts.fromJson(line)),
      // An empty cart's trip comes as [], "[]" or {}: no trip.
      userData:
        isJsonMap(map.user_data) && Object.keys(map.user_data).length > 0
          ? tryRead(() => UserData.fromJson(map.user_data))
          : undefined,
    });
  }
}

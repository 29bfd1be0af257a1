import { RentalProvider } from '@/features/rental-module/common/provider/domain/models/rental-provider-model';
import { VehicleModel } from '@/features/rental-module/common/vehicles/domain/models/vehicle-details-model';
import { asRecordMap, readId, tryRead } from '@/state/models/record-readers';
import {
  asListOf,
  asScalarText,
  asStrictInt,
  asStrictNumber,
  asString,
  isJsonMap,
  type JsonMap,
  orNull,
} from '@/util/json-reader';

/*
 * The rental cart as the server sends it. A member of the wrong kind reads as absent and a bad
 * line is skipped; only an id of the wrong kind makes a record unreadable.
 */

const jsonList = (list: { toJson(): JsonMap }[]) => list.map((e) => e.toJson());

/** A nested record; absent when the value is no object or cannot be read. */
function nested<T>(value: unknown, read: (json: unknown) => T): T | undefined {
  return isJsonMap(value) ? tryRead(() => read(value)) : undefined;
}

/** One point of the cart's trip; "lat" and "lng" may come as numbers or texts. */
export class PickupLocation {
  lat?: string;
  lng?: string;
  /** The address line shown to the user. */
  locationName?: string;
  /** The saved-address type ("home", "office"...) when the point came from a saved address. */
  locationType?: string;

  constructor(init: Partial<PickupLocation> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): PickupLocation {
    const map = asRecordMap(json, 'trip point');
    return new PickupLocation({
      lat: asScalarText(map.lat),
      lng: asScalarText(map.lng),
      locationName: asString(map.location_name),
      locationType: asString(map.location_type),
    });
  }

  /** The four keys always, null where a field has no value. */
  toJson(): JsonMap {
    return {
      lat: orNull(this.lat),
      lng: orNull(this.lng),
      location_name: orNull(this.locationName),
      location_type: orNull(this.locationType),
    };
  }
}

/** One cart line: one vehicle with its quantity. */
export class Carts {
  /** The line id, used to update and remove the line. */
  id?: number;
  providerId?: number;
  userId?: number;
  vehicleId?: number;
  moduleId?: number;
  quantity?: number;
  isGuest?: number;
  createdAt?: string;
  updatedAt?: string;
  vehicle?: VehicleModel;
  provider?: RentalProvider;

  constructor(init: Partial<Carts> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): Carts {
    const map = asRecordMap(json, 'cart line');
    return new Carts({
      id: readId(map.id, 'cart line'),
      providerId: asStrictInt(map.provider_id),
      userId: asStrictInt(map.user_id),
      vehicleId: asStrictInt(map.vehicle_id),
      moduleId: asStrictInt(map.module_id),
      quantity: asStrictInt(map.quantity),
      isGuest: asStrictInt(map.is_guest),
      createdAt: asString(map.created_at),
      updatedAt: asString(map.updated_at),
      vehicle: nested(map.vehicle, (j) => VehicleModel.fromJson(j)),
      provider: nested(map.provider, (j) => RentalProvider.fromJson(j)),
    });
  }

  toJson(): JsonMap {
    const json: JsonMap = {
      id: orNull(this.id),
      provider_id: orNull(this.providerId),
      user_id: orNull(this.userId),
      vehicle_id: orNull(this.vehicleId),
      module_id: orNull(this.moduleId),
      quantity: orNull(this.quantity),
      is_guest: orNull(this.isGuest),
      created_at: orNull(this.createdAt),
      updated_at: orNull(this.updatedAt),
    };
    if (this.vehicle) json.vehicle = this.vehicle.toJson();
    if (this.provider) json.provider = this.provider.toJson('cartLine');
    return json;
  }
}

/** The trip shared by every line of the cart. */
export class UserData {
  /** The id of the trip record, the path of a trip change. */
  id?: number;
  userId?: number;
  pickupLocation?: PickupLocation;
  destinationLocation?: PickupLocation;
  /** "yyyy-MM-dd HH:mm:ss" as the server keeps it; older answers "yyyy-MM-dd hh:mm:ss a". */
  pickupTime?: string;
  rentalType?: string;
  /** Always hours; a day-wise trip of N days holds N × 24. */
  estimatedHours?: number;
  /** Kilometres. */
  distance?: number;
  /** The route's travel time in hours. */
  destinationTime?: number;
  isGuest?: number;
  createdAt?: string;
  updatedAt?: string;

  constructor(init: Partial<UserData> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): UserData {
    const map = asRecordMap(json, 'cart trip');
    return new UserData({
      id: readId(map.id, 'cart trip'),
      userId: asStrictInt(map.user_id),
      pickupLocation: nested(map.pickup_location, (j) => PickupLocation.fromJson(j)),
      destinationLocation: nested(map.destination_location, (j) => PickupLocation.fromJson(j)),
      pickupTime: asString(map.pickup_time),
      rentalType: asString(map.rental_type),
      estimatedHours: asStrictNumber(map.estimated_hours),
      distance: asStrictNumber(map.distance),
      destinationTime: asStrictNumber(map.destination_time),
      isGuest: asStrictInt(map.is_guest),
      createdAt: asString(map.created_at),
      updatedAt: asString(map.updated_at),
    });
  }

  toJson(): JsonMap {
    const json: JsonMap = { id: orNull(this.id), user_id: orNull(this.userId) };
    if (this.pickupLocation) json.pickup_location = this.pickupLocation.toJson();
    if (this.destinationLocation) json.destination_location = this.destinationLocation.toJson();
    return {
      ...json,
      pickup_time: orNull(this.pickupTime),
      rental_type: orNull(this.rentalType),
      estimated_hours: orNull(this.estimatedHours),
      distance: orNull(this.distance),
      destination_time: orNull(this.destinationTime),
      is_guest: orNull(this.isGuest),
      created_at: orNull(this.createdAt),
      updated_at: orNull(this.updatedAt),
    };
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

  toJson(): JsonMap {
    const json: JsonMap = {};
    if (this.carts) json.carts = jsonList(this.carts);
    if (this.userData) json.user_data = this.userData.toJson();
    return json;
  }
}

import type { JsonMap } from '@/util/json-reader';

/** One trip point of a rental cart request. */
export class CartLocation {
  lat?: string;
  lng?: string;
  /** The address line shown to the user. */
  locationName?: string;
  /** The saved-address type ("home", "office"...) when the point came from a saved address. */
  locationType?: string;

  constructor(init: Partial<CartLocation> = {}) {
    Object.assign(this, init);
  }

  /** The four keys always, null where a field has no value. */
  toJson(): JsonMap {
    return {
      lat: this.lat ?? null,
      lng: this.lng ?? null,
      location_name: this.locationName ?? null,
      location_type: this.locationType ?? null,
    };
  }
}

/** The body of an add to the rental cart and of a change of the cart's trip. */
export class CarCart {
  vehicleId?: number;
  quantity?: number;
  pickupLocation?: CartLocation;
  destinationLocation?: CartLocation;
  /** "yyyy-MM-dd hh:mm:ss a" */
  pickupTime?: string;
  /** "hourly", "day_wise" or "distance_wise". */
  rentalType?: string;
  /** The trip length in hours as text; a day-wise trip of N days is N × 24. */
  estimatedHours?: string;
  /** The route's travel time in hours. */
  destinationTime?: number;
  /** The route length in kilometres. */
  distance?: number;
  /** The body changes the existing trip data. */
  isUpdate = false;
  /** The reel the vehicle was ordered from. */
  reelId?: number;

  constructor(init: Partial<CarCart> = {}) {
    Object.assign(this, init);
  }

  /** Only present values, in the server's order; "estimated_hours" always (null when none). */
  toJson(): JsonMap {
    const json: JsonMap = {};
    if (this.isUpdate) json._method = 'PUT';
    if (this.vehicleId !== undefined) json.vehicle_id = this.vehicleId;
    if (this.quantity !== undefined) json.quantity = this.quantity;
    if (this.pickupLocation) json.pickup_location = this.pickupLocation.toJson();
    if (this.destinationLocation) json.destination_location = this.destinationLocation.toJson();
    if (this.pickupTime !== undefined) json.pickup_time = this.pickupTime;
    if (this.rentalType !== undefined) json.rental_type = this.rentalType;
    json.estimated_hours = this.estimatedHours ?? null;
    if (this.destinationTime !== undefined) json.destination_time = this.destinationTime;
    if (this.distance !== undefined) json.distance = this.distance;
    if (this.reelId !== undefined) json.reel_id = this.reelId;
    return json;
  }
}

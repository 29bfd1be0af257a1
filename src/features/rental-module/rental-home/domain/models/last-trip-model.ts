/*
 * Reads one past rental trip from the server's JSON, with a short provider summary and the
 * vehicles it used. It borrows the tolerant readers of the vehicle model, so a damaged part is
 * left out while the trip itself survives.
 */
import { readId } from '@/state/models/record-readers';
import { asStrictInt, asStrictNumber, asString, isJsonMap } from '@/util/json-reader';
import { rentalMap, rentalRecords } from './vehicle-details-model';

/** A vehicle of a past trip, as the trip card names it. */
export interface LastTripVehicle {
  id?: number;
  name?: string;
  thumbnailFullUrl?: string;
}

/** One of the customer's last rental trips; a reorder is given its `id`. */
export class LastTripModel {
  id?: number;
  tripStatus?: string;
  /** "hourly", "day_wise" or "distance_wise". */
  tripType?: string;
  tripAmount?: number;
  quantity?: number;
  createdAt?: string;
  provider?: { id?: number; name?: string; logoFullUrl?: string };
  vehicles?: LastTripVehicle[];

  constructor(init: Partial<LastTripModel> = {}) {
    Object.assign(this, init);
  }

  /**
   * Throws when the value is no object or the trip's id cannot be read; a caller reading a list
   * can then skip that trip.
   */
  static fromJson(json: unknown): LastTripModel {
    const map = rentalMap(json, 'trip');
    // Anything but an object leaves the provider absent. Its id is read as a plain integer, so a
    // bad one costs only the id, not the provider.
    const provider = isJsonMap(map.provider) ? map.provider : undefined;
    return new LastTripModel({
      id: readId(map.id, 'trip'),
      tripStatus: asString(map.trip_status),
      tripType: asString(map.trip_type),
      tripAmount: asStrictNumber(map.trip_amount),
      quantity: asStrictInt(map.quantity),
      createdAt: asString(map.created_at),
      provider: provider && {
        id: asStrictInt(provider.id),
        name: asString(provider.name),
        logoFullUrl: asString(provider.logo_full_url),
      },
      vehicles: rentalRecords(map.vehicles, (e) => {
        // Throws for an element that is no object, which makes `rentalRecords` skip it: [{ id: 4
        // }, 'x'] gives one vehicle.
        const vehicle = rentalMap(e, 'trip vehicle');
        return {
          id: asStrictInt(vehicle.id),
          name: asString(vehicle.name),
          thumbnailFullUrl: asString(vehicle.thumbnail_full_url),
        };
      }),
    });
  }
}

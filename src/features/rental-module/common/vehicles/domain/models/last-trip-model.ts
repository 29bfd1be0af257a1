import { asListOf, asScalarText, asString, isJsonMap, type JsonMap } from '@/util/json-reader';
import { tolerantInt } from './home-record-readers';

/*
 * One of the customer's last rental trips. Every member is read tolerantly: a value of another
 * kind reads as its default, so a trip card always has something to show.
 */

const text = (value: unknown) => asString(value) ?? '';
const object = (value: unknown) => (isJsonMap(value) ? value : undefined);

/** The provider of a last trip. */
export class LastTripProvider {
  id = 0;
  name = '';
  logo?: string;
  logoFullUrl?: string;

  constructor(init: Partial<LastTripProvider> = {}) {
    Object.assign(this, init);
  }

  static fromJson(map: JsonMap): LastTripProvider {
    return new LastTripProvider({
      id: tolerantInt(map.id),
      name: text(map.name),
      logo: asString(map.logo),
      logoFullUrl: asString(map.logo_full_url),
    });
  }
}

/** A vehicle of a trip line. */
export class LastTripVehicle {
  id = 0;
  name = '';
  thumbnail?: string;
  thumbnailFullUrl?: string;
  imagesFullUrl: string[] = [];

  constructor(init: Partial<LastTripVehicle> = {}) {
    Object.assign(this, init);
  }

  static fromJson(map: JsonMap): LastTripVehicle {
    return new LastTripVehicle({
      id: tolerantInt(map.id),
      name: text(map.name),
      thumbnail: asString(map.thumbnail),
      thumbnailFullUrl: asString(map.thumbnail_full_url),
      imagesFullUrl: asListOf(map.images_full_url, asScalarText) ?? [],
    });
  }
}

/** One booked vehicle of a last trip. */
export class TripDetail {
  id = 0;
  vehicleId = 0;
  quantity = 0;
  vehicle?: LastTripVehicle;

  constructor(init: Partial<TripDetail> = {}) {
    Object.assign(this, init);
  }

  static fromJson(map: JsonMap): TripDetail {
    const vehicle = object(map.vehicle);
    return new TripDetail({
      id: tolerantInt(map.id),
      vehicleId: tolerantInt(map.vehicle_id),
      quantity: tolerantInt(map.quantity),
      vehicle: vehicle && LastTripVehicle.fromJson(vehicle),
    });
  }
}

type LastTripFields = Omit<LastTripModel, 'vehicles'>;

/** One of the customer's last rental trips; a reorder is given its `id`. */
export class LastTripModel {
  id = 0;
  /** Whole units: a decimal amount is cut. */
  tripAmount = 0;
  tripStatus = '';
  createdAt?: string;
  /** The hours as the server wrote them ("3", "2.5"); "0" when absent. */
  estimatedHours = '0';
  /** "hourly", "day_wise" or "distance_wise". */
  tripType = '';
  provider?: LastTripProvider;
  tripDetails: TripDetail[] = [];

  constructor(init: Partial<LastTripFields> = {}) {
    Object.assign(this, init);
  }

  /** The vehicles of the trip's lines, lines without one left out. */
  get vehicles(): LastTripVehicle[] {
    return this.tripDetails.flatMap((line) => (line.vehicle ? [line.vehicle] : []));
  }

  /** Reads any value: what is not an object gives an empty trip. */
  static fromJson(json: unknown): LastTripModel {
    const map = object(json) ?? {};
    const provider = object(map.provider);
    return new LastTripModel({
      id: tolerantInt(map.id),
      tripAmount: tolerantInt(map.trip_amount),
      tripStatus: text(map.trip_status),
      createdAt: asString(map.created_at),
      estimatedHours:
        map.estimated_hours === undefined || map.estimated_hours === null
          ? '0'
          : (asScalarText(map.estimated_hours) ?? JSON.stringify(map.estimated_hours)),
      tripType: text(map.trip_type),
      provider: provider && LastTripProvider.fromJson(provider),
      tripDetails:
        asListOf(map.trip_details, (e) => {
          const line = object(e);
          return line && TripDetail.fromJson(line);
        }) ?? [],
    });
  }
}

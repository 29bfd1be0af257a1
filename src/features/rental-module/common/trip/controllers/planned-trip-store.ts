/**
 * The trip being planned, kept in this tab's session at each step of the planning, so that a
 * reload of a step's address finds the trip it was showing: its points, the vehicle it is for,
 * its type, length and pickup moment, and the measured route.
 */
import { sessionStore } from '@/platform/session-store';
import { AddressModel } from '@/state/models/address-model';
import { isJsonMap, parseJson, type JsonMap } from '@/util/json-reader';
import { VehicleModel } from '@/features/rental-module/common/vehicles/domain/models/vehicle-details-model';
import type { TaxiLocationController } from '@/features/rental-module/common/trip/controllers/taxi-location-controller';

const STORE_KEY = 'rental_planned_trip';

export interface PlannedTrip {
  fromAddress?: AddressModel;
  toAddress?: AddressModel;
  vehicle?: VehicleModel;
  rentalType?: string;
  hourText?: string;
  dayText?: string;
  /** The pickup moment; none keeps the controller's. */
  pickupAt?: Date;
  useCurrentTime?: boolean;
  distanceKm?: number;
  durationHours?: number;
}

/** What a step knows of the trip when it opens. */
export type TripPoints = Pick<PlannedTrip, 'fromAddress' | 'toAddress' | 'vehicle'>;

function recordOf<T>(value: unknown, read: (json: JsonMap) => T): T | undefined {
  if (!isJsonMap(value)) return undefined;
  try {
    return read(value);
  } catch {
    return undefined;
  }
}

const text = (value: unknown) => (typeof value === 'string' ? value : undefined);
const finite = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

function write(trip: PlannedTrip): void {
  sessionStore.setItem(
    STORE_KEY,
    JSON.stringify({
      from: trip.fromAddress?.toJson(),
      to: trip.toAddress?.toJson(),
      vehicle: trip.vehicle?.toJson(),
      type: trip.rentalType,
      hours: trip.hourText,
      days: trip.dayText,
      at: trip.pickupAt?.getTime(),
      now: trip.useCurrentTime,
      km: trip.distanceKm,
      duration: trip.durationHours,
    }),
  );
}

/** Keeps the points (and vehicle) a step opens with; the rest of the trip starts anew. */
export function keepTripPoints(points: TripPoints): void {
  write(points);
}

/** Keeps the whole trip as the controller holds it. */
export function keepPlannedTrip(location: TaxiLocationController, vehicle?: VehicleModel): void {
  write({
    fromAddress: location.fromAddress,
    toAddress: location.toAddress,
    vehicle,
    rentalType: location.selectedRentalType,
    hourText: location.estimateHourController.value,
    dayText: location.estimateDayController.value,
    pickupAt: location.finalTripDateTime,
    useCurrentTime: location.useCurrentTime,
    distanceKm: location.distanceKm,
    durationHours: location.durationHours,
  });
}

/** The trip this tab kept last, if any; a member that does not read is left out. */
export function heldPlannedTrip(): PlannedTrip | undefined {
  const json = parseJson(sessionStore.getItem(STORE_KEY) ?? '');
  if (!isJsonMap(json)) return undefined;
  const at = finite(json.at);
  return {
    fromAddress: recordOf(json.from, (j) => AddressModel.fromJson(j)),
    toAddress: recordOf(json.to, (j) => AddressModel.fromJson(j)),
    vehicle: recordOf(json.vehicle, (j) => VehicleModel.fromJson(j)),
    rentalType: text(json.type),
    hourText: text(json.hours),
    dayText: text(json.days),
    pickupAt: at === undefined ? undefined : new Date(at),
    useCurrentTime: typeof json.now === 'boolean' ? json.now : undefined,
    distanceKm: finite(json.km),
    durationHours: finite(json.duration),
  };
}

/**
 * Puts the kept trip back into the controller, as a reload of a later step needs it. Answers
 * the trip, or none when no trip with both points is kept.
 */
export function restorePlannedTrip(location: TaxiLocationController): PlannedTrip | undefined {
  const trip = heldPlannedTrip();
  if (!trip?.fromAddress || !trip.toAddress) return undefined;
  location.setAddressFromUpdate(trip.fromAddress, trip.toAddress);
  if (trip.rentalType !== undefined)
    location.selectTripType(trip.rentalType, { willUpdate: false });
  if (trip.hourText !== undefined) location.estimateHourController.set(trip.hourText);
  if (trip.dayText !== undefined) location.estimateDayController.set(trip.dayText);
  if (trip.pickupAt) {
    location.setTripDate(trip.pickupAt, { willUpdate: false });
    location.setTripTime(trip.pickupAt, { willUpdate: false });
    location.finalTripDateTime = trip.pickupAt;
  }
  if (trip.useCurrentTime !== undefined) {
    location.takeCurrentTime(trip.useCurrentTime, { willUpdate: false });
  }
  if (trip.distanceKm !== undefined) location.distanceKm = trip.distanceKm;
  if (trip.durationHours !== undefined) location.durationHours = trip.durationHours;
  return trip;
}

const OLDER_ENTRY_KEY = 'rental_older_entry';

/** How the older entry was opened, kept for a reload of its address. */
export interface OlderEntry {
  vehicle?: VehicleModel;
  isFromSelected: boolean;
  /** Opened to change a point of the cart's trip. */
  changesCartTrip: boolean;
}

export function keepOlderEntry(entry: OlderEntry): void {
  sessionStore.setItem(
    OLDER_ENTRY_KEY,
    JSON.stringify({
      vehicle: entry.vehicle?.toJson(),
      from: entry.isFromSelected,
      cart: entry.changesCartTrip,
    }),
  );
}

export function heldOlderEntry(): OlderEntry | undefined {
  const json = parseJson(sessionStore.getItem(OLDER_ENTRY_KEY) ?? '');
  if (!isJsonMap(json)) return undefined;
  return {
    vehicle: recordOf(json.vehicle, (j) => VehicleModel.fromJson(j)),
    isFromSelected: json.from === true,
    changesCartTrip: json.cart === true,
  };
}

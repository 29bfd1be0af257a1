/*
 * Turns the server's ride answers into typed records. `RideListModel` and `RideDetailsModel`
 * unwrap "data" and hand each object to `RideDetails.fromJson`, which reads the plain members
 * through the shared readers and passes nested objects on to the smaller classes. Those nested
 * readers return undefined when there is no object to read, whereas `RideDetails.fromJson` always
 * returns a ride, so the wrappers must check for an object before calling it. Some classes also
 * have a `toJson` that writes the server's key names back.
 */
import { asListOf, asMap, compact, isJsonMap, type JsonMap } from '@/util/json-reader';
import { rideJson as j } from './ride-json';

/** A point in the server's point form. */
export class PickupCoordinates {
  type?: string;
  coordinates?: number[];

  /**
   * `Object.assign` runs after the field defaults are set and copies members that are explicitly
   * undefined too. Passing `undefined` for a member therefore overwrites its default; leaving the
   * key out keeps it. The other constructors taking `init` as a partial record and assigning it
   * work the same way.
   */
  constructor(init: Partial<PickupCoordinates> = {}) {
    Object.assign(this, init);
  }

  /**
   * Without an object the result is undefined, so the ride's `pickupCoordinates` stays absent
   * rather than becoming a point with no values.
   */
  static fromJson(json: unknown): PickupCoordinates | undefined {
    const map = asMap(json);
    if (!map) return undefined;
    return new PickupCoordinates({
      type: j.text(map.type),
      coordinates: j.numberList(map.coordinates),
    });
  }

  /**
   * Absent members are written as null, because a member left undefined would vanish from JSON
   * text.
   */
  toJson(): JsonMap {
    return { type: this.type ?? null, coordinates: this.coordinates ?? null };
  }
}

/** A vehicle model. */
export class Model {
  id?: string;
  name?: string;
  engine?: string;
  description?: string;
  image?: string;
  createdAt?: string;
  seatCapacity?: number;
  maximumWeight?: number;
  hatchBagCapacity?: number;
  /**
   * A plain boolean, not an optional one: a missing or unreadable flag counts as inactive.
   */
  isActive = false;

  constructor(init: Partial<Model> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): Model | undefined {
    const map = asMap(json);
    if (!map) return undefined;
    return new Model({
      id: j.id(map.id),
      name: j.text(map.name),
      engine: j.text(map.engine),
      description: j.text(map.description),
      image: j.text(map.image),
      createdAt: j.text(map.created_at),
      seatCapacity: j.int(map.seat_capacity),
      maximumWeight: j.int(map.maximum_weight),
      hatchBagCapacity: j.int(map.hatch_bag_capacity),
      isActive: j.requiredFlag(map.is_active),
    });
  }

  /**
   * Writes the same snake_case keys that `fromJson` reads, so a key changed in one must be changed
   * in the other. An id read as the number 2 is written as the text "2".
   */
  toJson(): JsonMap {
    return {
      id: this.id ?? null,
      name: this.name ?? null,
      engine: this.engine ?? null,
      description: this.description ?? null,
      image: this.image ?? null,
      created_at: this.createdAt ?? null,
      seat_capacity: this.seatCapacity ?? null,
      maximum_weight: this.maximumWeight ?? null,
      hatch_bag_capacity: this.hatchBagCapacity ?? null,
      is_active: this.isActive,
    };
  }
}

/**
 * A vehicle with its optional model. It is read in two places: directly on the ride and inside the
 * ride's driver.
 */
export class Vehicle {
  model?: Model;
  licencePlateNumber?: string;
  licenceExpireDate?: string;
  vinNumber?: string;
  transmission?: string;
  fuelType?: string;
  ownership?: string;
  createdAt?: string;
  documents?: string[];
  isActive = false;

  constructor(init: Partial<Vehicle> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): Vehicle | undefined {
    const map = asMap(json);
    if (!map) return undefined;
    return new Vehicle({
      model: Model.fromJson(map.model),
      licencePlateNumber: j.text(map.licence_plate_number),
      licenceExpireDate: j.text(map.licence_expire_date),
      vinNumber: j.text(map.vin_number),
      transmission: j.text(map.transmission),
      fuelType: j.text(map.fuel_type),
      ownership: j.text(map.ownership),
      createdAt: j.text(map.created_at),
      documents: j.textList(map.documents),
      isActive: j.requiredFlag(map.is_active),
    });
  }

  /**
   * The "model" key is left out altogether when there is no model, unlike the other absent
   * members, which are written as null.
   */
  toJson(): JsonMap {
    return {
      ...(this.model ? { model: this.model.toJson() } : {}),
      licence_plate_number: this.licencePlateNumber ?? null,
      licence_expire_date: this.licenceExpireDate ?? null,
      vin_number: this.vinNumber ?? null,
      transmission: this.transmission ?? null,
      fuel_type: this.fuelType ?? null,
      ownership: this.ownership ?? null,
      created_at: this.createdAt ?? null,
      documents: this.documents ?? null,
      is_active: this.isActive,
    };
  }
}

/**
 * The ride's driver, read only: there is no `toJson` here. The id becomes text and a rating sent
 * as text becomes a number, so "4.5" is held as 4.5.
 */
export class Driver {
  id?: string;
  firstName?: string;
  lastName?: string;
  phone?: string;
  profileImage?: string;
  rating?: number;
  totalReview?: number;
  vehicle?: Vehicle;

  constructor(init: Partial<Driver> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): Driver | undefined {
    const map = asMap(json);
    if (!map) return undefined;
    return new Driver({
      id: j.id(map.id),
      firstName: j.text(map.first_name),
      lastName: j.text(map.last_name),
      phone: j.text(map.phone),
      profileImage: j.text(map.profile_image),
      rating: j.number(map.rating),
      totalReview: j.int(map.total_review),
      vehicle: Vehicle.fromJson(map.vehicle),
    });
  }
}

export class VehicleCategory {
  name?: string;
  type?: string;

  constructor(init: Partial<VehicleCategory> = {}) {
    Object.assign(this, init);
  }

  /**
   * `map &&` passes the undefined of a missing category straight through, so no empty category is
   * built.
   */
  static fromJson(json: unknown): VehicleCategory | undefined {
    const map = asMap(json);
    return map && new VehicleCategory({ name: j.text(map.name), type: j.text(map.type) });
  }
}

/**
 * The one list behind the key type, the reading and the writing of status times; adding a key here
 * extends all three. `as const` keeps the entries as literals, without which `TripStatusKey` would
 * widen to any string. "note" is carried with the statuses and read as text like them.
 */
const TRIP_STATUS_KEYS = [
  'pending',
  'accepted',
  'confirmed',
  'out_for_pickup',
  'picked_up',
  'ongoing',
  'completed',
  'rejected',
  'cancelled',
  'failed',
  'note',
] as const;

type TripStatusKey = (typeof TRIP_STATUS_KEYS)[number];

/** The time at which the ride reached each status it passed. */
export class TripStatus {
  /**
   * Holds only the keys whose value was text. The reference is fixed but the object is not frozen,
   * and the constructor keeps the object it is given rather than a copy.
   */
  readonly times: Partial<Record<TripStatusKey, string>>;

  constructor(times: Partial<Record<TripStatusKey, string>> = {}) {
    this.times = times;
  }

  get ongoing(): string | undefined {
    return this.times.ongoing;
  }

  static fromJson(json: unknown): TripStatus | undefined {
    const map = asMap(json);
    if (!map) return undefined;
    const times: Partial<Record<TripStatusKey, string>> = {};
    // Walking the known keys ignores whatever else the server sends. For `{ ongoing: '10:00',
    // pending: 7 }` only "ongoing" is stored, since 7 is not text.
    for (const key of TRIP_STATUS_KEYS) {
      const time = j.text(map[key]);
      if (time !== undefined) times[key] = time;
    }
    return new TripStatus(times);
  }

  /**
   * Writes every known key in list order, with null for a status that has no time, so the shape
   * does not depend on how far the ride got.
   */
  toJson(): JsonMap {
    return Object.fromEntries(TRIP_STATUS_KEYS.map((key) => [key, this.times[key] ?? null]));
  }
}

/** One ride as the server sends it, from the request to its payment. */
export class RideDetails {
  id?: string;
  /** The reference shown to the customer; "null" when the server sent none. */
  refId?: string;
  driver?: Driver;
  /**
   * Read from the ride's own "vehicle" key, independently of `driver.vehicle`; either can be
   * present without the other.
   */
  vehicle?: Vehicle;
  vehicleCategory?: VehicleCategory;
  /** The vehicle category's type, such as "car". */
  vehicleType?: string;
  /**
   * The default serves a ride built with `new RideDetails()`; `fromJson` also gives 0 when the
   * fare is missing or unreadable, so 0 does not prove that the server sent a fare of 0.
   */
  estimatedFare = 0;
  /**
   * Read like `refId`: after `fromJson` a missing value is the text "null", so a `??` fallback
   * never takes effect. `actualTime` and `actualDistance` behave the same, but on a ride built by
   * the constructor alone they are undefined.
   */
  estimatedTime?: string;
  /** Kilometres. */
  estimatedDistance = 0;
  discountActualFare = 0;
  actualTime?: string;
  actualDistance?: string;
  idleFee?: number;
  delayFee?: number;
  cancellationFee?: number;
  distanceWiseFare?: number;
  vatTax?: number;
  tips?: number;
  pickupCoordinates?: PickupCoordinates;
  pickupAddress?: string;
  destinationAddress?: string;
  /** "cash", "digital" or "wallet". */
  paymentMethod?: string;
  couponType?: string;
  /**
   * Has three outcomes: absent or null stays undefined, an unreadable value such as "x" becomes 0,
   * and "7.5" becomes 7.5. `discountAmount` differs in that a missing value also reads as 0.
   */
  couponAmount?: number;
  discountAmount?: number;
  /** None when the server sent none, so that a missing pro discount differs from 0. */
  proDiscount?: number;
  note?: string;
  /** The code the customer tells the driver at pickup. */
  otp?: string;
  /** "ride_request" for rides; "parcel" for parcels carried by a driver. */
  type?: string;
  createdAt?: string;
  entrance?: string;
  /** JSON text of the stops' addresses. */
  intermediateAddresses?: string;
  /** JSON text of the stops' points, [[lat, lng], …]. */
  intermediateCoordinates?: string;
  encodedPolyline?: string;
  driverAvgRating?: string;
  driverRatingCount?: number;
  /** "pending", "accepted", "ongoing", "completed", "cancelled". */
  currentStatus?: string;
  paidFare?: number;
  isPaused?: boolean;
  /** "paid" or "unpaid". */
  paymentStatus?: string;
  driverReview?: boolean;
  /** "yyyy-MM-dd HH:mm:ss", local time; absent until the ride is completed. */
  rideCompleteTime?: string;
  rideStartTime?: string;
  /** Present while the customer has an open safety alert for the ride. */
  customerSafetyAlert?: JsonMap;
  rideCancellationReason?: string;
  tripStatus?: TripStatus;
  /** When the trip started; absent when it never did. */
  startedAt?: string;

  constructor(init: Partial<RideDetails> = {}) {
    Object.assign(this, init);
  }

  /**
   * Never returns undefined: anything that is not a JSON object is read as an empty one and gives
   * a ride of defaults. Callers for whom a missing ride matters have to test the input first.
   */
  static fromJson(json: unknown): RideDetails {
    const map: JsonMap = isJsonMap(json) ? json : {};
    // Read before the ride is built because two members come from it: the category itself and
    // `vehicleType`, a copy of its type.
    const vehicleCategory = VehicleCategory.fromJson(map.vehicle_category);
    // This key is camelCase, unlike its neighbours; reading "trip_status" instead would leave both
    // `tripStatus` and `startedAt` empty. `startedAt` is the "ongoing" time, so it is absent when
    // that status has none.
    const tripStatus = TripStatus.fromJson(map.tripStatus);
    return new RideDetails(
      compact({
        id: j.id(map.id),
        refId: j.textForm(map.ref_id),
        driver: Driver.fromJson(map.driver),
        vehicle: Vehicle.fromJson(map.vehicle),
        vehicleCategory,
        vehicleType: vehicleCategory?.type,
        estimatedFare: j.numberOr(map.estimated_fare, 0),
        estimatedTime: j.textForm(map.estimated_time),
        estimatedDistance: j.requiredNumber(map.estimated_distance),
        discountActualFare: j.requiredNumber(map.discount_actual_fare),
        actualTime: j.textForm(map.actual_time),
        actualDistance: j.textForm(map.actual_distance),
        idleFee: j.number(map.idle_fee),
        delayFee: j.number(map.delay_fee),
        cancellationFee: j.number(map.cancellation_fee),
        distanceWiseFare: j.number(map.distance_wise_fare),
        vatTax: j.number(map.vat_tax),
        tips: j.number(map.tips),
        pickupCoordinates: PickupCoordinates.fromJson(map.pickup_coordinates),
        pickupAddress: j.text(map.pickup_address),
        destinationAddress: j.text(map.destination_address),
        paymentMethod: j.text(map.payment_method),
        couponType: j.text(asMap(map.coupon)?.coupon_type),
        couponAmount: map.coupon_amount == null ? undefined : j.numberOr(map.coupon_amount, 0),
        discountAmount: j.numberOr(map.discount_amount, 0),
        proDiscount: j.number(map.pro_discount),
        note: j.text(map.note),
        otp: j.text(map.otp),
        type: j.text(map.type),
        createdAt: j.text(map.created_at),
        entrance: j.text(map.entrance),
        intermediateAddresses: j.text(map.intermediate_addresses),
        intermediateCoordinates: j.text(map.intermediate_coordinates),
        encodedPolyline: j.text(map.encoded_polyline),
        driverAvgRating: j.text(map.driver_avg_rating),
        driverRatingCount: j.int(map.driver_rating_count),
        currentStatus: j.text(map.current_status),
        paidFare: j.number(map.paid_fare),
        isPaused: j.flag(map.is_paused),
        paymentStatus: j.text(map.payment_status),
        driverReview: j.flag(map.driver_review),
        rideCompleteTime: j.text(map.ride_complete_time),
        rideStartTime: j.text(map.ride_start_time),
        customerSafetyAlert: asMap(map.customer_safety_alert),
        rideCancellationReason: j.text(map.ride_cancellation_reason),
        tripStatus,
        startedAt: tripStatus?.ongoing,
      }),
    );
  }
}

/** The one-ride answer; no ride when "data" is absent or null. */
export class RideDetailsModel {
  /**
   * The ride stays undefined when the answer held none, which is how callers tell "no ride" from a
   * ride with default values.
   */
  constructor(readonly data?: RideDetails) {}

  static fromJson(json: unknown): RideDetailsModel {
    // The inner call copes with an answer that is no object, the outer one with "data" that is
    // null or missing. `{ data: null }` thus ends as a model without a ride.
    const data = asMap(asMap(json)?.data);
    return new RideDetailsModel(data && RideDetails.fromJson(data));
  }
}

/** One page of rides; "limit" and "offset" come as text or as numbers. */
export class RideListModel {
  totalSize?: number;
  limit?: number;
  /** The page number, as the server writes it. */
  offset?: string;
  /**
   * Stays an empty array when the server sent no list, so it can be looped over without a check;
   * `hasData` tells the two cases apart.
   */
  data: RideDetails[] = [];
  /** Whether the page carried a list at all: an empty one differs from none. */
  hasData = false;

  constructor(init: Partial<RideListModel> = {}) {
    Object.assign(this, init);
  }

  /**
   * Returns undefined when the answer itself is no object, in contrast to
   * `RideDetailsModel.fromJson`, which always returns a model.
   */
  static fromJson(json: unknown): RideListModel | undefined {
    if (!isJsonMap(json)) return undefined;
    // An entry that is no object maps to undefined and is skipped, so `[{ id: 1 }, 'x', { id: 2
    // }]` gives two rides in their original order. The list can therefore be shorter than the one
    // sent.
    const data = asListOf(json.data, (entry) =>
      isJsonMap(entry) ? RideDetails.fromJson(entry) : undefined,
    );
    // `totalSize` comes from the server and is not derived from the list: a page with total 14 and
    // no entries keeps 14. `hasData` looks at `data` before the `?? []` fallback, which would
    // otherwise hide a missing list.
    return new RideListModel({
      totalSize: j.int(json.total_size),
      limit: j.int(json.limit),
      offset: j.id(json.offset),
      data: data ?? [],
      hasData: data !== undefined,
    });
  }
}

/** The unit of one figure of the ride summary. */
export const UnitType = { distance: 'distance', time: 'time', none: 'none' } as const;
/**
 * Shares its name with the constant, so one import serves as both; the type is the union of the
 * constant's values.
 */
export type UnitType = (typeof UnitType)[keyof typeof UnitType];

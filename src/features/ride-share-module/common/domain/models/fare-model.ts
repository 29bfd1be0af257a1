/*
 * Turns the server's ride answers on fares, bids, final amounts, nearby drivers, remaining route
 * legs and cancellation reasons into typed models. Each static fromJson takes unknown input,
 * narrows it to a map and reads the fields through the shared ride readers, handing nested objects
 * to the fromJson of their own class. Item parsers return undefined for input that is not a map,
 * while most answer wrappers still return an object with absent fields. Some models also write
 * themselves back with toJson, though not always with every field they read.
 */
import { asListOf, asMap, compact, isJsonMap, type JsonMap } from '@/util/json-reader';
import { Driver } from './ride-details';
import { rideJson as j } from './ride-json';

/** The estimate for one vehicle category. */
export class FareModel {
  id?: number;
  zoneId?: string;
  vehicleCategoryId?: string;
  /**
   * The plain amounts start at 0, so sums need no check for absence; a 0 therefore does not tell
   * whether the server sent the value.
   */
  baseFare = 0;
  baseFarePerKm = 0;
  fare = 0;
  /** As shown; may carry "km". */
  estimatedDistance = 'null';
  /** As shown; may carry "min". */
  estimatedDuration = 'null';
  estimatedFare = 0;
  requestType?: string;
  /** Absent when the server found no road. */
  encodedPolyline?: string;
  areaId?: string;
  discountAmount = 0;
  couponApplicable?: boolean;
  discountFare = 0;
  /**
   * The extra values stay undefined when not sent, unlike the plain amounts, so absence can be
   * told from 0.
   */
  extraEstimatedFare?: number;
  extraDiscountFare?: number;
  extraDiscountAmount?: number;
  extraReturnFee?: number;
  extraCancellationFee?: number;
  extraFareAmount?: number;
  /** Above 0 while the extra fare is in force. */
  extraFareFee?: number;

  constructor(init: Partial<FareModel> = {}) {
    // Runs after the field defaults are set, so given values win. Object.assign also copies keys
    // holding undefined, which would wipe a default such as 0; fromJson therefore passes its
    // values through compact first.
    Object.assign(this, init);
  }

  static fromJson(json: unknown): FareModel | undefined {
    const map = asMap(json);
    if (!map) return undefined;
    return new FareModel(
      compact({
        id: j.int(map.id),
        zoneId: j.id(map.zone_id),
        vehicleCategoryId: j.id(map.vehicle_category_id),
        baseFare: j.requiredNumber(map.base_fare),
        baseFarePerKm: j.requiredNumber(map.base_fare_per_km),
        fare: j.requiredNumber(map.fare),
        estimatedDistance: j.textForm(map.estimated_distance),
        estimatedDuration: j.textForm(map.estimated_duration),
        estimatedFare: j.requiredNumber(map.estimated_fare),
        requestType: j.text(map['request type']),
        encodedPolyline: j.text(map.encoded_polyline),
        areaId: j.text(map.area_id),
        discountAmount: j.requiredNumber(map.discount_amount),
        couponApplicable: j.flag(map.coupon_applicable),
        discountFare: j.requiredNumber(map.discount_fare),
        extraEstimatedFare: j.number(map.extra_estimated_fare),
        extraDiscountFare: j.number(map.extra_discount_fare),
        extraDiscountAmount: j.number(map.extra_discount_amount),
        extraReturnFee: j.number(map.extra_return_fee),
        extraCancellationFee: j.number(map.extra_cancellation_fee),
        extraFareAmount: j.number(map.extra_fare_amount),
        extraFareFee: j.number(map.extra_fare_fee),
      }),
    );
  }

  /**
   * Writes only part of the model: the discounts, the coupon flag and the extra values are left
   * out. Reading the result back gives discounts of 0 and no extra fare. The key 'request type'
   * contains a blank and must match the one used in fromJson.
   */
  toJson(): JsonMap {
    return {
      id: this.id ?? null,
      zone_id: this.zoneId ?? null,
      vehicle_category_id: this.vehicleCategoryId ?? null,
      base_fare: this.baseFare,
      base_fare_per_km: this.baseFarePerKm,
      fare: this.fare,
      estimated_distance: this.estimatedDistance,
      estimated_duration: this.estimatedDuration,
      estimated_fare: this.estimatedFare,
      'request type': this.requestType ?? null,
      encoded_polyline: this.encodedPolyline ?? null,
      area_id: this.areaId ?? null,
    };
  }
}

/** The answer of the fare estimate. */
export class EstimatedFareModel {
  constructor(
    readonly responseCode?: string,
    readonly message?: string,
    readonly data?: FareModel[],
  ) {}

  static fromJson(json: unknown): EstimatedFareModel {
    // An answer that is not a map is treated as empty, so callers get a model with absent fields
    // instead of undefined.
    const map = asMap(json) ?? {};
    return new EstimatedFareModel(
      j.text(map.response_code),
      j.text(map.message),
      asListOf(map.data, (fare) => FareModel.fromJson(fare)),
    );
  }

  /**
   * An empty list is still written as data: [], because only an undefined list drops the key.
   */
  toJson(): JsonMap {
    return {
      response_code: this.responseCode ?? null,
      message: this.message ?? null,
      ...(this.data ? { data: this.data.map((fare) => fare.toJson()) } : {}),
    };
  }
}

/**
 * Pairs of model field and server key that drive the type, the reading and the writing of the
 * amounts, so a new amount needs only a new pair here. 'as const' keeps the literal names; without
 * it the derived field type would widen to string.
 */
const RIDE_REQUEST_NUMBERS = [
  ['estimatedFare', 'estimated_fare'],
  ['actualFare', 'actual_fare'],
  ['returnFee', 'return_fee'],
  ['dueAmount', 'due_amount'],
  ['discountActualFare', 'discount_actual_fare'],
  ['estimatedDistance', 'estimated_distance'],
  ['paidFare', 'paid_fare'],
  ['actualDistance', 'actual_distance'],
] as const;

type RideRequestNumber = (typeof RIDE_REQUEST_NUMBERS)[number][0];

/** The request's amounts inside a bid. */
export class RideRequest {
  id?: number;
  refId?: string;
  /**
   * A key is present only if the server sent a readable number. The reference is fixed, but the
   * object is the one passed to the constructor, not a copy, so later changes to it show here.
   */
  readonly amounts: Partial<Record<RideRequestNumber, number>>;

  constructor(
    init: { id?: number; refId?: string } = {},
    amounts: Partial<Record<RideRequestNumber, number>> = {},
  ) {
    this.id = init.id;
    this.refId = init.refId;
    this.amounts = amounts;
  }

  static fromJson(json: unknown): RideRequest | undefined {
    const map = asMap(json);
    if (!map) return undefined;
    const amounts: Partial<Record<RideRequestNumber, number>> = {};
    for (const [field, key] of RIDE_REQUEST_NUMBERS) {
      const value = j.number(map[key]);
      // Compared with undefined rather than tested for truth, so an amount of 0 is kept.
      if (value !== undefined) amounts[field] = value;
    }
    return new RideRequest({ id: j.int(map.id), refId: j.text(map.ref_id) }, amounts);
  }

  toJson(): JsonMap {
    const json: JsonMap = { id: this.id ?? null, ref_id: this.refId ?? null };
    // Each listed key is written even when its amount is missing: a request with only
    // estimated_fare '40' gives estimated_fare 40 and null for the others.
    for (const [field, key] of RIDE_REQUEST_NUMBERS) json[key] = this.amounts[field] ?? null;
    return json;
  }
}

/** One driver's bid. */
export class Bidding {
  id?: string;
  rideRequestsId?: string;
  rideRequest?: RideRequest;
  driver?: Driver;
  /**
   * A number even when the server's value is missing or unreadable: '250.00' gives 250, 'x' gives
   * 0.
   */
  bidFare = 0;
  driverAvgRating?: string;

  constructor(init: Partial<Bidding> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): Bidding | undefined {
    const map = asMap(json);
    if (!map) return undefined;
    // The nested request and driver are parsed independently, so a bid without either is still a
    // valid bid with that field absent.
    return new Bidding(
      compact({
        id: j.id(map.id),
        rideRequestsId: j.id(map.ride_requests_id),
        rideRequest: RideRequest.fromJson(map.ride_request),
        driver: Driver.fromJson(map.driver),
        bidFare: j.numberOr(map.bid_fare, 0),
        driverAvgRating: j.text(map.driver_avg_rating),
      }),
    );
  }
}

/** A page of bids. */
export class BiddingModel {
  constructor(
    readonly totalSize?: number,
    readonly limit?: string,
    readonly offset?: string,
    readonly data?: Bidding[],
  ) {}

  static fromJson(json: unknown): BiddingModel {
    // Falls back to an empty map, so the page object exists even for an unusable answer; its data
    // is then undefined, not an empty list.
    const map = asMap(json) ?? {};
    return new BiddingModel(
      j.int(map.total_size),
      j.id(map.limit),
      j.id(map.offset),
      asListOf(map.data, (bid) => Bidding.fromJson(bid)),
    );
  }

  /**
   * Writes the paging values only. The bids are not included, so a page read back from this has no
   * data.
   */
  toJson(): JsonMap {
    return {
      total_size: this.totalSize ?? null,
      limit: this.limit ?? null,
      offset: this.offset ?? null,
    };
  }
}

/** The applied coupon of a final fare. */
export class FinalFareCoupon {
  constructor(
    readonly name?: string,
    readonly couponType?: string,
    readonly startDate?: string,
    readonly endDate?: string,
  ) {}

  static fromJson(json: unknown): FinalFareCoupon | undefined {
    const map = asMap(json);
    // Yields undefined when there is no coupon map. An empty map is truthy and still gives a
    // coupon, with its fields absent.
    return (
      map &&
      new FinalFareCoupon(
        j.text(map.name),
        j.text(map.coupon_type),
        j.text(map.start_date),
        j.text(map.end_date),
      )
    );
  }
}

/** The settled amounts of a finished or cancelled ride. */
export class FinalFare {
  id?: string;
  /**
   * Undefined when not sent, in contrast to discountAmount below, which falls back to 0.
   */
  paidFare?: number;
  couponAmount?: number;
  discountAmount = 0;
  proDiscount?: number;
  currentStatus?: string;
  coupon?: FinalFareCoupon;
  distanceWiseFare?: number;
  idleFee?: number;
  delayFee?: number;
  cancellationFee?: number;
  vatTax?: number;

  constructor(init: Partial<FinalFare> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): FinalFare | undefined {
    const map = asMap(json);
    if (!map) return undefined;
    return new FinalFare(
      compact({
        id: j.id(map.id),
        paidFare: j.number(map.paid_fare),
        couponAmount: j.number(map.coupon_amount),
        discountAmount: j.numberOr(map.discount_amount, 0),
        proDiscount: j.number(map.pro_discount),
        currentStatus: j.text(map.current_status),
        coupon: FinalFareCoupon.fromJson(map.coupon),
        distanceWiseFare: j.number(map.distance_wise_fare),
        idleFee: j.number(map.idle_fee),
        delayFee: j.number(map.delay_fee),
        cancellationFee: j.number(map.cancellation_fee),
        vatTax: j.number(map.vat_tax),
      }),
    );
  }
}

export class FinalFareModel {
  constructor(readonly data?: FinalFare) {}

  static fromJson(json: unknown): FinalFareModel {
    // The optional chaining covers an answer that is not a map; FinalFare.fromJson then receives
    // undefined and data stays absent.
    return new FinalFareModel(FinalFare.fromJson(asMap(json)?.data));
  }
}

/** A driver near a point; the server writes the coordinates as text. */
export class Nearest {
  constructor(
    readonly latitude?: string,
    readonly longitude?: string,
    readonly category?: string,
  ) {}

  static fromJson(json: unknown): Nearest | undefined {
    const map = asMap(json);
    // The coordinates go through the id reader because it gives text for both forms: 23.81 and
    // '23.81' both become '23.81'. Code that needs numbers has to convert them.
    return map && new Nearest(j.id(map.latitude), j.id(map.longitude), j.text(map.category));
  }
}

export class NearestDriverModel {
  constructor(readonly data?: Nearest[]) {}

  /**
   * Entries that are not maps are dropped, so the position in data may differ from the position in
   * the server's list.
   */
  static fromJson(json: unknown): NearestDriverModel {
    return new NearestDriverModel(
      asListOf(asMap(json)?.data, (driver) => Nearest.fromJson(driver)),
    );
  }
}

/** One leg of the remaining route of a running ride. */
export class RemainingDistanceModel {
  constructor(
    readonly duration?: string,
    readonly durationSec?: number,
    readonly durationInTrafficSec?: number,
    readonly encodedPolyline?: string,
  ) {}

  /**
   * Reads a single leg; listFromJson calls it for each entry and leaves out those for which it
   * returns undefined.
   */
  static fromJson(json: unknown): RemainingDistanceModel | undefined {
    const map = asMap(json);
    return (
      map &&
      new RemainingDistanceModel(
        j.text(map.duration),
        j.int(map.duration_sec),
        j.int(map.duration_in_traffic_sec),
        j.text(map.encoded_polyline),
      )
    );
  }

  /** The legs of a route answer, in order. */
  static listFromJson(json: unknown): RemainingDistanceModel[] {
    // Expects the array itself, not an object with a data key. Input without a list gives an empty
    // array, so callers need no check for undefined.
    return asListOf(json, (leg) => RemainingDistanceModel.fromJson(leg)) ?? [];
  }
}

/** The reasons a customer may give when cancelling a running trip or an accepted ride. */
export class Data {
  constructor(
    readonly ongoingRide?: string[],
    readonly acceptedRide?: string[],
  ) {}

  static fromJson(json: unknown): Data | undefined {
    const map = asMap(json);
    // Each list is read on its own: an empty one stays [], a missing one becomes undefined, and
    // neither affects the other.
    return map && new Data(j.textList(map.ongoing_ride), j.textList(map.accepted_ride));
  }

  toJson(): JsonMap {
    // A missing list is written as null and an empty one as [], which keeps the two cases apart.
    return { ongoing_ride: this.ongoingRide ?? null, accepted_ride: this.acceptedRide ?? null };
  }
}

export class RideCancellationCauseList {
  constructor(readonly data?: Data) {}

  static fromJson(json: unknown): RideCancellationCauseList {
    // With any other input the lookup below finds no data, so the list object exists but its data
    // is undefined.
    const map = isJsonMap(json) ? json : {};
    return new RideCancellationCauseList(Data.fromJson(map.data));
  }
}

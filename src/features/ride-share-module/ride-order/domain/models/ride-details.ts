import {
  asInt,
  asListOf,
  asMap,
  asScalarText,
  asString,
  isJsonMap,
  type JsonMap,
} from '@/util/json-reader';

/** A ride request or running ride, as the server describes it (the members read so far). */
export class RideDetails {
  id?: string;
  /** "yyyy-MM-dd HH:mm:ss", local time; absent until the ride is completed. */
  rideCompleteTime?: string;
  /** "pending", "accepted", "ongoing", "completed", "cancelled". */
  currentStatus?: string;
  /** "paid" or "unpaid". */
  paymentStatus?: string;
  /** "parcel" for a parcel carried by a ride-share driver. */
  type?: string;
  /** Present once the customer has raised a safety alert for the ride. */
  customerSafetyAlert?: JsonMap;
  /** The ride's display number. */
  refId?: string;
  createdAt?: string;
  /** The vehicle category's type, such as "car". */
  vehicleType?: string;
  /** When the ride started; absent when it never did. */
  startedAt?: string;

  constructor(init: Partial<RideDetails> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): RideDetails {
    const map: JsonMap = isJsonMap(json) ? json : {};
    return new RideDetails({
      id: asScalarText(map.id),
      rideCompleteTime: asString(map.ride_complete_time),
      currentStatus: asString(map.current_status),
      paymentStatus: asString(map.payment_status),
      type: asString(map.type),
      customerSafetyAlert: asMap(map.customer_safety_alert),
      refId: asScalarText(map.ref_id),
      createdAt: asString(map.created_at),
      vehicleType: asString(asMap(map.vehicle_category)?.type),
      startedAt: asString(asMap(map.tripStatus)?.ongoing),
    });
  }
}

/** One page of rides. */
export class RideListModel {
  totalSize?: number;
  limit?: number;
  /** The page number, as the server writes it. */
  offset?: string;
  data: RideDetails[] = [];

  constructor(init: Partial<RideListModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): RideListModel | undefined {
    if (!isJsonMap(json)) return undefined;
    return new RideListModel({
      totalSize: asInt(json.total_size),
      limit: asInt(json.limit),
      offset: asScalarText(json.offset),
      data:
        asListOf(json.data, (entry) =>
          isJsonMap(entry) ? RideDetails.fromJson(entry) : undefined,
        ) ?? [],
    });
  }
}

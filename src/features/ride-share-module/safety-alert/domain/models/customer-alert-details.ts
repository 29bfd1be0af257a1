/*
 * Turns the answer about a ride's alert into read-only values and back into the server's
 * snake_case keys. CustomerAlertDetails unwraps "data" and hands it to Data, which reads field by
 * field. A missing field becomes null and the rest of the alert is still kept.
 */
import {
  asMap,
  asScalarText,
  asStrictInt,
  asString,
  asTextList,
  type JsonMap,
} from '@/util/json-reader';

/** The rider's alert for one ride. */
export class Data {
  constructor(
    readonly id: string | null,
    readonly alertLocation: string | null,
    readonly reason: string[] | null,
    readonly comment: string | null,
    readonly status: string | null,
    readonly rideRequestId: string | null,
    readonly sentBy: string | null,
    readonly resolvedLocation: string | null,
    readonly numberOfAlert: number | null,
    readonly resolvedBy: string | null,
    readonly tripStatusWhenMakeAlert: string | null,
  ) {}

  static fromJson(json: unknown): Data | undefined {
    const map = asMap(json);
    if (!map) return undefined;
    const text = (value: unknown) => asString(value) ?? null;
    // Ids go through the scalar reader because they may arrive as numbers: 42 is held as "42".
    const scalar = (value: unknown) => asScalarText(value) ?? null;
    return new Data(
      scalar(map.id),
      text(map.alert_location),
      asTextList(map.reason) ?? null,
      text(map.comment),
      text(map.status),
      scalar(map.ride_request_id),
      scalar(map.sent_by),
      text(map.resolved_location),
      asStrictInt(map.number_of_alert) ?? null,
      scalar(map.resolved_by),
      text(map.trip_status_when_make_alert),
    );
  }

  /**
   * Ids are written as the text they were read as, so a numeric 42 goes back out as "42"; null
   * fields keep their keys.
   */
  toJson(): JsonMap {
    return {
      id: this.id,
      alert_location: this.alertLocation,
      reason: this.reason,
      comment: this.comment,
      status: this.status,
      ride_request_id: this.rideRequestId,
      sent_by: this.sentBy,
      resolved_location: this.resolvedLocation,
      number_of_alert: this.numberOfAlert,
      resolved_by: this.resolvedBy,
      trip_status_when_make_alert: this.tripStatusWhenMakeAlert,
    };
  }
}

export class CustomerAlertDetails {
  constructor(readonly data: Data | null) {}

  static fromJson(json: unknown): CustomerAlertDetails {
    // With "data" null or absent the wrapper still exists and holds null.
    return new CustomerAlertDetails(Data.fromJson(asMap(json)?.data) ?? null);
  }
}

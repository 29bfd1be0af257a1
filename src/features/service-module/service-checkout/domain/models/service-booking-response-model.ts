import { asNumber, asScalarText, type JsonMap } from '@/util/json-reader';

/** The answer of a successful placement. */
export class ServiceBookingResponseModel {
  constructor(
    readonly bookingId?: string,
    readonly paymentMethod?: string,
    readonly paymentStatus?: string,
    readonly partiallyPaidAmount?: number,
    /** Present when the placement created an account for a guest. */
    readonly token?: string,
  ) {}

  static fromJson(json: JsonMap): ServiceBookingResponseModel {
    return new ServiceBookingResponseModel(
      asScalarText(json.booking_id) ?? asScalarText(json.id),
      asScalarText(json.payment_method),
      asScalarText(json.payment_status),
      asNumber(json.partially_paid_amount),
      asScalarText(json.token),
    );
  }
}

/** The answer of the payment request; only the link is used. */
export class ServicePaymentResponseModel {
  constructor(
    readonly redirectLink?: string,
    readonly message?: string,
  ) {}

  static fromJson(json: JsonMap): ServicePaymentResponseModel {
    return new ServicePaymentResponseModel(
      asScalarText(json.redirect_link),
      asScalarText(json.message),
    );
  }
}

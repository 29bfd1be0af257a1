import { asBool, asInt, asNumber, asScalarText, asString, isJsonMap } from '@/util/json-reader';

/** Loyalty points an order earns: per 100 of its amount, the nearest whole number. */
export function earnedPoints(orderAmount: number | undefined, pointsPer100: number | undefined) {
  const points = ((orderAmount ?? 0) / 100) * (pointsPer100 ?? 0);
  return Math.sign(points) * Math.round(Math.abs(points));
}

/**
 * The one cash-on-delivery limit: refused strictly above it; a limit of 0 or none is no limit,
 * and parcel orders have none. The limit is the largest amount cash may pay, so an order of
 * exactly the limit passes wherever it is checked: at checkout, and when an order whose digital
 * payment failed is switched to cash. Refusing it on the switch alone would strand an order the
 * checkout and the server both take in cash.
 */
export function exceedsCashLimit(
  amount: number | undefined,
  limit: number | undefined | null,
  orderType: string | undefined | null,
): boolean {
  return (
    orderType !== 'parcel' &&
    limit !== undefined &&
    limit !== null &&
    limit !== 0 &&
    (amount ?? 0) > limit
  );
}

/** An order whose digital payment did not complete. */
export class PaymentModel {
  orderId?: string;
  orderType?: string;
  orderAmount?: number;
  /** 0 or absent: no limit. */
  maximumCodOrderAmount?: number;
  cashOnDelivery?: boolean;
  digitalPayment?: boolean;
  offlinePayment?: boolean;
  guestId?: string;
  partiallyPaidAmount?: number;
  contactPersonNumber = '';
  zoneId?: number;
  userId?: number;
  paymentStatus?: string;
  paymentMethod?: string;

  constructor(init: Partial<PaymentModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): PaymentModel | undefined {
    if (!isJsonMap(json)) return undefined;
    return new PaymentModel({
      orderId: asScalarText(json.order_id),
      orderType: asString(json.order_type),
      orderAmount: asNumber(json.order_amount),
      maximumCodOrderAmount: asNumber(json.maximum_cod_order_amount),
      cashOnDelivery: asBool(json.cash_on_delivery),
      digitalPayment: asBool(json.digital_payment),
      offlinePayment: asBool(json.offline_payment),
      guestId: asScalarText(json.guest_id),
      partiallyPaidAmount: asNumber(json.partially_paid_amount),
      contactPersonNumber: asScalarText(json.contact_person_number) ?? '',
      zoneId: asInt(json.zone_id),
      userId: asInt(json.user_id),
      paymentStatus: asString(json.payment_status),
      paymentMethod: asString(json.payment_method),
    });
  }

  /** What is still to pay. */
  get amountDue(): number {
    return (this.orderAmount ?? 0) - (this.partiallyPaidAmount ?? 0);
  }

  /** Cash on delivery is refused above the limit, as checkout refuses it (never for parcels). */
  get exceedsCodLimit(): boolean {
    return exceedsCashLimit(this.orderAmount, this.maximumCodOrderAmount, this.orderType);
  }
}

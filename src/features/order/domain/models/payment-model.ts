import { asBool, asInt, asNumber, asScalarText, asString, isJsonMap } from '@/util/json-reader';

/** Loyalty points an order earns: per 100 of its amount, the nearest whole number. */
export function earnedPoints(orderAmount: number | undefined, pointsPer100: number | undefined) {
  const points = ((orderAmount ?? 0) / 100) * (pointsPer100 ?? 0);
  return Math.sign(points) * Math.round(Math.abs(points));
}

/** Whether a cash-on-delivery limit caps the order: 0 or none is no limit; parcels have none. */
function capped(
  limit: number | undefined | null,
  orderType: string | undefined | null,
): limit is number {
  return orderType !== 'parcel' && limit !== undefined && limit !== null && limit !== 0;
}

/** The checkout refuses cash on delivery strictly above the limit: the limit itself passes. */
export function exceedsCashLimit(
  amount: number | undefined,
  limit: number | undefined | null,
  orderType: string | undefined | null,
): boolean {
  return capped(limit, orderType) && (amount ?? 0) > limit;
}

/**
 * An order whose digital payment failed is switched to cash on delivery only below the limit:
 * an amount of exactly the limit is refused there, unlike at checkout.
 */
export function refusesCashSwitch(
  amount: number | undefined,
  limit: number | undefined | null,
  orderType: string | undefined | null,
): boolean {
  return capped(limit, orderType) && (amount ?? 0) >= limit;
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

  /** Switching the order to cash on delivery is refused at its limit and above. */
  get refusesCashSwitch(): boolean {
    return refusesCashSwitch(this.orderAmount, this.maximumCodOrderAmount, this.orderType);
  }
}

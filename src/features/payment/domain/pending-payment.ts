import { asBool, asNumber, asString, isJsonMap } from '@/util/json-reader';
import { sessionStore } from '@/platform/session-store';
import type { PaymentRedirectFields } from '@/features/order/domain/models/payment-redirect';

/** The payment that left the app for the server's page, kept for the tab's return route. */
export interface PendingPayment {
  fields: PaymentRedirectFields;
  /** The server's page was opened; it opens once per payment. */
  pageUrl: string;
  orderType?: string;
  orderAmount?: number;
  isCashOnDelivery: boolean;
  maximumCodOrderAmount?: number;
  createUserId?: number;
  /** Set for a service booking's payment: where it leads on from is the booking's own. */
  serviceBooking?: { isPlacedBookingPayment: boolean; totalAmount: number };
  /** Set for a rental trip's payment: the trip's page tells how it went. */
  rentalTrip?: { tripId: number };
  /**
   * Set for a ride's payment: the ride's payment page tells how it went. `flag` is the outcome
   * the return route brought, kept until that page takes it.
   */
  ride?: { rideRequestId: string; flag?: string };
}

const KEY = 'brightlane_pending_payment';

export function savePendingPayment(payment: PendingPayment): void {
  // A full or refused storage: the return route then finds no payment and goes home.
  sessionStore.setItem(KEY, JSON.stringify(payment));
}

export function clearPendingPayment(): void {
  sessionStore.removeItem(KEY);
}

/** None when nothing is stored or the record cannot be read. */
export function readPendingPayment(): PendingPayment | undefined {
  let json: unknown;
  try {
    json = JSON.parse(sessionStore.getItem(KEY) ?? 'null');
  } catch {
    return undefined;
  }
  if (!isJsonMap(json) || !isJsonMap(json.fields)) return undefined;
  const f = json.fields;
  const orderID = asString(f.orderID);
  const pageUrl = asString(json.pageUrl);
  if (orderID === undefined || pageUrl === undefined) return undefined;
  return {
    fields: {
      orderID,
      addFundUrl: asString(f.addFundUrl) ?? '',
      subscriptionUrl: asString(f.subscriptionUrl) ?? '',
      contactNumber: asString(f.contactNumber) ?? '',
      storeId: asNumber(f.storeId),
      createAccount: asBool(f.createAccount) ?? false,
      guestId: asString(f.guestId) ?? '',
      isProSubscription: asBool(f.isProSubscription) ?? false,
      isRenew: asBool(f.isRenew) ?? false,
    },
    pageUrl,
    orderType: asString(json.orderType),
    orderAmount: asNumber(json.orderAmount),
    isCashOnDelivery: asBool(json.isCashOnDelivery) ?? false,
    maximumCodOrderAmount: asNumber(json.maximumCodOrderAmount),
    createUserId: asNumber(json.createUserId),
    serviceBooking: isJsonMap(json.serviceBooking)
      ? {
          isPlacedBookingPayment: asBool(json.serviceBooking.isPlacedBookingPayment) ?? false,
          totalAmount: asNumber(json.serviceBooking.totalAmount) ?? 0,
        }
      : undefined,
    rentalTrip: readRentalTrip(json.rentalTrip),
    ride: readRide(json.ride),
  };
}

function readRide(json: unknown): PendingPayment['ride'] {
  if (!isJsonMap(json)) return undefined;
  const rideRequestId = asString(json.rideRequestId);
  if (rideRequestId === undefined || rideRequestId === '') return undefined;
  return { rideRequestId, flag: asString(json.flag) };
}

function readRentalTrip(json: unknown): PendingPayment['rentalTrip'] {
  if (!isJsonMap(json)) return undefined;
  const tripId = asNumber(json.tripId);
  return tripId !== undefined && Number.isInteger(tripId) ? { tripId } : undefined;
}

/** What a popup posts to the tab that opened it. */
export const PAYMENT_RETURN_MESSAGE = 'brightlane-payment-return';

export interface PaymentReturnMessage {
  type: typeof PAYMENT_RETURN_MESSAGE;
  flag: string;
}

export function isPaymentReturnMessage(data: unknown): data is PaymentReturnMessage {
  return isJsonMap(data) && data.type === PAYMENT_RETURN_MESSAGE && typeof data.flag === 'string';
}

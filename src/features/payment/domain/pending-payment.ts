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
  /**
   * Where the payment page stands in the tab's history, when it knows: a return in this tab
   * steps back to it, so that the server's page and the return are left behind the outcome.
   */
  entryIndex?: number;
  /** The outcome a return in this tab brought, kept while it steps back to the payment page. */
  returnedFlag?: string;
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
    entryIndex: readIndex(json.entryIndex),
    returnedFlag: asString(json.returnedFlag),
  };
}

function readIndex(value: unknown): number | undefined {
  const index = asNumber(value);
  return index !== undefined && Number.isInteger(index) && index >= 0 ? index : undefined;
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

const FINISHED_KEY = 'brightlane_finished_payments';
/** Enough for the payments of one visit; the oldest is forgotten first. */
const FINISHED_LIMIT = 20;

function finishedEntries(): string[] {
  try {
    const list: unknown = JSON.parse(sessionStore.getItem(FINISHED_KEY) ?? '[]');
    return Array.isArray(list)
      ? list.filter((each): each is string => typeof each === 'string')
      : [];
  } catch {
    return [];
  }
}

/** Notes that the payment on this server page has ended. */
export function markPaymentFinished(pageUrl: string): void {
  const list = finishedEntries().filter((each) => each !== pageUrl);
  list.push(pageUrl);
  sessionStore.setItem(FINISHED_KEY, JSON.stringify(list.slice(-FINISHED_LIMIT)));
}

export function isPaymentFinished(pageUrl: string): boolean {
  return finishedEntries().includes(pageUrl);
}

/**
 * The steps back from the tab's last history entry to the payment page's (below 0), or 0 when
 * that is not known: no index kept, or a history so long that the browser has let its oldest
 * entries go and the index no longer counts from the start.
 */
export function stepsBackToPayment(
  pending: PendingPayment,
  historyLength = window.history.length,
): number {
  const index = pending.entryIndex;
  if (index === undefined || historyLength >= HISTORY_LIMIT) return 0;
  const steps = index - (historyLength - 1);
  return steps < 0 ? steps : 0;
}

/** The most entries a browser keeps in a tab's history (Chromium's and Firefox's figure). */
const HISTORY_LIMIT = 50;

/** What a popup posts to the tab that opened it. */
export const PAYMENT_RETURN_MESSAGE = 'brightlane-payment-return';

export interface PaymentReturnMessage {
  type: typeof PAYMENT_RETURN_MESSAGE;
  flag: string;
}

export function isPaymentReturnMessage(data: unknown): data is PaymentReturnMessage {
  return isJsonMap(data) && data.type === PAYMENT_RETURN_MESSAGE && typeof data.flag === 'string';
}

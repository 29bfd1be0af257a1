import { navigation } from '@/helper/navigation';
import { registry } from '@/helper/registry';
import { RouteHelper } from '@/helper/route-helper';
import { appState } from '@/state/app-state';
import { asInt } from '@/util/json-reader';
import { AuthController } from '@/features/auth/controllers/auth-controller';
import type { PendingPayment } from '@/features/payment/domain/pending-payment';
import { markBookingPlacedHere } from '../domain/placed-bookings';
import { bookingLoyaltyPoints } from '../domain/services/booking-loyalty';

// Loaded by import, not through the controller's key: a shared key would leave the home's chunk
// and take its preload list along.
const loadBookingController = () =>
  import('@/features/service-module/booking-details/controllers/booking-controller').then(
    (m) => m.BookingController,
  );

export interface ServicePaymentContext {
  isPlacedBookingPayment: boolean;
  totalAmount: number;
  createAccount: boolean;
  /** A guest's contact number, which finds the booking without a session. */
  contactNumber?: string;
}

/** What the payment of a booking leads to, once its page returned. */
export type ServicePaymentLanding =
  | { to: 'bookingDetails'; bookingId: number }
  | { to: 'success'; savePoints: boolean }
  | { to: 'failed' };

/**
 * A returned success counts only when the booking, loaded afresh, is paid: the flag alone is
 * the address's word, not the server's. Any other flag for a booking the server holds paid (a
 * page that took nothing beside one that paid) shows the booking as it stands.
 */
export function servicePaymentLanding(
  flag: string | undefined,
  paymentStatus: string | undefined,
  bookingId: string,
  isPlacedBookingPayment: boolean,
): ServicePaymentLanding {
  if (paymentStatus === 'paid' && flag !== 'success') {
    return { to: 'bookingDetails', bookingId: asInt(bookingId) ?? -1 };
  }
  if (flag !== 'success' || paymentStatus !== 'paid') return { to: 'failed' };
  if (isPlacedBookingPayment) return { to: 'bookingDetails', bookingId: asInt(bookingId) ?? -1 };
  return { to: 'success', savePoints: true };
}

export function servicePaymentFailedRoute(bookingId: string, totalAmount: number): string {
  const config = appState.configModel;
  return RouteHelper.getServiceDigitalPaymentFailedScreen({
    bookingId,
    isDigitalPaymentActive: config?.digitalPayment ?? false,
    isOfflinePaymentActive: config?.offlinePaymentStatus ?? false,
    totalPrice: totalAmount,
  });
}

/**
 * The payment status of the booking as the server holds it now: a customer's from its details,
 * a guest's through the track request with the contact number; none when it cannot be read.
 */
async function loadPaymentStatus(
  bookingId: string,
  contactNumber: string | undefined,
): Promise<string | undefined> {
  const id = asInt(bookingId);
  if (id === undefined) return undefined;
  try {
    const controller = registry.find(await loadBookingController());
    if (registry.find(AuthController).isLoggedIn()) {
      return (await controller.getBookingDetails(id))?.paymentStatus;
    }
    if (!contactNumber) return undefined;
    const found = await controller.trackBooking(id, contactNumber, { notify: false });
    return found ? controller.bookingDetails?.paymentStatus : undefined;
  } catch {
    return undefined;
  }
}

export interface ServicePaymentDeps {
  loadPaymentStatus(bookingId: string, contactNumber?: string): Promise<string | undefined>;
  saveLoyaltyEarningPoint(amount: number): void;
  replace(route: string): void;
}

const appDeps: ServicePaymentDeps = {
  loadPaymentStatus,
  saveLoyaltyEarningPoint: (amount) => {
    const auth = registry.find(AuthController);
    const points = bookingLoyaltyPoints(
      amount,
      appState.configModel?.loyaltyPointItemPurchasePoint,
      auth.isLoggedIn(),
    );
    if (points !== undefined) auth.saveEarningPoint(points, { booking: true });
  },
  replace: (route) => navigation.offNamed(route),
};

/** Leads on from the flag a booking's payment page returned with. */
export async function finishServicePayment(
  flag: string | undefined,
  bookingId: string,
  context: ServicePaymentContext,
  close: () => void,
  deps: ServicePaymentDeps = appDeps,
): Promise<void> {
  close();
  const status = await deps.loadPaymentStatus(bookingId, context.contactNumber);
  const landing = servicePaymentLanding(flag, status, bookingId, context.isPlacedBookingPayment);
  switch (landing.to) {
    case 'bookingDetails':
      deps.replace(RouteHelper.getBookingDetailsRoute(landing.bookingId));
      return;
    case 'success':
      deps.saveLoyaltyEarningPoint(context.totalAmount);
      markBookingPlacedHere(bookingId);
      deps.replace(RouteHelper.getServiceBookingSuccessRoute(bookingId, context.createAccount));
      return;
    case 'failed':
      deps.replace(servicePaymentFailedRoute(bookingId, context.totalAmount));
  }
}

/** The payment feature's hand-over: a pending booking payment back from the server's page. */
export function finishPendingBookingPayment(
  flag: string | undefined,
  pending: PendingPayment,
  close: () => void,
): Promise<void> {
  return finishServicePayment(
    flag,
    pending.fields.orderID,
    {
      isPlacedBookingPayment: pending.serviceBooking?.isPlacedBookingPayment ?? false,
      totalAmount: pending.serviceBooking?.totalAmount ?? 0,
      createAccount: pending.fields.createAccount,
      contactNumber: pending.fields.contactNumber || undefined,
    },
    close,
  );
}

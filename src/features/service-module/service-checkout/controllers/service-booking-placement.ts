import type { Response } from '@/api/response';
import { isJsonMap } from '@/util/json-reader';
import type { TextHolder } from '@/features/checkout/controllers/checkout-records';
import {
  ServiceBookingResponseModel,
  ServicePaymentResponseModel,
} from '../domain/models/service-booking-response-model';
import type { ServiceCheckoutServiceInterface } from '../domain/services/service-checkout-service-interface';
import { answerErrorMessage } from './service-answer-message';
import {
  CASH,
  DIGITAL,
  OFFLINE,
  PARTIAL,
  WALLET,
  partialRemainderMethodOf,
  paymentMethodOf,
} from './service-booking-payment-method';
import type { ServiceCheckoutPorts } from './service-checkout-ports';

/** What placing and paying a booking read and set on the checkout. */
export interface BookingPlacementHost {
  readonly ports: ServiceCheckoutPorts;
  readonly serviceCheckoutServiceInterface: ServiceCheckoutServiceInterface;
  readonly createAccount: boolean;
  readonly guestNumberController: TextHolder;
  isPlacingBooking: boolean;
  isLoading: boolean;
  update(): void;
  successRoute(bookingId: string): string;
  saveLoyaltyEarningPoint(amount: number): void;
}

/** A guest's number as the booking holds it: the dial code in front; none when signed in. */
export function guestContactNumberOf(host: BookingPlacementHost): string | undefined {
  if (host.ports.isLoggedIn()) return undefined;
  return `${host.ports.payment().countryDialCode ?? ''}${host.guestNumberController.text.trim()}`;
}

function showFailure(host: BookingPlacementHost, response: Response): void {
  host.ports.showError(answerErrorMessage(response, host.ports));
}

/**
 * Sends a placement; a placed one goes on to its payment. A placement from the cart also
 * signs a new account in and clears the coupon and the cart.
 */
export async function placeServiceBooking(
  host: BookingPlacementHost,
  send: () => Promise<Response>,
  method: string,
  rest: string | undefined,
  amount: number,
  fromCart: boolean,
): Promise<void> {
  host.isPlacingBooking = true;
  host.isLoading = true;
  host.update();
  try {
    const response = await send();
    if (response.statusCode === 200 && isJsonMap(response.body)) {
      const answer = ServiceBookingResponseModel.fromJson({ ...response.body });
      if (fromCart) {
        if (answer.token !== undefined && answer.token !== '') {
          await host.ports.loginWithToken(answer.token);
          await host.ports.reloadProfile();
        }
        host.ports.coupon().removeCouponData(false);
        host.ports.reloadServiceCart();
      }
      await settlePayment(host, answer, method, rest, amount);
    } else {
      host.isPlacingBooking = false;
      showFailure(host, response);
    }
  } finally {
    host.isLoading = false;
    host.update();
  }
}

async function settlePayment(
  host: BookingPlacementHost,
  answer: ServiceBookingResponseModel,
  method: string,
  rest: string | undefined,
  amount: number,
): Promise<void> {
  const ports = host.ports;
  ports.reloadRunningBookings();
  const bookingId = answer.bookingId ?? '';
  const loggedIn = ports.isLoggedIn();
  const contactNumber = loggedIn
    ? (ports.profilePhone() ?? '')
    : host.guestNumberController.text.trim();
  const guestId = loggedIn ? undefined : ports.guestId();
  if (method === DIGITAL || (method === PARTIAL && rest !== CASH)) {
    const url = await fetchGatewayRedirect(host, bookingId, guestId, method, undefined);
    if (url !== undefined) {
      ports.openPaymentPage(
        {
          redirectUrl: url,
          bookingId,
          totalAmount: amount,
          isPlacedBookingPayment: false,
          createAccount: host.createAccount,
          contactNumber: guestContactNumberOf(host),
        },
        'replace',
      );
    } else {
      // The booking exists: leaving the checkout open would let a second confirm book again.
      ports.replaceRoute(ports.paymentFailedRoute(bookingId, amount));
    }
    return;
  }
  if (method === OFFLINE) {
    ports.openOfflineForm({
      total: amount,
      bookingId,
      contactNumber,
      submit: (methodId, inputs, note) =>
        submitOfflineBookingPayment(host, bookingId, guestId, inputs, methodId, note),
      onBooked: () => {
        host.saveLoyaltyEarningPoint(amount);
        ports.replaceAll(host.successRoute(bookingId));
      },
    });
    return;
  }
  host.saveLoyaltyEarningPoint(amount);
  ports.replaceRoute(host.successRoute(bookingId));
}

async function fetchGatewayRedirect(
  host: BookingPlacementHost,
  bookingId: string,
  guestId: string | undefined,
  method: string,
  rest: string | undefined,
): Promise<string | undefined> {
  const response = await host.serviceCheckoutServiceInterface.bookingPayment(
    bookingId,
    guestId,
    method,
    {
      paymentGateway: host.ports.payment().digitalPaymentName ?? '',
      paymentPlatform: 'app',
      callback: host.ports.paymentCallback(),
      partialPaymentMethod: rest,
    },
  );
  if (response.statusCode === 200 && isJsonMap(response.body)) {
    const link = ServicePaymentResponseModel.fromJson({ ...response.body }).redirectLink;
    if (link !== undefined && link !== '') return link;
  }
  showFailure(host, response);
  return undefined;
}

async function submitOfflineBookingPayment(
  host: BookingPlacementHost,
  bookingId: string,
  guestId: string | undefined,
  inputs: Record<string, string>,
  methodId: string,
  note: string,
): Promise<boolean> {
  const offlineInputs = { ...inputs };
  if (note !== '') offlineInputs.customer_note = note;
  const parsed = Number.parseInt(methodId, 10);
  const response = await host.serviceCheckoutServiceInterface.bookingPayment(
    bookingId,
    guestId,
    OFFLINE,
    { methodId: Number.isNaN(parsed) ? undefined : parsed, offlineInputs },
  );
  if (response.statusCode === 200) return true;
  showFailure(host, response);
  return false;
}

/** Pays a booking placed earlier with the payment chosen now. */
export async function payPlacedServiceBooking(
  host: BookingPlacementHost,
  bookingId: string,
  amount: number,
  onPaid: (() => void) | undefined,
): Promise<void> {
  const ports = host.ports;
  const payment = ports.payment();
  if (payment.paymentMethodIndex === -1) {
    ports.showError(ports.translate('select_payment_method'));
    return;
  }
  if (payment.hasIncompletePartialSelection) {
    ports.showError(ports.translate('please_select_a_option_to_pay_remain_billing_amount'));
    return;
  }
  // A placed booking is paid as one.
  const method = paymentMethodOf(payment, true);
  const rest = partialRemainderMethodOf(payment, true);
  const guestId = ports.isLoggedIn() ? undefined : ports.guestId();
  if (method === OFFLINE) {
    ports.openOfflineForm({
      total: amount,
      bookingId,
      submit: (methodId, inputs, note) =>
        submitOfflineBookingPayment(host, bookingId, guestId, inputs, methodId, note),
      onPaid: () => {
        ports.showSuccess(ports.translate('payment_successful'));
        onPaid?.();
      },
    });
    return;
  }
  host.isLoading = true;
  host.update();
  if (method === WALLET || (method === PARTIAL && rest === CASH)) {
    const response = await host.serviceCheckoutServiceInterface.bookingPayment(
      bookingId,
      guestId,
      method,
      { partialPaymentMethod: rest },
    );
    host.isLoading = false;
    host.update();
    if (response.statusCode === 200) {
      ports.showSuccess(ports.translate('payment_successful'));
      onPaid?.();
    } else {
      showFailure(host, response);
    }
    return;
  }
  const url = await fetchGatewayRedirect(host, bookingId, guestId, method, rest);
  host.isLoading = false;
  host.update();
  if (url !== undefined) {
    ports.openPaymentPage(
      {
        redirectUrl: url,
        bookingId,
        totalAmount: amount,
        isPlacedBookingPayment: true,
        createAccount: host.createAccount,
        contactNumber: guestContactNumberOf(host),
      },
      'push',
    );
    onPaid?.();
  }
}

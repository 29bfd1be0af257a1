import { NO_ANSWER_STATUS, type Response } from '@/api/response';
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

/**
 * The look for a booking whose placement got no readable answer: under way, found not placed,
 * or not to be told (the newest bookings could not be read, or a new account holds it).
 */
export type BookingLookup = 'looking' | 'notPlaced' | 'unknown';

/** The waits between the looks for a booking whose placement went unanswered. */
export const BOOKING_LOOKUP_DELAYS_MS = [3000, 5000, 10_000, 15_000];
/** After an answer that could not be read, the server has done what it did: one more look. */
const UNREADABLE_LOOKUP_DELAYS_MS = [3000];
/** How long the newest bookings known before a placement may hold it up. */
const KNOWN_BOOKINGS_WAIT_MS = 5000;

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** What placing and paying a booking read and set on the checkout. */
export interface BookingPlacementHost {
  readonly ports: ServiceCheckoutPorts;
  readonly serviceCheckoutServiceInterface: ServiceCheckoutServiceInterface;
  readonly createAccount: boolean;
  readonly guestNumberController: TextHolder;
  isPlacingBooking: boolean;
  isLoading: boolean;
  bookingLookup: BookingLookup | undefined;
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

/** The answer of a placement that names its booking by a number; none for any other answer. */
function placedAnswerOf(response: Response): ServiceBookingResponseModel | undefined {
  if (response.statusCode !== 200 || !isJsonMap(response.body)) return undefined;
  const answer = ServiceBookingResponseModel.fromJson({ ...response.body });
  return /^\d+$/.test(answer.bookingId ?? '') ? answer : undefined;
}

/**
 * An answer that leaves open whether the booking was placed: none came (a time-out, the
 * connection), or a success that cannot be read (no object, no booking number).
 */
function leavesPlacementOpen(response: Response): boolean {
  return response.statusCode === NO_ANSWER_STATUS || response.statusCode === 200;
}

/** The newest bookings before a placement goes out, so that a new one can be told from them. */
function knownBookings(host: BookingPlacementHost): Promise<number[] | undefined> {
  return Promise.race([
    host.ports.latestBookingIds().catch(() => undefined),
    sleep(KNOWN_BOOKINGS_WAIT_MS).then(() => undefined),
  ]);
}

/** Looks among the newest bookings for one not there before; its id, or none. */
async function lookForBooking(
  host: BookingPlacementHost,
  known: readonly number[],
  delays: readonly number[],
): Promise<number | undefined> {
  for (const wait of [0, ...delays]) {
    await sleep(wait);
    const latest = await host.ports.latestBookingIds().catch(() => undefined);
    const placed = latest?.find((id) => !known.includes(id));
    if (placed !== undefined) return placed;
  }
  return undefined;
}

/**
 * Sends a placement; a placed one goes on to its payment. A placement from the cart also
 * signs a new account in and clears the coupon and the cart. An answer that leaves the outcome
 * open is no refusal: the server may have placed the booking, so its newest bookings are read
 * for it, and nothing goes out again until that is known.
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
  host.bookingLookup = undefined;
  host.update();
  try {
    const known = await knownBookings(host);
    const response = await send();
    let answer = placedAnswerOf(response);
    if (!answer && leavesPlacementOpen(response)) {
      host.bookingLookup = 'looking';
      host.update();
      const delays =
        response.statusCode === NO_ANSWER_STATUS
          ? BOOKING_LOOKUP_DELAYS_MS
          : UNREADABLE_LOOKUP_DELAYS_MS;
      const found = known ? await lookForBooking(host, known, delays) : undefined;
      if (found !== undefined) {
        answer = new ServiceBookingResponseModel(String(found));
        host.bookingLookup = undefined;
      } else {
        // A guest's new account holds its booking, which the guest's newest bookings do not show.
        const told = known !== undefined && !(host.createAccount && !host.ports.isLoggedIn());
        host.bookingLookup = told ? 'notPlaced' : 'unknown';
      }
    }
    if (answer) {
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
      if (host.bookingLookup === undefined) showFailure(host, response);
      else host.ports.showError(host.ports.translate(bookingLookupTextKey(host.bookingLookup)));
    }
  } finally {
    host.isLoading = false;
    host.update();
  }
}

/** The words of each state of the look for an unanswered booking. */
export function bookingLookupTextKey(lookup: BookingLookup): string {
  switch (lookup) {
    case 'looking':
      return 'checking_whether_your_booking_was_placed';
    case 'notPlaced':
      return 'booking_was_not_placed';
    case 'unknown':
      return 'booking_may_have_been_placed';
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

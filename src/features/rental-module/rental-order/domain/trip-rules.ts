import type { TripDetails, TripDetailsModel, VehicleIdentity } from './models/trip-model';

/** A failed payment, in either spelling the server may send. */
export function isPaymentFailed(status: string | undefined): boolean {
  return status === 'paymentFailed' || status === 'payment_failed';
}

/** The sum of the vehicle lines' prices; 0 without lines. */
export function tripCostOf(trip: TripDetailsModel): number {
  return (trip.tripDetails ?? []).reduce((sum, line) => sum + (line.calculatedPrice ?? 0), 0);
}

/** The pro discount, with the coupon discount when the benefit was the coupon. */
export function proSavingOf(trip: TripDetailsModel): number {
  const coupon = trip.benefitType === 'coupon' ? (trip.couponDiscountAmount ?? 0) : 0;
  return (trip.proDiscount ?? 0) + coupon;
}

export function canPay(trip: TripDetailsModel): boolean {
  return (
    (trip.tripStatus === 'completed' || isPaymentFailed(trip.tripStatus)) &&
    trip.paymentStatus !== 'paid'
  );
}

/** The identities still to be reviewed. */
export function unratedOf(identities: readonly VehicleIdentity[] | undefined): VehicleIdentity[] {
  return (identities ?? []).filter((identity) => identity.rating === undefined);
}

export function canReview(trip: TripDetailsModel, signedIn: boolean): boolean {
  return (
    trip.tripStatus === 'completed' &&
    trip.paymentStatus === 'paid' &&
    signedIn &&
    unratedOf(trip.vehicleIdentity).length > 0 &&
    trip.provider?.reviewsSection === true
  );
}

/** Day-wise hours as whole days, halves upwards: 36 hours are 2 days. */
export function daysOf(hours: number | undefined): number {
  return Math.floor((hours ?? 0) / 24 + 0.5);
}

/**
 * The arrival estimate of an ongoing trip, `minutesLeft` whole minutes before its end: none
 * without an end time; the end time itself unless an hourly trip ends within 20 minutes; else
 * a range of minutes, never below 0.
 */
export type ArrivalEstimate =
  | { kind: 'none' }
  | { kind: 'endTime' }
  | { kind: 'soon' }
  | { kind: 'range'; from: number; to: number };

export function arrivalEstimate(
  tripType: string | undefined,
  minutesLeft: number | undefined,
): ArrivalEstimate {
  if (minutesLeft === undefined) return { kind: 'none' };
  if (tripType !== 'hourly' || minutesLeft >= 20) return { kind: 'endTime' };
  if (minutesLeft <= 0) return { kind: 'soon' };
  return { kind: 'range', from: Math.max(0, minutesLeft - 5), to: minutesLeft };
}

/** What the wallet row offers for balance B and amount A: nothing unless B covers A. */
export function walletOffer(
  balance: number,
  amount: number,
): { offered: false } | { offered: true; remaining: number } {
  if (balance <= 0 || balance < amount) return { offered: false };
  return { offered: true, remaining: balance > amount ? balance - amount : 0 };
}

/** The payment method text sent for a choice of the sheet. */
export function paymentMethodText(index: number): string {
  return index === 0 ? 'wallet' : index === 1 ? 'cash_payment' : 'digital_payment';
}

/** A vehicle line's price by the trip's rent type, with its unit. */
export function linePrice(line: TripDetails, tripType: string | undefined): [string, string] {
  const vehicle = line.vehicleDetails;
  const fixed = (value: number | undefined) => (value ? value.toFixed(2) : '0.00');
  if (tripType === 'hourly') return [fixed(vehicle?.hourlyPrice), ' /hr'];
  if (tripType === 'distance_wise') return [fixed(vehicle?.distancePrice), ' /km'];
  return ['0.00', ' /unit'];
}

/** The outcome a trip's payment page returned with, when it is one of its three. */
export function tripPaymentOutcome(flag: unknown): 'success' | 'fail' | 'cancel' | undefined {
  return flag === 'success' || flag === 'fail' || flag === 'cancel' ? flag : undefined;
}

/** Whether an address is a web page on exactly the server's origin. */
export function isOnServerOrigin(url: string | undefined, serverBase: string): boolean {
  if (!url) return false;
  try {
    const parsed = new URL(url);
    return (
      (parsed.protocol === 'https:' || parsed.protocol === 'http:') &&
      parsed.origin === new URL(serverBase).origin
    );
  } catch {
    return false;
  }
}

/** How long the payment page stays after its finish before the trip is loaded again. */
export const PAYMENT_FINISH_DELAY_MS = 400;

/**
 * The finish of a trip's payment page, acted on once whatever its outcome: the page's window
 * closes, and 400 ms later the payment screen is left and the trip reloaded, whose
 * "payment_status" then tells how it went.
 */
export function tripPaymentFinisher({
  closeWindow,
  leave,
  reload,
}: {
  closeWindow: () => void;
  leave: () => void;
  reload: () => void;
}): (flag: unknown) => boolean {
  let done = false;
  return (flag) => {
    if (done || tripPaymentOutcome(flag) === undefined) return false;
    done = true;
    closeWindow();
    setTimeout(() => {
      leave();
      reload();
    }, PAYMENT_FINISH_DELAY_MS);
    return true;
  };
}

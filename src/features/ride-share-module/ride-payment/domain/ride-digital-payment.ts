export const RIDE_DIGITAL_PAYMENT_URI = '/api/v1/rideshare/customer/ride/digital-payment';

/**
 * The server's payment page of a ride: every value encoded, tips "0", and `callback` the app's
 * return route, to which the server comes back with the outcome as "flag".
 */
export function rideDigitalPaymentUrl({
  origin,
  rideRequestId,
  gateway,
  callback,
}: {
  origin: string;
  rideRequestId: string;
  gateway: string;
  callback: string;
}): string {
  const query = new URLSearchParams({
    ride_request_id: rideRequestId,
    payment_method: gateway,
    tips: '0',
    callback,
  });
  return `${origin}${RIDE_DIGITAL_PAYMENT_URI}?${query.toString()}`;
}

/**
 * How the payment came back: by the return route's flag, by the popup closed before any, or by
 * Back from the server's page.
 */
export type RideReturn = 'success' | 'fail' | 'cancel' | 'closed' | 'back';

/** A return route's flag; any other text is no outcome of the server's. */
export function rideReturnOfFlag(flag: unknown): RideReturn {
  return flag === 'success' || flag === 'fail' || flag === 'cancel' ? flag : 'back';
}

export interface RideReturnSteps {
  /** Reloads the ride; its "payment_status", none when it did not arrive. */
  reloadPaymentStatus(): Promise<string | undefined>;
  closeWindow(): void;
  /** The ride was paid: the complete page. */
  paid(): void;
  /** A failed or cancelled payment's dialog. */
  failed(kind: 'failed' | 'cancelled'): void;
}

/**
 * Acts on the first return only. Whatever the flag says, a ride counts as paid only when the
 * reloaded ride is "paid"; "fail" and "cancel" show their dialogs. A closed popup asks the ride
 * too: the page's own word may reach this tab after its window is seen closed.
 */
export function rideReturnHandler(steps: RideReturnSteps): (how: RideReturn) => Promise<void> {
  let done = false;
  return async (how) => {
    if (done) return;
    done = true;
    steps.closeWindow();
    if (how === 'fail' || how === 'cancel') {
      steps.failed(how === 'cancel' ? 'cancelled' : 'failed');
      return;
    }
    const status = await steps.reloadPaymentStatus();
    if (status === 'paid') steps.paid();
    else steps.failed('failed');
  };
}

import {
  answer,
  customerOf,
  fail,
  ok,
  responseCodeBody,
  unauthorized,
  type DemoApi,
} from '../http-types';
import type { DemoState } from '../state';
import { gateways } from './payment';
import { appCallback, flagged, refusedPayment, startPayment } from './payment-pages';
import { requestedRide, rideSettlement, type DemoRide } from './ride-order';
import { listedRide } from './trips-rides-bookings';
import { recordWalletDebit } from './wallet-loyalty';

const BASE = '/api/v1/rideshare/customer/ride/';

/** A finished ride either of this run's requests or of a customer's lists, as one view. */
interface PayableRide {
  customer: number;
  status: string;
  paymentStatus: string;
  fare: number;
  pay(method: string): void;
}

function fromRequested(ride: DemoRide): PayableRide {
  // What the final fare asks: the fare less its coupon, with a cancelled ride's fee.
  const fare = rideSettlement(ride).paid;
  return {
    customer: ride.customer,
    status: ride.status,
    paymentStatus: ride.paymentStatus,
    fare,
    pay: (method) => {
      ride.paymentStatus = 'paid';
      ride.paidBy = method;
      ride.paidAmount = fare;
    },
  };
}

function fromListed(ride: Record<string, unknown>, customer: number): PayableRide {
  return {
    customer,
    status: String(ride.current_status),
    paymentStatus: String(ride.payment_status),
    fare: Number(ride.actual_fare) || 0,
    pay: (method) => {
      Object.assign(ride, {
        payment_status: 'paid',
        payment_method: method,
        paid_fare: (Number(ride.actual_fare) || 0).toFixed(2),
      });
    },
  };
}

function customerRide(state: DemoState, customer: number, id: unknown): PayableRide | undefined {
  const requested = requestedRide(state, customer, id);
  if (requested) return fromRequested(requested);
  const listed = listedRide(state, customer, id);
  return listed && fromListed(listed, customer);
}

/**
 * The ride a payment page names, which carries no sign-in: a ride requested in this run, else
 * the first demo customer's listed ride of that id still to be paid (the lists share their ids).
 */
function pageRide(state: DemoState, id: string): PayableRide | undefined {
  const requested = requestedRide(state, undefined, id);
  if (requested) return fromRequested(requested);
  for (const customer of state.customers) {
    const ride = customerRide(state, customer.id, id);
    if (ride && isPayable(ride)) return ride;
  }
  return undefined;
}

const isPayable = (ride: PayableRide) =>
  (ride.status === 'completed' || ride.status === 'cancelled') && ride.paymentStatus !== 'paid';

const round = (value: number) => Math.round(value * 100) / 100;

/** Paying a finished ride by cash or wallet; a wallet payment is debited from the balance. */
export function ridePaymentRoutes(api: DemoApi): void {
  rideDigitalPaymentPages(api);
  api.get(`${BASE}payment`, (c) => {
    const customer = customerOf(c);
    if (customer === undefined) return answer(unauthorized());
    const id = c.req.query('ride_request_id') ?? '';
    const method = c.req.query('payment_method') ?? '';
    const ride = customerRide(c.var.state, customer, id);
    if (!ride) return answer(fail(403, 'ride_request_id', 'Ride request not found.'));
    if (!isPayable(ride)) return answer(fail(403, 'ride_request_id', 'This ride is already paid.'));
    if (c.req.query('tips') === undefined)
      return answer(fail(403, 'tips', 'The tips are required.'));
    if (method === 'wallet') {
      const account = c.var.state.customers.find((one) => one.id === customer);
      if (!account || account.walletBalance < ride.fare) {
        return answer(fail(403, 'wallet', 'Your wallet balance is not enough.'));
      }
      account.walletBalance = round(account.walletBalance - ride.fare);
      recordWalletDebit(c.var.state, account, ride.fare, 'ride_booking', id);
    } else if (method !== 'cash') {
      return answer(fail(403, 'payment_method', 'The payment method is invalid.'));
    }
    ride.pay(method);
    return answer(ok(responseCodeBody('default_update_200', 'Payment successful')));
  });
}

/**
 * The ride's own payment page, where the app opens it: it starts the payment and leads to its
 * page, whose finishing pages set the ride's payment status ("paid" only on success) and go back
 * to the app's "callback" with "flag".
 */
export function rideDigitalPaymentPages(api: DemoApi): void {
  api.get(`${BASE}digital-payment`, (c) => {
    const state = c.var.state;
    const id = c.req.query('ride_request_id') ?? '';
    const gateway = c.req.query('payment_method') ?? '';
    const callback = appCallback(c, state, c.req.query('callback'));
    const ride = pageRide(state, id);
    if (!ride || !callback) return refusedPayment('This payment cannot be made.');
    if (!gateways(state).includes(gateway)) {
      return refusedPayment('This payment method is not available.');
    }
    const link = startPayment(state, new URL(c.req.url).origin, {
      heading: `Pay ride #${id}`,
      gateway,
      amount: () => ride.fare,
      finish: (outcome) => {
        const held = customerRide(state, ride.customer, id);
        if (outcome === 'success' && held && isPayable(held)) held.pay('digital');
        return flagged(callback.href, outcome);
      },
    });
    return new Response(null, { status: 302, headers: { Location: link } });
  });
}

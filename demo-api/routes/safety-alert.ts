/*
 * Answers a signed-in customer's ride-share safety calls: three read-only lists, and alerts kept
 * in the book that alertBook returns for the state. Each handler settles sign-in first, then what
 * the request holds, then the ride or alert it concerns, and stops at the first refusal. Storing
 * puts an alert into the book; the show, resend, undo and solve routes find it again through
 * alertOf, so they need one stored before.
 */
import {
  OTHER_EMERGENCY_NUMBERS,
  SAFETY_ALERT_REASONS,
  alertBook,
  alertJson,
  alertOf,
  precautions,
} from '../fixtures/safety-alert';
import {
  answer,
  customerOf,
  fail,
  ok,
  responseCodeBody,
  unauthorized,
  type DemoApi,
  type DemoContext,
} from '../http-types';
import { langOf } from './catalogue-query';
import { customerRideStatus } from './ride-order';
import { listedRide } from './trips-rides-bookings';

const CONFIG = '/api/v1/rideshare/customer/config/';
const ALERT = '/api/v1/rideshare/customer/safety-alert/';

type Body = Record<string, unknown>;
/**
 * A request without JSON reads as an empty object, so field reads give undefined instead of
 * throwing. The cast checks nothing, which is why the handlers test the fields they use.
 */
const bodyOf = (c: DemoContext) => (c.var.json ?? {}) as Body;
const listed = (data: unknown[]) =>
  answer(
    ok({
      ...responseCodeBody('default_200', 'Successfully loaded'),
      total_size: data.length,
      limit: '10',
      offset: '1',
      data,
    }),
  );
const noRide = () => fail(403, 'ride_request_id', 'Ride request not found.');
const noAlert = () => fail(403, 'safety_alert', 'Safety alert not found.');
/** A POST that names another method than the route's is a route the server does not have. */
const wrongMethod = () => answer({ status: 405, body: { message: 'Method not allowed' } });

/** The status of the customer's ride, on the map or in the lists. */
function rideStatus(c: DemoContext, customer: number, id: unknown): string | undefined {
  // The lists are consulted only when this lookup gives undefined. If neither finds the ride, the
  // undefined result makes the store route refuse the alert.
  const status = customerRideStatus(c.var.state, customer, id);
  if (status !== undefined) return status;
  const ride = listedRide(c.var.state, customer, id);
  return ride === undefined ? undefined : String(ride.current_status);
}

/** The position sent as the platform keeps it; none without both coordinates. */
function location(body: Body): string | null {
  const { lat, lng } = body;
  // Both coordinates must be texts: "24.5" and "46.5" become {"lat":"24.5","lng":"46.5"}, while
  // the number 24.5 for either gives null.
  return typeof lat === 'string' && typeof lng === 'string' ? JSON.stringify({ lat, lng }) : null;
}

/** The reasons' JSON text as a list of texts; none when it is not one. */
function reasons(text: unknown): string[] | undefined {
  if (typeof text !== 'string') return undefined;
  try {
    const list = JSON.parse(text) as unknown;
    // An empty list passes, since every() holds for no elements; ["late",3] is refused as a whole
    // rather than losing its 3.
    return Array.isArray(list) && list.every((r) => typeof r === 'string') ? list : undefined;
  } catch {
    return undefined;
  }
}

/** The ride-share safety calls: the lists, and a rider's alert sent, resent, undone, solved. */
export function safetyAlertRoutes(api: DemoApi): void {
  api.get(`${CONFIG}safety-alert-reason-list`, (c) =>
    customerOf(c) === undefined ? answer(unauthorized()) : listed(SAFETY_ALERT_REASONS),
  );
  api.get(`${CONFIG}safety-precaution-list`, (c) =>
    customerOf(c) === undefined ? answer(unauthorized()) : listed(precautions(langOf(c))),
  );
  api.get(`${CONFIG}other-emergency-contact-list`, (c) =>
    customerOf(c) === undefined ? answer(unauthorized()) : listed(OTHER_EMERGENCY_NUMBERS),
  );

  api.get(`${ALERT}show/:id?`, (c) => {
    const customer = customerOf(c);
    if (customer === undefined) return answer(unauthorized());
    const alert = alertOf(c.var.state, customer, c.req.param('id') ?? '');
    if (!alert) return answer(noAlert());
    return answer(
      ok({ ...responseCodeBody('default_200', 'Successfully loaded'), data: alertJson(alert) }),
    );
  });

  api.post(`${ALERT}store`, (c) => {
    const customer = customerOf(c);
    if (customer === undefined) return answer(unauthorized());
    const body = bodyOf(c);
    const rideId = typeof body.ride_request_id === 'string' ? body.ride_request_id : '';
    const status = rideStatus(c, customer, rideId);
    if (status === undefined) return answer(noRide());
    const sent = reasons(body.reason);
    if (!sent) return answer(fail(403, 'reason', 'The reason must be a list.'));
    const book = alertBook(c.var.state);
    // Storing again for the same ride drops the customer's earlier alert and starts over with a
    // new id and a count of 1. This runs after the checks, so a refused request leaves the earlier
    // alert in place.
    book.alerts = book.alerts.filter(
      (a) => !(a.customer === customer && a.rideRequestId === rideId),
    );
    // The ride's status is copied as text, so tripStatus keeps what it was when the alert was
    // sent.
    const alert = {
      id: book.nextId++,
      rideRequestId: rideId,
      customer,
      reason: sent,
      comment: typeof body.comment === 'string' ? body.comment : null,
      status: 'pending' as const,
      alertLocation: location(body),
      resolvedLocation: null,
      numberOfAlert: 1,
      tripStatus: status,
    };
    book.alerts.push(alert);
    return answer(
      ok({
        ...responseCodeBody('default_store_200', 'Safety alert sent'),
        data: alertJson(alert),
      }),
    );
  });

  api.post(`${ALERT}resend/:id?`, (c) => {
    const customer = customerOf(c);
    if (customer === undefined) return answer(unauthorized());
    // The real verb travels in the body's "_method", so a request without a body is refused here
    // too, before any alert is looked up.
    if (bodyOf(c)._method !== 'put') return wrongMethod();
    const alert = alertOf(c.var.state, customer, c.req.param('id') ?? '');
    if (!alert) return answer(noAlert());
    alert.numberOfAlert++;
    return answer(ok(responseCodeBody('default_update_200', 'Safety alert sent again')));
  });

  api.post(`${ALERT}undo/:id?`, (c) => {
    const customer = customerOf(c);
    if (customer === undefined) return answer(unauthorized());
    if (bodyOf(c)._method !== 'delete') return wrongMethod();
    const alert = alertOf(c.var.state, customer, c.req.param('id') ?? '');
    if (!alert) return answer(noAlert());
    const book = alertBook(c.var.state);
    // Removal compares object identity, so it depends on alertOf returning the very object the
    // book holds; a copy would match nothing and the alert would stay.
    book.alerts = book.alerts.filter((a) => a !== alert);
    return answer(ok(responseCodeBody('default_delete_200', 'Safety alert withdrawn')));
  });

  api.post(`${ALERT}mark-as-solved/:id?`, (c) => {
    const customer = customerOf(c);
    if (customer === undefined) return answer(unauthorized());
    const body = bodyOf(c);
    if (body._method !== 'put') return wrongMethod();
    const alert = alertOf(c.var.state, customer, c.req.param('id') ?? '');
    if (!alert) return answer(noAlert());
    alert.status = 'solved';
    // Solving does not need a position: without both coordinates this becomes null while the
    // status still changes.
    alert.resolvedLocation = location(body);
    return answer(ok(responseCodeBody('default_update_200', 'Safety alert marked as solved')));
  });
}

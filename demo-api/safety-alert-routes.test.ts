// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { demoServerForTests } from './test-server';

/**
 * The server below is given this token and the shared headers send it, so both must stay the same
 * text.
 */
const TOKEN = 'safety-token';
const headers = {
  'Content-Type': 'application/json; charset=UTF-8',
  Accept: 'application/json',
  'X-localization': 'en',
  moduleId: '8',
  Authorization: `Bearer ${TOKEN}`,
};
const BASE = '/api/v1/rideshare/customer/';

interface Answer {
  status: number;
  body: Record<string, unknown>;
}

describe('the demo server’s ride safety calls', () => {
  const server = demoServerForTests({ reset: true, tokens: { [TOKEN]: 21 } });

  // Sends a request under the customer prefix and reads the reply as JSON whatever its status. The
  // extra headers are spread last, so they replace shared ones of the same spelling; a body left
  // out sends none.
  async function call(
    method: 'GET' | 'POST',
    path: string,
    body?: unknown,
    extra: Record<string, string> = {},
  ): Promise<Answer> {
    const answer = await fetch(`${server.url}${BASE}${path}`, {
      method,
      headers: { ...headers, ...extra },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return { status: answer.status, body: (await answer.json()) as Record<string, unknown> };
  }

  // Drives the ride from the demo server's side. It goes to the control path outside the customer
  // prefix, without the session or language headers.
  async function control(body: unknown): Promise<Answer> {
    const answer = await fetch(`${server.url}/__demo/ride`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
    return { status: answer.status, body: (await answer.json()) as Record<string, unknown> };
  }

  /** An ongoing ride of the customer. */
  async function ongoingRide(): Promise<string> {
    // Coordinates, fares and the category go out as text, the coordinates as the JSON text of a
    // pair.
    const created = await call('POST', 'ride/create', {
      pickup_coordinates: '[40.7128,-74.006]',
      destination_coordinates: '[40.73,-73.991]',
      vehicle_category_id: '1',
      estimated_fare: '100',
      actual_fare: '100',
      payment_method: 'cash',
    });
    const id = (created.body.data as { id: string }).id;
    // The id comes from the create reply, and the steps run in the order assign, then start. The
    // alert test relies on the result, as it expects "ongoing" as the trip status when the alert
    // was made.
    await control({ ride_request_id: id, step: 'assign' });
    await control({ ride_request_id: id, step: 'start' });
    return id;
  }

  it('lists three reasons (one empty), the other numbers as written, Arabic precautions', async () => {
    const reasons = await call('GET', 'config/safety-alert-reason-list');
    // The comparison covers order and length, so the empty reason has to arrive in its place and
    // not be filtered out by the server.
    expect((reasons.body.data as { reason: string }[]).map((r) => r.reason)).toEqual([
      'Driver is driving unsafely',
      '',
      'I feel threatened',
    ]);
    const numbers = await call('GET', 'config/other-emergency-contact-list');
    // The numbers come through unformatted: spaces stay, and so does an entry that is no number at
    // all.
    expect((numbers.body.data as { number: string }[]).map((n) => n.number)).toEqual([
      '+1 212 555 0100',
      '1 800 555 0199',
      'ask at reception',
    ]);
    // The extra header replaces the shared "en" for this call only.
    const arabic = await call('GET', 'config/safety-precaution-list', undefined, {
      'X-localization': 'ar',
    });
    expect((arabic.body.data as { title: string }[])[0].title).toBe('شارك رحلتك');
  });

  it('keeps a pending and a solved alert of two past rides', async () => {
    // Both rides are there without being created by this test, so it depends on the ids ride-608
    // and ride-609 in the server's starting data.
    const pending = await call('GET', 'safety-alert/show/ride-608');
    expect(pending.body.data).toMatchObject({ status: 'pending', ride_request_id: 'ride-608' });
    const solved = await call('GET', 'safety-alert/show/ride-609');
    expect(solved.body.data).toMatchObject({ status: 'solved' });
  });

  // The steps build on one another: each acts on the alert the store call made, and the show call
  // after it reads the effect. Changing their order changes the counts and statuses expected.
  it('stores an alert with its reasons from JSON text, shows it with the ride, resends, solves and undoes it', async () => {
    const id = await ongoingRide();
    // The reasons travel as one JSON text, and the show call below must give them back as a list.
    const stored = await call('POST', 'safety-alert/store', {
      ride_request_id: id,
      lat: '40.7',
      lng: '-74.0',
      comment: 'Strange route',
      reason: '["Driver is driving unsafely","I feel threatened"]',
    });
    expect(stored.status).toBe(200);
    const shown = await call('GET', `safety-alert/show/${id}`);
    expect(shown.body.data).toMatchObject({
      reason: ['Driver is driving unsafely', 'I feel threatened'],
      comment: 'Strange route',
      status: 'pending',
      number_of_alert: 1,
      trip_status_when_make_alert: 'ongoing',
    });
    // The ride carries its alert as well, so the app can learn of it from the details alone. After
    // the undo the same field has to be null.
    const ride = await call('GET', `ride/details/${id}`);
    expect((ride.body.data as Record<string, unknown>).customer_safety_alert).toMatchObject({
      status: 'pending',
    });

    // The calls are POSTs that name the real method in the body: "put" for resend and solve,
    // "delete" for undo. The first resend takes number_of_alert from 1 to 2.
    expect((await call('POST', `safety-alert/resend/${id}`, { _method: 'put' })).status).toBe(200);
    expect((await call('GET', `safety-alert/show/${id}`)).body.data).toMatchObject({
      number_of_alert: 2,
    });
    const solved = await call('POST', `safety-alert/mark-as-solved/${id}`, {
      _method: 'put',
      lat: '40.7',
      lng: '-74.0',
    });
    expect(solved.body.message).toBe('Safety alert marked as solved');
    expect((await call('GET', `safety-alert/show/${id}`)).body.data).toMatchObject({
      status: 'solved',
    });
    expect((await call('POST', `safety-alert/undo/${id}`, { _method: 'delete' })).status).toBe(200);
    // Once undone there is no alert to show, and the server answers that with 403, not 404.
    expect((await call('GET', `safety-alert/show/${id}`)).status).toBe(403);
    const after = await call('GET', `ride/details/${id}`);
    expect((after.body.data as Record<string, unknown>).customer_safety_alert).toBeNull();
  });

  // No ride here has an alert when the call is made. The three 405 rows therefore show that the
  // method override is judged before the alert is looked up; only the last row, with the right
  // override, gets as far as the missing alert and its 403.
  it.each([
    ['a resend without its method override', 'resend', { _method: 'delete' }, 405],
    ['an undo without its method override', 'undo', {}, 405],
    ['a mark as solved sent as a plain POST', 'mark-as-solved', {}, 405],
    ['an undo of a ride without an alert', 'undo', { _method: 'delete' }, 403],
  ])('refuses %s', async (_, call_, body, status) => {
    const id = await ongoingRide();
    expect((await call('POST', `safety-alert/${call_}/${id}`, body)).status).toBe(status);
  });

  // The second row sends a real JSON array where the server wants a text holding one, so a client
  // that forgets to encode the reasons is refused.
  it.each([
    ['an unknown ride', { ride_request_id: '999', reason: '[]' }],
    ['reasons that are not JSON text', { ride_request_id: 'ride-601', reason: ['x'] }],
  ])('refuses a store for %s', async (_, body) => {
    expect((await call('POST', 'safety-alert/store', body)).status).toBe(403);
  });

  it('refuses a guest', async () => {
    // The blank Authorization replaces the bearer token, while the other headers stay as in the
    // calls that succeed.
    const answer = await fetch(`${server.url}${BASE}config/safety-alert-reason-list`, {
      headers: { ...headers, Authorization: '' },
    });
    expect(answer.status).toBe(401);
  });

  it('answers the route legs a control sets, and the push of a solved alert', async () => {
    const id = await ongoingRide();
    const equal = await call('POST', 'config/get-routes', { ride_request_id: id });
    // This reply is a bare array and not an object with data, hence the cast through unknown.
    const [leg] = equal.body as unknown as {
      duration_sec: number;
      duration_in_traffic_sec: number;
    }[];
    // Until a control sets the legs, the time in traffic equals the plain time, so the route shows
    // no delay.
    expect(leg.duration_sec).toBe(leg.duration_in_traffic_sec);
    // Different values show that each field is passed through on its own: 420 against 300 seconds
    // is a delay of two minutes.
    await control({
      ride_request_id: id,
      step: 'legs',
      duration_sec: 300,
      duration_in_traffic_sec: 420,
    });
    const slow = await call('POST', 'config/get-routes', { ride_request_id: id });
    expect((slow.body as unknown as Record<string, number>[])[0]).toMatchObject({
      duration_sec: 300,
      duration_in_traffic_sec: 420,
    });

    // The ride has no alert yet, so there is nothing to solve and the control answers 404. The
    // same request succeeds once the store call below has run.
    expect(
      (await control({ ride_request_id: id, step: 'alert_status', status: 'solved' })).status,
    ).toBe(404);
    // An empty list of reasons is accepted as long as it is JSON text, and is shown as an empty
    // list at the end.
    await call('POST', 'safety-alert/store', { ride_request_id: id, reason: '[]' });
    const push = await control({ ride_request_id: id, step: 'alert_status', status: 'solved' });
    expect(push.body.data).toMatchObject({
      action: 'safety_problem_resolved',
      ride_request_id: id,
    });
    expect((await call('GET', `safety-alert/show/${id}`)).body.data).toMatchObject({
      status: 'solved',
      reason: [],
    });
  });

  it.each([
    [
      'safetyOn',
      {
        safety_feature_status: 1,
        ride_safety_delay_time: 2,
        ride_safety_delay_time_format: 'minute',
      },
    ],
    ['safetyAsText', { safety_feature_status: '1' }],
    ['safetyCountZero', { ride_safety_delay_time: 0 }],
    ['safetyWindow', { safety_feature_after_ride_complete_time: 30 }],
  ])('the configuration preset %s', async (preset, expected) => {
    // No content type is set, so fetch labels the text body as plain text; the control has to read
    // it as JSON all the same.
    await fetch(`${server.url}/__demo/config`, {
      method: 'POST',
      body: JSON.stringify({ preset }),
    });
    const config = (await (
      await fetch(`${server.url}/api/v1/config`, { headers })
    ).json()) as Record<string, unknown>;
    // Only the keys named in the row are compared, but with their types: the text "1" of
    // safetyAsText would not match the number 1 of safetyOn.
    expect(config).toMatchObject(expected);
  });

  it('the preset without the period keys leaves them out', async () => {
    await fetch(`${server.url}/__demo/config`, {
      method: 'POST',
      body: JSON.stringify({ preset: 'safetyNoKeys' }),
    });
    const config = (await (
      await fetch(`${server.url}/api/v1/config`, { headers })
    ).json()) as Record<string, unknown>;
    // The keys must be absent altogether; a null value would still count as a property and fail
    // here.
    expect(config).not.toHaveProperty('ride_safety_delay_time');
    expect(config).not.toHaveProperty('ride_safety_delay_time_format');
  });

  it('a ride push names its action in its text', async () => {
    const answer = await fetch(`${server.url}/__demo/push`, {
      method: 'POST',
      body: JSON.stringify({
        type: 'ride_request',
        action: 'customer_trip_started',
        ride_request_id: '7',
      }),
    });
    // The title is not part of the request, so the server must have derived it from the action.
    expect(((await answer.json()) as { data: Record<string, string> }).data).toMatchObject({
      title: 'Your trip has started',
      action: 'customer_trip_started',
    });
  });
});

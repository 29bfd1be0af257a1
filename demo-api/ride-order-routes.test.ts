// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { decodeEncodedPolyline } from '../src/util/encoded-polyline';
import { startDemoServer, type DemoServer } from './server';

const TOKEN = 'ride-token';
const headers = {
  'Content-Type': 'application/json; charset=UTF-8',
  Accept: 'application/json',
  'X-localization': 'en',
  moduleId: '8',
  Authorization: `Bearer ${TOKEN}`,
};

const createBody = {
  pickup_coordinates: '[40.7128,-74.006]',
  destination_coordinates: '[40.73,-73.991]',
  customer_coordinates: '[40.7128,-74.006]',
  vehicle_category_id: '1',
  estimated_distance: '2.5 ',
  estimated_time: '8 ',
  estimated_fare: '122.5',
  actual_fare: '122.5',
  payment_method: 'cash',
  type: 'ride_request',
  bid: false,
  pickup_address: 'City Hall',
  destination_address: 'Astor Place',
  intermediate_addresses: '["",""]',
  encoded_polyline: 'abc',
  ride_request_type: 'regular',
};

/** A member deep in an answer; absent along a path that is not there. */
const at = (value: unknown, ...path: (string | number)[]): unknown =>
  path.reduce<unknown>(
    (held, key) =>
      typeof held === 'object' && held !== null
        ? (held as Record<string, unknown>)[key]
        : undefined,
    value,
  );

describe('the ride request routes of the demo server', () => {
  let server: DemoServer;
  beforeAll(async () => {
    server = await startDemoServer();
    server.state().tokens.set(TOKEN, 21);
  });
  afterAll(() => server.close());

  const call = async (method: string, path: string, body?: unknown, auth = true) => {
    const sent = auth ? headers : { ...headers, Authorization: 'Bearer nobody' };
    const response = await fetch(`${server.url}/api/v1/rideshare/customer/${path}`, {
      method,
      headers: sent,
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return { status: response.status, body: (await response.json()) as unknown };
  };
  const control = async (body: unknown) => {
    const response = await fetch(`${server.url}/__demo/ride`, {
      method: 'POST',
      body: JSON.stringify(body),
    });
    return { status: response.status, body: (await response.json()) as unknown };
  };

  it('estimates every category, in another order, one with its extra fare', async () => {
    const { status, body } = await call('POST', 'ride/get-estimated-fare', {
      pickup_coordinates: '[40.7128,-74.006]',
      destination_coordinates: '[40.73,-73.991]',
      type: 'ride_request',
    });
    expect(status).toBe(200);
    const fares = at(body, 'data') as Record<string, unknown>[];
    expect(fares.map((f) => f.vehicle_category_id)).toEqual(['3', '2', '1']);
    expect(fares[0]).toMatchObject({ extra_fare_fee: 5, extra_estimated_fare: 120 });
    expect(decodeEncodedPolyline(String(fares[1].encoded_polyline)).at(-1)).toEqual({
      latitude: 40.73,
      longitude: -73.991,
    });
  });

  it('refuses an unknown session', async () => {
    expect((await call('GET', 'ride/ride-resume-status', undefined, false)).status).toBe(401);
  });

  it('runs a ride from its request to its end through the controls', async () => {
    expect(at((await call('GET', 'ride/ride-resume-status')).body, 'data')).toBeNull();
    const created = await call('POST', 'ride/create', createBody);
    expect(created.status).toBe(200);
    expect(at(created.body, 'data')).toMatchObject({
      current_status: 'pending',
      estimated_fare: '122.50',
    });
    const id = at(created.body, 'data', 'id') as string;
    const raised = await call('POST', 'ride/create', {
      ...createBody,
      actual_fare: '150.0',
      ride_request_id: id,
    });
    expect(at(raised.body, 'data')).toMatchObject({ id, paid_fare: '150.00' });

    const bid = await control({ step: 'bid_in' });
    expect(at(bid.body, 'data')).toMatchObject({
      type: 'ride_request',
      ride_request_id: id,
      action: 'driver_received_new_bid',
    });
    await control({ step: 'bid_in' });
    const bids = await call('GET', `ride/bidding-list/${id}?limit=10&offset=1`);
    expect(bids.body).toMatchObject({ total_size: 2, limit: '10', offset: '1' });
    expect(at(bids.body, 'data', 0)).toMatchObject({ bid_fare: '250.00' });
    const ignored = await call('POST', 'ride/ignore-bidding', {
      _method: 'put',
      bidding_id: at(bids.body, 'data', 1, 'id'),
    });
    expect(ignored.status).toBe(200);

    const accepted = await call('POST', 'ride/trip-action', {
      ride_request_id: id,
      action: 'accepted',
      driver_id: at(bids.body, 'data', 0, 'driver', 'id'),
    });
    expect(accepted.status).toBe(200);
    const far = await call('POST', 'config/get-routes', { ride_request_id: id });
    expect(at(far.body, 0, 'distance')).toBeGreaterThan(1);
    await control({ step: 'in_radius' });
    const near = await call('POST', 'config/get-routes', { ride_request_id: id });
    expect(at(near.body, 0, 'distance')).toBeLessThan(0.05);

    expect(at((await control({ step: 'start' })).body, 'data', 'action')).toBe(
      'customer_trip_started',
    );
    expect(at((await call('GET', `ride/details/${id}`)).body, 'data')).toMatchObject({
      current_status: 'ongoing',
    });
    expect(at((await control({ step: 'complete' })).body, 'data', 'action')).toBe(
      'customer_trip_completed',
    );
    const fare = await call('GET', `ride/final-fare?ride_request_id=${id}`);
    expect(at(fare.body, 'data')).toMatchObject({
      id,
      paid_fare: 250,
      current_status: 'completed',
    });
    const resumed = await call('GET', 'ride/ride-resume-status');
    expect(at(resumed.body, 'data')).toMatchObject({
      id,
      current_status: 'completed',
      payment_status: 'unpaid',
    });
    expect((await call('POST', 'review/store', { ride_request_id: id, rating: 5 })).status).toBe(
      200,
    );
  });

  it('cancels a pending ride with its reason, and lists the reasons and nearby drivers', async () => {
    const created = await call('POST', 'ride/create', createBody);
    const id = at(created.body, 'data', 'id') as string;
    const cancelled = await call('POST', `ride/update-status/${id}`, {
      status: 'cancelled',
      cancel_reason: 'Changed my plans',
      _method: 'put',
    });
    expect(cancelled.status).toBe(200);
    expect(at((await call('GET', `ride/details/${id}`)).body, 'data')).toMatchObject({
      current_status: 'cancelled',
      ride_cancellation_reason: 'Changed my plans',
    });
    expect((await call('GET', 'ride/details/999')).status).toBe(403);
    const reasons = await call('GET', 'config/cancellation-reason-list');
    expect(at(reasons.body, 'data', 'accepted_ride')).toHaveLength(3);
    const near = await call('GET', 'drivers-near-me?latitude=40.7128&longitude=-74.006');
    const drivers = at(near.body, 'data') as { latitude: string }[];
    expect(drivers).toHaveLength(4);
    expect(drivers.filter((d) => !Number.isFinite(Number(d.latitude)))).toEqual([]);
    expect((await control({ step: 'dance' })).status).toBe(400);
  });
});

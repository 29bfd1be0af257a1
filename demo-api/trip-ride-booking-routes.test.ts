// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startDemoServer, type DemoServer } from './server';

type Json = Record<string, unknown>;

describe('the trips and rides of the demo server', () => {
  let server: DemoServer;
  beforeAll(async () => {
    server = await startDemoServer();
    server.state().tokens.set('list-token', 21);
  });
  afterAll(() => server.close());

  const call = async (method: string, path: string, token = 'list-token') => {
    const headers: Record<string, string> = { 'Content-Type': 'application/json; charset=UTF-8' };
    if (token) headers.Authorization = `Bearer ${token}`;
    const response = await fetch(`${server.url}/api/v1${path}`, { method, headers });
    return { status: response.status, body: (await response.json()) as Json };
  };

  it.each([
    [
      'running trips',
      '/rental/user/trip/get-trip-list/running?offset=1&limit=10',
      'trips',
      [7001, 7002, 7003, 7004],
    ],
    [
      'running rides',
      '/rideshare/customer/ride/list-running?limit=10&offset=1',
      'data',
      ['ride-601'],
    ],
    ['past rides', '/rideshare/customer/ride/list-history?limit=10&offset=1', 'data', ['ride-602']],
  ])('lists the %s a page at a time', async (_, path, key, ids) => {
    const { status, body } = await call('GET', path);
    expect(status).toBe(200);
    expect(body.total_size).toBe(ids.length);
    expect((body[key] as Json[]).map((entry) => entry.id)).toEqual(ids);
  });

  it.each([
    [
      'a trip',
      '/rental/user/trip/delete-trip?trip_id=7001',
      '/rental/user/trip/get-trip-list/running',
      'trips',
      7001,
    ],
    [
      'a ride',
      '/rideshare/customer/ride/delete?ride_request_id=ride-602',
      '/rideshare/customer/ride/list-history',
      'data',
      'ride-602',
    ],
  ])('deletes %s once; a second time it is not found', async (_, path, list, key, id) => {
    expect((await call('DELETE', path)).status).toBe(200);
    expect((await call('DELETE', path)).status).toBe(404);
    const left = (await call('GET', list)).body[key] as Json[];
    expect(left.map((entry) => entry.id)).not.toContain(id);
  });
});

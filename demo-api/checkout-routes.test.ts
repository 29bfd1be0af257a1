// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startDemoServer, type DemoServer } from './server';

const headers = {
  'Content-Type': 'application/json; charset=UTF-8',
  'X-localization': 'en',
  Authorization: 'Bearer null',
};

describe('checkout distance endpoints of the demo server', () => {
  let server: DemoServer;
  beforeAll(async () => {
    server = await startDemoServer();
  });
  afterAll(() => server.close());

  const get = async (path: string) => {
    const response = await fetch(`${server.url}${path}`, { headers });
    return { status: response.status, body: (await response.json()) as unknown };
  };

  it.each([
    [
      'the distance in metres between two points',
      '?origin_lat=23.7&origin_lng=90.4&destination_lat=23.8&destination_lng=90.5&mode=WALK',
      200,
      { distanceMeters: 15091, duration: '0s' },
    ],
    [
      'a refusal when a coordinate is missing',
      '?origin_lat=23.7&origin_lng=90.4&destination_lat=23.8&mode=WALK',
      403,
      { errors: [{ code: 'destination_lng', message: 'The destination_lng field is required.' }] },
    ],
  ])('answers %s', async (_name, query, status, body) => {
    expect(await get(`/api/v1/config/distance-api${query}`)).toEqual({ status, body });
  });

  it('answers no extra vehicle charge', async () => {
    expect(await get('/api/v1/vehicle/extra_charge?distance=1.5')).toEqual({
      status: 200,
      body: 0,
    });
  });
});

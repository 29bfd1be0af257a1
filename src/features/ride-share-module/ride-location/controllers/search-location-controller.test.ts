import { describe, expect, it } from 'vitest';
import { registry } from '@/helper/registry';
import { setUpApp } from '@/test-support/app';
import type { FakeAnswer } from '@/test-support/fake-fetch';
import { SearchLocationController } from './search-location-controller';

describe('the ride zone of a point', () => {
  it.each<[string, FakeAnswer, boolean, number, string | undefined]>([
    ['a zone found', { body: { data: { id: 3, name: 'City Rides' } } }, true, 200, '3'],
    ['an answer without a zone', { body: { data: null } }, false, 403, undefined],
    [
      'a refusal, whatever its status',
      { status: 404, body: { errors: [{ code: 'zone', message: 'Not found' }] } },
      false,
      403,
      undefined,
    ],
  ])('%s', async (_name, answer, isSuccess, statusCode, rideZoneId) => {
    const app = await setUpApp({ answer: () => answer });
    const controller = registry.find(SearchLocationController);
    const zone = await controller.getRideZone('40.73', '-73.991');
    expect([zone.isSuccess, zone.statusCode, zone.rideZoneId, zone.zoneIds]).toEqual([
      isSuccess,
      statusCode,
      rideZoneId,
      [],
    ]);
    expect([controller.inZone, controller.rideZoneId]).toEqual([isSuccess, rideZoneId]);
    expect(app.seen.map((r) => new URL(r.url).pathname + new URL(r.url).search)).toContain(
      '/api/v1/rideshare/customer/config/get-zone-id?lat=40.73&lng=-73.991',
    );
  });
});

/*
 * Checks how TaxiLocationController starts and resets a trip and how it measures the route between
 * two points. Each test builds an app whose server answers come from a function, takes the
 * controller from the registry and drives it through its public methods. Points must be set before
 * measuring, because every change of a point discards the previous measure.
 */
import { describe, expect, it, vi } from 'vitest';
import { registry } from '@/helper/registry';
import { AddressModel } from '@/state/models/address-model';
import { setUpApp } from '@/test-support/app';
import type { FakeAnswer } from '@/test-support/fake-fetch';
import { TaxiLocationController } from './taxi-location-controller';

const pier = new AddressModel({ latitude: '40.7065', longitude: '-74.0036', address: 'Pier 17' });
const astor = new AddressModel({
  latitude: '40.7295',
  longitude: '-73.9911',
  address: 'Astor Place',
});

/**
 * The answer is a function so that a test can return a promise it settles later; by default the
 * server sends an empty body.
 */
async function locationApp(answer: () => FakeAnswer | Promise<FakeAnswer> = () => ({ body: {} })) {
  const app = await setUpApp({ answer });
  return { app, location: registry.find(TaxiLocationController) };
}

describe('the rental trip’s location', () => {
  // Unmeasured is −1 because 0 is a real result: the straight-line fallback sets the duration to
  // 0.
  it('starts a distance-wise trip with nothing measured', async () => {
    const { location } = await locationApp();
    expect([location.selectedRentalType, location.distanceKm, location.durationHours]).toEqual([
      'distance_wise',
      -1,
      -1,
    ]);
  });

  it.each([
    { preserveEstimate: false, hours: '' },
    { preserveEstimate: true, hours: '3' },
  ])(
    'starts afresh keeping the type (keep the estimate: $preserveEstimate)',
    async ({ preserveEstimate, hours }) => {
      const { location } = await locationApp();
      const told = vi.fn();
      location.selectTripType('hourly', { willUpdate: false });
      location.estimateHourController.set('3');
      location.setFromAddress(pier);
      location.setToAddress(astor);
      // Subscribing after the setters, which do announce, leaves initialSetup as the only call
      // that could be counted.
      location.subscribe(told);
      location.initialSetup({ preserveEstimate });
      expect({
        type: location.selectedRentalType,
        hours: location.estimateHourController.value,
        points: [
          location.fromAddress,
          location.toAddress,
          location.fromText,
          location.fromToEnabled,
        ],
        told: told.mock.calls.length,
      }).toEqual({ type: 'hourly', hours, points: [undefined, undefined, '', false], told: 0 });
    },
  );

  // 5400 metres / 1000 gives 5.4 km and "1800s" / 3600 gives 0.5 hours. On status 500 the distance
  // is computed from the coordinates and the hours become 0, not −1.
  it.each([
    {
      note: 'the server’s road distance and time',
      answer: { body: { distanceMeters: 5400, duration: '1800s' } },
      km: 5.4,
      hours: 0.5,
    },
    {
      note: 'the straight line when the server fails',
      answer: { status: 500, body: {} },
      km: 2.77,
      hours: 0,
    },
  ])('measures the route by $note', async ({ answer, km, hours }) => {
    const { app, location } = await locationApp(() => answer);
    location.setFromAddress(pier);
    location.setToAddress(astor);
    expect(await location.measureRoute()).toBe(true);
    // One decimal digit allows a difference below 0.05 km, enough for the computed straight line.
    expect(location.distanceKm).toBeCloseTo(km, 1);
    expect(location.durationHours).toBe(hours);
    expect(new URL(app.seen[0].url).searchParams.get('mode')).toBe('DRIVE');
  });

  it('measures nothing without both points, and drops a measure of points changed meanwhile', async () => {
    let release: (a: FakeAnswer) => void = () => undefined;
    // The promise runs its callback at once, so release already holds the real resolver on the
    // next line.
    const pending = new Promise<FakeAnswer>((resolve) => (release = resolve));
    const { location } = await locationApp(() => pending);
    location.setFromAddress(pier);
    // With one point missing the method returns before sending a request, so this await does not
    // hang on the pending answer.
    expect(await location.measureRoute()).toBe(false);
    location.setToAddress(astor);
    const measuring = location.measureRoute();
    // measureRoute has already taken its ask number, running up to its first await. This setter
    // raises routeAsk by one, so the late answer no longer matches and is dropped.
    location.setToAddress(pier);
    release({ body: { distanceMeters: 9000, duration: '60s' } });
    await measuring;
    // The distance stays −1 instead of 9. The loading flag was cleared by the setter, as the
    // outdated measure returns without touching it.
    expect([location.distanceKm, location.isLocationLoading]).toEqual([-1, false]);
  });
});

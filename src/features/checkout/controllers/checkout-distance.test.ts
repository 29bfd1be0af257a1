/*
 * Runs the checkout's distance lookup against faked server answers: one good answer and three
 * unusable ones. Each case follows the same path, from the distance answer through the stored
 * kilometres to the extra charge request that carries them.
 */
import { describe, expect, it } from 'vitest';
import { registry } from '@/helper/registry';
import { setUpApp } from '@/test-support/app';
import type { FakeAnswer } from '@/test-support/fake-fetch';
import { CheckoutController } from './checkout-controller';
import { straightLineMetres } from './checkout-distance';

const origin = { latitude: 23.7, longitude: 90.4 };
const destination = { latitude: 23.8, longitude: 90.5 };
const straightKm = straightLineMetres(origin, destination) / 1000;

describe('CheckoutController.getDistanceInKM', () => {
  it.each<[string, FakeAnswer, number]>([
    ['the served distance', { body: { distanceMeters: 1500 } }, 1.5],
    [
      'the straight line when the service fails',
      { status: 500, body: { message: 'x' } },
      straightKm,
    ],
    ['the straight line when the answer has no distance', { body: { rows: [] } }, straightKm],
    ['the straight line when the answer is no object', { body: [1] }, straightKm],
  ])('gives %s, then loads the extra charge for it', async (_name, distance, km) => {
    const { seen } = await setUpApp({
      // Anything other than the distance request gets the text 'abc', which is what makes the
      // extra charge unreadable.
      answer: (r) => (r.url.includes('distance-api') ? distance : { body: 'abc' }),
    });
    const checkout = registry.find(CheckoutController);
    const version = checkout.version;
    const measuring = checkout.getDistanceInKM(origin, destination);
    // Checked before the await: -1 stands in the field while the measuring still runs.
    expect(checkout.distance).toBe(-1);
    expect(await measuring).toBeCloseTo(km, 9);
    expect(checkout.distance).toBeCloseTo(km, 9);
    // Request 0 asks for the distance and request 1 for the charge, so the charge must be asked
    // with the finished value.
    expect(new URL(seen[1].url).searchParams.get('distance')).toBe(String(checkout.distance));
    // An extra charge that is not a number counts as none.
    expect(checkout.extraCharge).toBe(0);
    expect(checkout.version).toBe(version + 1);
  });

  it('measures about 15 km between these two points', () => {
    expect(straightKm).toBeGreaterThan(15);
    expect(straightKm).toBeLessThan(16);
  });
});

/*
 * Checks that ride points written to the session come back unchanged, and that absent or damaged
 * text yields undefined instead of an error.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { RideAddress } from './domain/models/ride-address';
import { keepRidePoints, keptRidePoints } from './kept-ride-points';

describe('the ride points kept for a reload of the confirmation', () => {
  // Session storage outlives a single test, so points kept by one case would otherwise be found by
  // the next.
  beforeEach(() => sessionStorage.clear());

  it('come back as kept, a text with "+ & # %" whole', () => {
    const astor = new RideAddress({
      address: 'Astor + 8th & #2 %',
      latitude: 40.73,
      longitude: -73.99,
    });
    keepRidePoints(astor, new RideAddress({ address: 'Pier 17', latitude: 40.7, longitude: -74 }));
    const kept = keptRidePoints();
    expect(kept?.destination.address).toBe('Astor + 8th & #2 %');
    expect(kept?.destination.latitude).toBe(40.73);
    expect(kept?.pickup?.address).toBe('Pier 17');
    // The second save replaces the first entirely: JSON.stringify omits the undefined pickup, so
    // "Pier 17" must not survive.
    keepRidePoints(astor, undefined);
    expect(keptRidePoints()?.pickup).toBeUndefined();
  });

  it.each([
    ['nothing', undefined],
    ['text that is no JSON', '{oops'],
    ['a destination that is no record', JSON.stringify({ destination: 'Astor' })],
  ])('are none when %s is kept', (_, stored) => {
    // The key has to match STORE_KEY in kept-ride-points.ts; with another key these cases would
    // read an empty store and pass without testing the stored text.
    if (stored !== undefined) sessionStorage.setItem('ride_confirm_points', stored);
    expect(keptRidePoints()).toBeUndefined();
  });
});

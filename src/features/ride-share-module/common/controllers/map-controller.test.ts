/*
 * Checks the ride map's controller without a real map: markers for nearby drivers, route ends and
 * stops, the driver's circle and glide, and the route's reveal. A harness feeds the controller
 * fixed ride data and an image loader that answers with the asset path, so a test can tell pins
 * apart by url. Timers are fake throughout, and a test moves the clock itself to let glides and
 * reveals run.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeMapController } from '@/platform/map/map-view.fake';
import type { MarkerImage } from '@/helper/marker-helper';
import type { LatLng } from '@/util/lat-lng';
import { Nearest } from '../domain/models/fare-model';
import { RideDetails } from '../domain/models/ride-details';
import { MapController, type RideMapReads } from './map-controller';

const pin = (url: string): MarkerImage => ({ kind: 'png', url, width: 20, height: 20 });

/**
 * Each test states just what it needs; the defaults are no ride, no drivers, no stops and an empty
 * route. The radius is 50 metres throughout.
 */
function harness(
  held: { ride?: RideDetails; drivers?: Nearest[]; stops?: LatLng[]; route?: string } = {},
) {
  const reads: RideMapReads = {
    rideDetails: () => held.ride,
    encodedPolyline: () => held.route ?? '',
    nearestDriverList: () => held.drivers ?? [],
    searchStops: () => held.stops ?? [],
    riderCompletionRadius: () => 50,
    primaryColor: () => '#192F7A',
  };
  return new MapController(reads, (path) => Promise.resolve(pin(path)));
}

const at = (latitude: number, longitude: number) => ({ latitude, longitude });
/** A point `meters` north of (23.8, 90.4) on the platform's earth. */
const north = (meters: number) => at(23.8 + (meters / 6_378_137) * (180 / Math.PI), 90.4);

// Must be in place before a test starts a glide or a reveal, which wait on 16 ms and 30 ms timers.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('the drivers near a point', () => {
  it('marks each readable driver and skips one whose position does not read', async () => {
    const map = harness({
      drivers: [
        new Nearest('23.81', '90.41', 'car'),
        new Nearest('x', '90.41', 'car'),
        new Nearest('23.82', '90.42', 'motor_bike'),
      ],
    });
    await map.searchDeliveryMen();
    // Ids keep the driver's place in the list, so the skipped second one leaves a gap: rider_0,
    // then rider_2.
    expect(map.nearbyDriverMarkers?.map((m) => [m.id, (m.icon as { url: string }).url])).toEqual([
      ['rider_0', 'assets/image/rider/car_top.png'],
      ['rider_2', 'assets/image/rider/bike_top.png'],
    ]);
  });
});

describe('the route ends and stops', () => {
  // Columns are the note, the ride, the stops being chosen and the expected marker ids. In the
  // last row the ride's unreadable text still wins over the chosen stop, so neither source marks
  // one.
  it.each<[string, RideDetails | undefined, LatLng[], string[]]>([
    ['the stops being chosen', undefined, [at(1, 1), at(2, 2)], ['from', 'to', '0', '1']],
    ['the only stop being chosen', undefined, [at(2, 2)], ['from', 'to', '0']],
    [
      'the ride’s own stops',
      new RideDetails({ intermediateCoordinates: '[[1,1]]' }),
      [],
      ['from', 'to', '0'],
    ],
    [
      'a stop list that does not read',
      new RideDetails({ intermediateCoordinates: '[1' }),
      [at(2, 2)],
      ['from', 'to'],
    ],
  ])('mark %s', async (_note, ride, stops, ids) => {
    const map = harness({ ride, stops });
    map.mapController = new FakeMapController({ target: at(0, 0), zoom: 10 });
    const told = vi.fn();
    map.subscribe(told);
    await map.setFromToMarker(at(23.8, 90.4), at(23.75, 90.39), true);
    expect(map.markers.map((m) => m.id)).toEqual(ids);
    // The pickup is green and the destination red, as on the parcel map.
    expect(map.markers.slice(0, 2).map((m) => (m.icon as { url: string }).url)).toEqual([
      'assets/image/rider/rider_pickup.png',
      'assets/image/rider/ride_destination.png',
    ]);
    expect(map.labels.map((l) => l.id)).toEqual(['pickup', 'destination']);
    // The camera fit and the announcement follow even a stop list that does not read.
    expect(told).toHaveBeenCalled();
    // The camera work is started without being awaited; this lets its pending promises run.
    await vi.advanceTimersByTimeAsync(0);
    expect((map.mapController as FakeMapController).calls.map((c) => c.kind)).toContain(
      'fitBounds',
    );
  });
});

describe('the driver’s way', () => {
  // One distance on each side of the radius.
  it.each([
    [40, true],
    [60, false],
  ])('a driver %s m from the pickup with a radius of 50 is inside: %s', (meters, inside) => {
    const map = harness();
    map.isInsideCircle(north(meters), north(0), 50);
    expect(map.isDriverInsideCircle).toBe(inside);
  });

  it('places the driver at once the first time, then glides from there', async () => {
    const ride = new RideDetails({ vehicleCategory: undefined });
    const map = harness({ ride });
    const positions: LatLng[] = [];
    map.subscribe(() => {
      const driver = map.markers.find((m) => m.id === 'driverPosition');
      if (driver) positions.push(driver.position);
    });
    // Not awaited yet: the glide waits on fake timers, so awaiting it first would hang.
    const placing = map.updateDriverMarker([north(0)]);
    await vi.runAllTimersAsync();
    await placing;
    // The glide starts and ends at the same point here, so each step repeats it.
    expect(positions.every((p) => p.latitude === north(0).latitude)).toBe(true);
    expect(map.markers.find((m) => m.id === 'driverPosition')?.icon).toEqual(
      pin('assets/image/rider/bike_top.png'),
    );
    positions.length = 0;
    const moving = map.updateDriverMarker([north(2_000)]);
    await vi.runAllTimersAsync();
    await moving;
    // One announcement for each of the 80 glide steps and one more from updateDriverMarker at its
    // end.
    expect(positions).toHaveLength(80 + 1);
    // Already past the start: the first step moves before it announces.
    expect(positions[0].latitude).toBeGreaterThan(north(0).latitude);
    expect(positions.at(-1)).toEqual(north(2_000));
    // Due north is a heading of 0.
    expect(map.lastDriverRotation).toBeCloseTo(0, 6);
  });

  it('draws the driver route, tells whether the driver is inside, and ignores a cut-off text', () => {
    const map = harness({ ride: new RideDetails() });
    map.getDriverToPickupOrDestinationPolyline('_p~iF~ps|U_ulLnnqC', false);
    expect(map.polylines.get('poly')?.points).toHaveLength(2);
    expect(map.isDriverInsideCircle).toBe(false);
    const before = map.polylines;
    // The same text cut short: decoding fails and the call returns before it clears the route
    // drawn above.
    map.getDriverToPickupOrDestinationPolyline('_p~iF~ps|U_', false);
    expect(map.polylines).toBe(before);
    expect(map.polylines.get('poly')?.points).toHaveLength(2);
  });
});

describe('the route reveal', () => {
  it('shows the whole route in about two seconds', async () => {
    const map = harness({ route: '_p~iF~ps|U_ulLnnqC_mqNvxq`@' });
    await map.getPolyline({ isBound: false });
    expect(map.isPolylineAnimating).toBe(true);
    // Three points come one per tick, at 30, 60 and 90 ms, and the tick at 120 ms ends the reveal.
    // Longer routes end by 2040 ms at the latest, so 2100 covers both.
    await vi.advanceTimersByTimeAsync(2100);
    expect(map.isPolylineAnimating).toBe(false);
    expect(map.polylines.get('animating_poly')?.points).toHaveLength(3);
    expect(map.polylines.get('base_poly')?.points).toHaveLength(3);
  });
});

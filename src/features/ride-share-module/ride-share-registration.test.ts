/*
 * Runs the registered ride flow against a fake server and checks two joins between controllers:
 * points held by the location search end up in the ride request, and a successful cancel ends the
 * safety watch. Controllers are taken from the registry instead of being built by hand, so the
 * wiring itself is under test. Each test calls setUpApp first, because it provides the answers
 * that later requests receive.
 */
import { describe, expect, it, vi } from 'vitest';
import { registry } from '@/helper/registry';
import { setUpApp } from '@/test-support/app';
import { latLng } from '@/util/lat-lng';
import { MapController } from './common/controllers/map-controller';
import { SearchLocationController } from './ride-location/controllers/search-location-controller';
import { SafetyAlertController } from './safety-alert/controllers/safety-alert-controller';
import { TripController } from './trip/controllers/trip-controller';
import { registerRide } from './ride-share-registration';
import { RideController } from './ride-flow-controllers';
import { RideAddress } from './ride-location/domain/models/ride-address';

describe('the ride flow’s registration', () => {
  it('builds the controllers and sends the points the location search holds', async () => {
    const app = await setUpApp({
      answer: (request) =>
        request.url.endsWith('/ride/create')
          ? { status: 200, body: { data: { id: 7001 } } }
          : { status: 200, body: {} },
    });
    registerRide();
    const search = registry.find(SearchLocationController);
    const place = (latitude: number, longitude: number, address: string) =>
      Object.assign(new RideAddress(), { latitude, longitude, address });
    // Both extra stops hold an address but only the first is shown, so the second must stay out of
    // the request.
    Object.assign(search, {
      pickupAddress: place(40.7128, -74.006, 'City Hall'),
      destinationAddress: place(40.73, -73.991, 'Astor Place'),
      extraOneAddress: place(40.72, -74, 'SoHo'),
      extraTwoAddress: place(1, 1, 'Hidden'),
      showExtraOne: true,
      showExtraTwo: false,
      currentLatLng: latLng(40.71, -74.01),
    });
    search.entranceController.value = 'North gate';
    const ride = registry.find(RideController);
    expect(registry.find(MapController)).toBeInstanceOf(MapController);
    expect(registry.find(TripController)).toBeInstanceOf(TripController);
    await ride.submitRideRequest('');
    const body = JSON.parse(app.seen.at(-1)!.body as string) as Record<string, unknown>;
    // Lists travel as JSON text inside the JSON body. The whole number -74 is written as -74.0,
    // and the hidden stop drops out of the coordinates but leaves an empty string among the
    // addresses.
    expect(body).toMatchObject({
      pickup_coordinates: '[40.7128,-74.006]',
      destination_coordinates: '[40.73,-73.991]',
      customer_coordinates: '[40.71,-74.01]',
      intermediate_coordinates: '[[40.72,-74.0]]',
      intermediate_addresses: '["SoHo",""]',
      entrance: 'North gate',
      pickup_address: 'City Hall',
    });
    expect(ride.rideDetails?.id).toBe('7001');
    // The call goes to the ride controller, yet the fields it clears belong to the location
    // search.
    ride.clearExtraRoute();
    expect(registry.find(SearchLocationController)).toMatchObject({
      showExtraOne: false,
      extraOneAddress: undefined,
    });
  });

  it('ends the safety watch on the ride when the ride is cancelled, and not when the cancel fails', async () => {
    // The answer function reads this variable at request time, so assigning it anew changes the
    // next reply.
    let cancel = { status: 200, body: {} };
    await setUpApp({
      answer: (request) =>
        request.url.includes('/ride/update-status/') ? cancel : { status: 200, body: {} },
    });
    const watch = vi.spyOn(registry.find(SafetyAlertController), 'cancelDriverNeedSafetyStream');
    const ride = registry.find(RideController);
    // The failure comes first, so the single call counted at the end can only stem from the
    // successful cancel.
    cancel = { status: 500, body: {} };
    await ride.tripStatusUpdate('77', 'Too long');
    expect(watch).not.toHaveBeenCalled();
    cancel = { status: 200, body: {} };
    await ride.tripStatusUpdate('77', 'Too long');
    expect(watch).toHaveBeenCalledTimes(1);
  });
});

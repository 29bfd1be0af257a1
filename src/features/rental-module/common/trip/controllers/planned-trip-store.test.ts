import { beforeEach, describe, expect, it } from 'vitest';
import { AddressModel } from '@/state/models/address-model';
import { VehicleModel } from '@/features/rental-module/common/vehicles/domain/models/vehicle-details-model';
import { TaxiLocationController } from '@/features/rental-module/common/trip/controllers/taxi-location-controller';
import type { TaxiLocationServiceInterface } from '@/features/rental-module/common/trip/domain/services/taxi-location-service-interface';
import {
  heldPlannedTrip,
  keepPlannedTrip,
  keepTripPoints,
  restorePlannedTrip,
} from './planned-trip-store';

const newController = () => new TaxiLocationController({} as TaxiLocationServiceInterface);
const pier = new AddressModel({
  address: 'Pier 17 + 89 & #2 %',
  latitude: '40.7',
  longitude: '-74',
});
const astor = new AddressModel({ address: 'Astor Place', latitude: '40.73', longitude: '-73.99' });

describe('the planned trip kept for a reload', () => {
  beforeEach(() => sessionStorage.clear());

  it('comes back whole into a new trip state, as after a reload', () => {
    const planned = newController();
    planned.setAddressFromUpdate(pier, astor);
    planned.selectTripType('hourly');
    planned.estimateHourController.set('3');
    planned.estimateDayController.set('');
    const at = new Date(2027, 0, 2, 10, 30);
    planned.setFinalTripDateTime(at);
    planned.takeCurrentTime(false);
    planned.distanceKm = 4.2;
    planned.durationHours = 0.3;
    keepPlannedTrip(planned, VehicleModel.fromJson({ id: 5, name: 'Ford Explorer 2' }));

    const reloaded = newController();
    const trip = restorePlannedTrip(reloaded);
    expect(trip?.vehicle?.id).toBe(5);
    expect(reloaded.fromAddress?.address).toBe('Pier 17 + 89 & #2 %');
    expect(reloaded.fromText).toBe('Pier 17 + 89 & #2 %');
    expect(reloaded.toAddress?.latitude).toBe('40.73');
    expect(reloaded.fromToEnabled).toBe(true);
    expect(reloaded.selectedRentalType).toBe('hourly');
    expect(reloaded.estimateHourController.value).toBe('3');
    expect(reloaded.finalTripDateTime.getTime()).toBe(at.getTime());
    expect(reloaded.tripTime?.getTime()).toBe(at.getTime());
    expect(reloaded.useCurrentTime).toBe(false);
    expect([reloaded.distanceKm, reloaded.durationHours]).toEqual([4.2, 0.3]);
  });

  it.each([
    ['nothing kept', () => undefined],
    ['text that is no JSON', () => sessionStorage.setItem('rental_planned_trip', '{oops')],
    [
      'only the vehicle of a new entry',
      () => keepTripPoints({ vehicle: VehicleModel.fromJson({ id: 5 }) }),
    ],
    [
      'a destination that is no record',
      () =>
        sessionStorage.setItem(
          'rental_planned_trip',
          JSON.stringify({ from: pier.toJson(), to: 7 }),
        ),
    ],
  ])('is not restored from %s, and the state is left alone', (_, keep) => {
    keep();
    const reloaded = newController();
    expect(restorePlannedTrip(reloaded)).toBeUndefined();
    expect(reloaded.fromAddress).toBeUndefined();
  });

  it('a new entry forgets the points of the trip before', () => {
    keepTripPoints({ fromAddress: pier, toAddress: astor });
    keepTripPoints({});
    expect(heldPlannedTrip()?.fromAddress).toBeUndefined();
  });
});

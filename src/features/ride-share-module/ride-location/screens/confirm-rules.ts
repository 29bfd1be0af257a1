import { registry } from '@/helper/registry';
import { SearchLocationController } from '../controllers/search-location-controller';
import { RideController } from '../../ride-order/controllers/ride-controller';
import type { RideAddress } from '../domain/models/ride-address';

/**
 * The first reason the trip's points cannot be confirmed, as a translation key; none when they
 * can. The checks run in this order, and only the first failing one is told.
 */
export function confirmRefusal(
  search: Pick<
    SearchLocationController,
    'pickupAddress' | 'destinationAddress' | 'pickupController' | 'destinationController'
  >,
  ride: Pick<RideController, 'haveRunningTrip' | 'rideCategoryIndex'>,
): string | undefined {
  const pickup = search.pickupAddress;
  const destination = search.destinationAddress;
  if (ride.haveRunningTrip) return 'you_have_an_ongoing_ride_please_complete_it_first';
  if (!pickup?.address || search.pickupController.value === '') {
    return 'pickup_location_is_required';
  }
  if (!destination?.address || search.destinationController.value === '') {
    return 'destination_location_is_required';
  }
  if (pickup.address === destination.address) {
    return 'pickup_and_destination_location_can_not_be_the_same';
  }
  if (!pickup.hasRideZone || !destination.hasRideZone) return 'service_not_available_in_this_area';
  if (ride.rideCategoryIndex < 0) return 'ride_type_is_required';
  return undefined;
}

/**
 * Entering the confirmation: the stops, texts, results and ride request start again and the
 * history reloads; the pickup of an earlier visit stays, else the stored delivery address is
 * taken; the destination is the one the page opened with.
 */
export function enterConfirmLocation(
  address: RideAddress,
  rideType: 'regularRide',
  savedPickup: () => RideAddress,
): true {
  const search = registry.find(SearchLocationController);
  const ride = registry.find(RideController);
  if (rideType === 'regularRide') ride.setRideType();
  search.initAddLocationData();
  search.initTextControllers();
  void search.getHistoryAddresses();
  ride.clearExtraRoute();
  ride.initData();
  search.setPickUp(search.pickupAddress ?? savedPickup());
  search.setDestination(address);
  return true;
}

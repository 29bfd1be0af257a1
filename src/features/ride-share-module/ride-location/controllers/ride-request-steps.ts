import { registry } from '@/helper/registry';
import { RideController } from '../../ride/controllers/ride-controller';
import { RideState } from '../../ride/domain/models/ride-state';

/**
 * What the confirmation of the trip's points asks of the ride request. The ride controller
 * grows these members with the ride request; a member it does not have yet counts as absent:
 * no running trip, no estimate loading, no vehicle category chosen, no estimate asked.
 */
export interface RideRequestSteps {
  haveRunningTrip?: boolean;
  isEstimateLoading?: boolean;
  rideCategoryIndex?: number;
  setRideType?(rideType: 'regularRide'): void;
  clearExtraRoute?(): void;
  initData?(): void;
  getEstimatedFare?(): Promise<{ statusCode?: number }>;
  updateRideCurrentState(state: RideState): void;
}

export function rideRequestSteps(): RideRequestSteps {
  return registry.find(RideController);
}

export { RideController, RideState };

export { rideHomeViews, rideMapReset } from '../ride-location-slots';

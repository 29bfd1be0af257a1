/*
 * Gives the trip confirmation a narrow view of the registered ride controller, and passes on the
 * names it needs alongside.
 */
import { registry } from '@/helper/registry';
import { RideController } from '../../ride/controllers/ride-controller';
import { RideState } from '../../ride/domain/models/ride-state';

/** What the confirmation of the trip's points asks of the ride request controller. */
export interface RideRequestSteps {
  /**
   * Optional members have to be checked before use; `updateRideCurrentState` alone can be called
   * outright.
   */
  haveRunningTrip?: boolean;
  isEstimateLoading?: boolean;
  rideCategoryIndex?: number;
  setRideType?(rideType: 'regularRide'): void;
  clearExtraRoute?(): void;
  initData?(): void;
  getEstimatedFare?(): Promise<{ statusCode?: number } | undefined>;
  updateRideCurrentState(state: RideState): void;
}

/**
 * Looked up on each call, so no instance is kept here.
 */
export function rideRequestSteps(): RideRequestSteps {
  return registry.find(RideController);
}

export { RideController, RideState };

export { rideHomeViews, rideMapReset } from '../ride-location-slots';

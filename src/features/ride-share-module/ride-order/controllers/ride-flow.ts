/*
 * Describes the mutable object that the ride functions in neighbouring modules take as their first
 * argument, instead of being methods of one class. They write its fields directly and call
 * update() once a group of changes is complete, so a field set without that call is not announced.
 * Methods such as getRideDetails and remainingDistance return the server's Response.
 */
import type { Response } from '@/api/response';
import type { RideState } from '../../common/domain/models/ride-state';
import type { Bidding, RemainingDistanceModel } from '../../common/domain/models/fare-model';
import type { RideDetails } from '../../common/domain/models/ride-details';
import type { RideOrderServiceInterface } from '../domain/services/ride-order-service-interface';

/** The ride flow's state as the finding phases, the bids and the running ride change it. */
export interface RideFlow {
  readonly rideOrderServiceInterface: RideOrderServiceInterface;
  currentRideState: RideState;
  rideDetails: RideDetails | undefined;
  runningRideDetails: RideDetails | undefined;
  estimatedDistance: string;
  encodedPolyline: string;
  biddingList: Bidding[];
  isLoading: boolean;
  isIgnoringBid: boolean;
  haveRunningTrip: boolean;
  remainingDistanceList: RemainingDistanceModel[];
  firstPhaseProgress: number | undefined;
  secondPhaseProgress: number | undefined;
  thirdPhaseProgress: number | undefined;
  findingPhase: number;
  findingPhaseTimer: ReturnType<typeof setInterval> | undefined;
  /**
   * followRideStatus drops its answer when this is undefined, so stopLocationRecord must clear the
   * field as well as the interval.
   */
  locationRecordTimer: ReturnType<typeof setInterval> | undefined;
  update(): void;
  updateRideCurrentState(state: RideState): void;
  getBiddingList(rideRequestId: string): Promise<Response>;
  getRideDetails(rideRequestId: string): Promise<Response>;
  remainingDistance(rideRequestId: string, options?: { mapBound?: boolean }): Promise<Response>;
  getFinalFare(rideRequestId: string): Promise<Response>;
  getCurrentRideStatus(options?: { showWarningToast?: boolean }): Promise<Response>;
  countingTimeStates(): Promise<void>;
  startLocationRecord(): void;
  stopLocationRecord(): void;
}

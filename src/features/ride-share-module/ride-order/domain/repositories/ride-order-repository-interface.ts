/*
 * Sets the contract for the customer's ride calls, together with the token that stands for it at
 * runtime. The server calls resolve to the plain Response, so checking isOk and parsing the body
 * are left to the calling code.
 */
import type { Response } from '@/api/response';
import { token } from '@/util/token';
import type { RideCreateRequest, RideRoute } from './ride-request-body';

/** The ride endpoints of the customer, one call each. */
export interface RideOrderRepositoryInterface {
  getRideList(offset: number, isRunning: boolean): Promise<Response>;
  getEstimatedFare(route: RideRoute): Promise<Response>;
  submitRideRequest(request: RideCreateRequest): Promise<Response>;
  biddingList(rideRequestId: string, offset: number): Promise<Response>;
  currentRideStatus(): Promise<Response>;
  getRideDetails(rideRequestId: string): Promise<Response>;
  getFinalFare(rideRequestId: string): Promise<Response>;
  /**
   * Coordinates are text here, while RidePoint holds numbers, so they need converting first.
   */
  nearestDriverList(latitude: string, longitude: string): Promise<Response>;
  remainDistance(rideRequestId: string): Promise<Response>;
  tripAcceptOrReject(rideRequestId: string, action: string, driverId: string): Promise<Response>;
  ignoreBidding(biddingId: string): Promise<Response>;
  tripStatusUpdate(rideRequestId: string, status: string, reason: string): Promise<Response>;
  deleteRide(rideRequestId: string): Promise<Response>;
  saveLastPaymentType(type: string): Promise<void>;
}

/**
 * Interfaces vanish at runtime, so this value shares the name and one import serves as both type
 * and key.
 */
export const RideOrderRepositoryInterface = token<RideOrderRepositoryInterface>(
  'RideOrderRepositoryInterface',
);

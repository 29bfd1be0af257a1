/*
 * Sets out the ride calls a service must offer, along with a token that stands for the interface
 * at run time. The list and bid calls take a page number as their offset, and ids are passed
 * unencoded.
 */
import type { Response } from '@/api/response';
import { token } from '@/util/token';
import type { RideCreateRequest, RideRoute } from '../repositories/ride-request-body';

/** The ride requests; every answer as the gateway made it, but the delete's outcome. */
export interface RideOrderServiceInterface {
  /**
   * isRunning picks the running rides over the past ones; each is paged on its own.
   */
  getRideList(offset: number, isRunning: boolean): Promise<Response>;
  getEstimatedFare(route: RideRoute): Promise<Response>;
  submitRideRequest(request: RideCreateRequest): Promise<Response>;
  biddingList(rideRequestId: string, offset: number): Promise<Response>;
  currentRideStatus(): Promise<Response>;
  getRideDetails(rideRequestId: string): Promise<Response>;
  getFinalFare(rideRequestId: string): Promise<Response>;
  nearestDriverList(latitude: string, longitude: string): Promise<Response>;
  remainDistance(rideRequestId: string): Promise<Response>;
  tripAcceptOrReject(rideRequestId: string, action: string, driverId: string): Promise<Response>;
  ignoreBidding(biddingId: string): Promise<Response>;
  tripStatusUpdate(rideRequestId: string, status: string, reason: string): Promise<Response>;
  /** True when the server answered 200. */
  deleteRide(rideRequestId: string): Promise<boolean>;
  saveLastPaymentType(type: string): Promise<void>;
}

/**
 * Shares the interface's name: a TypeScript interface is gone at run time, so a value is needed to
 * refer to it.
 */
export const RideOrderServiceInterface = token<RideOrderServiceInterface>(
  'RideOrderServiceInterface',
);

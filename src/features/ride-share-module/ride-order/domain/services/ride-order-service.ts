/*
 * Passes each ride call on to the repository it was built with and returns the repository's
 * promise as it is. It keeps no state of its own, so calls may come in any order. The one answer
 * it interprets is the delete's, which it reduces to a boolean.
 */
import type { RideOrderRepositoryInterface } from '../repositories/ride-order-repository-interface';
import type { RideCreateRequest, RideRoute } from '../repositories/ride-request-body';
import type { RideOrderServiceInterface } from './ride-order-service-interface';

export class RideOrderService implements RideOrderServiceInterface {
  constructor(readonly rideOrderRepositoryInterface: RideOrderRepositoryInterface) {}

  private get repository() {
    return this.rideOrderRepositoryInterface;
  }

  /**
   * The promise is returned without being awaited, so a rejection reaches the caller unchanged, as
   * in the other forwarding methods.
   */
  getRideList(offset: number, isRunning: boolean) {
    return this.repository.getRideList(offset, isRunning);
  }
  getEstimatedFare(route: RideRoute) {
    return this.repository.getEstimatedFare(route);
  }
  submitRideRequest(request: RideCreateRequest) {
    return this.repository.submitRideRequest(request);
  }
  biddingList(rideRequestId: string, offset: number) {
    return this.repository.biddingList(rideRequestId, offset);
  }
  currentRideStatus() {
    return this.repository.currentRideStatus();
  }
  getRideDetails(rideRequestId: string) {
    return this.repository.getRideDetails(rideRequestId);
  }
  getFinalFare(rideRequestId: string) {
    return this.repository.getFinalFare(rideRequestId);
  }
  nearestDriverList(latitude: string, longitude: string) {
    return this.repository.nearestDriverList(latitude, longitude);
  }
  remainDistance(rideRequestId: string) {
    return this.repository.remainDistance(rideRequestId);
  }
  tripAcceptOrReject(rideRequestId: string, action: string, driverId: string) {
    return this.repository.tripAcceptOrReject(rideRequestId, action, driverId);
  }
  ignoreBidding(biddingId: string) {
    return this.repository.ignoreBidding(biddingId);
  }
  tripStatusUpdate(rideRequestId: string, status: string, reason: string) {
    return this.repository.tripStatusUpdate(rideRequestId, status, reason);
  }
  /**
   * Exactly 200 counts as deleted; another success code such as 204 gives false. The reason for a
   * refusal is lost here, and a rejected request still rejects.
   */
  async deleteRide(rideRequestId: string) {
    return (await this.repository.deleteRide(rideRequestId)).statusCode === 200;
  }
  saveLastPaymentType(type: string) {
    return this.repository.saveLastPaymentType(type);
  }
}

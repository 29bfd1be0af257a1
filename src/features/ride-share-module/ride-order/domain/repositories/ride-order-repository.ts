/*
 * Turns each ride call into one HTTP request under a common prefix and keeps the last payment type
 * in the local store. The create and estimate bodies are built by ride-request-body; the smaller
 * ones are written in place. Answers go back as the API client gives them, with no look at their
 * status, so judging them is left to the callers.
 */
import type { ApiClient } from '@/api/api-client';
import type { KeyValueStore } from '@/platform/key-value-store';
import type { RideOrderRepositoryInterface } from './ride-order-repository-interface';
import {
  createBody,
  estimateBody,
  type RideCreateRequest,
  type RideRoute,
} from './ride-request-body';

/**
 * Ends in a slash, so the paths joined to it start without one.
 */
export const RIDE_URI = '/api/v1/rideshare/customer/';
/** Kept without the app's prefix, as it always was. */
export const PAYMENT_TYPE_KEY = 'paymentType';

/**
 * Encodes text put into an address, so '5&x=1' becomes '5%26x%3D1' and cannot add a query
 * parameter. Ids in a JSON body go as they are.
 */
const q = encodeURIComponent;

export class RideOrderRepository implements RideOrderRepositoryInterface {
  constructor(
    readonly apiClient: ApiClient,
    readonly keyValueStore: KeyValueStore,
  ) {}

  /**
   * The offset is a page number counted from 1, not a count of rides: the second ten are asked for
   * with offset=2.
   */
  getRideList(offset: number, isRunning: boolean) {
    const list = isRunning ? 'ride/list-running' : 'ride/list-history';
    return this.apiClient.getData(`${RIDE_URI}${list}?limit=10&offset=${offset}`);
  }

  getEstimatedFare(route: RideRoute) {
    return this.apiClient.postData(`${RIDE_URI}ride/get-estimated-fare`, estimateBody(route));
  }

  submitRideRequest(request: RideCreateRequest) {
    return this.apiClient.postData(`${RIDE_URI}ride/create`, createBody(request));
  }

  biddingList(rideRequestId: string, offset: number) {
    return this.apiClient.getData(
      `${RIDE_URI}ride/bidding-list/${q(rideRequestId)}?limit=10&offset=${offset}`,
    );
  }

  currentRideStatus() {
    return this.apiClient.getData(`${RIDE_URI}ride/ride-resume-status`);
  }

  getRideDetails(rideRequestId: string) {
    return this.apiClient.getData(`${RIDE_URI}ride/details/${q(rideRequestId)}`);
  }

  getFinalFare(rideRequestId: string) {
    return this.apiClient.getData(`${RIDE_URI}ride/final-fare?ride_request_id=${q(rideRequestId)}`);
  }

  nearestDriverList(latitude: string, longitude: string) {
    return this.apiClient.getData(
      `${RIDE_URI}drivers-near-me?latitude=${q(latitude)}&longitude=${q(longitude)}`,
    );
  }

  remainDistance(rideRequestId: string) {
    return this.apiClient.postData(`${RIDE_URI}config/get-routes`, {
      ride_request_id: rideRequestId,
    });
  }

  tripAcceptOrReject(rideRequestId: string, action: string, driverId: string) {
    return this.apiClient.postData(`${RIDE_URI}ride/trip-action`, {
      ride_request_id: rideRequestId,
      action,
      driver_id: driverId,
    });
  }

  /**
   * Goes out as a POST with the method override _method 'put' in its body, as tripStatusUpdate
   * does.
   */
  ignoreBidding(biddingId: string) {
    return this.apiClient.postData(`${RIDE_URI}ride/ignore-bidding`, {
      _method: 'put',
      bidding_id: biddingId,
    });
  }

  tripStatusUpdate(rideRequestId: string, status: string, reason: string) {
    return this.apiClient.postData(`${RIDE_URI}ride/update-status/${q(rideRequestId)}`, {
      status,
      cancel_reason: reason,
      _method: 'put',
    });
  }

  deleteRide(rideRequestId: string) {
    return this.apiClient.deleteData(`${RIDE_URI}ride/delete?ride_request_id=${q(rideRequestId)}`);
  }

  /**
   * setString's own result is not passed on; the promise is already resolved and just fits the
   * interface.
   */
  saveLastPaymentType(type: string) {
    this.keyValueStore.setString(PAYMENT_TYPE_KEY, type);
    return Promise.resolve();
  }
}

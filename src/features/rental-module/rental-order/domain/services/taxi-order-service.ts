/*
 * Stands between callers and the trip repository, forwarding each request and returning the
 * repository's promise unchanged. It keeps no state and catches nothing, so a rejected promise
 * reaches the caller.
 */
import type {
  TaxiOrderRepositoryInterface,
  VehicleReview,
} from '../repositories/taxi-order-repository-interface';
import type { TaxiOrderServiceInterface } from './taxi-order-service-interface';

/** Every call goes on to the repository as it came. */
export class TaxiOrderService implements TaxiOrderServiceInterface {
  /**
   * Typed as the interface, so another implementation, such as a test double, can be passed in.
   */
  constructor(readonly taxiOrderRepositoryInterface: TaxiOrderRepositoryInterface) {}

  getTripList(offset: number, type: 'running' | 'completed') {
    return this.taxiOrderRepositoryInterface.getTripList(offset, type);
  }

  getTripDetails(tripId: number, phone?: string) {
    return this.taxiOrderRepositoryInterface.getTripDetails(tripId, phone);
  }

  deleteTrip(tripId: number) {
    return this.taxiOrderRepositoryInterface.deleteTrip(tripId);
  }

  makeTripPayment(tripId: number, digitalPaymentName: string | undefined, paymentMethod: string) {
    return this.taxiOrderRepositoryInterface.makeTripPayment(
      tripId,
      digitalPaymentName,
      paymentMethod,
    );
  }

  addVehicleReview(review: VehicleReview) {
    return this.taxiOrderRepositoryInterface.addVehicleReview(review);
  }
}

/*
 * Sends the rental trip requests and turns the answers into models or plain success flags. Reads
 * give a parsed model on status 200 and undefined otherwise, while deleting and reviewing reduce
 * the answer to a boolean. Where a guest may act, the guest id is added to the query according to
 * the sign-in state at the time of the call.
 */
import type { ApiClient } from '@/api/api-client';
import { AuthHelper } from '@/helper/auth-helper';
import { TripDetailsModel, TripModel } from '../models/trip-model';
import type {
  TaxiOrderRepositoryInterface,
  VehicleReview,
} from './taxi-order-repository-interface';
import { tripPaymentBody } from './trip-payment-body';

const TRIP = '/api/v1/rental/user/trip';
const REVIEW = '/api/v1/rental/user/review/add';

const q = encodeURIComponent;

/** "&guest_id=…" for a guest, else nothing. */
function guestPart(lead: '?' | '&'): string {
  // The lead must fit the address: '?' when this opens the query, '&' when parameters already
  // stand before it. Without a stored id the parameter still goes out, with an empty value.
  return AuthHelper.isLoggedIn() ? '' : `${lead}guest_id=${q(AuthHelper.getGuestId() ?? '')}`;
}

/** The rental trip endpoints; nothing here is cached. Every query value goes in encoded. */
export class TaxiOrderRepository implements TaxiOrderRepositoryInterface {
  constructor(readonly apiClient: ApiClient) {}

  async getTripList(offset: number, type: 'running' | 'completed') {
    const response = await this.apiClient.getData(
      `${TRIP}/get-trip-list/${type}?offset=${q(String(offset))}&limit=10`,
    );
    return response.statusCode === 200 ? TripModel.fromJson(response.body) : undefined;
  }

  async getTripDetails(tripId: number, phone?: string) {
    let uri = `${TRIP}/get-trip-details?trip_id=${q(String(tripId))}`;
    if (!AuthHelper.isLoggedIn()) {
      uri += guestPart('&');
      // The phone number is sent for guests only; a signed-in caller's number is ignored.
      if (phone) uri += `&contact_number=${q(phone)}`;
    }
    const response = await this.apiClient.getData(uri);
    return response.statusCode === 200 ? TripDetailsModel.fromJson(response.body) : undefined;
  }

  async deleteTrip(tripId: number) {
    const response = await this.apiClient.deleteData(
      `${TRIP}/delete-trip?trip_id=${q(String(tripId))}${guestPart('&')}`,
    );
    return response.statusCode === 200;
  }

  /**
   * Returns the raw response, so the caller has to check the status itself.
   */
  makeTripPayment(tripId: number, digitalPaymentName: string | undefined, paymentMethod: string) {
    return this.apiClient.postData(
      `${TRIP}/payment${guestPart('?')}`,
      tripPaymentBody(tripId, digitalPaymentName, paymentMethod),
    );
  }

  async addVehicleReview(review: VehicleReview) {
    const response = await this.apiClient.postData(`${REVIEW}${guestPart('?')}`, {
      trip_id: review.tripId,
      vehicle_id: review.vehicleId,
      vehicle_identity_id: review.vehicleIdentityId,
      rating: review.rating,
      comment: review.comment,
    });
    return response.statusCode === 200;
  }
}

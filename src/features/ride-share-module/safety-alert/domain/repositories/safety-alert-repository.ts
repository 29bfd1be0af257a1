/*
 * Maps the safety calls to endpoints through the API client: reads are GETs, and everything that
 * changes an alert is a POST. The three lists sit under the config path and need no ride, while
 * the alert calls carry the ride id in the path or, for a new alert, in the body. Responses are
 * returned as they come, so checking isOk is left to the caller.
 */
import type { ApiClient } from '@/api/api-client';
import type { SafetyAlertRepositoryInterface } from './safety-alert-repository-interface';

const CONFIG_URI = '/api/v1/rideshare/customer/config/';
const ALERT_URI = '/api/v1/rideshare/customer/safety-alert/';

export class SafetyAlertRepository implements SafetyAlertRepositoryInterface {
  constructor(readonly apiClient: ApiClient) {}

  getSafetyAlertReasonList() {
    return this.apiClient.getData(`${CONFIG_URI}safety-alert-reason-list`);
  }

  getPrecautionList() {
    return this.apiClient.getData(`${CONFIG_URI}safety-precaution-list`);
  }

  getOthersEmergencyNumberList() {
    return this.apiClient.getData(`${CONFIG_URI}other-emergency-contact-list`);
  }

  getSafetyAlertDetails(rideId: string) {
    return this.apiClient.getData(`${ALERT_URI}show/${rideId}`);
  }

  /** An empty comment or position is left out by the gateway; "reason" is always JSON text. */
  storeSafetyAlert(
    rideId: string,
    comment: string,
    lat: string,
    lng: string,
    reasons: readonly string[],
  ) {
    // The reasons become one string: ['Rude'] is sent as ["Rude"], and no ticked reason as [].
    return this.apiClient.postData(`${ALERT_URI}store`, {
      ride_request_id: rideId,
      lat,
      lng,
      comment,
      reason: JSON.stringify(reasons),
    });
  }

  // The server reads the method from "_method": these go out as POST.
  resendSafetyAlert(rideId: string) {
    return this.apiClient.postData(`${ALERT_URI}resend/${rideId}`, { _method: 'put' });
  }

  undoSafetyAlert(rideId: string) {
    return this.apiClient.postData(`${ALERT_URI}undo/${rideId}`, { _method: 'delete' });
  }

  marAsSolveSafetyAlert(rideId: string, lat: string, lng: string) {
    // The position here is the one taken when the rider marks the alert solved, and both parts are
    // "" when none was found.
    return this.apiClient.postData(`${ALERT_URI}mark-as-solved/${rideId}`, {
      _method: 'put',
      lat,
      lng,
    });
  }
}

/*
 * Stands between the controller and the repository and forwards calls without awaiting them, so
 * the caller gets the repository's own promise, with its Response or its rejection. The controller
 * depends on this layer's token and not on the repository's.
 */
import type { SafetyAlertRepositoryInterface } from '../repositories/safety-alert-repository-interface';
import type { SafetyAlertServiceInterface } from './safety-alert-service-interface';

type Repo = SafetyAlertRepositoryInterface;

/** Passes every call to the repository unchanged. */
export class SafetyAlertService implements SafetyAlertServiceInterface {
  constructor(readonly safetyAlertRepositoryInterface: Repo) {}

  private get repo() {
    return this.safetyAlertRepositoryInterface;
  }

  getSafetyAlertReasonList() {
    return this.repo.getSafetyAlertReasonList();
  }

  getPrecautionList() {
    return this.repo.getPrecautionList();
  }

  getOthersEmergencyNumberList() {
    return this.repo.getOthersEmergencyNumberList();
  }

  getSafetyAlertDetails(rideId: string) {
    return this.repo.getSafetyAlertDetails(rideId);
  }

  /**
   * The argument list is taken from the repository's type, so a parameter added there passes
   * through here without an edit.
   */
  storeSafetyAlert(...args: Parameters<Repo['storeSafetyAlert']>) {
    return this.repo.storeSafetyAlert(...args);
  }

  resendSafetyAlert(rideId: string) {
    return this.repo.resendSafetyAlert(rideId);
  }

  undoSafetyAlert(rideId: string) {
    return this.repo.undoSafetyAlert(rideId);
  }

  marAsSolveSafetyAlert(...args: Parameters<Repo['marAsSolveSafetyAlert']>) {
    return this.repo.marAsSolveSafetyAlert(...args);
  }
}

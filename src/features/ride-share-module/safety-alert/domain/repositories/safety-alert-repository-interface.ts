/*
 * Sets the contract that the service and the repository share, with answers handed over as a
 * Response for the caller to check. Positions travel as text, and "" stands for no position.
 */
import type { Response } from '@/api/response';
import { token } from '@/util/token';

/** The ride-share calls of safety alerts; every ride id is the ride request's, never the alert's. */
export interface SafetyAlertRepositoryInterface {
  getSafetyAlertReasonList(): Promise<Response>;
  getPrecautionList(): Promise<Response>;
  getOthersEmergencyNumberList(): Promise<Response>;
  getSafetyAlertDetails(rideId: string): Promise<Response>;
  storeSafetyAlert(
    rideId: string,
    comment: string,
    lat: string,
    lng: string,
    reasons: readonly string[],
  ): Promise<Response>;
  resendSafetyAlert(rideId: string): Promise<Response>;
  undoSafetyAlert(rideId: string): Promise<Response>;
  marAsSolveSafetyAlert(rideId: string, lat: string, lng: string): Promise<Response>;
}

/**
 * Interfaces vanish at run time, so this value of the same name is the key for the registry.
 */
export const SafetyAlertRepositoryInterface = token<SafetyAlertRepositoryInterface>(
  'SafetyAlertRepositoryInterface',
);

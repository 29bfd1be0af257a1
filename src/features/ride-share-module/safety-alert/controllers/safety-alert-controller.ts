import { Controller } from '@/common/controllers/controller';

export const SafetyAlertState = {
  initialState: 'initialState',
  predefineAlert: 'predefineAlert',
  otherNumberState: 'otherNumberState',
  afterSendAlert: 'afterSendAlert',
} as const;
export type SafetyAlertState = (typeof SafetyAlertState)[keyof typeof SafetyAlertState];

/**
 * Stand-in until the ride safety feature: it watches no ride, so its checks start and stop
 * without effect and no alert is loaded; it only keeps the alert state it is told.
 */
export class SafetyAlertController extends Controller {
  /** The periodic unusual-activity check of a running ride is on. */
  checking = false;
  safetyAlertState: SafetyAlertState = SafetyAlertState.initialState;

  checkDriverNeedSafety(): Promise<void> {
    this.checking = true;
    return Promise.resolve();
  }

  cancelDriverNeedSafetyStream(): void {
    this.checking = false;
    this.safetyAlertState = SafetyAlertState.initialState;
  }

  updateSafetyAlertState(state: SafetyAlertState, { isUpdate = true } = {}): void {
    this.safetyAlertState = state;
    if (isUpdate) this.update();
  }

  getSafetyAlertDetails(_rideRequestId: string): Promise<void> {
    return Promise.resolve();
  }
}

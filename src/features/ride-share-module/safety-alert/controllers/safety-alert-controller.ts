import { Controller } from '@/common/controllers/controller';

export type SafetyAlertState =
  'initialState' | 'predefineAlert' | 'otherNumberState' | 'afterSendAlert';

/**
 * Stand-in until the ride safety feature: it watches no ride, so its checks start and stop
 * without effect and no alert is loaded.
 */
export class SafetyAlertController extends Controller {
  safetyAlertState: SafetyAlertState = 'initialState';

  /** The periodic unusual-activity check of a running ride is on. */
  checking = false;

  checkDriverNeedSafety(): Promise<void> {
    this.checking = true;
    return Promise.resolve();
  }

  cancelDriverNeedSafetyStream(): void {
    this.checking = false;
    this.safetyAlertState = 'initialState';
  }

  updateSafetyAlertState(state: SafetyAlertState, { isUpdate = true } = {}): void {
    this.safetyAlertState = state;
    if (isUpdate) this.update();
  }

  getSafetyAlertDetails(_rideRequestId: string): Promise<void> {
    return Promise.resolve();
  }
}

import { Controller } from '@/common/controllers/controller';

/**
 * Stand-in until the ride safety feature: it watches no ride, so its checks start and stop
 * without effect and no alert is loaded.
 */
export class SafetyAlertController extends Controller {
  /** The periodic unusual-activity check of a running ride is on. */
  checking = false;

  checkDriverNeedSafety(): Promise<void> {
    this.checking = true;
    return Promise.resolve();
  }

  cancelDriverNeedSafetyStream(): void {
    this.checking = false;
  }

  getSafetyAlertDetails(_rideRequestId: string): Promise<void> {
    return Promise.resolve();
  }
}

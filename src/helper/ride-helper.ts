import { debugPrint } from '@/util/debug-log';
import { appState } from '@/state/app-state';
import { DateConverter } from './date-converter';

/** What the safety check reads of a ride (the ride-order record fits it). */
export interface SafetyCheckedRide {
  readonly rideCompleteTime?: string;
  readonly currentStatus?: string;
  readonly type?: string;
  readonly customerSafetyAlert?: unknown;
}

export class RideHelper {
  /**
   * Whether the customer may still raise a safety alert after the ride: the feature is on, the
   * ride is a completed passenger ride without an alert, and the configured window has not passed.
   */
  static isShowSafetyFeature(ride: SafetyCheckedRide): boolean {
    if (ride.rideCompleteTime == null) return false;
    const config = appState.configModel;
    if (!config) return false;
    const completedAt = DateConverter.dateTimeStringToDate(ride.rideCompleteTime);
    const elapsed = Math.trunc((Date.now() - completedAt.getTime()) / 1000);
    const format = config.safetyFeatureAfterRideCompleteTimeFormat;
    const time = config.safetyFeatureAfterRideCompleteTime ?? 0;
    const window = time * (format === 'minute' ? 60 : format === 'hour' ? 3600 : 1);
    const conditions = [
      config.safetyFeatureAfterRideCompleteStatus,
      ride.currentStatus === 'completed',
      ride.type !== 'parcel',
      elapsed < window,
      ride.customerSafetyAlert == null,
    ];
    debugPrint(`======check==2=> ${elapsed} and ${window} // format: ${format}`);
    debugPrint(`======check==3=> ${conditions.join(' && ')}`);
    return conditions.every(Boolean);
  }
}

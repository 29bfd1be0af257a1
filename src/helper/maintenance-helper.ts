import { appState } from '@/state/app-state';

/** The maintenance entry that concerns this app. */
export const USER_APP_MAINTENANCE = 'user_mobile_app';

export class MaintenanceHelper {
  /** Whether the platform's maintenance concerns the customer app. */
  static isMaintenanceEnable(): boolean {
    const config = appState.configModel;
    return (
      config?.maintenanceMode === true &&
      (config.maintenanceModeData?.maintenanceSystemSetup ?? []).includes(USER_APP_MAINTENANCE)
    );
  }
}

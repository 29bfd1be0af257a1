import { SplashController } from '../features/splash/controllers/splash-controller';
import { registry } from './registry';

/** The maintenance entry that concerns this app. */
export const USER_APP_MAINTENANCE = 'user_mobile_app';

export class MaintenanceHelper {
  /** Whether the platform's maintenance concerns the customer app. */
  static isMaintenanceEnable(): boolean {
    const config = registry.find(SplashController).configModel;
    return (
      config?.maintenanceMode === true &&
      (config.maintenanceModeData?.maintenanceSystemSetup ?? []).includes(USER_APP_MAINTENANCE)
    );
  }
}

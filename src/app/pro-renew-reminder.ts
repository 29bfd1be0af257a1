import { proControllerKey } from '@/features/pro/controllers/pro-controller-key';
import { AuthHelper } from '@/helper/auth-helper';
import { featureController } from '@/helper/feature-loader';
import { navigation } from '@/helper/navigation';
import { registry } from '@/helper/registry';

let stop: (() => void) | undefined;

/**
 * Every route change of a signed-in customer may show the one-time reminder to renew an expired
 * membership; the pro controller's code loads with the first such change.
 */
export function registerRenewReminder(): void {
  stop?.();
  stop = navigation.onRouteChange(() => {
    const route = registry.currentRoute;
    if (route === undefined || !AuthHelper.isLoggedIn()) return;
    void featureController(proControllerKey)
      .then((pro) => pro.maybeShowRenewOnRoute(route))
      // Without the controller's code the reminder waits for the next route change.
      .catch(() => undefined);
  });
}

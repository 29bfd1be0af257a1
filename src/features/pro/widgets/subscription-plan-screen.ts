import { AuthHelper } from '@/helper/auth-helper';
import { navigation } from '@/helper/navigation';
import { registry } from '@/helper/registry';
import { RouteHelper } from '@/helper/route-helper';

/** The way into the pro plan page; a guest signs in first and comes back here. */
export const SubscriptionPlanScreen = {
  open(): void {
    if (!AuthHelper.isLoggedIn()) {
      navigation.toNamed(
        RouteHelper.getSignInRoute(registry.currentRoute ?? RouteHelper.getInitialRoute()),
      );
      return;
    }
    navigation.toNamed(RouteHelper.getSubscriptionPlanRoute());
  },
};

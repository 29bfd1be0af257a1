import { createElement } from 'react';
import { AuthHelper } from '@/helper/auth-helper';
import { navigation } from '@/helper/navigation';
import { pushPage } from '@/helper/push-page';
import { ResponsiveHelper } from '@/helper/responsive-helper';
import { RouteHelper } from '@/helper/route-helper';

/** The way into the pro plan page: a page on phones, a dialog on the wide window. */
export const SubscriptionPlanScreen = {
  open(): void {
    if (!AuthHelper.isLoggedIn()) {
      // A guest signs in first and comes back to the plans.
      navigation.toNamed(RouteHelper.getSignInRoute(RouteHelper.getSubscriptionPlanRoute()));
      return;
    }
    if (!ResponsiveHelper.isDesktop()) {
      void import('../screens/subscription-plan-screen').then(({ SubscriptionPlanScreen: Page }) =>
        pushPage(createElement(Page, { isDialog: false, isRenew: false }), {
          name: '/SubscriptionPlanScreen',
        }),
      );
      return;
    }
    void import('./subscription-plan-dialog').then(({ openSubscriptionPlanDialog }) =>
      openSubscriptionPlanDialog(),
    );
  },
};

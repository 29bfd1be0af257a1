import { registry } from '@/helper/registry';
import { appState } from '@/state/app-state';
import { ProfileController } from '@/features/profile/controllers/profile-controller';
import { ProController } from '../controllers/pro-controller';
import * as marks from './subscription-return';

/**
 * A pro membership's outcome. A result shows only for a subscription this tab sent to the
 * payment page, and a success only once the reloaded profile holds a member (on a renewal, one
 * whose membership now ends later); else the failure. The plan page replaces the payment page,
 * in one step, and shows what is marked here.
 */
export async function proSubscriptionReturned(success: boolean, isRenew: boolean): Promise<void> {
  const pro = registry.find(ProController);
  const started = marks.takeStartedSubscription();
  let confirmed = false;
  if (started && success) {
    const profile = registry.find(ProfileController);
    await profile.getUserInfo();
    const user = profile.userInfoModel;
    confirmed = marks.subscriptionConfirmed(started, {
      proStatus: user?.proStatus,
      endAt: user?.proSubscription?.endAt,
    });
    void pro.getProPlans();
    void pro.getProActiveOffer(appState.module?.moduleType);
  }
  if (started) marks.markSubscriptionResult(confirmed);
  await pro.showPlanSubscribeState(isRenew, { paymentStatus: confirmed, redirect: true });
}

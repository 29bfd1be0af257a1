/*
 * Shows the pro plan banner when the configuration switches the programme on and the profile does
 * not mark the customer as a member. A tap stores this store's route on the ProController and then
 * opens the plan screen.
 */
import { useController } from '@/common/controllers/use-controller';
import { useAppState } from '@/common/controllers/use-app-state';
import type { Store } from '@/common/models/store-model';
import { registry } from '@/helper/registry';
import { RouteHelper } from '@/helper/route-helper';
import { ProController } from '@/features/pro/controllers/pro-controller';
import { ProPlanBannerWidget } from '@/features/pro/widgets/pro-plan-banner-widget';
import { SubscriptionPlanScreen } from '@/features/pro/widgets/subscription-plan-screen';
import { ProfileController } from '@/features/profile/controllers/profile-controller';
import styles from './store-pro-banner.module.css';

/** The pro upsell for customers who are not members; after subscribing they come back here. */
export function StoreProBanner({ store }: { store: Store }) {
  // Both hooks come before the early returns, because React needs the same hook order on each
  // render.
  const state = useAppState();
  const profile = useController(ProfileController);
  // A configuration that is absent or lacks the flag also hides the banner.
  if (state.configModel?.proMemberStatus !== true) return null;
  // Only an explicit true hides it here, so a profile that has not loaded still leaves the banner
  // visible.
  if (profile.userInfoModel?.proStatus === true) return null;
  return (
    <div className={styles.box}>
      <ProPlanBannerWidget
        onTap={() => {
          // Saved before the plan screen opens, so the return path is already in place by then.
          registry
            .find(ProController)
            .saveCurrentPath(RouteHelper.getStoreRoute(store.id, 'store', store.slug ?? ''));
          SubscriptionPlanScreen.open();
        }}
      />
    </div>
  );
}

/*
 * Answers the wallet balance from the registered profile controller, loading the profile first
 * only when none is held, and lets a caller start a reload without waiting for it.
 */
import { registry } from '@/helper/registry';
import { ProfileController } from '@/features/profile/controllers/profile-controller';
import type { TaxiOrderPorts } from '@/features/rental-module/rental-order/taxi-order-ports';

/** The rental trips' view of the customer's profile. */
export const taxiOrderAppPorts: TaxiOrderPorts = {
  async walletBalance() {
    const profile = registry.find(ProfileController);
    if (!profile.userInfoModel) await profile.getUserInfo();
    return profile.userInfoModel?.walletBalance;
  },
  reloadUserInfo: () => void registry.find(ProfileController).getUserInfo(),
};

/*
 * Looks the profile up at each call, so the checkout gets the current customer id, or undefined
 * while no user info is loaded.
 */
import { registry } from '@/helper/registry';
import { ProfileController } from '@/features/profile/controllers/profile-controller';
import type { RentalCheckoutPorts } from '@/features/rental-module/rental-checkout-screen/rental-checkout-ports';

/** The rental checkout's view of the profile. */
export const rentalCheckoutAppPorts: RentalCheckoutPorts = {
  customerId: () => registry.find(ProfileController).userInfoModel?.id,
};

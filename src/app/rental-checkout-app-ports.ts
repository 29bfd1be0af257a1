import { showCustomSnackBar } from '@/common/widgets/snackbar-queue';
import { registry } from '@/helper/registry';
import { HomeController } from '@/features/home/controllers/home-controller';
import { cashBackText } from '@/common/models/cash-back';
import { ProfileController } from '@/features/profile/controllers/profile-controller';
import type { RentalCheckoutPorts } from '@/features/rental-module/rental-checkout-screen/rental-checkout-ports';

/** The rental checkout's view of the profile and the cash-back offer. */
export const rentalCheckoutAppPorts: RentalCheckoutPorts = {
  customerId: () => registry.find(ProfileController).userInfoModel?.id,
  async announceCashBack(total) {
    const home = registry.find(HomeController);
    await home.getCashBackData(total);
    const text = cashBackText(home.cashBackData);
    if (text) showCustomSnackBar(text, { isError: false });
  },
};

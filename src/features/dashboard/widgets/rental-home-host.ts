import { lazy } from 'react';
import { useController } from '@/common/controllers/use-controller';
import { registry } from '@/helper/registry';
import type { RentalHomeHost } from '@/features/rental-module/rental-home/rental-home-host';
import { loadRentalModuleScreen } from '@/features/rental-module/rental-home-pages';
import { OrderController } from '@/features/order/controllers/order-controller';
import { ProfileController } from '@/features/profile/controllers/profile-controller';

/** What the dashboard lends the rental home it shows; its views load when first shown. */
export const rentalHomeHost: RentalHomeHost = {
  CategoryGrid: lazy(() =>
    import('./category-grid-widget').then((m) => ({ default: m.CategoryGridWidget })),
  ),
  AddressShimmer: lazy(() =>
    import('./address-shimmer').then((m) => ({ default: m.AddressShimmer })),
  ),
  loadLastOrders: () => void registry.find(OrderController).getLastOrders(false, { reload: false }),
  useReferralCode: () => useController(ProfileController).userInfoModel?.refCode,
};

/** The rental home with what it borrows; this file loads with it, apart from the dashboard. */
export const loadRentalHome = () => loadRentalModuleScreen(rentalHomeHost);

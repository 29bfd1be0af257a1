import { createElement } from 'react';
import { pushPage } from '@/helper/push-page';
import { navigation } from '@/helper/navigation';
import { RouteHelper } from '@/helper/route-helper';

/** Pushes the details page of one rental vehicle; its code loads on the call. */
export async function openRentalVehicleDetails(vehicleId: number): Promise<void> {
  const { RentalVehicleDetailsScreen } =
    await import('./vehicle-details-screen/screens/rental-vehicle-details-screen');
  pushPage(createElement(RentalVehicleDetailsScreen, { vehicleId }));
}

/** Opens the page of one rental provider at its own address. */
export function openProviderDetail(providerId: number): void {
  navigation.toNamed(RouteHelper.getVendorDetailRoute(providerId));
}

/** Pushes the reviews page of one rental provider; its code loads on the call. */
export async function openProviderReviews(
  providerName: string | undefined,
  providerId: number,
): Promise<void> {
  const { ReviewDetailsScreen } = await import('./vendor/screens/review-details-screen');
  pushPage(createElement(ReviewDetailsScreen, { providerName, providerId }));
}

/** Pushes the list of every verified rental provider. */
export { openVerifiedProvidersList } from './vendor/verified-providers-pages';

import { setVehicleDetailsScreens } from '@/features/rental-module/common/pages/rental-joins';

/**
 * Gives the vehicle details pages' code to the openers. A page that shows vehicle cards calls it
 * before its first card: the details pages show such cards too, so they cannot give it themselves.
 */
export function fillVehicleDetailsScreens(): void {
  setVehicleDetailsScreens(() => import('./vehicle-details-screens'));
}

import { createElement, type ComponentType } from 'react';
import { pushPage } from '@/helper/push-page';
import { navigation } from '@/helper/navigation';
import { RouteHelper } from '@/helper/route-helper';
import { slot } from '@/util/slot';
import type { VehicleModel } from './rental-home/domain/models/vehicle-details-model';

/** The rental home body, lent to the dashboard as a ready page; its code loads on the call. */
export const loadRentalModuleScreen = () => import('./rental-home/screens/rental-module-screen');

/** The two vehicle details pages, as their code module offers them. */
export interface VehicleDetailsScreens {
  RentalVehicleDetailsScreen: ComponentType<{ vehicleId: number }>;
  VehicleDetailsScreen: ComponentType<{ vehicleId: number }>;
}

/*
 * The details pages show vehicle cards that open them again, so this file cannot load them
 * itself without closing a circle: the app gives the loader at start-up.
 */
const vehicleDetailsScreens = slot<() => Promise<VehicleDetailsScreens>>();

export function setVehicleDetailsScreens(load: () => Promise<VehicleDetailsScreens>): void {
  vehicleDetailsScreens.fill(load);
}

/** Pushes the details page of one rental vehicle; its code loads on the call. */
export async function openRentalVehicleDetails(vehicleId: number): Promise<void> {
  const { RentalVehicleDetailsScreen } = await (await vehicleDetailsScreens.value)();
  pushPage(createElement(RentalVehicleDetailsScreen, { vehicleId }));
}

/** Pushes the older details page of one rental vehicle; its code loads on the call. */
export async function openVehicleDetails(vehicleId: number): Promise<void> {
  const { VehicleDetailsScreen } = await (await vehicleDetailsScreens.value)();
  pushPage(createElement(VehicleDetailsScreen, { vehicleId }));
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

/** Pushes the trip's pickup and destination choice for the vehicle; its code loads on the call. */
export const openRentalLocationSuggestion = async (vehicle: VehicleModel): Promise<void> =>
  (await import('./rental-location/rental-location-pages')).openRentalLocationSuggestion(vehicle);

import type { ComponentType } from 'react';
import { slot } from '@/util/slot';

/** The two vehicle details pages, as their code module offers them. */
export interface VehicleDetailsScreens {
  RentalVehicleDetailsScreen: ComponentType<{ vehicleId: number }>;
  VehicleDetailsScreen: ComponentType<{ vehicleId: number }>;
}

/*
 * The details pages show vehicle cards that open them again, so the rental pages cannot load
 * them themselves without closing a circle: the app gives the loader at start-up. Kept apart
 * so that the start-up carries only this.
 */
export const vehicleDetailsScreens = slot<() => Promise<VehicleDetailsScreens>>();

export function setVehicleDetailsScreens(load: () => Promise<VehicleDetailsScreens>): void {
  vehicleDetailsScreens.fill(load);
}

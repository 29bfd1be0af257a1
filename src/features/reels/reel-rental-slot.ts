import { slot } from '@/util/slot';

/** What a reel of the rental module opens; the rental module fills it at its registration. */
export interface RentalReelActions {
  openProvider(providerId: number): void;
  /** Loads the vehicle; whether its details arrived. */
  loadVehicle(vehicleId: number): Promise<boolean>;
  /** Pushes the vehicle's page; its next cart line carries the reel. */
  openVehicle(vehicleId: number, reelId: number | undefined): void;
}

export const rentalReelActions = slot<RentalReelActions>();
